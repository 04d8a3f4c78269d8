// One drawn run of text (a label line, a rich-text run): the run rasterised by the 2D canvas in
// the CSS font the layout measured it with, shown as a sprite. Shared by the label and rich-text
// drawers. Our own, rather than PixiJS's Text: a run is one line in one style, which needs none of
// its text styles, metrics and pipes (and keeps them out of the engine chunk).
import type { Node, TextStyle } from "../core";
import { LabelOutline } from "../ui";
import { type Rgb, rgbNumber } from "./colorMath";
import { cssFont } from "./fontString";
import { CanvasSource, Sprite as PixiSprite, Texture } from "./pixi";

/** How a run is drawn beyond its measured style. */
export interface RunLook {
  readonly color: Rgb;
  readonly spacingX: number;
  /** Outline colour and width in pixels outside the glyphs; width 0 draws none. */
  readonly outlineColor: Rgb;
  readonly outlineWidth: number;
}

/** Everything a run's pixels depend on besides its text. */
export interface RunStyle {
  /** CSS font, as the measurer uses it. */
  readonly font: string;
  readonly fontSize: number;
  readonly fill: string;
  readonly spacing: number;
  readonly outlineColor: string;
  readonly outlineWidth: number;
  /** CSS colours of a vertical fill gradient, top to bottom, evenly spaced; none: `fill` alone. */
  readonly gradient?: readonly string[];
}

function cssColor(c: Rgb): string {
  return `#${rgbNumber(c).toString(16).padStart(6, "0")}`;
}

/** The drawn style of a run: its measured style and its look. */
export function runStyle(style: TextStyle, look: RunLook): RunStyle {
  const outline = look.outlineWidth > 0;
  return {
    font: cssFont(style),
    fontSize: Math.max(0, style.fontSize),
    fill: cssColor(look.color),
    spacing: look.spacingX,
    outlineColor: outline ? cssColor(look.outlineColor) : "",
    outlineWidth: outline ? look.outlineWidth : 0,
  };
}

/** One run: its canvas, the texture over it and the sprite showing it. */
class TextRun {
  public readonly sprite = new PixiSprite({ anchor: { x: 0, y: 0.5 } });
  private readonly _canvas = document.createElement("canvas");
  private _key = "";
  /** Space around the glyphs (the outline and a pixel for smoothing), in design units. */
  private _pad = 0;

  /** Shows `text` in `style` at `resolution` device pixels per unit; rasterises only what changed. */
  public show(text: string, style: RunStyle, resolution: number): void {
    const key = `${resolution}|${style.font}|${style.fill}|${style.gradient?.join(",") ?? ""}|${style.spacing}|${style.outlineColor}|${style.outlineWidth}|${text}`;
    if (key === this._key) return;
    this._key = key;
    const ctx = this._canvas.getContext("2d");
    if (!ctx || text === "") {
      this.sprite.texture = Texture.EMPTY;
      return;
    }
    ctx.font = style.font;
    const metrics = ctx.measureText(text);
    // Font boxes (not the glyphs' own) keep every run of a line on one baseline.
    const ascent = finiteOr(metrics.fontBoundingBoxAscent, style.fontSize * 0.8);
    const descent = finiteOr(metrics.fontBoundingBoxDescent, style.fontSize * 0.2);
    const chars = [...text];
    const width = metrics.width + style.spacing * chars.length;
    const pad = style.outlineWidth > 0 ? Math.ceil(style.outlineWidth) + 1 : 1;
    this._pad = pad;
    const w = Math.max(1, Math.ceil(width) + 2 * pad);
    const h = Math.max(1, Math.ceil(ascent + descent) + 2 * pad);
    // Resizing the canvas clears it and its state.
    this._canvas.width = Math.max(1, Math.ceil(w * resolution));
    this._canvas.height = Math.max(1, Math.ceil(h * resolution));
    ctx.setTransform(resolution, 0, 0, resolution, 0, 0);
    ctx.font = style.font;
    ctx.textBaseline = "alphabetic";
    ctx.lineJoin = "round";
    // The stroke is centred on the glyph edge, so twice the width puts `outlineWidth` outside it.
    ctx.lineWidth = style.outlineWidth * 2;
    ctx.strokeStyle = style.outlineColor || "#000000";
    ctx.fillStyle = style.fill;
    const stops = style.gradient ?? [];
    if (stops.length > 1) {
      // The glyphs' box, top to bottom, in the context's (already scaled) units.
      const fill = ctx.createLinearGradient(0, pad, 0, pad + ascent + descent);
      stops.forEach((colour, i) => {
        fill.addColorStop(i / (stops.length - 1), colour);
      });
      ctx.fillStyle = fill;
    }
    const baseline = pad + ascent;
    if (style.spacing === 0) {
      drawText(ctx, text, pad, baseline, style.outlineWidth > 0);
    } else {
      // One glyph at a time, each after the advance of those before it plus the spacing.
      let x = pad;
      for (const ch of chars) {
        drawText(ctx, ch, x, baseline, style.outlineWidth > 0);
        x += ctx.measureText(ch).width + style.spacing;
      }
    }
    const old = this.sprite.texture;
    this.sprite.texture = new Texture({ source: new CanvasSource({ resource: this._canvas, resolution }) });
    if (old !== Texture.EMPTY) old.destroy(true);
  }

  /** Places the run: its left edge at `x` (glyphs, not padding), its vertical middle at `middleY`. */
  public place(x: number, middleY: number): void {
    this.sprite.position.set(x - this._pad, middleY);
  }

  public destroy(): void {
    const texture = this.sprite.texture;
    this.sprite.destroy();
    if (texture !== Texture.EMPTY) texture.destroy(true);
    this._canvas.width = 0;
    this._canvas.height = 0;
  }
}

function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function drawText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, outline: boolean): void {
  if (outline) ctx.strokeText(text, x, y);
  ctx.fillText(text, x, y);
}

/**
 * Keeps the runs of a label or rich text for a changing number of runs, reusing them: a label that
 * changes its text keeps its runs and only re-rasterises those that differ.
 */
export class TextRunPool {
  private readonly _runs: TextRun[] = [];

  public constructor(private readonly _parent: { addChild(s: PixiSprite): unknown }) {}

  /**
   * Run `index`, showing `text` in `style`, its left edge at `x` and its vertical middle at
   * `middleY` (in the flipped, y-down space of the holder).
   */
  public place(index: number, text: string, style: RunStyle, resolution: number, x: number, middleY: number): void {
    let run = this._runs[index];
    if (!run) {
      run = new TextRun();
      this._runs[index] = run;
      this._parent.addChild(run.sprite);
    }
    run.show(text, style, resolution);
    run.sprite.visible = true;
    run.place(x, middleY);
  }

  /** Hides the runs from `count` on (kept for reuse) and frees those far beyond. */
  public trim(count: number): void {
    for (let i = count; i < this._runs.length; i++) this._runs[i]!.sprite.visible = false;
    while (this._runs.length > count + 8) this._runs.pop()!.destroy();
  }

  /** Frees every run. */
  public destroy(): void {
    for (const run of this._runs) run.destroy();
    this._runs.length = 0;
  }
}

/** The live outline component of a node, if it has one. */
export function outlineOf(node: Node): LabelOutline | null {
  for (const c of node._components) if (c instanceof LabelOutline && c.isValid) return c;
  return null;
}
