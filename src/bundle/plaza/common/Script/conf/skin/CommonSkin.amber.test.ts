// Runs in the Vitest project built as the AMBER edition.
import { describe, expect, it } from "vitest";
import { AudioAsset, Font, Prefab, SkeletonAsset, SpriteAtlas, SpriteFrame } from "../../../../../../engine/assets";
import type { SkinRes } from "../../../../../../main/core/bd/bd_skin/BundleInfo";
import { BundleSkinCenter } from "../../../../../../main/core/bd/bd_skin/BundleSkinCenter";
import { flattenSection, listSkinAssets } from "../../../../../../main/core/bd/bd_skin/skinSection";
import Flavor from "../../../../../../main/core/conf/Flavor";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import { PokerResEnum } from "../../Component/Poker/enums/PokerResEnum";
import { CommonResAmber } from "./amber/CommonResAmber";
import CommonSkin from "./CommonSkin";

/**
 * The prefix is spelled out here instead of being taken from CommonResAmber, so a changed folder
 * in the entry makes the path checks fail.
 */
const A = "skin/skin-amber/";
const sections = ["priority", "unpriority", "loadOnDemand"] as const;
/**
 * Repeats are kept: 151 + 48 + 45 gives 244 descriptors, in section order. The check for paths
 * with two keys relies on that.
 */
const all = () => sections.flatMap((s) => flattenSection(CommonResAmber[s]));
/**
 * A path with no slash comes back whole, since lastIndexOf then gives -1 and the slice starts at
 * 0.
 */
const fileOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);
/**
 * The cast lets the case tables name keys as plain strings, including keys that the amber entry
 * lacks. Those read as null, so the result needs a null check or "!" before a member is taken.
 */
const group = (section: "Priority" | "UnPriority" | "LoadOnDemand", key: string) =>
  (CommonSkin[section] as unknown as Record<string, Record<string, SkinRes> | null>)[key];

it("is built as the amber edition", () => {
  // The entry checks below read CommonResAmber directly and would pass in any edition, but the
  // CommonSkin lookups follow the current skin. Run under another edition, this test names the
  // cause of their failures.
  expect(Flavor.Skin.curMainSkin).toBe(SkinType.AMBER);
});

