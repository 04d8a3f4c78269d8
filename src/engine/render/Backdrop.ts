import { type Container, Matrix, Sprite as PixiSprite } from "./pixi";
import { BackdropPolicy } from "./backdropPolicy";
import { type Area, coversArea } from "./designArea";
import type { ScrimFrame } from "./Scrims";

/** What `firstPicture` found: the sprite drawn first, and where it lands in canvas (CSS) pixels. */
interface FirstPicture {
  readonly sprite: PixiSprite;
  readonly matrix: Matrix;
}

/**
 * The scene's first picture (its background, in practice) painted once on a 2D canvas under the
 * page canvas instead of being drawn by PixiJS on every frame. In Chromium's software renderer a
 * drawn frame costs the pixels it fills, and a full-screen picture is most of them; with the page
 * canvas transparent where nothing else is drawn, the compositor shows the still picture under it
 * and a frame fills only what lies over it. The result is the same picture: the first thing drawn
 * is blended over nothing but the background colour either way, and what PixiJS draws over it
 * reaches the screen through the compositor's own blending.
 *
 * Only a plain picture can go under the canvas: an untinted sprite, opaque down its tree, blended
 * normally, not rotated in its atlas nor trimmed, outside any mask, filter or render group, covering
 * the design area. `BackdropPolicy` keeps one that moves with PixiJS.
 *
 * Scrims over the scene (`Scrims`) darken what lies under the page canvas through the canvas's
 * own background: black at the scrims' opacity over the painted picture, or the background colour
 * darkened where none is painted. Their tints on the picture's containers do not count against it.
 */
export class Backdrop {
  private readonly _canvas: HTMLCanvasElement;
  private readonly _colour: string;
  private readonly _policy = new BackdropPolicy();
  private _layer: HTMLCanvasElement | null = null;
  private _hidden: PixiSprite | null = null;
  private _shown = false;
  private _dim = 1;
  /** The canvas's CSS background as last written (the style reads back in its own notation). */
  private _background: string;

  /** `canvas` is the page canvas (made transparent by its renderer); `background` the bars' colour. */
  public constructor(canvas: HTMLCanvasElement, background: number) {
    this._canvas = canvas;
    this._colour = `#${background.toString(16).padStart(6, "0")}`;
    // Where nothing is drawn the page canvas shows its own background: the colour it used to clear to.
    this._background = this._colour;
    canvas.style.backgroundColor = this._colour;
  }

  /** The sprite painted under the canvas now, if any. */
  public get sprite(): PixiSprite | null {
    return this._hidden;
  }

  /**
   * Before a frame is drawn: finds the first picture of `stage` and either keeps it painted under
   * the canvas (and out of PixiJS's frame), paints it there, or leaves it to PixiJS. `area` is the
   * design area in canvas (CSS) pixels, `resolution` device pixels per CSS pixel, `scrims` what
   * the scrims of this frame darken and tint.
   */
  public update(stage: Container, area: Area, resolution: number, scrims?: ScrimFrame): void {
    this._dim = scrims?.dim ?? 1;
    const first = firstPicture(stage, this._hidden, scrims?.tinted);
    const plain = first && coversArea(first.sprite, first.matrix, area) ? first : null;
    const key = plain ? keyOf(plain, resolution, this._canvas) : "";
    const step = this._policy.frame(key);
    if (!plain || step === "draw" || (step === "paint" && !this._paint(plain, resolution))) {
      this._hide(null);
      this._showLayer(false);
      return;
    }
    this._hide(plain.sprite);
    this._showLayer(true);
  }

  /** Takes the layer off the page and gives the canvas its sprite back. */
  public dispose(): void {
    this._hide(null);
    this._layer?.remove();
    this._layer = null;
    this._canvas.style.backgroundColor = "";
  }

  /** Leaves `sprite` (and no other) out of PixiJS's frames. */
  private _hide(sprite: PixiSprite | null): void {
    if (this._hidden === sprite) return;
    if (this._hidden) this._hidden.renderable = true;
    if (sprite) sprite.renderable = false;
    this._hidden = sprite;
  }

  private _showLayer(on: boolean): void {
    // The canvas's own background would hide the layer under it; scrims darken either.
    const background = canvasBackground(on ? null : this._colour, this._dim);
    if (this._background !== background) {
      this._background = background;
      this._canvas.style.backgroundColor = background;
    }
    if (this._shown === on) return;
    this._shown = on;
    if (this._layer) this._layer.style.display = on ? "" : "none";
  }

