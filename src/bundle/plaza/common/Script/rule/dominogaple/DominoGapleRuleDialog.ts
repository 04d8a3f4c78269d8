/*
 * Shows the domino gaple rules as tabbed pages. On load the dialog passes its tab column, scroll
 * view and pages to bindRuleTabs, the helper the cacheta dialog uses as well, and binds the close
 * button. It writes no text of its own.
 */
import { Node, property, registerClass } from "../../../../../../engine/core";
import { ScrollView } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";
import { bindRuleTabs } from "../ruleTabs";

/** The domino gaple rules: two tab pages whose labels read the `DominoGapleRuleDialog` view. */
@registerClass("DominoGapleRuleDialog")
export class DominoGapleRuleDialog extends PopUpViewBase {
  @property({ type: Node, default: null }) closeN: Node | null = null;
  @property({ type: Node, default: null }) left: Node | null = null;
  @property({ type: ScrollView, default: null }) right: ScrollView | null = null;
  @property({ type: [Node], default: [] }) pages: (Node | null)[] = [];

  override onLoad(): void {
    bindRuleTabs(this, this.left, this.right, this.pages);
    onTouchEndInside(this.closeN, this, this.onCloseClick);
  }

  onCloseClick(): void {
    this.close().catch((err: unknown) => logger.error("[DominoGapleRuleDialog] close failed", err));
  }

  /**
   * Takes the listeners registered for this dialog off the close button; with no button set there
   * is nothing to remove.
   */
  override onDestroy(): void {
    this.closeN?.targetOff(this);
  }
}
