// One drawn run of text (a label line, a rich-text run): the run rasterised by the 2D canvas in
// the CSS font the layout measured it with, shown as a sprite. Shared by the label and rich-text
// drawers. Our own, rather than PixiJS's Text: a run is one line in one style, which needs none of
// its text styles, metrics and pipes (and keeps them out of the engine chunk).
import type { Node, TextStyle } from "../core";
import { platform } from "../platform/platform";
import { LabelOutline } from "../ui";
import { type Rgb, rgbNumber } from "./colorMath";
import { cssFont } from "./fontString";
import { CanvasSource, Sprite as PixiSprite, Rectangle, Texture } from "./pixi";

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

/**
 * One run: its canvas, the texture over it and the sprite showing it. The canvas, its texture
 * source and the texture live as long as the run: a new text is drawn on the same canvas and
 * uploaded into the same GPU texture, and the texture's frame is the part the text covers. The
 * canvas keeps its size while a new text fits and fills at least a quarter of it (so a shorter text
 * costs no new GPU texture and a much shorter one does not keep uploading a large canvas); a text
 * that no longer fits makes it a quarter larger than needed, as a run that changed once is likely
 * to change again.
 */
class TextRun {
  public readonly sprite = new PixiSprite({ anchor: { x: 0, y: 0.5 } });
  private readonly _canvas = document.createElement("canvas");
  private _texture: Texture | null = null;
  private _key = "";
  /** Space around the glyphs (the outline and a pixel for smoothing), in design units. */
  private _pad = 0;

  /** Shows `text` in `style` at `resolution` device pixels per unit; rasterises only what changed. */
  public show(text: string, style: RunStyle, resolution: number): void {
    const key = `${lookKey(style, resolution)}|${text}`;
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
    const pixelWidth = Math.max(1, Math.ceil(w * resolution));
    const pixelHeight = Math.max(1, Math.ceil(h * resolution));
    const resized = this._fit(pixelWidth, pixelHeight);
    if (!resized) {
      // The previous text's pixels, wherever they lay: nothing of them may show beside a shorter
      // text, nor be smoothed into its edge.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, this._canvas.width, this._canvas.height);
    }
    // Resizing the canvas clears it and its state, so every setting is made anew.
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
    this.sprite.texture = this._upload(pixelWidth, pixelHeight, resolution);
  }

  /** Makes the next `show` rasterise even the text shown now. */
  public forget(): void {
    this._key = "";
  }

  /** Places the run: its left edge at `x` (glyphs, not padding), its vertical middle at `middleY`. */
  public place(x: number, middleY: number): void {
    this.sprite.position.set(x - this._pad, middleY);
  }

  public destroy(): void {
    this.sprite.destroy();
    this._texture?.destroy(true);
    this._texture = null;
    this._canvas.width = 0;
    this._canvas.height = 0;
  }

  /** Sizes the canvas for a text of `width` x `height` pixels; returns whether it was resized (and so cleared). */
  private _fit(width: number, height: number): boolean {
    const canvas = this._canvas;
    const fits = width <= canvas.width && height <= canvas.height;
    if (this._texture && fits && width * height * 4 >= canvas.width * canvas.height) return false;
    const roomy = this._texture !== null;
    canvas.width = roomy ? Math.ceil(width * 1.25) : width;
    canvas.height = roomy ? Math.ceil(height * 1.25) : height;
    return true;
  }

  /**
   * Hands the drawn canvas to the GPU through the run's one texture, its frame the text's
   * `width` x `height` pixels at the canvas's top left. A canvas of the same size is uploaded into
   * the texture the GPU already has; a resized one makes the GPU allocate it anew.
   */
  private _upload(width: number, height: number, resolution: number): Texture {
    const canvas = this._canvas;
    let texture = this._texture;
    if (!texture) {
      const source = new CanvasSource({ resource: canvas, resolution });
      texture = new Texture({
        source,
        frame: new Rectangle(0, 0, width / resolution, height / resolution),
        dynamic: true,
      });
      this._texture = texture;
      return texture;
    }
    texture.frame.width = width / resolution;
    texture.frame.height = height / resolution;
    const source = texture.source;
    // Resizing the source (to the canvas's size, in units of the resolution) re-uploads it; a source
    // of the same size is uploaded by `update`.
    if (!source.resize(canvas.width / resolution, canvas.height / resolution, resolution)) source.update();
    // The new frame and its UVs; the sprite showing the texture hears of it (a dynamic texture).
    texture.update();
    return texture;
  }
}

function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function drawText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, outline: boolean): void {
  if (outline) ctx.strokeText(text, x, y);
  ctx.fillText(text, x, y);
}

