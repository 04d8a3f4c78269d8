import { Component, NodeEventType, registerClass } from "../../../../../../engine/core";
import Listener from "../../../../../../main/core/event/Listener";
import { FrameEvent } from "./GetAwardType";

/** The award dialog's frame: any touch on it tells the inline bubbles to hide. */
@registerClass("GetAwardFrameCtrl")
export class GetAwardFrameCtrl extends Component {
  override onEnable(): void {
    this.node.on(NodeEventType.TouchStart, this._onTouch, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TouchStart, this._onTouch, this);
  }

  private _onTouch(): void {
    Listener.send(FrameEvent.FRAME_TOUCH);
  }
}
