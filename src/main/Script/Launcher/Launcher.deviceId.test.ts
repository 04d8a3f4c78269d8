// When the launcher starts taking the device fingerprint: its long main-thread tasks would hold back
// the common and loading bundles the bar waits for, so not before the loading bundle has loaded
// (the guest login that needs the id awaits it).
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { type HeadlessStart, startHeadless } from "../../../boot/testing/headlessStart";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { PlatformType } from "../../core/platform/PlatformType";
import { PlatformUtil } from "../../core/platform/PlatformUtil";
import { LocalStorageMgr } from "../../core/storage/LocalStorageMgr";
import { loadLauncherScene } from "./loadLauncherScene";

const readFromDisk = async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`));

let start: HeadlessStart;

beforeEach(() => {
  start = startHeadless(readFromDisk);
});

afterEach(() => {
  vi.restoreAllMocks();
  start.dispose();
});

it("starts taking the device fingerprint once the loading bundle has loaded, not at the start-up steps", async () => {
  // A page, as in the browser (headless runs are no page and take no fingerprint).
  vi.spyOn(PlatformUtil.getInstance(), "type", "get").mockReturnValue(PlatformType.H5);
  const prepare = vi.spyOn(PlatformUtil.getInstance(), "prepareDeviceID");
  const loadedAtFirstCall: (number | undefined)[] = [];
  prepare.mockImplementation(async () => {
    loadedAtFirstCall.push(BundleCenter.getInstance().bundleMap.get("loading"));
  });
  const scene = await loadLauncherScene(
    "LauncherMeadow",
    async () => {},
    () => {},
  );
  start.director.runScene(scene);
  // The start-up steps have run and the bundles are on their way.
  expect(CommonDepend.LocalStorageMgr).toBe(LocalStorageMgr.getInstance());
  expect(prepare).not.toHaveBeenCalled();
  expect(await start.runUntil(() => prepare.mock.calls.length > 0, 3000)).toBe(true);
  expect(loadedAtFirstCall[0]).toBe(1);
}, 20_000);
