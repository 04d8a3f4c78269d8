import { Component } from "../core/Component";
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
 * Keeps the node at margins from its parent's edges (or centred with an offset). Aligning both
 * left and right (top and bottom) stretches the node between the margins. Margins are pixels of the
 * parent's space; the node's scale counts in its size. Rotation is not taken into account.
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
  /** Once or always. */
  @property({ type: { enum: WidgetAlignMode } }) public alignMode: WidgetAlignModeValue = WidgetAlignMode.Once;

  private _pending = true;

  /** Aligns the node now. */
  public updateAlignment(): void {
    this._pending = false;
    const node = this._node;
    const parent = node?.parent;
    if (!node || !parent) return;
    const pLeft = -parent.anchorX * parent.width;
    const pBottom = -parent.anchorY * parent.height;
    const pRight = pLeft + parent.width;
    const pTop = pBottom + parent.height;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) node.width = Math.max(0, (pRight - this.right - pLeft - this.left) / sx);
    if (this.isAlignTop && this.isAlignBottom)
      node.height = Math.max(0, (pTop - this.top - pBottom - this.bottom) / sy);
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.isAlignLeft) node.x = pLeft + this.left + node.anchorX * w;
    else if (this.isAlignRight) node.x = pRight - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      node.x = (pLeft + pRight) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignBottom) node.y = pBottom + this.bottom + node.anchorY * h;
    else if (this.isAlignTop) node.y = pTop - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter) node.y = (pBottom + pTop) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }

  public override onEnable(): void {
    this._pending = true;
  }

  public override lateUpdate(): void {
    if (this._pending || this.alignMode === WidgetAlignMode.Always) this.updateAlignment();
  }
}
