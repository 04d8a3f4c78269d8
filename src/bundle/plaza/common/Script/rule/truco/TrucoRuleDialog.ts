import { Node, property, registerClass } from "../../../../../../engine/core";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../../../main/core/utils/log/IntLogger";

/** The truco rules popup: its pages sit on the `TrucoRule` child, whose close event closes it. */
@registerClass("TrucoRuleDialog")
export class TrucoRuleDialog extends PopUpViewBase {
  @property({ type: Node, default: null }) trucoRule: Node | null = null;

  override start(): void {
    this.trucoRule?.on("onCloseClick", this._onClose, this);
  }

  private _onClose(): void {
    this.close().catch((err: unknown) => logger.error("[TrucoRuleDialog] close failed", err));
  }
}
