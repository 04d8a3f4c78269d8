import { Container, type Graphics as PixiGraphics } from "./pixi";
import type { Node } from "../core";
import { type Mask, MaskType } from "../ui";
import { Stamp } from "./Stamp";
import type { VectorDrawing } from "./VectorDrawing";

/**
 * The clip of a node with a `Mask`: the node's children are drawn inside `layer`, which PixiJS
 * clips (stencil) to a shape of the node's rectangle or the ellipse inside it. The shape is a
 * PixiJS Graphics, made once vector drawing is here; until then the renderer holds its frames.
 */
export class MaskShape {
  /** Holds the masked children. */
  public readonly layer = new Container();
  private readonly _host: Container;
  private readonly _vector: VectorDrawing;
  private readonly _look = new Stamp();
  /** The clipping shape, drawn in the node's local space (y up), in the host before the layer. */
  private _shape: PixiGraphics | null = null;
  private _clipping = false;

  /** Adds the layer to `host`, the node's container. */
  public constructor(host: Container, vector: VectorDrawing) {
    this._host = host;
    this._vector = vector;
    host.addChild(this.layer);
  }

  /**
   * Clips the layer while the mask is enabled (a disabled mask clips nothing) and redraws the shape
   * when the mask or its node's rectangle changed; true when what is drawn may have changed.
   */
  public update(mask: Mask, node: Node): boolean {
    if (!mask.enabledInHierarchy) {
      if (!this._clipping) return false;
      this._clipping = false;
      this.layer.mask = null;
      this._shape!.visible = false;
      return true;
    }
    const g = this._shape ?? this._makeShape();
    if (!g) return false;
    let changed = false;
    if (!this._clipping) {
      this._clipping = true;
      this.layer.mask = g;
      g.visible = true;
      changed = true;
    }
    const w = node.width;
    const h = node.height;
    if (!this._look.changed(mask.type, w, h, node.anchorX, node.anchorY)) return changed;
    const x = -node.anchorX * w;
    const y = -node.anchorY * h;
    g.clear();
    if (mask.type === MaskType.Ellipse) g.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2));
    else g.rect(x, y, w, h);
    g.fill({ color: 0xffffff });
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    this.layer.mask = null;
    this._shape?.destroy();
    this.layer.destroy();
  }

  private _makeShape(): PixiGraphics | null {
    const shape = this._vector.graphics();
    if (shape) this._host.addChildAt(shape, this._host.getChildIndex(this.layer));
    this._shape = shape;
    return shape;
  }
}
