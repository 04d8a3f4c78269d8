// When the scene's first picture is painted once under the canvas instead of being drawn by PixiJS
// on every frame. Pure, so the rule is checked headless.

/** Drawn frames a picture must have kept its place before it is painted, at first. */
const FIRST_WAIT = 1;
/** The most drawn frames a picture that keeps moving waits before it is painted again. */
const LONGEST_WAIT = 64;
/** Drawn frames after a paint within which another paint counts as the picture moving. */
const SETTLED = 120;

/**
 * Decides, frame by frame, whether the backdrop picture is shown by the page or drawn with the rest.
 * A picture is painted once it has kept its place for the current wait (one frame at first); a
 * paint that comes within `SETTLED` frames of the one before makes the wait four times longer, so a
 * picture that moves on every frame stays with PixiJS (a 2D repaint per frame would cost more than
 * drawing it) and one that changes now and then (a new scene) is painted at once.
 */
export class BackdropPolicy {
  private _painted = "";
  private _seen = "";
  private _stable = 0;
  private _wait = FIRST_WAIT;
  private _sincePaint = Number.POSITIVE_INFINITY;

  /** The key of the picture painted under the canvas ("" when none is). */
  public get painted(): string {
    return this._painted;
  }

  /**
   * One drawn frame whose first picture has `key` ("" when the first thing drawn is no picture that
   * can go under the canvas). Returns "keep" (the painted picture is still right), "paint" (paint
   * this one now) or "draw" (PixiJS draws it; nothing is shown under the canvas).
   */
  public frame(key: string): "keep" | "paint" | "draw" {
    this._stable = key === this._seen ? this._stable + 1 : 1;
    this._seen = key;
    this._sincePaint++;
    if (key !== "" && key === this._painted) {
      if (this._sincePaint >= SETTLED) this._wait = FIRST_WAIT;
      return "keep";
    }
    if (key === "" || this._stable < this._wait) {
      this._painted = "";
      return "draw";
    }
    this._wait = this._sincePaint < SETTLED ? Math.min(this._wait * 4, LONGEST_WAIT) : FIRST_WAIT;
    this._sincePaint = 0;
    this._painted = key;
    return "paint";
  }
}
