import type { Vec2 } from "../core/math/Vec2";
import { NodeEvent } from "../core/NodeEvent";
import type { Touch } from "./Touch";

/** A touch phase dispatched on the node that claimed the touch; it captures and bubbles. */
export class TouchEvent extends NodeEvent {
  /** The finger. */
  public readonly touch: Touch;

  public constructor(type: string, touch: Touch) {
    super(type, true);
    this.touch = touch;
  }

  /** The finger's id. */
  public get id(): number {
    return this.touch.id;
  }

  /** The finger's location in scene coordinates. */
  public get location(): Vec2 {
    return this.touch.location;
  }

  /** Movement since the previous location. */
  public get delta(): Vec2 {
    return this.touch.delta;
  }
}
