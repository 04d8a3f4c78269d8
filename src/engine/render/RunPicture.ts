// A text rasterised by the 2D canvas in the CSS font the layout measured it with, and the GPU
// texture over it: what text runs show. Runs showing the same text in the same look share one
// (see `RunPictures`).
import type { RunMetrics } from "./CanvasTextMeasurer";
import { CanvasSource, Rectangle, Texture } from "./pixi";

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
  /** The font's face as it stands (`FontStore.generation`): a picture drawn before its font arrived is not the font's. */
  readonly fontGeneration?: number;
}

/** Everything but the text that a run's pixels depend on. */
export function lookKey(style: RunStyle, resolution: number): string {
  return `${resolution}|${style.fontGeneration ?? 0}|${style.font}|${style.fill}|${style.gradient?.join(",") ?? ""}|${style.spacing}|${style.outlineColor}|${style.outlineWidth}`;
}

/** What a picture shows: its look and text (see `lookKey`). */
export function pictureKey(text: string, style: RunStyle, resolution: number): string {
  return `${lookKey(style, resolution)}|${text}`;
}

/** The device pixels a text's picture covers (its glyphs and the pad around them). */
export function picturePixels(
  text: string,
  style: RunStyle,
  resolution: number,
  metrics: RunMetrics,
): { width: number; height: number; pad: number; ascent: number; descent: number } {
  // Font boxes (not the glyphs' own) keep every run of a line on one baseline.
  const ascent = finiteOr(metrics.ascent, style.fontSize * 0.8);
  const descent = finiteOr(metrics.descent, style.fontSize * 0.2);
  const width = metrics.width + style.spacing * [...text].length;
  const pad = style.outlineWidth > 0 ? Math.ceil(style.outlineWidth) + 1 : 1;
  const w = Math.max(1, Math.ceil(width) + 2 * pad);
  const h = Math.max(1, Math.ceil(ascent + descent) + 2 * pad);
  return {
    width: Math.max(1, Math.ceil(w * resolution)),
    height: Math.max(1, Math.ceil(h * resolution)),
    pad,
    ascent,
    descent,
  };
}

/**
 * One rasterised text: its canvas, the canvas source and the texture over it, kept for the
 * picture's whole life: a new text is drawn on the same canvas and uploaded into the same GPU
 * texture, and the texture's frame is the part the text covers. The canvas keeps its size while
 * a new text fits and fills at least a quarter of it (so a shorter text costs no new GPU texture
 * and a much shorter one does not keep uploading a large canvas); a text that no longer fits
 * makes it a quarter larger than needed, as a picture drawn again once is likely to be again.
 */
export class RunPicture {
  /** What it shows (`pictureKey`); "" for nothing yet, or pixels no longer to be shared. */
  public key = "";
  /** Runs showing it. */
  public users = 0;
  /** Runs that took it as it was since its text was drawn (it is worth keeping). */
  public hits = 0;
  /** Space around the glyphs (the outline and a pixel for smoothing), in design units. */
  public pad = 0;
  private readonly _canvas = document.createElement("canvas");
  private _texture: Texture | null = null;

  /** The texture showing the text last drawn. */
  public get texture(): Texture {
    return this._texture ?? Texture.EMPTY;
  }

  /** Device pixels the canvas holds. */
  public get pixels(): number {
    return this._canvas.width * this._canvas.height;
  }

  /** Whether a text of `width` x `height` pixels is drawn on the canvas as it is (see `_fit`). */
  public fits(width: number, height: number): boolean {
    const canvas = this._canvas;
    return (
      this._texture !== null &&
      width <= canvas.width &&
      height <= canvas.height &&
      width * height * 4 >= canvas.width * canvas.height
    );
  }

  /**
   * Draws `text` (not empty) in `style` at `resolution` device pixels per unit and uploads it;
   * `known`: its width and font box as the measurer has them (else the canvas measures them).
   */
  public draw(text: string, style: RunStyle, resolution: number, known?: RunMetrics): void {
    const ctx = this._canvas.getContext("2d");
    if (!ctx) return;
    let metrics = known;
    if (!metrics) {
      ctx.font = style.font;
      const m = ctx.measureText(text);
      metrics = { width: m.width, ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
    }
    const {
      width: pixelWidth,
      height: pixelHeight,
      pad,
      ascent,
      descent,
    } = picturePixels(text, style, resolution, metrics);
    this.pad = pad;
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
      for (const ch of text) {
        drawText(ctx, ch, x, baseline, style.outlineWidth > 0);
        x += ctx.measureText(ch).width + style.spacing;
      }
    }
    this._upload(pixelWidth, pixelHeight, resolution);
  }

  public destroy(): void {
    this._texture?.destroy(true);
    this._texture = null;
    this._canvas.width = 0;
    this._canvas.height = 0;
  }

  /** Sizes the canvas for a text of `width` x `height` pixels; returns whether it was resized (and so cleared). */
  private _fit(width: number, height: number): boolean {
    const canvas = this._canvas;
    if (this.fits(width, height)) return false;
    const roomy = this._texture !== null;
    canvas.width = roomy ? Math.ceil(width * 1.25) : width;
    canvas.height = roomy ? Math.ceil(height * 1.25) : height;
    return true;
  }

  /**
   * Hands the drawn canvas to the GPU through the picture's one texture, its frame the text's
   * `width` x `height` pixels at the canvas's top left. A canvas of the same size is uploaded into
   * the texture the GPU already has; a resized one makes the GPU allocate it anew.
   */
  private _upload(width: number, height: number, resolution: number): void {
    const canvas = this._canvas;
    const texture = this._texture;
    if (!texture) {
      const source = new CanvasSource({ resource: canvas, resolution });
      this._texture = new Texture({
        source,
        frame: new Rectangle(0, 0, width / resolution, height / resolution),
        dynamic: true,
      });
      return;
    }
    texture.frame.width = width / resolution;
    texture.frame.height = height / resolution;
    const source = texture.source;
    // Resizing the source (to the canvas's size, in units of the resolution) re-uploads it; a source
    // of the same size is uploaded by `update`.
    if (!source.resize(canvas.width / resolution, canvas.height / resolution, resolution)) source.update();
    // The new frame and its UVs; the sprites showing the texture hear of it (a dynamic texture).
    texture.update();
  }
}

function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function drawText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, outline: boolean): void {
  if (outline) ctx.strokeText(text, x, y);
  ctx.fillText(text, x, y);
}
