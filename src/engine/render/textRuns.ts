// One drawn run of text (a label line, a rich-text run): the run rasterised by the 2D canvas in
// the CSS font the layout measured it with, shown as a sprite. Shared by the label and rich-text
// drawers. Our own, rather than PixiJS's Text: a run is one line in one style, which needs none of
// its text styles, metrics and pipes (and keeps them out of the engine chunk).
import type { Node, TextStyle } from "../core";
import { platform } from "../platform/platform";
import { LabelOutline } from "../ui";
import { type Rgb, rgbNumber } from "./colorMath";
import { cssFont } from "./fontString";
import { Sprite as PixiSprite, Texture } from "./pixi";
import { lookKey, pictureKey, picturePixels, type RunPicture, type RunStyle } from "./RunPicture";
import { RunPictures } from "./RunPictures";

export type { RunStyle } from "./RunPicture";

/** How a run is drawn beyond its measured style. */
export interface RunLook {
  readonly color: Rgb;
  readonly spacingX: number;
  /** Outline colour and width in pixels outside the glyphs; width 0 draws none. */
  readonly outlineColor: Rgb;
  readonly outlineWidth: number;
}

function cssColor(c: Rgb): string {
  return `#${rgbNumber(c).toString(16).padStart(6, "0")}`;
}

/** The drawn style of a run: its measured style and its look, in the face of its font's `fontGeneration`. */
export function runStyle(style: TextStyle, look: RunLook, fontGeneration = 0): RunStyle {
  const outline = look.outlineWidth > 0;
  return {
    font: cssFont(style),
    fontSize: Math.max(0, style.fontSize),
    fill: cssColor(look.color),
    spacing: look.spacingX,
    outlineColor: outline ? cssColor(look.outlineColor) : "",
    outlineWidth: outline ? look.outlineWidth : 0,
    fontGeneration,
  };
}

/**
 * One run: the sprite showing the picture of its text. Runs showing the same text in the same look
 * share one picture (`RunPictures`); a run that changes its text and shows its picture alone draws
 * the new text on it, in the same canvas and GPU texture (`RunPicture`).
 */
class TextRun {
  public readonly sprite = new PixiSprite({ anchor: { x: 0, y: 0.5 } });
  private _picture: RunPicture | null = null;
  private _key = "";

  public constructor(private readonly _pictures: RunPictures) {}

  /** Shows `text` in `style` at `resolution` device pixels per unit; rasterises only what no picture shows yet. */
  public show(text: string, style: RunStyle, resolution: number): void {
    const key = pictureKey(text, style, resolution);
    if (key === this._key) return;
    this._key = key;
    if (text === "") {
      this.sprite.texture = Texture.EMPTY;
      return;
    }
    const pictures = this._pictures;
    const shared = pictures.take(key);
    let picture = this._picture;
    if (shared) {
      if (picture) pictures.release(picture);
      picture = shared;
    } else {
      // The layout measured this line in this font: its width and the font's box are known.
      const known = pictures.measure?.(text, style.font);
      if (picture && picture.users === 1) {
        pictures.rekey(picture, key);
      } else {
        if (picture) pictures.release(picture);
        picture = pictures.fresh(key, known && picturePixels(text, style, resolution, known));
      }
      picture.draw(text, style, resolution, known);
    }
    this._picture = picture;
    this.sprite.texture = picture.texture;
  }

  /** Makes the next `show` rasterise even the text shown now (its pixels are shared no more). */
  public forget(): void {
    this._key = "";
    if (this._picture) this._pictures.rekey(this._picture, "");
  }

  /** Places the run: its left edge at `x` (glyphs, not padding), its vertical middle at `middleY`. */
  public place(x: number, middleY: number): void {
    this.sprite.position.set(x - (this._picture?.pad ?? 0), middleY);
  }

  public destroy(): void {
    this.sprite.destroy();
    if (this._picture) this._pictures.release(this._picture);
    this._picture = null;
  }
}

/** One run of a set: what it shows and where (see `TextRunPool.place`). */
export interface RunPlacement {
  readonly text: string;
  readonly style: RunStyle;
  readonly resolution: number;
  readonly x: number;
  readonly middleY: number;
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

  /** `pictures`: shared with other pools (by default the pool's own, keeping none spare). */
  public constructor(
    private readonly _parent: { addChild(s: PixiSprite): unknown },
    private readonly _pictures: RunPictures = new RunPictures(),
  ) {}

  /**
   * Run `index`, showing `text` in `style`, its left edge at `x` and its vertical middle at
   * `middleY` (in the flipped, y-down space of the holder).
   */
  public place(index: number, text: string, style: RunStyle, resolution: number, x: number, middleY: number): void {
    let run = this._runs[index];
    if (!run) {
      run = new TextRun(this._pictures);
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
