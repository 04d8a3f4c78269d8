import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Label } from "../../../engine/ui";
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
    const storage = LocalStorageMgr.getInstance();
    if (stored) storage.saveHostList(stored);
    else storage.clearData("_naming_host_list");
    controller()._initHostServer();
    expect(storage.readHostList()).toEqual(expected);
  });

  it("writes the eased, floored percentage into the launcher's label", () => {
    const bar = new Node("progressBar");
    const tips = new Node("lab_hotUpdateTips");
    bar.addChild(tips);
    engine.canvas.addChild(bar);
    const label = tips.addComponent(Label);
    const center = controller();
    center.time2Value = new Time2Value(1, 1);
    center.setProgressBar(0.5);
    for (let i = 0; i < 15; i++) engine.clock.step();
    expect(label.string).toMatch(/ 2[45]% $/);
    for (let i = 0; i < 20; i++) engine.clock.step();
    expect(label.string).toBe("Carregando recursos ... 50% ");
  });

  it("writes nothing when the scene has no progress label", () => {
    expect(() => controller().setHotUpdateTips("x")).not.toThrow();
    expect(controller().getProgress()).toBeNull();
  });
});
