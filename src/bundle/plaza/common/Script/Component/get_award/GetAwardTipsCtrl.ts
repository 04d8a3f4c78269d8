/*
 * Fills a bubble with a title and a text, and hides it on the bus event that the frame sends. It
 * is subscribed only while enabled.
 */
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import Listener from "../../../../../../main/core/event/Listener";
import { FrameEvent } from "./GetAwardType";

/** An inline tips bubble of an award item: hides when the dialog's frame is touched. */
@registerClass("GetAwardTipsCtrl")
export class GetAwardTipsCtrl extends Component {
  @property({ type: Node, default: null }) container: Node | null = null;
  @property({ type: Label, default: null }) titleLabel: Label | null = null;
  @property({ type: Label, default: null }) contentLabel: Label | null = null;

  override onEnable(): void {
    Listener.listen(FrameEvent.FRAME_TOUCH, this.onOtherAwardItemTouch, this);
  }

  override onDisable(): void {
    Listener.listenOff(FrameEvent.FRAME_TOUCH, this.onOtherAwardItemTouch, this);
  }

  /**
   * A missing field, or no object at all, gives an empty label, so no text of an earlier award
   * stays.
   */
  setUiByVO(vo: { title?: string; content?: string }): void {
    if (this.titleLabel) this.titleLabel.string = vo?.title ?? "";
    if (this.contentLabel) this.contentLabel.string = vo?.content ?? "";
  }

  onOtherAwardItemTouch(): void {
    // Deactivating the node also runs `onDisable`, which ends the subscription until the bubble is
    // shown again.
    if (this.node.isValid) this.node.active = false;
  }
}
