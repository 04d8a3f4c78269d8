// The start-up road headless over local storage where every key the client reads holds garbage:
// the launcher and the loading controller still fill the bar, and no built-in changes.
// The page globals the program installs on purpose (String.prototype.format, ...) come first.
import "../../core/boot";
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../../engine/platform";
import { ProgressBar } from "../../../engine/ui";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { builtInsFingerprint } from "../../core/http/testing/builtIns";
import { corruptedStorage } from "../../core/storage/testing/storedGarbage";
import { LauncherLoading } from "./LauncherLoading";
import { loadLauncherScene } from "./loadLauncherScene";
import { type HeadlessStart, startHeadless } from "../../../boot/testing/headlessStart";

const readFromDisk = async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`));

let start: HeadlessStart;

beforeEach(() => {
  const storage = new MemoryStore();
  for (const [key, value] of Object.entries(corruptedStorage(7))) storage.setItem(key, value);
  // The host list that once stopped the loading controller at every start.
  storage.setItem("_int_naming_host_list", `${"[".repeat(20_000)}${"]".repeat(20_000)}`);
  start = startHeadless(readFromDisk, { storage });
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => start.dispose());

describe("the launcher over corrupted storage", () => {
  // Real module imports and file reads of whole bundles: slow on a busy machine, so more than the default time.
  it("still fills its bar", async () => {
    const fingerprint = builtInsFingerprint();
    const scene = await loadLauncherScene(
      "LauncherMeadow",
      async () => {},
      () => {},
    );
    start.director.runScene(scene);
    const canvas = scene.canvas!;
    const bar = canvas.getComponentInChildren(LauncherLoading)!;
    let full = false;
    void bar.onSuccess!.then(() => {
      full = true;
    });
    const center = BundleCenter.getInstance();
    const count = (name: string) => center.bundleMap.get(name) ?? 0;
    await start.runUntil(() => full && count("common") >= 2);
    // Common held by the launcher and once more by the loading controller's own load; once the bar
    // is full the hall's launch may hold common and loading once more each (its entry is held).
    expect([count("common") - count("loading"), count("loading")]).toEqual([
      1,
      expect.toSatisfy((n: number) => n === 1 || n === 2),
    ]);
    expect(full).toBe(true);
    expect(canvas.getChildByName("progressBar")!.getComponent(ProgressBar)!.progress).toBe(1);
    expect(builtInsFingerprint()).toBe(fingerprint);
  }, 20_000);
});
