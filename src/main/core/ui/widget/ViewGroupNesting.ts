import { Component, NodeEventType, registerClass } from "../../../../engine/core";
import { TouchEvent } from "../../../../engine/input";

const TYPES = [NodeEventType.TouchStart, NodeEventType.TouchMove, NodeEventType.TouchEnd, NodeEventType.TouchCancel];

/** A copy made for the group's own node. */
type ShamEvent = TouchEvent & { sham?: boolean; simulate?: boolean };

/** Lets its node also receive, one frame later, the touches that begin on its descendants. */
@registerClass("ViewGroupNesting")
export class ViewGroupNesting extends Component {
  static readonly editorMenu: string = "core/ui/ViewGroupNesting";
  events: ShamEvent[] = [];

  override onLoad(): void {
    for (const type of TYPES) this.node.on(type, this._onCapture, this, true);
  }

  override update(): void {
    if (this.events.length === 0) return;
    const queued = this.events;
    this.events = [];
    for (const event of queued) this.node.dispatchEvent(event);
  }

  private _onCapture(event: ShamEvent): void {
    if (event.sham || event.simulate || event.target === this.node) return;
    const copy = new TouchEvent(event.type, event.touch) as ShamEvent;
    copy.sham = true;
    this.events.push(copy);
  }
}
