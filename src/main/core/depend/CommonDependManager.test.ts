import { describe, expect, it } from "vitest";
import { AppParamManager } from "../app/AppParamManager";
import { AppParamModel } from "../app/AppParamModel";
import { AudioManager } from "../audio/AudioManager";
import { GameDatabase } from "../conf/GameDatabase";
import { HttpRequest } from "../http/HttpRequest";
import { H5Util } from "../platform/H5Util";
import { NativeUtil } from "../platform/NativeUtil";
import { PlatformUtil } from "../platform/PlatformUtil";
import { ButtonManager } from "../ui/base/ButtonManager";
import { EditBoxManager } from "../ui/base/EditBoxManager";
import { LabelManager } from "../ui/base/LabelManager";
import { NodeManager } from "../ui/base/NodeManager";
import { PrefabManager } from "../ui/base/PrefabManager";
import { RichTextManager } from "../ui/base/RichTextManager";
import { SpineManager } from "../ui/base/SpineManager";
import { SpriteManager } from "../ui/base/SpriteManager";
import { SceneUtils } from "../utils/SceneUtils";
import { ProjectInfo } from "../conf/ProjectInfo";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { AdjustTrack } from "../track/AdjustTrack";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { MoneyUtil } from "../utils/MoneyUtil";
import { CommonSocketModel } from "../ws/CommonSocketModel";
import { COMMON_DEPEND_ORDER, commonDependProviders } from "./commonDependProviders";
import { CommonDependManager } from "./CommonDependManager";
import { UIDependManager } from "./UIDependManager";

describe("CommonDepend", () => {
  it("holds the very instances that getInstance gives, in registry order", () => {
    const record = CommonDependManager.getInstance().initCommon();
    expect(globalThis.CommonDepend).toBe(record);
    // Written out here rather than read from the providers' table, which is what is under test.
    const expected: [string, unknown][] = [
      ["HttpRequest", HttpRequest],
      ["LocalStorageMgr", LocalStorageMgr.getInstance()],
      ["H5Util", H5Util.getInstance()],
      ["UserManager", UserManager.getInstance()],
      ["ProjectInfo", ProjectInfo.getInstance()],
      ["AppParamModel", AppParamModel.getInstance()],
      ["AppParamManager", AppParamManager.getInstance()],
      ["PlatformUtil", PlatformUtil.getInstance()],
      ["GameDatabase", GameDatabase.getInstance()],
      ["CommonSocketModel", CommonSocketModel.getInstance()],
      ["AudioManager", AudioManager.getInstance()],
      ["MoneyUtil", MoneyUtil.getInstance()],
      ["DateUtils", DateUtils.getInstance()],
      ["SceneUtils", SceneUtils.getInstance()],
      ["AdjustTrack", AdjustTrack.getInstance()],
      ["NativeUtil", NativeUtil.getInstance()],
    ];
    expect(Object.keys(record)).toEqual(expected.map(([name]) => name));
    for (const [name, service] of expected) expect((record as unknown as Record<string, unknown>)[name]).toBe(service);
  });

  it("offers providers only for members of the registry, listed in its order", () => {
    const names = Object.keys(commonDependProviders);
    expect(names).toEqual(COMMON_DEPEND_ORDER.filter((name) => names.includes(name)));
  });

  it("a second initCommon replaces the record and drops members added later", () => {
    const first = CommonDependManager.getInstance().initCommon();
    (first as unknown as Record<string, unknown>).NewGameInfo = {};
    const second = CommonDependManager.getInstance().initCommon();
    expect(second).not.toBe(first);
    expect("NewGameInfo" in second).toBe(false);
    expect(second.LocalStorageMgr).toBe(first.LocalStorageMgr);
  });
});

describe("UIDepend", () => {
  it("is published with the managers that exist, in registry order", () => {
    const record = UIDependManager.getInstance().initUIDepend();
    expect(globalThis.UIDepend).toBe(record);
    const expected: [string, unknown][] = [
      ["NodeManager", NodeManager.getInstance()],
      ["SpriteManager", SpriteManager.getInstance()],
      ["SpineManager", SpineManager.getInstance()],
      ["PrefabManager", PrefabManager.getInstance()],
      ["LabelManager", LabelManager.getInstance()],
      ["RichTextManager", RichTextManager.getInstance()],
      ["ButtonManager", ButtonManager.getInstance()],
      ["EditBoxManager", EditBoxManager.getInstance()],
    ];
    expect(Object.keys(record)).toEqual(expected.map(([name]) => name));
    for (const [name, manager] of expected) expect((record as unknown as Record<string, unknown>)[name]).toBe(manager);
  });
});
