import { platform } from "../platform/platform";
import { type Container, Matrix, type Sprite as PixiSprite, type TextureSource } from "./pixi";
import { type Area, coversArea } from "./designArea";

/** Pictures up to this many pixels are looked at to tell whether they are opaque all over. */
const LARGEST_CHECKED = 64 * 64;
const WHITE = 0xffffff;

/** What `Scrims.update` decided for one frame. */
export interface ScrimFrame {
  /** The share of light left to what lies under the page canvas: the product of every scrim's. */
  readonly dim: number;
  /** The containers tinted to stand for the scrims over them (their tint is not their own). */
  readonly tinted: ReadonlyMap<Container, number>;
}

const NONE: ScrimFrame = Object.freeze({ dim: 1, tinted: new Map<Container, number>() });

/**
 * Dimming veils (a popup's black translucent mask over the whole design area) drawn without
 * filling the screen. In Chromium's software renderer a drawn frame costs the pixels it fills, and
 * a full-screen mask doubled a frame's cost. A black picture of opacity a over everything drawn
 * before it multiplies those colours by 1 - a, so the mask is left out of PixiJS's frame and that
 * factor is set as the tint of the containers drawn before it (the preceding siblings of the mask
 * and of each of its ancestors; PixiJS multiplies a container's tint down its tree), and the
 * compositor darkens what lies under the page canvas (the backdrop, the canvas's background) by
 * the same factor. The picture on the screen is the same: what is drawn over the mask is not
 * tinted, and stacked masks multiply.
 *
 * A scrim is a plain sprite tinted black down its tree, of a picture opaque all over (looked at
 * once, small pictures only, in a task after the first frame that shows it: that frame, often a
 * popup's first and busiest, draws the mask itself), axis-aligned over the whole design area, blended normally, outside
 * masks, filters, sorted children and render groups. Sprite drawers name the black sprites
 * (`note`); the renderer's own containers carry no tint, so the tint is free for this, and it
 * blends everything normally, so a tint under the mask darkens exactly what the mask would.
 */
export class Scrims {
  private readonly _candidates = new Set<PixiSprite>();
  /** Whether each picture looked at is opaque all over; "asked" while its look waits for its task. */
  private readonly _opaque = new WeakMap<TextureSource, boolean | "asked">();
  private _hidden = new Set<PixiSprite>();
  private _frame: ScrimFrame = NONE;

  /** Whether scrims are drawn this way at all (the 2D canvas back-end fills the screen cheaply enough). */
  public constructor(private readonly _enabled: boolean) {}

  /** Scrims left out of the last frame. */
  public get count(): number {
    return this._hidden.size;
  }

  /** Says whether `sprite` is tinted black now (only those can be scrims). */
  public note(sprite: PixiSprite, black: boolean): void {
    if (black && this._enabled) this._candidates.add(sprite);
    else this._candidates.delete(sprite);
  }

  /** Forgets a sprite that is going away. */
  public forget(sprite: PixiSprite): void {
    this._candidates.delete(sprite);
    this._hidden.delete(sprite);
  }

  /**
   * Before a frame is drawn: finds the scrims under `stage` over `area` (the design area in canvas
   * pixels), leaves them out of the frame and tints what lies under them.
   */
  public update(stage: Container, area: Area): ScrimFrame {
    if (this._candidates.size === 0 && this._hidden.size === 0 && this._frame === NONE) return NONE;
    const hidden = new Set<PixiSprite>();
    const tinted = new Map<Container, number>();
    let dim = 1;
    for (const sprite of this._candidates) {
      if (sprite.destroyed) {
        this._candidates.delete(sprite);
        continue;
      }
      const alpha = this._scrimAlpha(sprite, stage, area);
      if (alpha === null) continue;
      const under = this._under(sprite, stage);
      if (!under) continue;
      const light = 1 - alpha;
      for (const c of under) tinted.set(c, (tinted.get(c) ?? 1) * light);
      hidden.add(sprite);
      dim *= light;
    }
    for (const sprite of this._hidden) if (!hidden.has(sprite) && !sprite.destroyed) sprite.renderable = true;
    for (const sprite of hidden) sprite.renderable = false;
    for (const c of this._frame.tinted.keys()) if (!tinted.has(c) && !c.destroyed) c.tint = WHITE;
    for (const [c, light] of tinted) c.tint = grey(light);
    this._hidden = hidden;
    this._frame = hidden.size > 0 ? { dim, tinted } : NONE;
    return this._frame;
  }

