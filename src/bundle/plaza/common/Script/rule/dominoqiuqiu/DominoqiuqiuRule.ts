/*
 * Switches between three rule views by tab toggles. onLoad listens to the tabs first and then
 * brings up the default one, so the first view appears by the same onToggle as later changes. The
 * node name of a toggle, not its position, decides which view is shown.
 */
import { Node, property, registerClass } from "../../../../../../engine/core";
import { Toggle, UIEventType } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";

/** The domino qiuqiu rules: three views, one per tab toggle ("ruleNode", "winnerNode", "settlementNode"). */
@registerClass("DominoqiuqiuRule")
export class DominoqiuqiuRule extends PopUpViewBase {
  @property({ type: Node, default: null }) btn_close: Node | null = null;
  @property({ type: Node, default: null }) ruleView: Node | null = null;
  @property({ type: Node, default: null }) winnerView: Node | null = null;
  @property({ type: Node, default: null }) settlementView: Node | null = null;
  @property({ type: Toggle, default: null }) defalutToggle: Toggle | null = null;

  override init(): void {}

  override onLoad(): void {
    // Closes only on a touch that ends inside the close button.
    onTouchEndInside(this.btn_close, this, this._close);
    // The tabs are all children of the default toggle's parent, itself included. The handler
    // passes on only a toggle that is now checked, so the tab being switched off changes nothing.
    this.defalutToggle?.node.parent?.children.forEach((tab) => {
      tab.on(UIEventType.Toggle, (toggle: Toggle) => toggle.isChecked && this.onToggle(toggle), this);
    });
    this.initDefalutToggle();
  }

  initDefalutToggle(): void {
    const toggle = this.defalutToggle;
    if (!toggle) return;
    // A toggle already checked in the prefab is applied directly. Otherwise check() is left to
    // reach onToggle through the listeners, which is why this runs after they are bound.
    if (toggle.isChecked) this.onToggle(toggle);
    else toggle.check();
  }

  /** Shows the view of the toggle's node name; any other name changes nothing. */
  onToggle(toggle: Toggle): void {
    const views: Record<string, Node | null> = {
      ruleNode: this.ruleView,
      winnerNode: this.winnerView,
      settlementNode: this.settlementView,
    };
    const shown = views[toggle?.node?.name ?? ""];
    // Undefined means an unknown name and leaves the views as they are. A known name whose view is
    // not set gives null, passes this test and hides the other views.
    if (shown === undefined) return;
    for (const view of Object.values(views)) if (view?.isValid) view.active = view === shown;
  }

  private _close(): void {
    this.close().catch((err: unknown) => logger.error("[DominoqiuqiuRule] close failed", err));
  }

  override onDestroy(): void {
    this.btn_close?.targetOff(this);
  }
}
