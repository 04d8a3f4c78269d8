import { Vec2 } from "../core/math/Vec2";

/** An eased move of a scroll offset over a time (fast at first, settling at the end). */
export class ScrollMotion {
  /** Where the move ends. */
  public readonly to: Vec2;
  private readonly _from: Vec2;
  private readonly _duration: number;
  private _elapsed = 0;

  public constructor(from: Vec2, to: Vec2, duration: number) {
    this._from = from.clone();
    this.to = to.clone();
    this._duration = Math.max(0, duration);
  }

  /** Whether the move has reached its end. */
  public get done(): boolean {
    return this._elapsed >= this._duration;
  }

  /** Advances by `dt` seconds and gives the offset at the new time (exactly `to` at the end). */
  public step(dt: number): Vec2 {
    this._elapsed = Math.min(this._duration, this._elapsed + Math.max(0, dt));
    if (this.done) return this.to.clone();
    const t = this._elapsed / this._duration;
    const eased = 1 - (1 - t) ** 3;
    return new Vec2(
      this._from.x + (this.to.x - this._from.x) * eased,
      this._from.y + (this.to.y - this._from.y) * eased,
    );
  }
}