/** One run of a set: what it shows and where (see `TextRunPool.place`). */
export interface RunPlacement {
  readonly text: string;
  readonly style: RunStyle;
  readonly resolution: number;
  readonly x: number;
  readonly middleY: number;
}

/** Everything but the text that a run's pixels depend on. */
function lookKey(style: RunStyle, resolution: number): string {
  return `${resolution}|${style.font}|${style.fill}|${style.gradient?.join(",") ?? ""}|${style.spacing}|${style.outlineColor}|${style.outlineWidth}`;
}

/** The one look every shown run of a set has, or null when the set shows no text or several looks. */
function setLook(placements: readonly RunPlacement[]): string | null {
  let look: string | null = null;
  for (const p of placements) {
    if (p.text === "") continue;
    const key = lookKey(p.style, p.resolution);
    if (look !== null && key !== look) return null;
    look = key;
  }
  return look;
}

/**
 * Calls `fn` in a task of its own after the current frame's (the returned function cancels it).
 * Not `requestIdleCallback`: while frames are drawn one after another (a breathing logo at 4x
 * CPU), Chromium gave it no idle period before the next frame.
 */
function afterFrame(fn: () => void): () => void {
  const timers = platform.timers;
  const id = timers.setTimeout(fn, 0);
  return () => timers.clearTimeout(id);
}

/**
 * Keeps the runs of a label or rich text for a changing number of runs, reusing them: a label that
 * changes its text keeps its runs and only re-rasterises those that differ.
 */
export class TextRunPool {
  private readonly _runs: TextRun[] = [];
  /** A set given to `showSoon`, not yet shown. */
  private _pending: readonly RunPlacement[] | null = null;
  private _cancelWait: (() => void) | null = null;
  /** Whether runs changed outside a frame since the last `settle`. */
  private _changedBetweenFrames = false;
  /** The look of the set last shown by `showSoon` or `showNow` (see `setLook`). */
  private _shownLook: string | null = null;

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

  /**
   * Makes every run rasterise its next text anew, the same text too: its font arrived, and the
   * pixels drawn with the fall-back font before it must go.
   */
  public forget(): void {
    for (const run of this._runs) run.forget();
  }

  /** Shows `placements` as the whole set of runs now (a set still waiting is dropped). */
  public showNow(placements: readonly RunPlacement[]): void {
    this._drop();
    this._show(placements);
  }

  /**
   * Shows `placements` as the whole set of runs, rasterised outside the frame when only texts
   * changed: if the set shown now and the new one have text in one and the same look, the new set
   * is drawn in a task after this frame, or at the next `settle` (or `showSoon`) at the latest, so
   * it shows one frame later. Until then the runs show the previous set where it was, lines and
   * places together. Any other set (the first, one in a new look or resolution, one with no text)
   * is shown at once.
   */
  public showSoon(placements: readonly RunPlacement[]): void {
    this._showWaiting();
    const look = setLook(placements);
    if (look === null || look !== this._shownLook) {
      this._show(placements);
      return;
    }
    this._pending = placements;
    this._cancelWait = afterFrame(() => {
      this._cancelWait = null;
      const waiting = this._pending;
      if (!waiting) return;
      this._pending = null;
      this._show(waiting);
      this._changedBetweenFrames = true;
    });
  }

  /**
   * Shows a set still waiting for its task; call once a frame before drawing. True when what
   * the runs show changed since the previous call (here, or between frames).
   */
  public settle(): boolean {
    const changed = this._showWaiting() || this._changedBetweenFrames;
    this._changedBetweenFrames = false;
    return changed;
  }

  /** Frees every run. */
  public destroy(): void {
    this._drop();
    for (const run of this._runs) run.destroy();
    this._runs.length = 0;
  }

  private _show(placements: readonly RunPlacement[]): void {
    placements.forEach((p, i) => {
      this.place(i, p.text, p.style, p.resolution, p.x, p.middleY);
    });
    this.trim(placements.length);
    this._shownLook = setLook(placements);
  }

  /** Shows a waiting set now; returns whether there was one. */
  private _showWaiting(): boolean {
    const waiting = this._pending;
    // Every label settles every frame; most have nothing waiting.
    if (waiting === null) return false;
    this._drop();
    this._show(waiting);
    return true;
  }

  /** Forgets a waiting set. */
  private _drop(): void {
    this._cancelWait?.();
    this._cancelWait = null;
    this._pending = null;
  }
}

/** The live outline component of a node, if it has one. */
export function outlineOf(node: Node): LabelOutline | null {
  for (const c of node._components) if (c instanceof LabelOutline && c.isValid) return c;
  return null;
}
