import { Graphics as PixiGraphics } from "./pixi";
import type { Component } from "../core";
import { Graphics } from "../ui";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import { replayGraphics } from "./graphicsReplay";

/** Draws a `Graphics` component's recorded paths, replayed whenever they change. */
export class GraphicsDrawer implements ContentDrawer {
  /** Drawers of `Graphics` components. */
  public static readonly kind: DrawerKind = {
    accepts: (c) => c instanceof Graphics,
    create: (c) => new GraphicsDrawer(c as Graphics),
  };

  /** What the drawer shows, in the node's container. */
  public readonly display = new PixiGraphics();
  private readonly _graphics: Graphics;
  private _revision = -1;

  public constructor(graphics: Component) {
    this._graphics = graphics as Graphics;
  }

  /** Redraws when the component or the node values it uses changed. */
  public sync(): boolean {
    const g = this._graphics;
    if (g.revision === this._revision) return false;
    this._revision = g.revision;
    this.display.visible = g.enabledInHierarchy;
    if (g.enabledInHierarchy) replayGraphics(g.commands, this.display);
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    this.display.destroy();
  }
}
