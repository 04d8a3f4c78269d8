import { Component } from "../core/Component";
import type { Vec2 } from "../core/math/Vec2";
import { property, registerClass } from "../core/registry";

/** The shape a mask clips to. */
export const MaskType = { Rect: 0, Ellipse: 1 } as const;
/** One of `MaskType`. */
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the drawing of the node's children to the node's rectangle, or the ellipse inside it; a
 * renderer reads `type` and the node's size and anchor. Touches outside the shape do not reach
 * the children.
 */
@registerClass("Mask")
export class Mask extends Component {
  private _type: MaskTypeValue = MaskType.Rect;
  private _revision = 0;

  /** Rectangle or ellipse. */
  @property({ type: { enum: MaskType }, default: MaskType.Rect })
  public get type(): MaskTypeValue {
    return this._type;
  }

  public set type(value: MaskTypeValue) {
    if (value === this._type) return;
    this._type = value;
    this._revision++;
  }

  /** Counts changes of look (type, enabling). */
  public get revision(): number {
    return this._revision;
  }

  /** Whether a scene point lies inside the shape (children are hit only then). */
  public clipsTouch(location: Vec2): boolean {
    const node = this.node;
    if (!node.hitTest(location)) return false;
    if (this._type === MaskType.Rect) return true;
    const local = node.toLocal(location);
    const rect = node.getLocalRect();
    const rx = rect.width / 2;
    const ry = rect.height / 2;
    const dx = (local.x - (rect.x + rx)) / rx;
    const dy = (local.y - (rect.y + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }

  public override onEnable(): void {
    this._revision++;
  }

  public override onDisable(): void {
    this._revision++;
  }
}
