// The start-up road headless over local storage where every key the client reads holds garbage:
// the launcher and the loading controller still fill the bar, and no built-in changes.
import { readFile } from "node:fs/promises";
// The page globals the program installs on purpose (String.prototype.format, ...) come first.
import "../../core/boot";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBundles } from "../../../boot/bundles";
import { Director, setLogSink } from "../../../engine/core";
import { MemoryStore, setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { ProgressBar } from "../../../engine/ui";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { builtInsFingerprint } from "../../core/http/testing/builtIns";
import { corruptedStorage } from "../../core/storage/testing/storedGarbage";
import { LauncherLoading } from "./LauncherLoading";
import { loadLauncherScene } from "./loadLauncherScene";

const readFromDisk = async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`));
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 2));

let clock: VirtualClock;
let director: Director;
let restore: () => void;
let restoreLog: () => void;

beforeEach(() => {
  restoreLog = setLogSink(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(corruptedStorage(7))) store.setItem(key, value);
  // The host list that once stopped the loading controller at every start.
  store.setItem("_int_naming_host_list", `${"[".repeat(20_000)}${"]".repeat(20_000)}`);
  clock = new VirtualClock();
  restore = setPlatform({ timers: clock, storage: store });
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

describe("the launcher over corrupted storage", () => {
  it("still fills its bar", async () => {
    const fingerprint = builtInsFingerprint();
    const scene = await loadLauncherScene(
      "LauncherMeadow",
      async () => {},
      () => {},
    );
    director.runScene(scene);
    const canvas = scene.canvas!;
    const bar = canvas.getComponentInChildren(LauncherLoading)!;
    let full = false;
    void bar.onSuccess!.then(() => {
      full = true;
    });
    const center = BundleCenter.getInstance();
    for (let i = 0; i < 3000 && !(full && center.bundleMap.get("common") === 2); i++) {
      await wait();
      clock.step();
    }
    expect(center.bundleMap.get("common")).toBe(2);
    expect(full).toBe(true);
    expect(canvas.getChildByName("progressBar")!.getComponent(ProgressBar)!.progress).toBe(1);
    expect(builtInsFingerprint()).toBe(fingerprint);
  });
});
