import { Component } from "../core/Component";
import { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { property, registerClass } from "../core/registry";
import { DragTracker } from "./DragTracker";
import { clampOffset, currentOffset, maxOffset, placeContent } from "./scrollGeometry";
import { ScrollMotion } from "./ScrollMotion";
import { UIEventType } from "./UIEventType";

// How far a released drag coasts: its velocity times this many seconds, over twice that time.
const COAST_SECONDS = 0.25;
const MIN_COAST_SPEED = 100;

/**
 * Scrolls a content node inside its parent (the viewport, often a masked "view" child) by touch
 * drags on the enabled axes and by code. Offsets (`getScrollOffset`) grow to the right and
 * downward from the content's top-left corner and stay between 0 and `getMaxScrollOffset()`.
 * Animated scrolls take a time in seconds; a time of 0 jumps at once. Events on the node, each
 * with the scroll view: "scroll-began" and "scroll-ended" around drags and animated scrolls,
 * "scrolling" whenever the content moved. Touches outside the view's rectangle do not reach
 * the content.
 */
@registerClass("ScrollView")
export class ScrollView extends Component {
  /** The node that scrolls; its parent is the viewport. */
  @property({ type: Node, default: null }) public content: Node | null = null;
  /** Whether touches scroll sideways. */
  @property("boolean") public horizontal = false;
  /** Whether touches scroll up and down. */
  @property("boolean") public vertical = true;
  /** Whether a released drag coasts on. */
  @property("boolean") public inertia = true;

  private readonly _drag = new DragTracker(
    {
      onPress: () => this.stopAutoScroll(),
      onDragStart: () => this._began(),
      onDrag: (d) => this._onDrag(d),
      onRelease: (dragged, v) => this._onRelease(dragged, v),
    },
    () => this.content?.parent ?? null,
  );
  private _motion: ScrollMotion | null = null;
  private _inSession = false;

  /** Scrolls to the top edge. */
  public scrollToTop(time = 0): void {
    this._scrollTo(new Vec2(this._offset().x, 0), time);
  }

  /** Scrolls to the bottom edge. */
  public scrollToBottom(time = 0): void {
    this._scrollTo(new Vec2(this._offset().x, this.getMaxScrollOffset().y), time);
  }

  /** Scrolls to the left edge. */
  public scrollToLeft(time = 0): void {
    this._scrollTo(new Vec2(0, this._offset().y), time);
  }

  /** Scrolls to the right edge. */
  public scrollToRight(time = 0): void {
    this._scrollTo(new Vec2(this.getMaxScrollOffset().x, this._offset().y), time);
  }

  /** Scrolls sideways to a fraction: 0 the left edge, 1 the right edge. */
  public scrollToPercentHorizontal(percent: number, time = 0): void {
    this._scrollTo(new Vec2(clamp01(percent) * this.getMaxScrollOffset().x, this._offset().y), time);
  }

  /** Scrolls up or down to a fraction: 1 the top edge, 0 the bottom edge. */
  public scrollToPercentVertical(percent: number, time = 0): void {
    this._scrollTo(new Vec2(this._offset().x, (1 - clamp01(percent)) * this.getMaxScrollOffset().y), time);
  }

  /** Scrolls to an offset (clamped). */
  public scrollToOffset(offset: Vec2, time = 0): void {
    this._scrollTo(offset, time);
  }

  /** The current offset. */
  public getScrollOffset(): Vec2 {
    return this._offset();
  }

  /** The largest offset on each axis. */
  public getMaxScrollOffset(): Vec2 {
    return this.content?.isValid ? maxOffset(this.content) : Vec2.zero();
  }

  /** Stops an animated scroll where it is. */
  public stopAutoScroll(): void {
    if (!this._motion) return;
    this._motion = null;
    this._ended();
  }

  /** Whether an animated scroll is running. */
  public isAutoScrolling(): boolean {
    return this._motion !== null;
  }

  /** Whether a drag or an animated scroll is running. */
  public isScrolling(): boolean {
    return this._drag.dragging || this._motion !== null;
  }

  /** Keeps touches outside the view's rectangle from the content. */
  public clipsTouch(location: Vec2): boolean {
    const node = this.node;
    return node.width <= 0 || node.height <= 0 || node.hitTest(location);
  }

  public override onEnable(): void {
    this._drag.axes = { x: this.horizontal, y: this.vertical };
    this._drag.attach(this.node);
  }

  public override onDisable(): void {
    this._drag.detach();
    this.stopAutoScroll();
    if (this._inSession) this._ended();
  }

  public override update(dt: number): void {
    const motion = this._motion;
    const content = this.content;
    if (!motion) return;
    if (!content?.isValid) {
      this.stopAutoScroll();
      return;
    }
    this._move(clampOffset(content, motion.step(dt)));
    if (motion.done && this._motion === motion) {
      this._motion = null;
      this._ended();
    }
  }

  private _offset(): Vec2 {
    return this.content?.isValid ? currentOffset(this.content) : Vec2.zero();
  }

  private _scrollTo(offset: Vec2, time: number): void {
    const content = this.content;
    if (!content?.isValid) return;
    const target = clampOffset(content, offset);
    this._motion = null;
    if (time <= 0) {
      if (this._inSession) this._ended();
      this._move(target);
      return;
    }
    this._motion = new ScrollMotion(currentOffset(content), target, time);
    if (!this._inSession) this._began();
  }

  private _move(offset: Vec2): void {
    const content = this.content;
    if (!content?.isValid || offset.equals(currentOffset(content), 1e-9)) return;
    placeContent(content, offset);
    this.node.emit(UIEventType.Scrolling, this);
  }

  private _onDrag(delta: Vec2): void {
    const content = this.content;
    if (!content?.isValid) return;
    const now = currentOffset(content);
    const dx = this.horizontal ? -delta.x : 0;
    const dy = this.vertical ? delta.y : 0;
    this._move(clampOffset(content, new Vec2(now.x + dx, now.y + dy)));
  }

  private _onRelease(dragged: boolean, velocity: Vec2): void {
    if (!dragged) return;
    const vx = this.horizontal ? -velocity.x : 0;
    const vy = this.vertical ? velocity.y : 0;
    if (this.inertia && Math.hypot(vx, vy) >= MIN_COAST_SPEED && this.content?.isValid) {
      const now = currentOffset(this.content);
      const to = clampOffset(this.content, new Vec2(now.x + vx * COAST_SECONDS, now.y + vy * COAST_SECONDS));
      if (!to.equals(now, 1e-9)) {
        this._motion = new ScrollMotion(now, to, COAST_SECONDS * 2);
        return;
      }
    }
    this._ended();
  }

  private _began(): void {
    this._inSession = true;
    this.node.emit(UIEventType.ScrollBegan, this);
  }

  private _ended(): void {
    if (!this._inSession) return;
    this._inSession = false;
    if (this._node?.isValid) this._node.emit(UIEventType.ScrollEnded, this);
  }
}

function clamp01(v: number): number {
  return Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
}
