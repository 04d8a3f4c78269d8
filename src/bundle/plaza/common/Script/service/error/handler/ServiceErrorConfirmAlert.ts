import { HorizontalTextAlign } from "../../../../../../../engine/ui";
import type { ShowResult } from "../../../../../../../main/core/popUpViewUtils/ShowResult";
import { ALERT_STYLE } from "../../../Component/base/ALERT_STYLE";
import { UIMgr } from "../../../Component/base/UIMgr";
import { isLoginScene } from "../../../Component/base/uiAlert";
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { BaseServiceErrorHandler } from "./BaseServiceErrorHandler";

/**
 * A notice in a one-button alert (the message, else the member's notice, centred) whose confirm runs
 * the member's action. It never shows an empty alert: with nothing to say the action runs at once.
 * In "LoginScene", where no alert shows, the notice becomes a toast. Returns before any answer.
 */
export class ServiceErrorConfirmAlert extends BaseServiceErrorHandler {
  override onCatchError(info: ServiceErrorInfo): unknown {
    const content =
      typeof info.message === "string" && info.message !== "" ? info.message : this.getDefaultShowNotice();
    if (content === "") {
      this.onConfirmBtnClick();
      return undefined;
    }
    if (isLoginScene() || !this.showConfirm(content)) this.withoutAlert(content);
    return undefined;
  }

  getDefaultShowNotice(): string {
    return "";
  }

  getDefaultConfirmText(): string {
    return "";
  }

  onConfirmBtnClick(): void {}

  /** Opens the alert; false when none could be shown. */
  protected showConfirm(content: string): boolean {
    const shown = UIMgr.showAlert({
      contentText: content,
      contextAlign: HorizontalTextAlign.Center,
      style: ALERT_STYLE.POSITIVE,
      positiveBtnText: this.getDefaultConfirmText(),
    });
    if (!shown) return false;
    shown.onClose((answer: unknown) => {
      if (answer === true) this.onConfirmBtnClick();
    });
    this.onAlertShown(shown);
    return true;
  }

  /** Told of every alert this member opened. */
  protected onAlertShown(_shown: ShowResult): void {}

  /** Where no alert can show: the notice as a toast. */
  protected withoutAlert(content: string): void {
    UIMgr.showToast(content);
  }
}
