/*
 * Plays the panel's opening tween on load and its closing tween on a touch that ends inside the
 * close button. The tweens move `content`, while the closing one destroys the component's own node
 * as its last step, so the panel stays until it has shrunk. Without `content` neither does
 * anything.
 */
import { Tween } from "../../../../../../engine/anim";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";

/** The notice panel: pops in on load and shrinks away, destroying itself, at its close button. */
@registerClass("notice")
export class notice extends Component {
  @property({ type: Node, default: null }) btn_close: Node | null = null;
  @property({ type: Node, default: null }) content: Node | null = null;

  override onLoad(): void {
    this.show();
    onTouchEndInside(this.btn_close, this, this.onClickClose);
  }

  override start(): void {}

  onClickClose(): void {
    const content = this.content;
    if (!content) return;
    new Tween(content)
      .to(0.08, { scaleX: 1.1, scaleY: 1.1 })
      .to(0.1, { scaleX: 0, scaleY: 0 })
      .call(() => this.node.destroy())
      .easeAll("cubicIn")
      .start();
  }

  show(): void {
    const content = this.content;
    if (!content) return;
    // The content is made transparent before it is activated, so it cannot flash at full opacity
    // before the tween starts.
    content.setPosition(0, 0);
    content.opacity = 0;
    content.active = true;
    new Tween(content)
      .to(0.2, { opacity: 255, scaleX: 1.1, scaleY: 1.1 })
      .to(0.15, { scaleX: 1, scaleY: 1 })
      .easeAll("sineOut")
      .start();
  }

  override onDestroy(): void {
    this.btn_close?.targetOff(this);
  }
}
