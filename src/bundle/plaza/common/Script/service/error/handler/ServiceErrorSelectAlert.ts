import { HorizontalTextAlign } from "../../../../../../../engine/ui";
import { UIMgr } from "../../../Component/base/UIMgr";
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { BaseServiceErrorHandler } from "./BaseServiceErrorHandler";

/** Both buttons, no close button: a style outside the named ones. */
const SELECT_STYLE = 3;

/**
 * A notice with two buttons (the message, else the member's notice, centred); the buttons run the
 * member's actions. What it gives, for the centre to raise, is a pending result that never completes.
 */
export class ServiceErrorSelectAlert extends BaseServiceErrorHandler {
  override onCatchError(info: ServiceErrorInfo): unknown {
    const content =
      typeof info.message === "string" && info.message !== "" ? info.message : this.getDefaultShowNotice();
    UIMgr.showAlert({
      contentText: content,
      contextAlign: HorizontalTextAlign.Center,
      style: SELECT_STYLE,
      negativeBtnText: this.cancelText(),
      positiveBtnText: this.comfirmeText(),
    })?.onClose((answer: unknown) => {
      if (answer === true) this.onConfirmBtnClick();
      else if (answer === false) this.onCancelBtnClick();
    });
    return new Promise<never>(() => {});
  }

  /** The positive label; nothing keeps the alert's own. */
  comfirmeText(): string | undefined {
    return undefined;
  }

  /** The negative label; nothing keeps the alert's own. */
  cancelText(): string | undefined {
    return undefined;
  }

  getDefaultShowNotice(): string {
    return "";
  }

  onConfirmBtnClick(): void {}

  onCancelBtnClick(): void {}
}
