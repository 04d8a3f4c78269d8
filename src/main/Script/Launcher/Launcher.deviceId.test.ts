// When the launcher starts taking the device fingerprint: its long main-thread tasks would hold back
// the common and loading bundles the bar waits for, and then the hall's entry, so not before the
// scene after the launcher has drawn its first frame (the guest login that needs the id awaits it).
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { type HeadlessStart, startHeadless } from "../../../boot/testing/headlessStart";
import { Scene } from "../../../engine/core";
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

it("takes the device fingerprint once the scene after the launcher has had its first frame, not before", async () => {
  // A page, as in the browser (headless runs are no page and take no fingerprint).
  vi.spyOn(PlatformUtil.getInstance(), "type", "get").mockReturnValue(PlatformType.H5);
  const prepare = vi.spyOn(PlatformUtil.getInstance(), "prepareDeviceID");
  const sceneAtFirstCall: (string | undefined)[] = [];
  prepare.mockImplementation(async () => {
    sceneAtFirstCall.push(start.director.getScene()?.name);
  });
  const scene = await loadLauncherScene(
    "LauncherMeadow",
    async () => {},
    () => {},
  );
  start.director.runScene(scene);
  // The start-up steps have run and the bundles are on their way.
  expect(CommonDepend.LocalStorageMgr).toBe(LocalStorageMgr.getInstance());
  // The loading bundle loaded, and the launcher stays: still no fingerprint.
  expect(await start.runUntil(() => BundleCenter.getInstance().bundleMap.get("loading") === 1, 3000)).toBe(true);
  await start.runUntil(() => false, 10);
  expect(prepare).not.toHaveBeenCalled();
  // The next scene comes (the hall, on a first run): after its first frame the fingerprint is taken.
  const next = new Scene("next");
  start.director.runScene(next);
  expect(prepare).not.toHaveBeenCalled();
  expect(await start.runUntil(() => prepare.mock.calls.length > 0, 10)).toBe(true);
  expect(sceneAtFirstCall).toEqual(["next"]);
}, 20_000);
