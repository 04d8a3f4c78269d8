// The start-up road headless: the page's own bundle sources read from the files, the launcher scene
// from the main bundle, the loading bundle's controller easing the bar with the common bundle.
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBundles } from "../../../boot/bundles";
import { Skeleton } from "../../../engine/anim";
import { Director, setLogSink } from "../../../engine/core";
import { setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { Label, ProgressBar } from "../../../engine/ui";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { ResLoader } from "../../core/bd/ResLoader";
import { ProjectInfo } from "../../core/conf/ProjectInfo";
import { LocalStorageMgr } from "../../core/storage/LocalStorageMgr";
import { timerMgr } from "../../core/utils/TimerMgr";
import { Launcher } from "./Launcher";
import { LauncherLoading } from "./LauncherLoading";
import { loadLauncherScene } from "./loadLauncherScene";

const readFromDisk = async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`));
// Real time passes for the module imports and file reads; the virtual clock steps a frame per wait.
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 2));

let clock: VirtualClock;
let director: Director;
let restore: () => void;
let restoreLog: () => void;

beforeEach(() => {
  restoreLog = setLogSink(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  clock = new VirtualClock();
  restore = setPlatform({ timers: clock });
  director = new Director({ clock });
  director.start();
  registerBundles(readFromDisk);
});

afterEach(() => {
  director.dispose();
  clock.dispose();
  restore();
  vi.restoreAllMocks();
  restoreLog();
});

async function runUntil(done: () => boolean, frames = 3000): Promise<void> {
  for (let i = 0; i < frames && !done(); i++) {
    await wait();
    clock.step();
  }
  expect(done()).toBe(true);
}

describe("the launcher", () => {
  it("loads the loading bundle's closure and eases the bar with the common bundle", async () => {
    const progress: [number, number][] = [];
    const scene = await loadLauncherScene(
      "LauncherMeadow",
      async () => {},
      (done, total) => progress.push([done, total]),
    );
    expect(progress[0]).toEqual([0, 5]);
    expect(progress.at(-1)).toEqual([5, 5]);

    const launchShares: number[] = [];
    director.runScene(scene);
    const canvas = scene.canvas!;
    const bar = canvas.getComponentInChildren(LauncherLoading)!;
    const launchProgress = bar.launchProgress.bind(bar);
    bar.launchProgress = (fraction) => {
      launchShares.push(fraction);
      return launchProgress(fraction);
    };
    // The start-up steps ran: registries filled, frame timers running.
    expect(CommonDepend.LocalStorageMgr).toBe(LocalStorageMgr.getInstance());
    expect(globalThis.UIDepend).toBeTypeOf("object");
    expect(globalThis.UIDepend).not.toBeNull();
    const fired = vi.fn();
    timerMgr.addSchedule(fired, null, 0.05, 0);
    expect(canvas.getComponent(Launcher)?.versionLb?.string).toBe("V1.0.0");

    const center = BundleCenter.getInstance();
    await runUntil(() => center.bundleMap.get("loading") === 1 && center.bundleMap.get("common") === 2);
    expect(fired).toHaveBeenCalledOnce();
    // The loading controller stored the edition's hosts, storage holding none.
    expect(LocalStorageMgr.getInstance().readHostList()).toEqual(ProjectInfo.getInstance().DEFAULT_HOST);
    // The launcher's own load runs 0..1 over common then loading; the bar does not show it.
    expect(launchShares.at(-1)).toBe(1);
    expect(launchShares).toEqual([...launchShares].sort((a, b) => a - b));

    // The loading controller loaded common a second time, through commomProgress.
    const progressBar = canvas.getChildByName("progressBar")!.getComponent(ProgressBar)!;
    let full = false;
    void bar.onSuccess!.then(() => {
      full = true;
    });
    const seen: number[] = [];
    await runUntil(() => {
      seen.push(progressBar.progress);
      return full;
    }, 200);
    expect(progressBar.progress).toBe(1);
    // Eased: it rose over several frames, never faster than a full bar per second.
    expect(seen.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(10);
    const label = canvas.getChildByPath("progressBar/lab_hotUpdateTips")!.getComponent(Label)!;
    await runUntil(() => label.string.includes("100%"));
    expect(label.string).toMatch(/\b100% $/);
    expect(ResLoader.getInstance().cachedBundle("common")).not.toBeNull();
    // The logo rides on its skeleton's bone once the scene has started.
    expect(canvas.getChildByName("logo")?.getComponent(Skeleton)?.current?.animationName).toBe("breathe");
    expect(canvas.getChildByName("zr_loading_img_logo")).toBeNull();
  });
});
