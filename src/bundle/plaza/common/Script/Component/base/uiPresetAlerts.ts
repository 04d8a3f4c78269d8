// The preset alerts of the table games. Texts are keys of the common message table; amounts are
// thousandths formatted as money. "Once" alerts do nothing while one of their name is open.
import { ProjectInfo } from "../../../../../../main/core/conf/ProjectInfo";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import { formatString } from "../../../../../../main/core/utils/textTemplates";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ALERT_STYLE } from "./ALERT_STYLE";
import type { AlertOptions } from "./AlertOptions";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { checkDialogExits, showAlert } from "./uiAlert";

type Callback = (() => void) | null | undefined;

/**
 * A money text of the table: `amountKey` ("coin", "betCoin" or "0") takes the formatted amount,
 * "{CUR}" the edition's currency symbol, and the colour placeholder of the amount's tag its default
 * colour ("{color1=#E13E4C}" gives "#E13E4C"), so the rich text draws the amount in it. One pass:
 * the filled values are not read as placeholders again.
 */
function moneyText(template: string, amountKey: string, amount: number): string {
  return formatString(template, {
    CUR: ProjectInfo.getInstance().CurrentIntConf.currency,
    [amountKey]: CurrencyUtil.formatMoney(amount),
  });
}

function showOnce(name: string, options: AlertOptions): ShowResult | null {
  if (checkDialogExits(name)) return null;
  const result = showAlert(options);
  if (result) result.popupNode.name = name;
  return result;
}

/** The usual preset: one action on the positive button beside "cancel". */
function actionOrCancel(
  contentText: string,
  positiveBtnText: string,
  onPositive: Callback,
  onCancel?: Callback,
): AlertOptions {
  return {
    contentText,
    positiveBtnText,
    positiveCallFunc: onPositive,
    negativeBtnText: CommonLanguage.cancel,
    negativeCallFunc: onCancel,
  };
}

/** Back to the hall, or stay at the table. */
function returnOrContinue(contentText: string, onReturn: Callback, onContinue: Callback): AlertOptions {
  return {
    contentText,
    positiveBtnText: CommonLanguage.returnHall,
    positiveCallFunc: onReturn,
    negativeBtnText: CommonLanguage.continueGame,
    negativeCallFunc: onContinue,
  };
}

export function showContinueBetAlert(amount: number, onRecharge?: Callback): ShowResult | null {
  const text = moneyText(CommonLanguage.continueBet, "0", amount);
  return showAlert(actionOrCancel(text, CommonLanguage.recharge, onRecharge));
}

export function showInsufficientAlert(): ShowResult | null {
  return showOnce("InsufficientAlert", {
    contentText: CommonLanguage.rechargeTip5,
    negativeBtnText: CommonLanguage.cancel,
    style: ALERT_STYLE.NEGATIVE_POSITIVE,
  });
}

export function showGameAutoAlert(onConfirm?: Callback): ShowResult | null {
  return showAlert(actionOrCancel(CommonLanguage.auto2, CommonLanguage.confirm, onConfirm));
}

export function showGameExitAlert(onExit?: Callback): ShowResult | null {
  return showAlert(actionOrCancel(CommonLanguage.gaming, CommonLanguage.confirmExit, onExit));
}

export function showGameNoNetworkAlert(onReturn?: Callback): ShowResult | null {
  return showAlert({
    contentText: CommonLanguage.networkError4,
    positiveBtnText: CommonLanguage.returnHall,
    positiveCallFunc: onReturn,
  });
}

export function showIdleCountDownAlert(
  countdown: number,
  onEnd?: Callback,
  onReturn?: Callback,
  onContinue?: Callback,
): ShowResult | null {
  return showAlert({
    ...returnOrContinue(CommonLanguage.idleTimeoutMsg, onReturn, onContinue),
    countdown,
    countdownEndCallFunc: onEnd,
  });
}

export function showRechargeAlert(amount: number, onRecharge?: Callback): ShowResult | null {
  const text = moneyText(CommonLanguage.rechargeTip1, "coin", amount);
  return showAlert(actionOrCancel(text, CommonLanguage.recharge, onRecharge));
}

export function showRechargeAlert2(text: string, onRecharge?: Callback, onCancel?: Callback): ShowResult | null {
  return showOnce("showRechargeAlert2", actionOrCancel(text, CommonLanguage.recharge, onRecharge, onCancel));
}

export function showSafeBoxAlert(amount: number, onOpen?: Callback): ShowResult | null {
  const text = moneyText(CommonLanguage.rechargeTip2, "coin", amount);
  return showAlert(actionOrCancel(text, CommonLanguage.openSafebox, onOpen));
}

export function showSafeBoxAlert2(text: string, onOpen?: Callback): ShowResult | null {
  return showAlert(actionOrCancel(text, CommonLanguage.openSafebox, onOpen));
}

export function fightInsBalanceAlert(onReturn?: Callback, countdown = 5): ShowResult | null {
  return showOnce("fightInsBalanceAlert", {
    contentText: CommonLanguage.rechargeTip6,
    positiveBtnText: CommonLanguage.returnHall,
    positiveCallFunc: onReturn,
    style: ALERT_STYLE.POSITIVE,
    countdown,
    countdownEndCallFunc: onReturn,
  });
}

export function fightTimeOutAlert(onReturn?: Callback, onContinue?: Callback): ShowResult | null {
  return showAlert({
    ...returnOrContinue(CommonLanguage.timeoutTips, onReturn, onContinue),
    style: ALERT_STYLE.NEGATIVE_POSITIVE,
  });
}

export function showAllInAlert(amount: number, onConfirm?: Callback, onCancel?: Callback): ShowResult | null {
  const text = moneyText(CommonLanguage.allInAlert, "betCoin", amount);
  return showAlert(actionOrCancel(text, CommonLanguage.confirm, onConfirm, onCancel));
}
