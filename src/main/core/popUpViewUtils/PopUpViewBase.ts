import { Tween } from "../../../engine/anim";
import { Director, Node, registerClass, Vec2 } from "../../../engine/core";
import { InputBlocker } from "../../../engine/ui";
import { PlayButtonSoundUtils } from "../audio/PlayButtonSoundUtils";
import { BasePopup } from "./BasePopup";

/** Seconds of the opening and closing scale animations. */
export const POPUP_ANIM_SECONDS = 0.15;
/** z-order of the closing blocker under the popup node: above the popup's own children. */
const SWALLOW_Z = 10;
export const SWALLOW_NODE_NAME = "popupSwallow";

function scaleTo(node: Node, scale: number, easing: "backOut" | "backIn"): Promise<void> {
  return new Promise((resolve) => {
    new Tween(node)
      .to(POPUP_ANIM_SECONDS, { scaleX: scale, scaleY: scale }, { easing })
      .call(() => resolve())
      .start();
  });
}

/**
 * The base of the lobby's concrete popups: every button clicks, the content scales in on show and
 * out on hide, and input is blocked while the closing animation runs.
 */
@registerClass("PopUpViewBase")
export class PopUpViewBase extends BasePopup {
  private _swallow: Node | null = null;

  override onConstruct(): void {
    PlayButtonSoundUtils.getInstance().buttonPlaySoundHandle(this.node);
  }

  override init(..._args: unknown[]): void {}

  override ready(..._args: unknown[]): void {}

  override show(...args: unknown[]): Promise<void> {
    // The blocker of an earlier hide would swallow every touch of the popup shown again.
    this._removeSwallow();
    return super.show(...args);
  }

  override onShow(): Promise<void> {
    const content = this._content;
    if (!content) return Promise.resolve();
    content.setScale(0, 0);
    return scaleTo(content, 1, "backOut");
  }

  override onHide(..._args: unknown[]): Promise<void> {
    const content = this._content;
    // A popup that is not on screen (preloaded, or hidden already) has nothing to animate.
    if (!content || !this.node.activeInHierarchy) return Promise.resolve();
    this.showSwallow();
    return scaleTo(content, 0, "backIn");
  }

  override onClose(..._args: unknown[]): Promise<void> {
    return Promise.resolve();
  }

  /** Covers the window with a node that swallows every touch, above the popup's children. */
  showSwallow(): void {
    if (this._swallow?.isValid) return;
    const blocker = new Node(SWALLOW_NODE_NAME);
    const view = Director.instance?.viewSize;
    if (view) {
      blocker.setContentSize(view.width, view.height);
      // Centred on the view whatever the popup node's own position.
      const centre = this.node.toLocal(new Vec2(view.width / 2, view.height / 2));
      blocker.setPosition(centre.x, centre.y);
    }
    blocker.addComponent(InputBlocker);
    this.node.addChild(blocker, SWALLOW_Z);
    this._swallow = blocker;
  }

  private _removeSwallow(): void {
    if (this._swallow?.isValid) this._swallow.destroy();
    this._swallow = null;
  }
}
