/*
 * Checks single operations of the loading controller: seeding the host list, carrying on after a
 * failed step, and writing progress into the label. The class comes from a dynamic import, because
 * evaluating its module already runs one controller. The tests then call methods on objects made
 * from the prototype, which skips the constructor and its load. A fresh engine per test supplies
 * the scene and the clock, while the console spies from the one-time setup stay in place for the
 * tests to inspect.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Label } from "../../../engine/ui";
import { BundleCenter } from "../../../main/core/bd/BundleCenter";
import { ProjectInfo } from "../../../main/core/conf/ProjectInfo";
import { CommonDependManager } from "../../../main/core/depend/CommonDependManager";
import { LocalStorageMgr } from "../../../main/core/storage/LocalStorageMgr";
import { Time2Value } from "../../../main/core/utils/class/Time2Value";

type Center = import("./LoadingCenter").LoadingCenter;
let LoadingCenter: typeof import("./LoadingCenter").LoadingCenter;

beforeAll(async () => {
  // Evaluating the module starts one controller; with no bundles registered its load just fails.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  CommonDependManager.getInstance().initCommon();
  ({ LoadingCenter } = await import("./LoadingCenter"));
});

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
  CommonDependManager.getInstance().initCommon();
});
afterEach(() => engine.dispose());

// A controller's operations on their own, without starting another load.
const controller = (): Center => Object.create(LoadingCenter.prototype) as Center;

describe("LoadingCenter", () => {
  it.each([
    ["nothing stored", null, ProjectInfo.getInstance().DEFAULT_HOST],
    ["an empty list stored", [], ProjectInfo.getInstance().DEFAULT_HOST],
    ["a list stored", ["a.example", "b.example"], ["a.example", "b.example"]],
  ])("seeds the host list when storage holds %s", (_case, stored, expected) => {
    // Storage outlives the engine, so each case sets up its own stored state, including the
    // explicit clearing for the null case.
    const storage = LocalStorageMgr.getInstance();
    if (stored) storage.saveHostList(stored);
    else storage.clearData("_naming_host_list");
    controller()._initHostServer();
    expect(storage.readHostList()).toEqual(expected);
  });

  it("seeds the host list over a stored list nested 20,000 deep", () => {
    const storage = LocalStorageMgr.getInstance();
    // Written as raw text: 20,000 opening and as many closing brackets are valid JSON, but deep
    // enough to strain recursive code. The seeding must end with the default hosts all the same.
    storage.saveData("_naming_host_list", `${"[".repeat(20_000)}${"]".repeat(20_000)}`);
    controller()._initHostServer();
    expect(storage.readHostList()).toEqual(ProjectInfo.getInstance().DEFAULT_HOST);
  });

  it("goes on to load the common bundle when a step before it throws", () => {
    // This is still the spy from beforeAll; clearing it drops calls made earlier, such as those
    // from the module's own failed load.
    const error = vi.mocked(console.error);
    error.mockClear();
    vi.spyOn(LocalStorageMgr.getInstance(), "readHostList").mockImplementationOnce(() => {
      throw new RangeError("Maximum call stack size exceeded");
    });
    const center = controller();
    // Stubbed so that init ends without a real load; its single call shows that the steps after
    // the throwing one were reached.
    const loadRes = vi.spyOn(center, "loadRes").mockImplementation(() => {});
    expect(() => center.init()).not.toThrow();
    expect(loadRes).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      "[LoadingCenter] the host service failed; going on without it",
      expect.any(RangeError),
    );
    center.resetProgressTime();
  });

  it("takes a load that throws at once down its failure path", async () => {
    const error = vi.mocked(console.error);
    error.mockClear();
    vi.spyOn(BundleCenter.getInstance(), "load").mockImplementationOnce(() => {
      throw new Error("no bundle source");
    });
    controller().loadRes();
    // One turn is enough: loadRes turns the throw into an already rejected promise, whose handler
    // is queued before this await.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith("[LoadingCenter] the common bundle did not load", expect.any(Error));
  });

  it("writes the eased, floored percentage into the launcher's label", () => {
    const bar = new Node("progressBar");
    const tips = new Node("lab_hotUpdateTips");
    bar.addChild(tips);
    engine.canvas.addChild(bar);
    const label = tips.addComponent(Label);
    const center = controller();
    // Objects made from the prototype have no field values, and without a Time2Value
    // setProgressBar would write nothing.
    center.time2Value = new Time2Value(1, 1);
    center.setProgressBar(0.5);
    // Fifteen steps bring the eased value to about 0.25, shown as 24 or 25. Twenty more would
    // carry it past 0.5, so the exact 50% shows that it stops at its target.
    for (let i = 0; i < 15; i++) engine.clock.step();
    expect(label.string).toMatch(/ 2[45]% $/);
    for (let i = 0; i < 20; i++) engine.clock.step();
    expect(label.string).toBe("Carregando recursos ... 50% ");
  });

  // The bare canvas has neither the label's node nor a launcher bar, so both lookups must end
  // quietly.
  it("writes nothing when the scene has no progress label", () => {
    expect(() => controller().setHotUpdateTips("x")).not.toThrow();
    expect(controller().getProgress()).toBeNull();
  });
});
