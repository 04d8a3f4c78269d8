import { describe, expect, it } from "vitest";
import { GameDatabase } from "../conf/GameDatabase";
import { ProjectInfo } from "../conf/ProjectInfo";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { MoneyUtil } from "../utils/MoneyUtil";
import { COMMON_DEPEND_ORDER, commonDependProviders } from "./commonDependProviders";
import { CommonDependManager } from "./CommonDependManager";
import { UI_DEPEND_ORDER, uiDependProviders } from "./uiDependProviders";
import { UIDependManager } from "./UIDependManager";

describe("CommonDepend", () => {
  it("holds the very instances that getInstance gives, in registry order", () => {
    const record = CommonDependManager.getInstance().initCommon();
    expect(globalThis.CommonDepend).toBe(record);
    expect(record.LocalStorageMgr).toBe(LocalStorageMgr.getInstance());
    expect(record.UserManager).toBe(UserManager.getInstance());
    expect(record.ProjectInfo).toBe(ProjectInfo.getInstance());
    expect(record.GameDatabase).toBe(GameDatabase.getInstance());
    expect(record.MoneyUtil).toBe(MoneyUtil.getInstance());
    expect(record.DateUtils).toBe(DateUtils.getInstance());
    for (const [name, provide] of Object.entries(commonDependProviders)) {
      expect((record as unknown as Record<string, unknown>)[name]).toBe(provide());
    }
    const order = Object.keys(record);
    expect(order).toEqual(COMMON_DEPEND_ORDER.filter((name) => order.includes(name)));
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
    const names = Object.keys(uiDependProviders);
    expect(Object.keys(record)).toEqual(UI_DEPEND_ORDER.filter((name) => names.includes(name)));
  });
});
