// The common bundle's assets under the meadow skin. Data only; `CommonSkin` writes the bundle name
// into each descriptor as it is read, so the records stay unfrozen.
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
import { UserAvatarModel } from "../../../Component/UserAvatar/UserAvatarModel";
import type { CommonSkinEntry, ResGroup } from "../CommonSkinEntry";
import { pokerGroup } from "../pokerGroup";

/**
 * Builds a new record on each call, so each key owns its object: BetChip and gameRuleContent stand
 * in two sections with one path each, and a bundle name written into one record leaves its twin as
 * it was. The path is used as given, so it must start at "skin/skin-meadow/" and carry no file
 * ending. The type must be the class that fits the file, for example SpriteAtlas for common_game
 * but SpriteFrame for a single picture. The bundle name is left out and stays undefined until
 * CommonSkin hands the record out.
 */
const res = (resPath: string, type: AssetType<Asset>): SkinRes => ({ resPath, type });

/**
 * Ends in a slash because the file name is joined to it directly: "img_club_small" becomes
 * "skin/skin-meadow/texture/auto_atlas/poker/img_club_small". Like res and card, it has to be
 * declared above CommonResMeadow. The entry is built while the module is evaluated, and
 * pokerGroup(card) runs at that point; a constant declared further down would not be set yet and
 * would throw a ReferenceError. The function heads is hoisted and could stand anywhere, but it too
 * needs res to be set when it runs.
 */
const POKER = "skin/skin-meadow/texture/auto_atlas/poker/";
/**
 * Handed uncalled to pokerGroup, which returns the group keyed by card sprite id. The amber entry
 * calls the same pokerGroup with its own card function, so a skin decides the folder and the class
 * while the file names are common to both: a renamed card picture has to be renamed under both
 * skins. The name comes without folder, ending or skin mark; PokerResEnum.RED_10, for instance,
 * leads to "txt_10_red" in this folder.
 */
const card = (file: string): SkinRes => res(POKER + file, SpriteFrame);

// Still heads: "head_" + gender + "_" + number.
function heads(gender: UserAvatarModel.GENDER, file: string): ResGroup {
  // Two numbers come from i, which runs from 0 to 7: the key uses NORMAL_1 + i and the file uses i
  // + 1. For i = 4 and the male gender, that gives the key "head_2_5" and the file "head_boy5". A
  // change to NORMAL_1 would move the keys but not the files. The gender in the key stops the
  // second set from replacing the first when both are spread into avatar. These keys are not whole
  // numbers, so they keep this order and follow the DYNAMIC_0 key when the group is iterated.
  return Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [
      `head_${gender}_${UserAvatarModel.AVATAR_ID.NORMAL_1 + i}`,
      res(`skin/skin-meadow/texture/auto_atlas/head/${file}${i + 1}`, SpriteFrame),
    ]),
  );
}

