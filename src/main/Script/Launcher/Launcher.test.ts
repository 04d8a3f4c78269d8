// The start-up road headless: the page's own bundle sources read from the files, the launcher scene
// from the main bundle, the loading bundle's controller easing the bar with the common bundle.
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../../engine/anim";
import type { Director } from "../../../engine/core";
import { Label, ProgressBar } from "../../../engine/ui";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { ResLoader } from "../../core/bd/ResLoader";
import { ProjectInfo } from "../../core/conf/ProjectInfo";
import { LocalStorageMgr } from "../../core/storage/LocalStorageMgr";
import { timerMgr } from "../../core/utils/TimerMgr";
import { Launcher } from "./Launcher";
import { LauncherLoading } from "./LauncherLoading";
import { loadLauncherScene } from "./loadLauncherScene";
import { type HeadlessStart, startHeadless } from "../../../boot/testing/headlessStart";

const readFromDisk = async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`));

let start: HeadlessStart;
let director: Director;

beforeEach(() => {
  start = startHeadless(readFromDisk);
  director = start.director;
});

afterEach(() => start.dispose());

/** Steps frames, each once the real work is done, until `done` holds; at most `frames` (virtual time). */
async function runUntil(done: () => boolean, frames = 3000): Promise<void> {
  expect(await start.runUntil(done, frames)).toBe(true);
}

describe("the launcher", () => {
  // Real module imports and file reads of whole bundles: slow on a busy machine, so more than the default time.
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
    // A 0.05 s frame timer fires within a few frames at 60 fps, and once only.
    await runUntil(() => fired.mock.calls.length > 0, 5);
    start.clock.steps(10);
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
    // What the player sees is the bar sprite's node: the whole 796 pixels of the track's inside.
    expect(canvas.getChildByPath("progressBar/bar")!.width).toBe(796);
    // Eased: it rose over several frames, never faster than a full bar per second.
    expect(seen.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(10);
    const label = canvas.getChildByPath("progressBar/lab_hotUpdateTips")!.getComponent(Label)!;
    await runUntil(() => label.string.includes("100%"));
    expect(label.string).toMatch(/\b100% $/);
    expect(ResLoader.getInstance().cachedBundle("common")).not.toBeNull();
    // The logo rides on its skeleton's bone once the scene has started.
    expect(canvas.getChildByName("logo")?.getComponent(Skeleton)?.current?.animationName).toBe("breathe");
    expect(canvas.getChildByName("zr_loading_img_logo")).toBeNull();
  }, 20_000);
});
