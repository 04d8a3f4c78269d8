// The key layout of the common bundle's skin entries. Keys that only one skin has are optional.
import type { SkinRes } from "../../../../../../main/core/bd/bd_skin/BundleInfo";

/** Members by key: prop ids, avatar keys, card sprite ids, chip keys, game ids, "win"/"lose". */
export type ResGroup = { readonly [key: string]: SkinRes };

/** Ordered lists by key: the rule pages of each game id. */
export type ResListGroup = { readonly [key: string]: readonly SkinRes[] };

/** Loaded with the common bundle. */
export interface CommonPriority {
  CommonBroadCast: SkinRes;
  font_bold: SkinRes;
  btn_normal: SkinRes;
  btn_seleced: SkinRes;
  commonGame: SkinRes;
  commonChipValue?: ResGroup;
  commonChipType?: ResGroup;
  ToastUI: SkinRes;
  LoadingUI: SkinRes;
  loadingToast: SkinRes;
  Alert: SkinRes;
  tipsInfo: SkinRes;
  CountDownTimer?: SkinRes;
  prop: ResGroup;
  StartAndStopAnim: SkinRes;
  avatar: ResGroup;
  JumpToAppealAnim: SkinRes;
  /** The marquee's VIP effect: a skeleton with "ordinary" and "advanced". */
  CommonBroadCastVip?: SkinRes;
  tag_1?: SkinRes;
  tag_2?: SkinRes;
  tag_3?: SkinRes;
  tag_4?: SkinRes;
  tag_5?: SkinRes;
  safari_desk_icon?: SkinRes;
}

/** Preloaded with the common bundle, loaded on first use. */
export interface CommonUnPriority {
  UserAvatar: SkinRes;
  BetChip: SkinRes;
  gameRuleContent: SkinRes;
  poker: ResGroup;
}

/** Loaded on first use. */
export interface CommonLoadOnDemand {
  hhdz_zs_bar_red: SkinRes;
  hhdz_zs_bar_black: SkinRes;
  Rules: ResGroup;
  windowOpen: SkinRes;
  windowClose: SkinRes;
  btnEffect: SkinRes;
  hall_bg?: SkinRes;
  win_0?: SkinRes;
  bgm_std?: SkinRes;
  Poker: SkinRes;
  Show: SkinRes;
  Start: SkinRes;
  Stop: SkinRes;
  alert: SkinRes;
  CountDown: SkinRes;
  CommonUserSetting: SkinRes;
  Tips?: SkinRes;
  Notice?: SkinRes;
  commonPeopleBtn: SkinRes;
  RechargeBtn: SkinRes;
  backBtn: SkinRes;
  BetChip: SkinRes;
  level_1: SkinRes;
  level_2: SkinRes;
  level_3: SkinRes;
  level_4: SkinRes;
  Star: SkinRes;
  LoadingWithFont: SkinRes;
  zr_dvst_ic_dragon: SkinRes;
  zr_dvst_ic_tiger: SkinRes;
  zr_dvst_ic_peace: SkinRes;
  gameRuleContent: SkinRes;
  Rule: SkinRes;
  zr_room_quan_blue: SkinRes;
  zr_room_quan_black: SkinRes;
  zr_room_quan_red: SkinRes;
  SevenUpDownRule: SkinRes;
  ssp_bold: SkinRes;
  ssp_regular: SkinRes;
  ssp_semibold: SkinRes;
  cs_regular?: SkinRes;
  CommonRetrievePassword: SkinRes;
  Register: SkinRes;
  PasswordLogin: SkinRes;
  CommonKycInfo: SkinRes;
  CommonRegisterForGiftView: SkinRes;
  getAwardDialog: SkinRes;
  Score: ResGroup;
  CommonGameReplay?: SkinRes;
  GameRule?: ResListGroup;
}

/** The common bundle's entry for one skin: exactly the three sections. */
export interface CommonSkinEntry {
  priority: CommonPriority;
  unpriority: CommonUnPriority;
  loadOnDemand: CommonLoadOnDemand;
}
