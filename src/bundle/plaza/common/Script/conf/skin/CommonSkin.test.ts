/*
 * Checks the common bundle's meadow assets twice: first as the plain CommonResMeadow table
 * (counts, folders, repeated paths, order), then as read through CommonSkin, which adds the bundle
 * name and answers null for an absent key. Importing CommonSkin registers the table with the skin
 * centre, which the getBundleInfo test needs. No test selects a skin, so the lookups expect meadow
 * to be the current one. The descriptors are shared by the tests and are stamped when read, so a
 * test that wants an unstamped one must use a key that no earlier test has read through
 * CommonSkin.
 */
import { describe, expect, it } from "vitest";
import { AudioAsset, Font, Prefab, SkeletonAsset, SpriteAtlas, SpriteFrame } from "../../../../../../engine/assets";
import type { SkinRes } from "../../../../../../main/core/bd/bd_skin/BundleInfo";
import { BundleSkinCenter } from "../../../../../../main/core/bd/bd_skin/BundleSkinCenter";
import { flattenSection, listSkinAssets } from "../../../../../../main/core/bd/bd_skin/skinSection";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { PokerResEnum } from "../../Component/Poker/enums/PokerResEnum";
import CommonSkin from "./CommonSkin";
import { CommonResMeadow } from "./meadow/CommonResMeadow";

const M = "skin/skin-meadow/";
const sections = ["priority", "unpriority", "loadOnDemand"] as const;