  /** Gives every scrim back to PixiJS and takes the tints away. */
  public dispose(): void {
    for (const sprite of this._hidden) if (!sprite.destroyed) sprite.renderable = true;
    for (const c of this._frame.tinted.keys()) if (!c.destroyed) c.tint = WHITE;
    this._hidden.clear();
    this._candidates.clear();
    this._frame = NONE;
  }

  /** The opacity of `sprite` on the screen when it is a scrim over `area`; null when it is none. */
  private _scrimAlpha(sprite: PixiSprite, stage: Container, area: Area): number | null {
    const texture = sprite.texture;
    const source = texture.source;
    const frame = texture.frame;
    if (texture.rotate !== 0 || texture.trim || frame.x !== 0 || frame.y !== 0) return null;
    if (frame.width !== source.width || frame.height !== source.height) return null;
    let alpha = 1;
    let c: Container | null = sprite;
    for (; c && c !== stage; c = c.parent) {
      if (!c.visible || (!c.renderable && !this._hidden.has(c as PixiSprite)) || c.includeInBuild === false) {
        return null;
      }
      if (c.mask || (c.filters && c.filters.length > 0) || c.isRenderGroup) return null;
      if (c.blendMode !== "normal" && c.blendMode !== "inherit") return null;
      if (c.parent?.sortableChildren) return null;
      alpha *= c.alpha;
    }
    if (c !== stage || alpha <= 0 || sprite.getGlobalTint(false) !== 0) return null;
    if (!coversArea(sprite, sprite.getGlobalTransform(new Matrix(), false), area)) return null;
    return this._isOpaque(source) ? Math.min(1, alpha) : null;
  }

  /**
   * The containers drawn before `sprite` whose trees hold everything drawn before it: the
   * preceding siblings of it and of each of its ancestors. Null when one of them has a tint of its
   * own (its tint cannot stand for the scrim).
   */
  private _under(sprite: PixiSprite, stage: Container): Container[] | null {
    const out: Container[] = [];
    for (let c: Container = sprite; c !== stage && c.parent; c = c.parent) {
      const siblings = c.parent.children;
      for (const s of siblings) {
        if (s === c) break;
        if (s.tint !== WHITE && !this._frame.tinted.has(s)) return null;
        out.push(s);
      }
    }
    return out;
  }

  /**
   * Whether the picture is known to be opaque in every pixel (large ones count as not). A picture
   * not looked at yet counts as not until a task after this frame has read it.
   */
  private _isOpaque(source: TextureSource): boolean {
    const known = this._opaque.get(source);
    if (known === undefined) {
      this._opaque.set(source, "asked");
      platform.timers.setTimeout(() => this._opaque.set(source, !source.destroyed && readOpaque(source)), 0);
    }
    return known === true;
  }
}

/** The tint that multiplies colours by `light` (0-1). */
function grey(light: number): number {
  const v = Math.max(0, Math.min(255, Math.round(light * 255)));
  return (v << 16) | (v << 8) | v;
}

function readOpaque(source: TextureSource): boolean {
  const w = source.pixelWidth;
  const h = source.pixelHeight;
  const image = source.resource as CanvasImageSource | null;
  if (w <= 0 || h <= 0 || w * h > LARGEST_CHECKED || !image || typeof image !== "object") return false;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return false;
  try {
    ctx.drawImage(image, 0, 0, w, h);
    const data = ctx.getImageData(0, 0, w, h).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
    return true;
  } catch {
    // A picture the 2D canvas cannot read: PixiJS draws it.
    return false;
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}
