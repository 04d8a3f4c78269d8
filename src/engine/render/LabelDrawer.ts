import { Container, Sprite as PixiSprite } from "./pixi";
import type { Component, Node } from "../core";
import { Label } from "../ui";
import { type BitmapFontLike, isBitmapFont, placeGlyphs } from "./bitmapText";
import { rgbNumber } from "./colorMath";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import type { DrawContext } from "./DrawContext";
import { LABEL_SHADER_EFFECT, labelShaderRun } from "./labelShaderLook";
import { Stamp } from "./Stamp";
import { outlineOf, runStyle, TextRunPool } from "./textRuns";

const NO_OUTLINE = { r: 0, g: 0, b: 0 };

/**
 * Draws a `Label` from its layout: each laid-out line where the layout put it, in the measured
 * style, filled with the node's colour and outlined by a `LabelOutline` on the same node. Labels
 * in a bitmap font are drawn from the font's glyph pictures.
 */
export class LabelDrawer implements ContentDrawer {
  /** Drawers of `Label` components. */
  public static readonly kind: DrawerKind = {
    accepts: (c) => c instanceof Label,
    create: (c, node, context) => new LabelDrawer(c as Label, node, context),
  };

  /** What the drawer shows, in the node's container (y flipped for pictures and text). */
  public readonly display = new Container({ scale: { x: 1, y: -1 } });
  private readonly _label: Label;
  private readonly _node: Node;
  private readonly _context: DrawContext;
  private readonly _runs: TextRunPool;
  private readonly _glyphs: PixiSprite[] = [];
  private readonly _look = new Stamp();
  private readonly _seen = new Stamp();
  private _fontGeneration = -1;

  public constructor(label: Component, node: Node, context: DrawContext) {
    this._label = label as Label;
    this._node = node;
    this._context = context;
    this._runs = new TextRunPool(this.display, context.runPictures);
  }

  /**
   * Redraws when the component or the node values it uses changed. A new text in the same look is
   * rasterised between frames and shows one frame later (see `TextRunPool.showSoon`).
   */
  public sync(): boolean {
    const settled = this._runs.settle();
    const label = this._label;
    const node = this._node;
    const context = this._context;
    const outline = outlineOf(node);
    const generation = context.fonts.generation(label.font);
    const textures = isBitmapFont(label.font) ? context.textures.version : 0;
    if (
      !this._seen.changed(
        node.revision,
        label.revision,
        // Enabling a label (an edit box does it) changes neither revision.
        label.enabledInHierarchy ? 1 : 0,
        outline?.revision ?? -1,
        outline?.enabledInHierarchy ? 1 : 0,
        generation,
        context.textResolution,
        textures,
      )
    ) {
      return settled;
    }
    if (generation !== this._fontGeneration) {
      // Laid out with a fall-back font until now: measure again with the real one.
      const first = this._fontGeneration === -1;
      this._fontGeneration = generation;
      if (generation !== 0 || !first) label.updateNow();
      // Drawn with a fall-back font until now: the same texts must be drawn again.
      this._runs.forget();
    }
    this.display.visible = label.enabledInHierarchy;
    if (!label.enabledInHierarchy) return true;
    const layout = label.layout;
    const c = node.color;
    const withOutline = outline?.enabledInHierarchy === true && outline.width > 0;
    const oc = withOutline ? outline.color : NO_OUTLINE;
    const ow = withOutline ? outline.width : 0;
    if (!this._look.changed(label.revision, c.r, c.g, c.b, oc.r, oc.g, oc.b, ow, context.textResolution, textures)) {
      return true;
    }
    const font = label.font;
    if (isBitmapFont(font)) {
      this._runs.showNow([]);
      this._drawGlyphs(font);
      return true;
    }
    this._trimGlyphs(0);
    const plain = runStyle(
      layout.style,
      { color: c, spacingX: layout.spacingX, outlineColor: oc, outlineWidth: ow },
      generation,
    );
    const material = label.getMaterial(0);
    const style =
      material?.effectName === LABEL_SHADER_EFFECT ? { ...plain, ...labelShaderRun(material, node.width, c) } : plain;
    const resolution = context.textResolution;
    this._runs.showSoon(
      layout.lines.map((line) => ({
        text: line.text,
        style,
        resolution,
        x: line.x,
        middleY: -line.y + layout.lineHeight / 2,
      })),
    );
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    this._runs.destroy();
    this.display.destroy({ children: true });
    this._glyphs.length = 0;
  }

  private _drawGlyphs(font: BitmapFontLike): void {
    const layout = this._label.layout;
    const tint = rgbNumber(this._node.color);
    let used = 0;
    for (const line of layout.lines) {
      const placed = placeGlyphs(font, line.text, layout.style.fontSize, layout.lineHeight, layout.spacingX);
      for (const g of placed) {
        const texture = this._context.textures.frameTexture(g.frame);
        if (!texture) continue;
        let sprite = this._glyphs[used];
        if (!sprite) {
          sprite = new PixiSprite({ texture });
          this._glyphs.push(sprite);
          this.display.addChild(sprite);
        }
        sprite.texture = texture;
        sprite.visible = true;
        sprite.position.set(line.x + g.x, -line.y + g.y);
        sprite.setSize(g.width, g.height);
        sprite.tint = tint;
        used++;
      }
    }
    this._trimGlyphs(used);
  }

  private _trimGlyphs(count: number): void {
    for (let i = count; i < this._glyphs.length; i++) this._glyphs[i]!.visible = false;
  }
}
