// The common bundle's assets under the amber skin (the AMBER and AMBER_ONLINE editions). Data only;
// `CommonSkin` writes the bundle name into each descriptor as it is read. Keys run in the order the
// lobby lists them (groups keyed by numbers iterate those keys first, as every plain object does).
import {
  AudioAsset,
  type Asset,
  type AssetType,
  Font,
  Prefab,
  SkeletonAsset,
  SpriteAtlas,
  SpriteFrame,
} from "../../../../../../../engine/assets";
import type { SkinRes } from "../../../../../../../main/core/bd/bd_skin/BundleInfo";
import { GameType } from "../../../../../../../main/core/conf/GameType";
import { ChipTypeEnum } from "../../../Component/chip/ChipTypeEnum";
import { ChipValueEnum } from "../../../Component/chip/ChipValueEnum";
import { UserAvatarModel } from "../../../Component/UserAvatar/UserAvatarModel";
import type { CommonSkinEntry, ResGroup } from "../CommonSkinEntry";
import { pokerGroup } from "../pokerGroup";

/**
 * Prepended by res, so the paths in this file start below the skin's folder. The trailing slash is
 * needed, as the two parts are joined directly.
 */
const A = "skin/skin-amber/";
/**
 * Makes a new record on each call, so a path listed under two keys, such as AmberBetChip, gets two
 * records that are stamped separately. The bundle name is left out and stays undefined until
 * CommonSkin hands the record out.
 */
const res = (resPath: string, type: AssetType<Asset>): SkinRes => ({ resPath: A + resPath, type });
/**
 * One picture from the auto_atlas folder: "qm_common_btn_back" becomes
 * "skin/skin-amber/texture/auto_atlas/qm_common_btn_back". The class is SpriteFrame, not
 * SpriteAtlas. Pictures in texture/game or texture/desktop_icon lie outside this folder and have
 * to go through res.
 */
const atlas = (file: string) => res(`texture/auto_atlas/${file}`, SpriteFrame);
/**
 * The name may include subfolders, as in "alert/AmberAlert". The "Amber" at the start of the file
 * name is not added here and must be written out.
 */
const prefab = (file: string) => res(`prefab/${file}`, Prefab);
const audio = (file: string) => res(`audio/${file}`, AudioAsset);

/**
 * Starts below the skin's folder because it is passed to res, which adds the rest. With
 * CHIP_COLOURS it must stay above CommonResAmber: building the entry runs chipGlyphs and chipFaces
 * at once, and a constant declared later would throw a ReferenceError.
 */
const CHIPS = "texture/auto_atlas/chips/";
/**
 * A numeric enum object lists its names as well as its numbers, because of the reverse mapping.
 * Without the filter, each colour would also yield keys and paths built from its name. What
 * remains is the numbers 1 to 7.
 */
const CHIP_COLOURS = Object.values(ChipTypeEnum).filter((v): v is ChipTypeEnum => typeof v === "number");

/** Chip glyphs: colour number, "_", glyph ("4_comma"), colour by colour in the glyph order. */
function chipGlyphs(): ResGroup {
  // The outer loop runs over colours and the inner one over glyphs, so all fifteen glyphs of
  // colour 1 come before "2_0". Key and file name are the same text: "4_comma" leads to
  // "texture/auto_atlas/chips/4_comma". A new colour or glyph in the enums therefore needs its
  // pictures in that folder. ChipValueEnum's values are used unfiltered, as they are the glyph
  // texts themselves.
  return Object.fromEntries(
    CHIP_COLOURS.flatMap((colour) =>
      Object.values(ChipValueEnum).map((glyph) => [
        `${colour}_${glyph}`,
        res(`${CHIPS}${colour}_${glyph}`, SpriteFrame),
      ]),
    ),
  );
}

/** Chip faces "common_chip_01" to "common_chip_07". */
function chipFaces(): ResGroup {
  // The zero is fixed text, not padding, so the two-digit form holds for colours 1 to 9; a colour
  // 10 would give "common_chip_010".
  return Object.fromEntries(
    CHIP_COLOURS.map((colour) => [`common_chip_0${colour}`, res(`${CHIPS}common_chip_0${colour}`, SpriteFrame)]),
  );
}

// Still heads: "head_" + gender + "_" + number.
function heads(gender: UserAvatarModel.GENDER, file: string): ResGroup {
  // The key counts from NORMAL_1 and the file from 1. With i = 7 and the female gender, the key is
  // "head_1_8" and the file "qm_common_head_woman_8". The gender in the key keeps the two sets
  // apart when both are spread into avatar; with equal keys the second set would replace the
  // first.
  return Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [
      `head_${gender}_${UserAvatarModel.AVATAR_ID.NORMAL_1 + i}`,
      atlas(`head/${file}${i + 1}`),
    ]),
  );
}

/**
 * Passed uncalled to pokerGroup, which supplies the file names; this function settles the folder
 * and the class. "img_poker_joker_red" becomes
 * "skin/skin-amber/texture/auto_atlas/poker/img_poker_joker_red". Card pictures carry no "qm_"
 * mark, unlike most of this skin's pictures.
 */
