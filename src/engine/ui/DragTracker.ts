import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { TouchEvent } from "../input/TouchEvent";
import { platform } from "../platform";

/** What a drag tells its owner. Deltas and velocities are in the viewport's space. */
export interface DragListener {
  /** A touch began on the node or on something inside it. */
  onPress(): void;
  /** The finger moved past the threshold: the drag is on. */
  onDragStart(): void;
  /** The finger moved during a drag. */
  onDrag(delta: Vec2): void;
  /** The finger lifted (or the touch was cancelled); `velocity` in units per second. */
  onRelease(dragged: boolean, velocity: Vec2): void;
}

const TYPES = [NodeEventType.TouchStart, NodeEventType.TouchMove, NodeEventType.TouchEnd, NodeEventType.TouchCancel];
// Moves within the last this many milliseconds set the release velocity.
const VELOCITY_WINDOW_MS = 100;

/**
 * Follows one touch at a time on a node and everything inside it (capture listeners, so the touch
 * is seen before the button it may have begun on); other fingers are ignored until it ends. Once a
 * drag starts, the inner node that claimed the touch gets a touch-cancel and hears nothing more of
 * it, so a drag never clicks.
 */
export class DragTracker {
  /** Movement (on the axes that count) before a touch becomes a drag. */
  public threshold = 7;
  /** Which axes count for the threshold. */
  public axes = { x: true, y: true };
  private readonly _listener: DragListener;
  private readonly _viewport: () => Node | null;
  private _node: Node | null = null;
  private _touchId: number | null = null;
  private _dragging = false;
  private _moved = Vec2.zero();
  private _samples: { t: number; d: Vec2 }[] = [];
  private _cancelling = false;

  /** `viewport` gives the node whose space deltas are measured in. */
  public constructor(listener: DragListener, viewport: () => Node | null) {
    this._listener = listener;
    this._viewport = viewport;
  }

  /** Whether a drag is on. */
  public get dragging(): boolean {
    return this._dragging;
  }

  /** Starts listening on a node. */
  public attach(node: Node): void {
    this.detach();
    this._node = node;
    for (const type of TYPES) node.on(type, this._onEvent, this, true);
  }

  /** Stops listening; a drag in progress ends without a release. */
  public detach(): void {
    this._node?.targetOff(this);
    this._node = null;
    this._touchId = null;
    this._dragging = false;
  }

  private _onEvent(event: TouchEvent): void {
    if (this._cancelling) return;
    const type = event.type;
    if (type === NodeEventType.TouchStart) {
      // Other fingers are ignored while one is followed; it always ends (a lost claimant ends it with a cancel).
      if (this._touchId !== null) return;
      this._touchId = event.id;
      this._moved = Vec2.zero();
      this._samples = [];
      this._listener.onPress();
      return;
    }
    if (event.id !== this._touchId) return;
    const inner = event.target !== this._node ? event.target : null;
    if (type === NodeEventType.TouchMove) {
      const delta = this._localDelta(event);
      this._moved = this._moved.add(delta);
      if (!this._dragging && this._pastThreshold()) {
        this._dragging = true;
        this._listener.onDragStart();
        if (inner) this._cancelInner(inner, event);
      }
      if (this._dragging) {
        if (inner) event.stopPropagation();
        this._sample(delta);
        this._listener.onDrag(delta);
      }
      return;
    }
    const dragged = this._dragging;
    if (dragged && inner) event.stopPropagation();
    this._touchId = null;
    this._dragging = false;
    this._listener.onRelease(dragged, dragged && type === NodeEventType.TouchEnd ? this._velocity() : Vec2.zero());
  }

  private _pastThreshold(): boolean {
    const dx = this.axes.x ? this._moved.x : 0;
    const dy = this.axes.y ? this._moved.y : 0;
    return Math.hypot(dx, dy) >= this.threshold;
  }

  private _localDelta(event: TouchEvent): Vec2 {
    const view = this._viewport();
    if (!view) return event.delta;
    return view.toLocal(event.location).sub(view.toLocal(event.touch.previousLocation));
  }

  private _cancelInner(inner: Node, event: TouchEvent): void {
    this._cancelling = true;
    try {
      inner.dispatchEvent(new TouchEvent(NodeEventType.TouchCancel, event.touch));
    } finally {
      this._cancelling = false;
    }
  }

  private _sample(delta: Vec2): void {
    const now = platform.timers.now();
    this._samples.push({ t: now, d: delta });
    this._samples = this._samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
  }

  private _velocity(): Vec2 {
    const now = platform.timers.now();
    const recent = this._samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return Vec2.zero();
    const span = (now - recent[0]!.t) / 1000;
    if (span <= 0) return Vec2.zero();
    const sum = recent.slice(1).reduce((acc, s) => acc.add(s.d), Vec2.zero());
    return sum.scale(1 / span);
  }
}
