import { Component } from "../core/Component";
import { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { property, registerClass } from "../core/registry";

/** When a widget aligns. */
export const WidgetAlignMode = {
  /** Once, at the end of the first frame after it is enabled (and whenever `updateAlignment()` is called). */
  Once: 0,
  /** At the end of every frame. */
  Always: 1,
} as const;
/** One of `WidgetAlignMode`. */
export type WidgetAlignModeValue = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Keeps the node at margins from its align target's edges (the parent unless `target` is set), or
 * centred with an offset. Aligning both left and right (top and bottom) stretches the node between
 * the margins. A margin is pixels of the parent's space, or, where its `isAbsolute...` flag is off, a
 * fraction of the target's width (left, right) or height (top, bottom). The node's scale counts in
 * its size. Rotation is not taken into account.
 */
@registerClass("Widget")
export class Widget extends Component {
  @property("boolean") public isAlignTop = false;
  @property("boolean") public isAlignBottom = false;
  @property("boolean") public isAlignLeft = false;
  @property("boolean") public isAlignRight = false;
  /** Centre horizontally (ignored when left or right is aligned). */
  @property("boolean") public isAlignHorizontalCenter = false;
  /** Centre vertically (ignored when top or bottom is aligned). */
  @property("boolean") public isAlignVerticalCenter = false;
  @property("number") public top = 0;
  @property("number") public bottom = 0;
  @property("number") public left = 0;
  @property("number") public right = 0;
  /** Offset of the node's centre from the parent's centre, for horizontal centring. */
  @property("number") public horizontalCenter = 0;
  /** Offset of the node's centre from the parent's centre, for vertical centring. */
  @property("number") public verticalCenter = 0;
  /** Whether each margin is in pixels (else a fraction of the target's size). */
  @property("boolean") public isAbsoluteTop = true;
  @property("boolean") public isAbsoluteBottom = true;
  @property("boolean") public isAbsoluteLeft = true;
  @property("boolean") public isAbsoluteRight = true;
  /** The node aligned to; null means the parent. */
  @property({ type: Node, default: null }) public target: Node | null = null;
  /** Once or always. */
  @property({ type: { enum: WidgetAlignMode } }) public alignMode: WidgetAlignModeValue = WidgetAlignMode.Once;

  private _pending = true;

  /** Aligns the node now. */
  public updateAlignment(): void {
    this._pending = false;
    const node = this._node;
    const parent = node?.parent;
    if (!node || !parent) return;
    const { pLeft, pBottom, pRight, pTop } = this._targetRect(parent);
    const tw = pRight - pLeft;
    const th = pTop - pBottom;
    const top = this.isAbsoluteTop ? this.top : this.top * th;
    const bottom = this.isAbsoluteBottom ? this.bottom : this.bottom * th;
    const left = this.isAbsoluteLeft ? this.left : this.left * tw;
    const right = this.isAbsoluteRight ? this.right : this.right * tw;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) node.width = Math.max(0, (pRight - right - pLeft - left) / sx);
    if (this.isAlignTop && this.isAlignBottom) node.height = Math.max(0, (pTop - top - pBottom - bottom) / sy);
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.isAlignLeft) node.x = pLeft + left + node.anchorX * w;
    else if (this.isAlignRight) node.x = pRight - right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      node.x = (pLeft + pRight) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignBottom) node.y = pBottom + bottom + node.anchorY * h;
    else if (this.isAlignTop) node.y = pTop - top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) node.y = (pBottom + pTop) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }

  // The target's box in the parent's space (its axis-aligned bounds when it is elsewhere in the tree).
  private _targetRect(parent: Node): { pLeft: number; pBottom: number; pRight: number; pTop: number } {
    const target = this.target?.isValid ? this.target : parent;
    const x0 = -target.anchorX * target.width;
    const y0 = -target.anchorY * target.height;
    if (target === parent) return { pLeft: x0, pBottom: y0, pRight: x0 + target.width, pTop: y0 + target.height };
    const corners = [
      new Vec2(x0, y0),
      new Vec2(x0 + target.width, y0),
      new Vec2(x0, y0 + target.height),
      new Vec2(x0 + target.width, y0 + target.height),
    ].map((c) => parent.toLocal(target.toWorld(c)));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    return { pLeft: Math.min(...xs), pBottom: Math.min(...ys), pRight: Math.max(...xs), pTop: Math.max(...ys) };
  }

  public override onEnable(): void {
    this._pending = true;
  }

  public override lateUpdate(): void {
    if (this._pending || this.alignMode === WidgetAlignMode.Always) this.updateAlignment();
  }
}
