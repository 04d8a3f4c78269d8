/*
 * Checks the named accessors of the common skin against the skin table itself. Each row gives an
 * accessor, the section and key it must read, and the path and asset type expected there. The
 * record is fetched once straight from the table and once through the accessor, then compared by
 * identity and by content, so an accessor that reads the wrong section fails even if the two
 * records look alike.
 */
import { describe, expect, it } from "vitest";
import { Prefab, SpriteAtlas, SpriteFrame } from "../../../../../engine/assets";
import { BundleSkinCenter } from "../../../../../main/core/bd/bd_skin/BundleSkinCenter";
import type { CommonSkinEntry } from "../conf/skin/CommonSkinEntry";
import { BundleCommonMgr } from "./BundleCommonMgr";

const M = "skin/skin-meadow/";
/**
 * Covers the public instance methods, so a misspelt accessor in a row fails the type check; the
 * static getInstance is not among them.
 */
type Accessor = keyof BundleCommonMgr;

describe("BundleCommonMgr under the meadow skin", () => {
  it("is one instance", () => {
    expect(BundleCommonMgr.getInstance()).toBe(BundleCommonMgr.getInstance());
  });

  // BetChip and gameRuleContent have records in loadOnDemand as well, so for these two rows the
  // section column is what tells the right record from the other.
  it.each<[Accessor, keyof CommonSkinEntry, string, string, unknown]>([
    ["getBundleNameDescForAlert", "priority", "Alert", `${M}prefab/alert/Alert`, Prefab],
    ["getBundleNameDescForToastUI", "priority", "ToastUI", `${M}prefab/toast/ToastUI`, Prefab],
    ["getBundleNameDescForLoadingUI", "priority", "LoadingUI", `${M}prefab/loadingUI/LoadingUI`, Prefab],
    ["getBundleNameDescForStartAndStopAnim", "priority", "StartAndStopAnim", `${M}prefab/StartAndStopAnim`, Prefab],
    ["getBundleNameDescForCommonGame", "priority", "commonGame", `${M}texture/commongame/common_game`, SpriteAtlas],
    ["getBundleNameDescForBetChip", "unpriority", "BetChip", `${M}prefab/BetChip`, Prefab],
    ["getBundleNameDescForGameRuleContent", "unpriority", "gameRuleContent", `${M}prefab/rule/RuleContent`, Prefab],
    [
      "getBundleNameDescForHxCommonBtnBack",
      "loadOnDemand",
      "backBtn",
      `${M}texture/auto_atlas/zr_common_btn_back`,
      SpriteFrame,
    ],
    [
      "getBundleNameDescForCommonBtnPeople",
      "loadOnDemand",
      "commonPeopleBtn",
      `${M}texture/game/zr_common_btn_online`,
      SpriteFrame,
    ],
    [
      "getBundleNameDescForCommonGameBtnRechange",
      "loadOnDemand",
      "RechargeBtn",
      `${M}texture/game/zr_common_btn_recharge`,
      SpriteFrame,
    ],
    ["getBundleNameDescForLoadingWithFont", "loadOnDemand", "LoadingWithFont", `${M}prefab/LoadingWithFont`, Prefab],
  ])("%s gives %s.%s, stamped with common", (accessor, section, key, resPath, type) => {
    // Section and key vary independently from row to row, so their types can't be tied together;
    // the cast allows a lookup by plain string.
    const raw = (BundleSkinCenter.getInstance().getBundleInfo("common")[section] as Record<string, unknown>)[key];
    const desc = BundleCommonMgr.getInstance()[accessor]();
    // The very record of the table, stamped in place, so loaders can take it straight.
    expect(desc).toBe(raw);
    // The bundle name is the same in every row, so it is written here and not in the table.
    expect(desc).toEqual({ bundleName: "common", resPath, type });
  });
});
