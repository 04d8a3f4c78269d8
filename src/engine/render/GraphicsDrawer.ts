import { Container, type Graphics as PixiGraphics } from "./pixi";
import type { Component } from "../core";
import { Graphics } from "../ui";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import { replayGraphics } from "./graphicsReplay";
import type { VectorDrawing } from "./VectorDrawing";

/** Draws a `Graphics` component's recorded paths, replayed whenever they change. */
export class GraphicsDrawer implements ContentDrawer {
  /** Drawers of `Graphics` components. */
  public static readonly kind: DrawerKind = {
    accepts: (c) => c instanceof Graphics,
    create: (c, _node, context) => new GraphicsDrawer(c as Graphics, context.vector),
  };

  /** What the drawer shows, in the node's container: the PixiJS Graphics, once vector drawing is here. */
  public readonly display = new Container();
  private readonly _graphics: Graphics;
  private readonly _vector: VectorDrawing;
  private _shape: PixiGraphics | null = null;
  private _revision = -1;

  public constructor(graphics: Component, vector: VectorDrawing) {
    this._graphics = graphics as Graphics;
    this._vector = vector;
  }

  /** Redraws when the component or the node values it uses changed. */
  public sync(): boolean {
    const g = this._graphics;
    if (g.revision === this._revision) return false;
    if (g.enabledInHierarchy) {
      const shape = this._shape ?? this._makeShape();
      // Vector drawing is not here yet: the revision stays unseen, so the shape is drawn on the
      // frame it arrives (the renderer holds frames until then).
      if (!shape && !this._vector.failed) return false;
      if (shape) replayGraphics(g.commands, shape);
    }
    this.display.visible = g.enabledInHierarchy;
    this._revision = g.revision;
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    this.display.destroy({ children: true });
  }

  private _makeShape(): PixiGraphics | null {
    this._shape = this._vector.graphics();
    if (this._shape) this.display.addChild(this._shape);
    return this._shape;
  }
}
