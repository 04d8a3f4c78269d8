import { NodeEventType, property, registerClass } from "../../../../../../engine/core";
import type { TouchEvent } from "../../../../../../engine/input";
import { Button, Label } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../../../main/core/utils/log/IntLogger";

/** The call-break rules: its labels read the `CallBreakRuleDialog` view; the close button closes it. */
@registerClass("CallBreakRuleDialog")
export class CallBreakRuleDialog extends PopUpViewBase {
  @property({ type: Label, default: null }) title: Label | null = null;
  @property({ type: Button, default: null }) btnClose: Button | null = null;

  override onLoad(): void {
    this.listener(true);
  }

  override onDestroy(): void {
    this.listener(false);
  }

  /** Adds (true) or removes (false) the close button's touch-end handler. */
  listener(on: boolean): void {
    const node = this.btnClose?.node;
    if (!node?.isValid) return;
    if (on) node.on(NodeEventType.TouchEnd, this.onClickHandler, this);
    else node.off(NodeEventType.TouchEnd, this.onClickHandler, this);
  }

  /** Closes on a touch that ends inside the close button (a claimed touch ends wherever the finger is). */
  onClickHandler(event: TouchEvent): void {
    const node = this.btnClose?.node;
    if (!node?.isValid || event?.currentTarget !== node) return;
    if (event.location && !node.hitTest(event.location)) return;
    this.close().catch((err: unknown) => logger.error("[CallBreakRuleDialog] close failed", err));
  }
}
