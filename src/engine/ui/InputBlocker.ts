import { Component } from "../core/Component";
import { NodeEventType } from "../core/NodeEventType";
import { registerClass } from "../core/registry";
import type { TouchEvent } from "../input/TouchEvent";

const TYPES = [NodeEventType.TouchStart, NodeEventType.TouchMove, NodeEventType.TouchEnd, NodeEventType.TouchCancel];

/**
 * Swallows every touch on its node's rectangle while enabled: nothing drawn below it is touched
 * and the touch does not bubble to the ancestors. Give the node the size it should cover.
 */
@registerClass("InputBlocker")
export class InputBlocker extends Component {
  public override onEnable(): void {
    for (const type of TYPES) this.node.on(type, this._swallow, this);
  }

  public override onDisable(): void {
    this.node.targetOff(this);
  }

  private _swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}
