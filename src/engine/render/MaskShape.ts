import { Container, Graphics as PixiGraphics } from "./pixi";
import type { Node } from "../core";
import { type Mask, MaskType } from "../ui";
import { Stamp } from "./Stamp";

/**
 * The clip of a node with a `Mask`: the node's children are drawn inside `layer`, which PixiJS
 * clips (stencil) to a shape of the node's rectangle or the ellipse inside it.
 */
export class MaskShape {
  /** Holds the masked children. */
  public readonly layer = new Container();
  /** The clipping shape, drawn in the node's local space (y up). */
  public readonly shape = new PixiGraphics();
  private readonly _look = new Stamp();

  public constructor() {
    this.layer.mask = this.shape;
  }

  /** Redraws the shape when the mask or its node's rectangle changed; true when it did. */
  public sync(mask: Mask, node: Node): boolean {
    const w = node.width;
    const h = node.height;
    if (!this._look.changed(mask.type, w, h, node.anchorX, node.anchorY)) return false;
    const x = -node.anchorX * w;
    const y = -node.anchorY * h;
    const g = this.shape.clear();
    if (mask.type === MaskType.Ellipse) g.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2));
    else g.rect(x, y, w, h);
    g.fill({ color: 0xffffff });
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    this.layer.mask = null;
    this.shape.destroy();
    this.layer.destroy();
  }
}
