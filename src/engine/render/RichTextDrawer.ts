import { Container, Sprite as PixiSprite } from "./pixi";
import type { Component, Node } from "../core";
import { RichText } from "../ui";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import type { DrawContext } from "./DrawContext";
import { Stamp } from "./Stamp";
import { outlineOf, runStyle, TextRunPool } from "./textRuns";

const NO_OUTLINE = { r: 0, g: 0, b: 0 };

/**
 * Draws a `RichText` from its layout: every text run in its own style and colour, every picture
 * run from the rich text's atlas, each where the layout placed it.
 */
export class RichTextDrawer implements ContentDrawer {
  /** Drawers of `RichText` components. */
  public static readonly kind: DrawerKind = {
    accepts: (c) => c instanceof RichText,
    create: (c, node, context) => new RichTextDrawer(c as RichText, node, context),
  };

  /** What the drawer shows, in the node's container (y flipped for pictures and text). */
  public readonly display = new Container({ scale: { x: 1, y: -1 } });
  private readonly _rich: RichText;
  private readonly _node: Node;
  private readonly _context: DrawContext;
  private readonly _runs: TextRunPool;
  private readonly _pictures: PixiSprite[] = [];
  private readonly _seen = new Stamp();
  private _fontGeneration = -1;

  public constructor(rich: Component, node: Node, context: DrawContext) {
    this._rich = rich as RichText;
    this._node = node;
    this._context = context;
    this._runs = new TextRunPool(this.display, context.runPictures);
  }

  /** Redraws when the component or the node values it uses changed. */
  public sync(): boolean {
    const rich = this._rich;
    const context = this._context;
    const outline = outlineOf(this._node);
    const generation = context.fonts.generation(rich.font);
    if (
      !this._seen.changed(
        rich.revision,
        rich.enabledInHierarchy ? 1 : 0,
        outline?.revision ?? -1,
        outline?.enabledInHierarchy ? 1 : 0,
        generation,
        context.textResolution,
        context.textures.version,
      )
    ) {
      return false;
    }
    if (generation !== this._fontGeneration) {
      const first = this._fontGeneration === -1;
      this._fontGeneration = generation;
      if (generation !== 0 || !first) rich.updateNow();
      this._runs.forget();
    }
    this.display.visible = rich.enabledInHierarchy;
    if (!rich.enabledInHierarchy) return true;
    const withOutline = outline?.enabledInHierarchy === true && outline.width > 0;
    const outlineColor = withOutline ? outline.color : NO_OUTLINE;
    const outlineWidth = withOutline ? outline.width : 0;
    let texts = 0;
    let pictures = 0;
    for (const line of rich.layout.lines) {
      for (const run of line.runs) {
        // Runs are placed by their top edge, y up; the holder is y down.
        const middle = -run.y + run.height / 2;
        if (run.kind === "text") {
          const look = { color: run.color, spacingX: 0, outlineColor, outlineWidth };
          this._runs.place(
            texts++,
            run.text,
            runStyle(run.style, look, generation),
            context.textResolution,
            run.x,
            middle,
          );
          continue;
        }
        const texture = run.frame ? context.textures.frameTexture(run.frame) : null;
        if (!texture) continue;
        let sprite = this._pictures[pictures];
        if (!sprite) {
          sprite = new PixiSprite({ texture, anchor: { x: 0, y: 0.5 } });
          this._pictures.push(sprite);
          this.display.addChild(sprite);
        }
        sprite.texture = texture;
        sprite.visible = true;
        sprite.position.set(run.x, middle);
        sprite.setSize(run.width, run.height);
        pictures++;
      }
    }
    this._runs.trim(texts);
    for (let i = pictures; i < this._pictures.length; i++) this._pictures[i]!.visible = false;
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    this._runs.destroy();
    this.display.destroy({ children: true });
    this._pictures.length = 0;
  }
}