const card = (file: string): SkinRes => atlas(`poker/${file}`);
/** The amber skin's entry of the common bundle: 151 + 48 + 45 descriptors. */
export const CommonResAmber: CommonSkinEntry = {
  priority: {
    CommonBroadCast: prefab("broad_cast/AmberCommonBroadCast"),
    font_bold: res("font/SourceSansPro-Bold", Font),
    btn_normal: atlas("qm_common_dialog_left_btn_n"),
    btn_seleced: atlas("qm_common_dialog_left_btn_s"),
    commonGame: res("texture/commongame/common_game", SpriteAtlas),
    commonChipValue: chipGlyphs(),
    commonChipType: chipFaces(),
    ToastUI: prefab("toast/AmberToastUI"),
    loadingToast: prefab("loading_toast/AmberLoadingToastUi"),
    LoadingUI: prefab("loadingUI/AmberLoadingUI"),
    Alert: prefab("alert/AmberAlert"),
    tipsInfo: prefab("AmberTipsInfo"),
    prop: {
      1001: atlas("prop/qm_common_props_coin"),
      2001: atlas("prop/qm_common_props_bfxs"),
      3001: atlas("prop/qm_common_props_avatarvip"),
      default: atlas("prop/qm_common_props_default"),
    },
    JumpToAppealAnim: res("animation/jump_to_appeal/qm_common_sec_turn", SkeletonAsset),
    StartAndStopAnim: prefab("AmberStartAndStopAnim"),
    avatar: {
      [UserAvatarModel.AVATAR_ID.DYNAMIC_0]: res("animation/avatar/qm_vip_head/qm_vip_head", SkeletonAsset),
      ...heads(UserAvatarModel.GENDER.MALE, "qm_common_head_man_"),
      ...heads(UserAvatarModel.GENDER.FEMALE, "qm_common_head_woman_"),
    },
    // The tag numbers and the file numbers run in different orders.
    tag_1: atlas("qm_common_tips_bg_05"),
    tag_2: atlas("qm_common_tips_bg_04"),
    tag_3: atlas("qm_common_tips_bg_03"),
    tag_4: atlas("qm_common_tips_bg_01"),
    tag_5: atlas("qm_common_tips_bg_02"),
    safari_desk_icon: res("texture/desktop_icon/qm_icon", SpriteFrame),
  },
  unpriority: {
    UserAvatar: prefab("AmberUserAvatar"),
    BetChip: prefab("AmberBetChip"),
    gameRuleContent: prefab("rule/AmberRuleContent"),
    poker: pokerGroup(card),
  },
  loadOnDemand: {
    hhdz_zs_bar_red: res("texture/game/red_black/qm_gameroom_btn_01", SpriteFrame),
    hhdz_zs_bar_black: res("texture/game/red_black/qm_gameroom_btn_02", SpriteFrame),
    windowOpen: audio("WindowOpen"),
    windowClose: audio("WindowClose"),
    btnEffect: audio("btn_click"),
    Poker: prefab("AmberPoker"),
    Show: audio("show"),
    Start: audio("startbetting"),
    Stop: audio("stopbetting"),
    alert: audio("alert"),
    CountDown: audio("count"),
    CommonUserSetting: prefab("AmberCommonUserSetting"),
    commonPeopleBtn: res("texture/game/qm_common_btn_people", SpriteFrame),
    RechargeBtn: res("texture/game/qm_common_btn_recharge", SpriteFrame),
    backBtn: atlas("qm_common_btn_back"),
    BetChip: prefab("AmberBetChip"),
    level_1: atlas("cardtype/qm_level_1"),
    level_2: atlas("cardtype/qm_level_2"),
    level_3: atlas("cardtype/qm_level_3"),
    level_4: atlas("cardtype/qm_level_4"),
    Star: prefab("AmberStar"),
    LoadingWithFont: prefab("AmberLoadingWithFont"),
    zr_dvst_ic_dragon: res("texture/game/big_battle/qm_dvst_d", SpriteFrame),
    zr_dvst_ic_tiger: res("texture/game/big_battle/qm_dvst_red", SpriteFrame),
    zr_dvst_ic_peace: res("texture/game/big_battle/qm_dvst_tie", SpriteFrame),
    gameRuleContent: prefab("rule/AmberRuleContent"),
    Rule: prefab("rule/AmberRule"),
    zr_room_quan_blue: res("texture/game/qm_dvst_lhd_zs_quan_blue", SpriteFrame),
    zr_room_quan_black: res("texture/game/qm_gmaeromm_img_black", SpriteFrame),
    zr_room_quan_red: res("texture/game/qm_gmaeromm_img_red", SpriteFrame),
    SevenUpDownRule: prefab("rule/seven_up_down/AmberSevenUpDownRule"),
    ssp_bold: res("font/SourceSansPro-Bold", Font),
    ssp_regular: res("font/SourceSansPro-Regular", Font),
    ssp_semibold: res("font/SourceSansPro-SemiBold", Font),
    CommonRetrievePassword: prefab("user/AmberCommonRetrievePassword"),
    Register: prefab("user/AmberCommonRegister"),
    PasswordLogin: prefab("user/AmberCommonPasswordLogin"),
    CommonKycInfo: prefab("user/AmberCommonKycInfo"),
    CommonRegisterForGiftView: prefab("user/AmberCommonRegisterForGiftView"),
    getAwardDialog: prefab("get_award/AmberGetAwardDialog"),
    // Numeric keys iterate first: ludo (3003) is listed first but reads after 3000 and 3001.
    Rules: {
      [GameType.LUDO]: prefab("rule/tudo/AmberLudoRule"),
      [GameType.RUMMY_POINT]: prefab("rule/rummy_point/AmberRummyPointRule"),
      [GameType.TEENPATTI]: prefab("rule/teenpatti/AmberTeenpattiRule"),
    },
    GameRule: {},
    Score: {
      lose: res("font/qm_txt_lose_number/qm_txt_lose_number", Font),
      win: res("font/qm_txt_win_number/qm_txt_win_number", Font),
    },
  },
};
