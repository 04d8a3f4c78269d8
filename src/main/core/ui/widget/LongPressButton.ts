/*
 * Turns a node's touches into calls of two handler lists. A touch start schedules the long-press
 * list; a touch end or cancel drops that schedule before it calls the release list. A press let go
 * before `time` seconds therefore runs only the release list, and a longer one runs both.
 */
import { Component, NodeEventType, property, registerClass } from "../../../../engine/core";
import { ClickHandler } from "../../../../engine/ui";

/** Fires `touchEvents` when a press has lasted `time` seconds and `touchCancalEvents` at every release. */
@registerClass("LongPressButton")
export class LongPressButton extends Component {
  @property("number") time = 0;
  @property({ type: [ClickHandler], default: [] }) touchEvents: ClickHandler[] = [];
  @property({ type: [ClickHandler], default: [] }) touchCancalEvents: ClickHandler[] = [];

  override onLoad(): void {
    this.node.on(NodeEventType.TouchStart, this.onTouchBegin, this);
    this.node.on(NodeEventType.TouchEnd, this.onTocuhEnd, this);
    this.node.on(NodeEventType.TouchCancel, this.onTocuhEnd, this);
  }

  onTouchBegin(): void {
    this.scheduleOnce(this._fireLong, this.time);
  }

  onTocuhEnd(): void {
    this.unscheduleAllCallbacks();
    fire(this.touchCancalEvents);
  }

  private _fireLong(): void {
    fire(this.touchEvents);
  }
}

// Each handler gets its custom data as its only argument.
function fire(handlers: readonly ClickHandler[]): void {
  for (const h of handlers) {
    const comp = h.target?.isValid && h.component ? h.target.getComponent(h.component) : null;
    // The method is looked up by name at call time; a handler whose target, component or method
    // can't be found is skipped and the rest still run.
    const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn === "function") fn.call(comp, h.customEventData);
  }
}
