// The lobby's shared enumerations; numeric ones also map each value back to its name.

export enum HallFunctionEntrance {
  RECHARGE = 0,
  WITHDRAW = 1,
  REGISTER = 2,
  NOTICE = 3,
  CUSTOMER = 4,
  MAIL = 5,
  SAFEBOX = 6,
  MESSAGE = 7,
  WELFARE = 8,
  TASK = 9,
  VIP_GIFT = 10,
  PROMOTER = 11,
  FIRST_CHARGE = 12,
  PIGGY_BANK = 13,
  NEW_TRIPLE_GIFT = 15,
  PROXY_SYSTEM = 16,
}

export enum GameKind {
  NON_GAME = 100,
  BUNDLE_GAME = 1,
  H5_GAME = 2,
  NATIVE_SDK_GAME = 3,
  MINI_GAME = 4,
}

export enum H5ScreenDirection {
  LANDSCAPE = 0,
  PORTRAIT = 1,
  NONE = 2,
}

export enum ConnectType {
  SOCKET = 0,
  HTTP = 1,
}

export enum GameNavNo {
  NAV_NO_HOT = 0,
  NAV_NO_CARD = 1,
  NAV_NO_SLOT = 2,
  NAV_NO_LIVE = 3,
  NAV_NO_SPORTS = 4,
  NAV_NO_LOTTERY = 5,
  NAV_NO_GAMING = 6,
  NAV_NO_CUBE = 7,
  NAV_NO_OTHER = 8,
}

export enum GameNavType {
  NAV_TYPE_DEFAULT = 0,
  NAV_TYPE_HOT = 1,
  NAV_TYPE_SLOT = 2,
  NAV_TYPE_SPORTS = 3,
  NAV_TYPE_OTHER = 4,
  NAV_TYPE_LOTTERY = 5,
  NAV_TYPE_CARD = 6,
  NAV_TYPE_LIVE = 7,
  NAV_NO_CASINO = 8,
}

export enum MFAgentType {
  PAY_TYPE_ALIPAY = "alipay",
  PAY_TYPE_WECHAT = "wechat",
  PAY_TYPE_BANK = "bank",
  RECOMMEND_TYPE_HUABEI = "huabei_credit",
  RECOMMEND_TYPE_AUTO = "auto_credit",
  RECOMMEND_TYPE_LEVEL_JPDL = "level_1",
  RECOMMEND_TYPE_LEVEL_GFRZ = "level_2",
  RECOMMEND_TYPE_LEVEL_KBTJ = "level_3",
}

export enum FacebookLoginState {
  LOGIN_SUCCESS = 0,
  LOGIN_FAIL = 1,
  GET_USER_INFO_FAIL = 2,
  LOGIN_CANCEL = 3,
  STATE_SDK_NOT_INITIALIZED = 4,
  STATE_APP_ID_NOT_SET = 5,
}

export enum AccountType {
  TYPE_GUEST = 0,
  TYPE_PHONE = 1,
  TYPE_FACEBOOK = 2,
  TYPE_ACCOUNT = 3,
  TYPE_OPENID = 4,
}

export enum PromoterCommissionRecordType {
  SETTLEMENT = 0,
  RECEIVE = 1,
}

export enum PromoterStatType {
  CHILD = 0,
  SUB = 1,
}

export enum PromoterDataType {
  PROFIT = 0,
  CONTRIBUTION_AMOUNT = 1,
}

export enum PromoterUsersOrderBy {
  DEFAULT = 0,
  CHILD_USER_COUNT = 1,
  SUB_USER_COUNT = 2,
  TODAY_COMMISSION = 3,
  TOTAL_COMMISSION = 4,
}

export enum PromoterUsersOrderType {
  ASC = 0,
  DESC = 1,
}

export enum PopupWindowGravity {
  UP = "up",
  DOWN = "down",
}

export enum CustomerType {
  RECHARGE_APPEAL = 0,
  WITHDRAW_APPEAL = 1,
  CUSTOMER_SERVICE = 2,
}

/** Same values as the API schema's enumeration, plus AT_OPENID. */
export enum IdentityType {
  AT_PHONE_NO = 0,
  AT_FB_ID = 1,
  AT_ACCOUNT_NO = 2,
  AT_AID = 3,
  AT_FB_EMAIL = 4,
  AT_OPENID = 5,
}

export enum ResetPwdType {
  MODIFY_PWD = 0,
  RETRIEVE_PWD = 1,
}

export enum NewbieType {
  NB_DEFAULT = 0,
  NB_ANONYMOUS = 1,
  NB_UPGRADE = 2,
  NB_REGISTER = 3,
}

export enum NoticeType {
  HOT_ACTIVITY = 1,
  GAME_NOTICE = 2,
  HALL_BANNER = 3,
}

export enum NoticeShowFrequency {
  ONCE_A_DAY = 1,
  EVENRY_TIME_WHEN_START = 2,
}

export enum BonusCenterType {
  RECHARGE_BONUS = "RECHARGE_BONUS",
  ONLINE_BONUS = "ONLINE_BONUS",
  LOGIN_BONUS = "LOGIN_BONUS",
}

export enum DialogActionType {
  Confirm = 0,
  Close = 1,
  Cancel = 2,
}

/** A channel: how a game is delivered and, where it matters, reached or shown. */
export interface GameChannelRecord {
  readonly kind: GameKind;
  readonly connectType?: ConnectType;
  readonly h5ScreenDirection?: H5ScreenDirection;
}

export const GameChannel = Object.freeze({
  NON_GAME: Object.freeze<GameChannelRecord>({ kind: GameKind.NON_GAME }),
  SELF_DEV: Object.freeze<GameChannelRecord>({ kind: GameKind.BUNDLE_GAME }),
  MINI_GAME_SOCKET: Object.freeze<GameChannelRecord>({ kind: GameKind.MINI_GAME, connectType: ConnectType.SOCKET }),
  MINI_GAME_HTTP: Object.freeze<GameChannelRecord>({ kind: GameKind.MINI_GAME, connectType: ConnectType.HTTP }),
  IM: Object.freeze<GameChannelRecord>({ kind: GameKind.H5_GAME, h5ScreenDirection: H5ScreenDirection.PORTRAIT }),
});
