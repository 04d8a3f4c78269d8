/**
 * The common bundle's message table of one language. Texts may hold placeholders ("{0}", "{count}",
 * "{coin}", "{betCoin}", "{CUR}", "{value=0}") and rich-text colour tags; see the readers.
 */
export interface CommonLanguageTable {
  readonly version: string;
  readonly paySuccess: string;
  readonly continuebet: string;
  readonly betLimit: string;
  readonly auto: string;
  readonly round: string;
  readonly recent: string;
  readonly loading: string;
  readonly gotIt: string;
  readonly bindAccountTips: string;
  readonly copySuccessTips: string;
  readonly deleteAccountFailed: string;
  /** Prefix of the KYC phone number (91 in every table). */
  readonly phoneHead: number;
  readonly phoneEmpty: string;
  readonly nameEmpty: string;
  readonly emailEmpty: string;
  readonly registerLogin: string;
  readonly networkClose: string;
  readonly upgradeAccountSuccess: string;
  readonly networkError: string;
  readonly retryConnect: string;
  /** Ordinal words for the n-th reconnect, by n - 1; the Chinese table has none. */
  readonly count?: readonly string[];
  readonly passworldFormot: string;
  readonly passwordDifferent: string;
  readonly nickNameLenLimit: string;
  readonly phoneNumberError: string;
  readonly bindSuccess: string;
  readonly accountRuleShort: string;
  readonly accountRuleError: string;
  readonly invalidCharacter: string;
  readonly onlyEnglish: string;
  readonly passworldLenLimit: string;
  readonly accountLenLimit: string;
  readonly passwordAgain: string;
  readonly accountEmpty: string;
  readonly passwordEmpty: string;
  readonly spaceIsNotAllowed: string;
  readonly findPasswordSuccess: string;
  readonly abnormalLaterRetry: string;
  readonly codeInvalid: string;
  readonly timeout: string;
  readonly error: string;
  readonly refreshSuccess: string;
  readonly noticeTitle: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly continueExit: string;
  readonly continueGame: string;
  readonly returnHall: string;
  readonly confirmExit: string;
  readonly recharge: string;
  readonly networkError4: string;
  readonly rechargeTip1: string;
  readonly rechargeTip2: string;
  readonly openSafebox: string;
  readonly rechargeTip5: string;
  readonly auto2: string;
  readonly continueBet: string;
  readonly trialRecharge: string;
  readonly idleTimeoutMsg: string;
  readonly gaming: string;
  readonly gameLoadError: string;
  readonly coinLock: string;
  readonly connectSuccess: string;
  readonly iKnow: string;
  readonly unknownError: string;
  readonly timeoutTips: string;
  readonly creditInsufficientrechargeTip: string;
  readonly lessThanRedLimit: string;
  readonly higherThanRedLimit: string;
  readonly redLimit: string;
  readonly stageBet: string;
  readonly stageAward: string;
  readonly bigBattleRoomName: string;
  readonly redBlackRoomName: string;
  readonly requsetError: string;
  readonly computeing: string;
  /** High card, pair, straight, flush, straight flush, trio. */
  readonly redBlackCardType: readonly string[];
  readonly allInAlert: string;
  readonly iKonw: string;
  readonly bindOther: string;
  readonly rechargeTip6: string;
  readonly invalidReferId: string;
  readonly loadingResFailure: string;
  readonly cpfEmpty: string;
  readonly download: string;
  readonly tryAgain: string;
  readonly cepEmptyTips: string;
  readonly enterHallFailed: string;
  /** The Hindi and Indonesian tables have none. */
  readonly nameLengthInsufficient?: string;
  /** Grid colours of the road maps; no table holds them, so the grid's own defaults apply. */
  readonly tableBgColor?: string;
  readonly tableLineFillColor?: string;
  readonly tableLineStrokeColor?: string;
}