/** The meadow skin's entry of the common bundle: 34 + 48 + 52 descriptors. */
export const CommonResMeadow: CommonSkinEntry = {
  priority: {
    CommonBroadCast: res("skin/skin-meadow/prefab/broad_cast/CommonBroadCast", Prefab),
    font_bold: res("skin/skin-meadow/font/zr_txt_common_system_bold", Font),
    btn_normal: res("skin/skin-meadow/texture/auto_atlas/zr_common_dialog_left_btn_n", SpriteFrame),
    btn_seleced: res("skin/skin-meadow/texture/auto_atlas/zr_common_dialog_left_btn_s", SpriteFrame),
    commonGame: res("skin/skin-meadow/texture/commongame/common_game", SpriteAtlas),
    ToastUI: res("skin/skin-meadow/prefab/toast/ToastUI", Prefab),
    LoadingUI: res("skin/skin-meadow/prefab/loadingUI/LoadingUI", Prefab),
    loadingToast: res("skin/skin-meadow/prefab/loading_toast/LoadingToastUi", Prefab),
    Alert: res("skin/skin-meadow/prefab/alert/Alert", Prefab),
    tipsInfo: res("skin/skin-meadow/prefab/TipsInfo", Prefab),
    CountDownTimer: res("skin/skin-meadow/prefab/CountDownTimer", Prefab),
    prop: {
      1001: res("skin/skin-meadow/texture/auto_atlas/prop/zr_common_props_coin", SpriteFrame),
      2001: res("skin/skin-meadow/texture/auto_atlas/prop/zr_common_props_bfxs", SpriteFrame),
      3001: res("skin/skin-meadow/texture/auto_atlas/prop/zr_common_props_avatarvip", SpriteFrame),
      default: res("skin/skin-meadow/texture/auto_atlas/prop/zr_common_props_default", SpriteFrame),
    },
    StartAndStopAnim: res("skin/skin-meadow/prefab/StartAndStopAnim", Prefab),
    avatar: {
      [UserAvatarModel.AVATAR_ID.DYNAMIC_0]: res(
        "skin/skin-meadow/animation/avatar/zr_common_head_vip1/zr_common_head_vip1",
        SkeletonAsset,
      ),
      ...heads(UserAvatarModel.GENDER.MALE, "head_boy"),
      ...heads(UserAvatarModel.GENDER.FEMALE, "head_girl"),
    },
    JumpToAppealAnim: res("skin/skin-meadow/animation/jump_to_appeal/common_sec_turn", SkeletonAsset),
    CommonBroadCastVip: res("skin/skin-meadow/animation/broad_cast/common_broadcast_vip", SkeletonAsset),
  },
  unpriority: {
    UserAvatar: res("skin/skin-meadow/prefab/UserAvatar", Prefab),
    BetChip: res("skin/skin-meadow/prefab/BetChip", Prefab),
    gameRuleContent: res("skin/skin-meadow/prefab/rule/RuleContent", Prefab),
    poker: pokerGroup(card),
  },
  loadOnDemand: {
    hhdz_zs_bar_red: res("skin/skin-meadow/texture/game/red_black/hhdz_zs_bar_red", SpriteFrame),
    hhdz_zs_bar_black: res("skin/skin-meadow/texture/game/red_black/hhdz_zs_bar_black", SpriteFrame),
    Rules: {
      [GameType.TRUCO]: res("skin/skin-meadow/prefab/rule/truco/TrucoRuleDialog", Prefab),
      [GameType.BINGO]: res("skin/skin-meadow/prefab/rule/bingo/BingoRuleDialog", Prefab),
      [GameType.CACHETA]: res("skin/skin-meadow/prefab/rule/cacheta/CachetaRuleDialog", Prefab),
    },
    windowOpen: res("skin/skin-meadow/audio/WindowOpen", AudioAsset),
    windowClose: res("skin/skin-meadow/audio/WindowClose", AudioAsset),
    btnEffect: res("skin/skin-meadow/audio/btn_click", AudioAsset),
    hall_bg: res("skin/skin-meadow/audio/hall_bg", AudioAsset),
    win_0: res("skin/skin-meadow/audio/win_0", AudioAsset),
    bgm_std: res("skin/skin-meadow/audio/bgm_std", AudioAsset),
    Poker: res("skin/skin-meadow/prefab/Poker", Prefab),
    Show: res("skin/skin-meadow/audio/show", AudioAsset),
    Start: res("skin/skin-meadow/audio/start_bet", AudioAsset),
    Stop: res("skin/skin-meadow/audio/stop_bet", AudioAsset),
    alert: res("skin/skin-meadow/audio/alert", AudioAsset),
    CountDown: res("skin/skin-meadow/audio/count", AudioAsset),
    CommonUserSetting: res("skin/skin-meadow/prefab/CommonUserSetting", Prefab),
    Tips: res("skin/skin-meadow/prefab/Tips", Prefab),
    Notice: res("skin/skin-meadow/prefab/Notice", Prefab),
    commonPeopleBtn: res("skin/skin-meadow/texture/game/zr_common_btn_online", SpriteFrame),
    RechargeBtn: res("skin/skin-meadow/texture/game/zr_common_btn_recharge", SpriteFrame),
    backBtn: res("skin/skin-meadow/texture/auto_atlas/zr_common_btn_back", SpriteFrame),
    BetChip: res("skin/skin-meadow/prefab/BetChip", Prefab),
    level_1: res("skin/skin-meadow/texture/auto_atlas/cardtype/level_1", SpriteFrame),
    level_2: res("skin/skin-meadow/texture/auto_atlas/cardtype/level_2", SpriteFrame),
    level_3: res("skin/skin-meadow/texture/auto_atlas/cardtype/level_3", SpriteFrame),
    level_4: res("skin/skin-meadow/texture/auto_atlas/cardtype/level_4", SpriteFrame),
    Star: res("skin/skin-meadow/prefab/Star", Prefab),
    LoadingWithFont: res("skin/skin-meadow/prefab/LoadingWithFont", Prefab),
    zr_dvst_ic_dragon: res("skin/skin-meadow/texture/game/big_battle/zr_dvst_ic_dragon", SpriteFrame),
    zr_dvst_ic_tiger: res("skin/skin-meadow/texture/game/big_battle/zr_dvst_ic_tiger", SpriteFrame),
    zr_dvst_ic_peace: res("skin/skin-meadow/texture/game/big_battle/zr_dvst_ic_peace", SpriteFrame),
    gameRuleContent: res("skin/skin-meadow/prefab/rule/RuleContent", Prefab),
    Rule: res("skin/skin-meadow/prefab/rule/Rule", Prefab),
    zr_room_quan_blue: res("skin/skin-meadow/texture/game/zr_room_quan_blue", SpriteFrame),
    zr_room_quan_black: res("skin/skin-meadow/texture/game/zr_room_quan_black", SpriteFrame),
    zr_room_quan_red: res("skin/skin-meadow/texture/game/zr_room_quan_red", SpriteFrame),
    SevenUpDownRule: res("skin/skin-meadow/prefab/rule/seven_up_down/SevenUpDownRule", Prefab),
    ssp_bold: res("skin/skin-meadow/font/SourceSansPro-Bold", Font),
    ssp_regular: res("skin/skin-meadow/font/SourceSansPro-Regular", Font),
    ssp_semibold: res("skin/skin-meadow/font/SourceSansPro-SemiBold", Font),
    cs_regular: res("skin/skin-meadow/font/zr_txt_common_system_regular", Font),
    CommonRetrievePassword: res("skin/skin-meadow/prefab/user/CommonRetrievePassword", Prefab),
    Register: res("skin/skin-meadow/prefab/user/CommonRegister", Prefab),
    PasswordLogin: res("skin/skin-meadow/prefab/user/CommonPasswordLogin", Prefab),
    CommonKycInfo: res("skin/skin-meadow/prefab/user/CommonKycInfo", Prefab),
    CommonRegisterForGiftView: res("skin/skin-meadow/prefab/user/CommonRegisterForGiftView", Prefab),
    getAwardDialog: res("skin/skin-meadow/prefab/get_award/GetAwardDialog", Prefab),
    Score: {
      lose: res("skin/skin-meadow/font/hx_txt_lose_numble/hx_txt_lose_numble", Font),
      win: res("skin/skin-meadow/font/hx_txt_win_numble/hx_txt_win_numble", Font),
    },
    CommonGameReplay: res("skin/skin-meadow/prefab/replay/CommonGameReplay", Prefab),
  },
};