describe("the meadow entry", () => {
  // For priority, 14 single keys and the groups prop (4) and avatar (17) give 16 keys and 35
  // descriptors. Adding or removing an asset means changing these numbers.
  it.each([
    ["priority", 16, 35],
    ["unpriority", 4, 48],
    ["loadOnDemand", 49, 52],
  ] as const)("%s holds %i keys and %i descriptors", (section, keys, descriptors) => {
    expect(Object.keys(CommonResMeadow[section])).toHaveLength(keys);
    expect(flattenSection(CommonResMeadow[section])).toHaveLength(descriptors);
  });

  // Keyed by asset class, so a descriptor with the right path but the wrong class fails too: a
  // picture listed as a Prefab would be looked for under "prefab/".
  const folderOf = new Map<SkinRes["type"], RegExp>([
    [Prefab, /^skin\/skin-meadow\/prefab\//],
    [SpriteFrame, /^skin\/skin-meadow\/texture\/(auto_atlas|game)\//],
    [SpriteAtlas, /^skin\/skin-meadow\/texture\/commongame\//],
    [SkeletonAsset, /^skin\/skin-meadow\/animation\/([^/]+\/)+[^/]+$/],
    [AudioAsset, /^skin\/skin-meadow\/audio\/[^/]+$/],
    [Font, /^skin\/skin-meadow\/font\//],
  ]);
  it("puts every path under the meadow folder of its kind, without an extension", () => {
    for (const section of sections) {
      for (const { resPath, type } of flattenSection(CommonResMeadow[section])) {
        expect(resPath, resPath).toMatch(folderOf.get(type) ?? /no kind/);
        // Paths are written without a file ending; one such as "alert.mp3" would match the audio
        // folder pattern above and be caught here.
        expect(resPath, resPath).not.toMatch(/\.\w+$/);
      }
    }
  });

  it("names each path once, but BetChip and gameRuleContent in two sections", () => {
    const all = sections.flatMap((s) => flattenSection(CommonResMeadow[s]).map((d) => d.resPath));
    // Keeps the second occurrence of a path. Both repeats come from loadOnDemand, where BetChip
    // stands before gameRuleContent, so the expected list needs no sorting.
    const twice = all.filter((p, i) => all.indexOf(p) !== i);
    expect(twice).toEqual([`${M}prefab/BetChip`, `${M}prefab/rule/RuleContent`]);
    // 35 + 48 + 52 is 135 descriptors; the two repeated paths count once each, which leaves 133.
    expect(listSkinAssets(CommonResMeadow)).toHaveLength(133);
  });

  it("flattens the priority section in table order (numeric keys of a group first)", () => {
    // Builds the eight still heads of one gender, numbered 1 to 8 without a leading zero:
    // "head_boy1" to "head_boy8".
    const heads = (file: string) => Array.from({ length: 8 }, (_, i) => `${M}texture/auto_atlas/head/${file}${i + 1}`);
    // Whole-number keys come first in a plain object, in rising order. So prop gives 1001, 2001
    // and 3001 before "default", and avatar gives the animated head before the still ones, which
    // keep the order in which they were spread in.
    expect(flattenSection(CommonResMeadow.priority).map((d) => d.resPath)).toEqual([
      `${M}prefab/broad_cast/CommonBroadCast`,
      `${M}font/zr_txt_common_system_bold`,
      `${M}texture/auto_atlas/zr_common_dialog_left_btn_n`,
      `${M}texture/auto_atlas/zr_common_dialog_left_btn_s`,
      `${M}texture/commongame/common_game`,
      `${M}prefab/toast/ToastUI`,
      `${M}prefab/loadingUI/LoadingUI`,
      `${M}prefab/loading_toast/LoadingToastUi`,
      `${M}prefab/alert/Alert`,
      `${M}prefab/TipsInfo`,
      `${M}prefab/CountDownTimer`,
      `${M}texture/auto_atlas/prop/zr_common_props_coin`,
      `${M}texture/auto_atlas/prop/zr_common_props_bfxs`,
      `${M}texture/auto_atlas/prop/zr_common_props_avatarvip`,
      `${M}texture/auto_atlas/prop/zr_common_props_default`,
      `${M}prefab/StartAndStopAnim`,
      `${M}animation/avatar/zr_common_head_vip1/zr_common_head_vip1`,
      ...heads("head_boy"),
      ...heads("head_girl"),
      `${M}animation/jump_to_appeal/common_sec_turn`,
      `${M}animation/broad_cast/common_broadcast_vip`,
    ]);
  });

  it("keys the card group by all 45 card sprite ids", () => {
    const ids = Object.values(PokerResEnum).filter((v) => typeof v === "number");
    // The group's keys are text while the enum's values are numbers, hence the conversion before
    // the two are compared.
    expect(Object.keys(CommonResMeadow.unpriority.poker)).toEqual(ids.map(String));
  });
});

describe("CommonSkin lookups under the meadow skin", () => {
  it("registers under common; getBundleInfo gives its entry with the name", () => {
    const info = BundleSkinCenter.getInstance().getBundleInfo("common");
    expect(info.bundleName).toBe("common");
    expect(info.priority).toBe(CommonResMeadow.priority);
  });

  it("reads a descriptor stamped with common, and a missing key as null", () => {
    expect(CommonSkin.Priority.Alert).toEqual({
      resPath: `${M}prefab/alert/Alert`,
      type: Prefab,
      bundleName: "common",
    });
    // These keys are optional in the entry type and the meadow table leaves them out. GameRule is
    // null here but an empty group under amber, so code that serves both skins has to cope with
    // either.
    expect(CommonSkin.Priority.commonChipValue).toBeNull();
    expect(CommonSkin.Priority.safari_desk_icon).toBeNull();
    expect(CommonSkin.LoadOnDemand.GameRule).toBeNull();
  });

  it("stamps all 17 avatar descriptors when the group is read", () => {
    const avatar = CommonSkin.Priority.avatar!;
    // One animated head and eight still heads for each of two genders. Reading the group is enough
    // to stamp its members; none of them has been looked up singly in this test.
    expect(Object.values(avatar)).toHaveLength(17);
    expect(Object.values(avatar).every((d) => d.bundleName === "common")).toBe(true);
  });

  // The first column serves the test title alone. The undefined rows are a game without a meadow
  // rule and gender 0, for which no heads are built: "head_2_5" is a male head and "head_1_8" a
  // female one.
  it.each([
    ["Rules", "LoadOnDemand", "Rules", GameType.TRUCO, `${M}prefab/rule/truco/TrucoRuleDialog`],
    ["Rules", "LoadOnDemand", "Rules", GameType.LUDO, undefined],
    ["avatar", "Priority", "avatar", "head_2_5", `${M}texture/auto_atlas/head/head_boy5`],
    ["avatar", "Priority", "avatar", "head_1_8", `${M}texture/auto_atlas/head/head_girl8`],
    ["avatar", "Priority", "avatar", "head_0_5", undefined],
    ["poker", "UnPriority", "poker", PokerResEnum.BLACK_JOKER, `${M}texture/auto_atlas/poker/img_poker_joker_black`],
    ["poker", "UnPriority", "poker", PokerResEnum.CLUB_SMALL, `${M}texture/auto_atlas/poker/img_club_small`],
    ["poker", "UnPriority", "poker", PokerResEnum.RED_10, `${M}texture/auto_atlas/poker/txt_10_red`],
    ["poker", "UnPriority", "poker", PokerResEnum.BLACK_A, `${M}texture/auto_atlas/poker/txt_a_black`],
    ["prop", "Priority", "prop", "default", `${M}texture/auto_atlas/prop/zr_common_props_default`],
    ["Score", "LoadOnDemand", "Score", "win", `${M}font/hx_txt_win_numble/hx_txt_win_numble`],
  ] as const)("%s member %s.%s[%s] is %s", (_g, section, group, key, path) => {
    const members = (CommonSkin[section] as unknown as Record<string, Record<string, SkinRes>>)[group]!;
    const member = members[key];
    expect(member?.resPath).toBe(path);
    if (member) expect(member.bundleName).toBe("common");
  });

  it("gives one member for the numeric key and its decimal text", () => {
    const prop = CommonSkin.Priority.prop!;
    // Property keys are text in JavaScript, so the number 1001 and "1001" reach the same member. A
    // caller may use a prop id in either form.
    expect(prop[1001]).toBe(prop["1001"]);
    expect(prop[1001]?.resPath).toBe(`${M}texture/auto_atlas/prop/zr_common_props_coin`);
  });

  it("keeps BetChip twice: two records with one path and kind", () => {
    const early = CommonSkin.UnPriority.BetChip;
    const late = CommonSkin.LoadOnDemand.BetChip;
    // Same path and class, but separate objects: each key's record carries its own bundle name, so
    // stamping one does not stamp the other.
    expect(early).not.toBe(late);
    expect([early?.resPath, early?.type]).toEqual([late?.resPath, late?.type]);
  });

  it("hands getCurSkin's sections out unstamped", () => {
    const fresh = CommonSkin.getCurSkin().loadOnDemand.Star;
    // This has to come before the read through CommonSkin.LoadOnDemand, because that read writes
    // the name into the descriptor.
    expect(fresh.bundleName).toBeUndefined();
    expect(CommonSkin.LoadOnDemand.Star?.bundleName).toBe("common");
  });
});