describe("the amber entry", () => {
  it.each([
    ["priority", 22, 151],
    ["unpriority", 4, 48],
    ["loadOnDemand", 43, 45],
  ] as const)("%s holds %i keys and %i descriptors", (section, keys, descriptors) => {
    // A group counts as one key here but as one descriptor per member in the next check. For
    // priority, 18 single keys and the groups of 105, 7, 4 and 17 give 22 keys and 151
    // descriptors.
    expect(Object.keys(CommonResAmber[section])).toHaveLength(keys);
    expect(flattenSection(CommonResAmber[section])).toHaveLength(descriptors);
  });

  it("lists the keys in the lobby's order", () => {
    // Comparing arrays checks the order as well as the names. Section keys keep the order they are
    // written in because none of them is a whole number; such a key would move to the front.
    expect(Object.keys(CommonResAmber.priority)).toEqual([
      "CommonBroadCast",
      "font_bold",
      "btn_normal",
      "btn_seleced",
      "commonGame",
      "commonChipValue",
      "commonChipType",
      "ToastUI",
      "loadingToast",
      "LoadingUI",
      "Alert",
      "tipsInfo",
      "prop",
      "JumpToAppealAnim",
      "StartAndStopAnim",
      "avatar",
      "tag_1",
      "tag_2",
      "tag_3",
      "tag_4",
      "tag_5",
      "safari_desk_icon",
    ]);
    expect(Object.keys(CommonResAmber.unpriority)).toEqual(["UserAvatar", "BetChip", "gameRuleContent", "poker"]);
    const lod = Object.keys(CommonResAmber.loadOnDemand);
    expect(lod.slice(0, 6)).toEqual([
      "hhdz_zs_bar_red",
      "hhdz_zs_bar_black",
      "windowOpen",
      "windowClose",
      "btnEffect",
      "Poker",
    ]);
    expect(lod.slice(-4)).toEqual(["getAwardDialog", "Rules", "GameRule", "Score"]);
  });

  // One path pattern per asset class. In the Font pattern, "\2" repeats the folder name, so a
  // "qm_" font must sit in a folder named like its file, as "qm_txt_win_number/qm_txt_win_number"
  // does.
  const folderOf = new Map<SkinRes["type"], RegExp>([
    [Prefab, /^skin\/skin-amber\/prefab\/([^/]+\/)*Amber[A-Za-z]+$/],
    [SpriteFrame, /^skin\/skin-amber\/texture\/(auto_atlas|game|desktop_icon)\//],
    [SpriteAtlas, /^skin\/skin-amber\/texture\/commongame\/common_game$/],
    [SkeletonAsset, /^skin\/skin-amber\/animation\/([^/]+\/)+qm_[^/]+$/],
    [AudioAsset, /^skin\/skin-amber\/audio\/[^/]+$/],
    [Font, /^skin\/skin-amber\/font\/(SourceSansPro-[A-Za-z]+|(qm_[a-z_]+)\/\2)$/],
  ]);

  it("puts every path under the amber folder of its kind, named by the skin's rule", () => {
    for (const { resPath, type } of all()) {
      // A descriptor whose class is not in the map falls back to a pattern that none of the paths
      // matches, so a new kind fails here until it gets a folder rule. The second argument of
      // expect puts the path in the failure message.
      expect(resPath, resPath).toMatch(folderOf.get(type) ?? /no kind/);
      const name = fileOf(resPath);
      // "qm_" on the skin's own pictures; cards, chips and the atlas keep their names.
      if (type === SpriteFrame && !/\/(poker|chips)\//.test(resPath)) expect(name, resPath).toMatch(/^qm_/);
    }
  });

  it("names three paths under two keys each, every other path once", () => {
    const paths = all().map((d) => d.resPath);
    // indexOf finds the first place of a path, so the filter keeps just the later occurrences.
    // Both sides are sorted because the repeats turn up in table order: BetChip, RuleContent, then
    // the bold font.
    const twice = paths.filter((p, i) => paths.indexOf(p) !== i);
    expect(twice.sort()).toEqual(
      [`${A}font/SourceSansPro-Bold`, `${A}prefab/AmberBetChip`, `${A}prefab/rule/AmberRuleContent`].sort(),
    );
    // 244 descriptors less the three repeats: a path with two keys counts once in this list.
    expect(listSkinAssets(CommonResAmber)).toHaveLength(241);
  });

  it("gives the priority section 112 chip sprites: 105 glyphs colour by colour, then 7 faces", () => {
    const chips = flattenSection(CommonResAmber.priority).filter((d) => d.resPath.includes("/chips/"));
    expect(chips).toHaveLength(112);
    // Fifteen glyphs for each of seven colours make the 105. Keys such as "1_0" are not whole
    // numbers, so they keep insertion order and the list can be compared as it stands.
    const glyphs = [..."0123456789", "c", "comma", "k", "m", "point"];
    expect(Object.keys(CommonResAmber.priority.commonChipValue!)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].flatMap((n) => glyphs.map((g) => `${n}_${g}`)),
    );
  });

  it("runs the tag keys over the tip backgrounds 05, 04, 03, 01, 02", () => {
    const tags = [1, 2, 3, 4, 5].map((n) => fileOf(CommonSkin.Priority[`tag_${n}` as "tag_1"]!.resPath));
    expect(tags).toEqual(["05", "04", "03", "01", "02"].map((n) => `qm_common_tips_bg_${n}`));
  });

  it("keys the card group by all 45 card sprite ids", () => {
    // A numeric enum object also holds its names as values, through the reverse mapping; the
    // filter leaves the ids. The figure 45 is held by the descriptor count above: 48 less three
    // single prefabs.
    const ids = Object.values(PokerResEnum).filter((v) => typeof v === "number");
    expect(Object.keys(CommonResAmber.unpriority.poker)).toEqual(ids.map(String));
    expect(CommonSkin.UnPriority.poker?.[PokerResEnum.RED_JOKER]?.resPath).toBe(
      `${A}texture/auto_atlas/poker/img_poker_joker_red`,
    );
  });
});

describe("CommonSkin lookups under the amber skin", () => {
  it("serves the amber entry", () => {
    // toBe compares identity: the centre must hand out the entry's own section object, not a copy
    // of it.
    expect(BundleSkinCenter.getInstance().getBundleInfo("common").priority).toBe(CommonResAmber.priority);
    expect(CommonSkin.Priority.Alert).toEqual({
      resPath: `${A}prefab/alert/AmberAlert`,
      type: Prefab,
      bundleName: "common",
    });
  });

  // The undefined rows sit just outside the tables: colour 8 when colours end at 7, a glyph "x"
  // that does not exist, and a game without an amber rule. "3001" is the animated head, and
  // "head_1_8" the eighth female one.
  it.each([
    ["Priority", "commonChipValue", "7_point", `${A}texture/auto_atlas/chips/7_point`],
    ["Priority", "commonChipValue", "4_comma", `${A}texture/auto_atlas/chips/4_comma`],
    ["Priority", "commonChipValue", "8_0", undefined],
    ["Priority", "commonChipValue", "1_x", undefined],
    ["Priority", "commonChipType", "common_chip_07", `${A}texture/auto_atlas/chips/common_chip_07`],
    ["Priority", "avatar", "3001", `${A}animation/avatar/qm_vip_head/qm_vip_head`],
    ["Priority", "avatar", "head_1_8", `${A}texture/auto_atlas/head/qm_common_head_woman_8`],
    ["LoadOnDemand", "Rules", String(GameType.TRUCO), undefined],
    ["LoadOnDemand", "Rules", String(GameType.LUDO), `${A}prefab/rule/tudo/AmberLudoRule`],
    ["LoadOnDemand", "GameRule", String(GameType.TRUCO), undefined],
    ["LoadOnDemand", "Score", "win", `${A}font/qm_txt_win_number/qm_txt_win_number`],
  ] as const)("%s.%s[%s] is %s", (section, key, member, path) => {
    // A null group would throw here and fail the case, so the rows that expect undefined also show
    // that their group exists.
    const desc = group(section, key)![member];
    expect(desc?.resPath).toBe(path);
    if (desc) expect(desc.bundleName).toBe("common");
  });

  it("reads GameRule as an empty group", () => {
    // The amber entry declares GameRule with no members, so it reads as an empty object and not as
    // null. It adds one to the 43 keys and nothing to the 45 descriptors.
    expect(group("LoadOnDemand", "GameRule")).toEqual({});
  });

  it.each([
    ["Priority", "CountDownTimer"],
    ["LoadOnDemand", "hall_bg"],
    ["LoadOnDemand", "win_0"],
    ["LoadOnDemand", "bgm_std"],
    ["LoadOnDemand", "Tips"],
    ["LoadOnDemand", "Notice"],
    ["LoadOnDemand", "cs_regular"],
    ["LoadOnDemand", "CommonGameReplay"],
  ] as const)("has no %s.%s (a meadow-only key)", (section, key) => {
    // The lookup turns an absent key into null, not undefined, and callers have to test for that.
    expect(group(section, key)).toBeNull();
  });

  it("hands BundleCommonMgr the amber descriptors", () => {
    const mgr = BundleCommonMgr.getInstance();
    // The answers are compared by position, so the two lists must stay in step. A getter that
    // finds nothing passes its empty value through "d &&" and shows up as a mismatch instead of
    // throwing inside fileOf.
    expect(
      [
        mgr.getBundleNameDescForAlert(),
        mgr.getBundleNameDescForToastUI(),
        mgr.getBundleNameDescForLoadingUI(),
        mgr.getBundleNameDescForCommonGame(),
        mgr.getBundleNameDescForBetChip(),
        mgr.getBundleNameDescForGameRuleContent(),
        mgr.getBundleNameDescForHxCommonBtnBack(),
        mgr.getBundleNameDescForCommonBtnPeople(),
        mgr.getBundleNameDescForLoadingWithFont(),
      ].map((d) => d && fileOf(d.resPath)),
    ).toEqual([
      "AmberAlert",
      "AmberToastUI",
      "AmberLoadingUI",
      "common_game",
      "AmberBetChip",
      "AmberRuleContent",
      "qm_common_btn_back",
      "qm_common_btn_people",
      "AmberLoadingWithFont",
    ]);
  });
});
