import { logWarn } from "../core";
import type { Graphics, Renderer } from "./pixi";

type VectorChunk = typeof import("./pixiVector");

/**
 * PixiJS's vector drawing for one renderer (the Graphics component's shapes and the mask shapes),
 * which lives in a chunk of its own: the launcher draws no shape, so the first frame does not wait
 * for it. `preload` fetches it once the first frame is drawn; a drawer that needs it before it has
 * arrived asks with `request` and draws once `graphics()` gives it a Graphics. While such a drawer
 * waits, `waiting` holds the renderer from drawing a frame that would lack the shape or the clip.
 */
export class VectorDrawing {
  private readonly _pixi: Renderer;
  private readonly _load: () => Promise<VectorChunk>;
  private _chunk: VectorChunk | null = null;
  private _loading: Promise<void> | null = null;
  private _requested = false;
  private _failed = false;

  public constructor(pixi: Renderer, load: () => Promise<VectorChunk> = () => import("./pixiVector")) {
    this._pixi = pixi;
    this._load = load;
  }

  /** Whether a drawer waits for the chunk (frames are held meanwhile). */
  public get waiting(): boolean {
    return this._requested && this._chunk === null && !this._failed;
  }

  /** Whether the chunk could not be loaded: shapes and clips are left out, frames go on. */
  public get failed(): boolean {
    return this._failed;
  }

  /** Starts fetching the chunk, unless it is here or on its way. */
  public preload(): void {
    if (this._chunk || this._loading || this._failed) return;
    this._loading = this._load()
      .then((chunk) => {
        chunk.joinVectorDrawing(this._pixi);
        this._chunk = chunk;
      })
      .catch((err: unknown) => {
        this._failed = true;
        logWarn("Vector drawing could not be loaded; shapes and masks are left out", err);
      });
  }

  /** A new PixiJS Graphics once the chunk is here; null before (the fetch is started and frames wait). */
  public graphics(): Graphics | null {
    if (this._chunk) return new this._chunk.Graphics();
    this._requested = true;
    this.preload();
    return null;
  }
}
