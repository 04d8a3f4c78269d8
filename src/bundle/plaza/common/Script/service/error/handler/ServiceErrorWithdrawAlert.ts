/*
 * Shows the server's message in a two-button alert and, when confirmed, emits an event that asks
 * for a tab. The handler returns while the alert is still open, so the centre raises the info
 * before the player answers.
 */
import Flavor from "../../../../../../../main/core/conf/Flavor";
import Listener from "../../../../../../../main/core/event/Listener";
import { formatNumbered } from "../../../../../../../main/core/utils/textTemplates";
import { UIMgr } from "../../../Component/base/UIMgr";
import { CommonEventName } from "../../../CommonEventName";
import CommonLanguage from "../../../conf/lang/CommonLanguage";
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { BaseServiceErrorHandler } from "./BaseServiceErrorHandler";

/**
 * A withdraw account problem. The server's message is markup: every "{0}" is a colour inside its
 * own colour tags, filled with the skin's accent.
 */
export class ServiceErrorWithdrawAlert extends BaseServiceErrorHandler {
  override onCatchError(info: ServiceErrorInfo): unknown {
    const colour = Flavor.Skin.isMeadow() ? "#01ecff" : "#ffecba";
    // In a skin other than meadow, each "{0}" becomes "#ffecba".
    const content = typeof info.message === "string" ? formatNumbered(info.message, [colour]) : "";
    UIMgr.showAlert({
      contentText: content,
      negativeBtnText: CommonLanguage.iKonw,
      positiveBtnText: CommonLanguage.bindOther,
    })?.onClose((answer: unknown) => {
      // Anything but true counts as a cancel, so a close without a choice does not switch the tab.
      if (answer === true) this.onConfirmBtnClick();
      else this.onCancalBtnClick();
    });
    return undefined;
  }

  onConfirmBtnClick(): void {
    Listener.emit(CommonEventName.WITHDRAW_SELECT_TAB_INDEX, 1);
  }

  onCancalBtnClick(): void {}
}