  /** Paints the background colour and the picture on the layer; false when the picture cannot be drawn there. */
  private _paint(first: FirstPicture, resolution: number): boolean {
    const texture = first.sprite.texture;
    const source = texture.source;
    const image = source.resource as CanvasImageSource | null;
    if (!image || typeof image !== "object") return false;
    const layer = this._ensureLayer();
    const page = this._canvas;
    // Under the page canvas, the same box and the same backing size.
    layer.style.left = `${page.offsetLeft}px`;
    layer.style.top = `${page.offsetTop}px`;
    layer.style.width = `${page.offsetWidth}px`;
    layer.style.height = `${page.offsetHeight}px`;
    layer.style.visibility = getComputedStyle(page).visibility;
    if (layer.width !== page.width) layer.width = page.width;
    if (layer.height !== page.height) layer.height = page.height;
    const ctx = layer.getContext("2d");
    if (!ctx) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = this._colour;
    ctx.fillRect(0, 0, layer.width, layer.height);
    const m = first.matrix;
    const r = resolution;
    ctx.setTransform(m.a * r, m.b * r, m.c * r, m.d * r, m.tx * r, m.ty * r);
    ctx.imageSmoothingEnabled = source.scaleMode !== "nearest";
    const frame = texture.frame;
    const s = source.resolution;
    const anchor = first.sprite.anchor;
    try {
      ctx.drawImage(
        image,
        frame.x * s,
        frame.y * s,
        frame.width * s,
        frame.height * s,
        -anchor.x * frame.width,
        -anchor.y * frame.height,
        frame.width,
        frame.height,
      );
    } catch {
      // A source the 2D canvas cannot read (not decoded, gone): PixiJS draws it.
      return false;
    }
    return true;
  }

  private _ensureLayer(): HTMLCanvasElement {
    if (this._layer) return this._layer;
    const layer = document.createElement("canvas");
    layer.setAttribute("aria-hidden", "true");
    layer.style.position = "absolute";
    layer.style.pointerEvents = "none";
    this._canvas.parentElement?.insertBefore(layer, this._canvas);
    this._layer = layer;
    return layer;
  }
}

/**
 * The first thing PixiJS draws under `root`, when it is a plain picture; null when it is anything
 * else, or when the order or look of what is drawn first cannot be told here.
 */
function firstPicture(
  root: Container,
  hidden: PixiSprite | null,
  tinted: ReadonlyMap<Container, number> = new Map(),
): FirstPicture | null {
  const found = walk(root, hidden);
  if (!(found instanceof PixiSprite)) return null;
  const texture = found.texture;
  if (texture.rotate !== 0 || texture.trim || texture.frame.width <= 0 || texture.frame.height <= 0) return null;
  if (found.getGlobalAlpha(false) !== 1) return null;
  for (let c: Container | null = found; c; c = c.parent) {
    if (c.blendMode !== "normal" && c.blendMode !== "inherit") return null;
    if (c.tint !== 0xffffff && !tinted.has(c)) return null;
  }
  return { sprite: found, matrix: found.getGlobalTransform(new Matrix(), false) };
}

/**
 * The first drawn leaf under `c` ("stop" when the walk cannot go on safely, null when nothing under
 * it draws); `hidden`, the sprite painted under the canvas, counts as drawn.
 */
function walk(c: Container, hidden: PixiSprite | null): Container | "stop" | null {
  if (!c.visible || (!c.renderable && c !== hidden) || c.includeInBuild === false || c.alpha <= 0) return null;
  if (c.mask || (c.filters && c.filters.length > 0) || c.sortableChildren || (c.isRenderGroup && c.parent)) {
    return "stop";
  }
  if ((c as { renderPipeId?: string }).renderPipeId) return c;
  for (const child of c.children) {
    const found = walk(child, hidden);
    if (found) return found;
  }
  return null;
}

function keyOf(first: FirstPicture, resolution: number, canvas: HTMLCanvasElement): string {
  const m = first.matrix;
  const t = first.sprite.texture;
  return [
    first.sprite.uid,
    t.uid,
    t.source.uid,
    m.a,
    m.b,
    m.c,
    m.d,
    m.tx,
    m.ty,
    resolution,
    canvas.width,
    canvas.height,
  ].join(",");
}

/**
 * The page canvas's CSS background: `colour` (null: none, the painted layer shows through)
 * darkened to `dim` of its light.
 */
function canvasBackground(colour: string | null, dim: number): string {
  if (dim >= 1) return colour ?? "transparent";
  if (colour === null) return `rgba(0, 0, 0, ${round3(1 - dim)})`;
  const n = Number.parseInt(colour.slice(1), 16);
  const channel = (shift: number) => Math.round(((n >> shift) & 0xff) * dim);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}
