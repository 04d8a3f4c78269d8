import type { Vec2 } from "../core/math/Vec2";

/** One finger (or the mouse) from touch start to end, in scene coordinates. */
export class Touch {
  /** The id the platform gave this finger; unique among touches in progress. */
  public readonly id: number;
  private readonly _start: Vec2;
  private _previous: Vec2;
  private _location: Vec2;
  private readonly _startTime: number;

  public constructor(id: number, location: Vec2, timeMs: number) {
    this.id = id;
    this._start = location.clone();
    this._previous = location.clone();
    this._location = location.clone();
    this._startTime = timeMs;
  }

  /** Where the touch is now. */
  public get location(): Vec2 {
    return this._location.clone();
  }

  /** Where it was before the last move. */
  public get previousLocation(): Vec2 {
    return this._previous.clone();
  }

  /** Where it began. */
  public get startLocation(): Vec2 {
    return this._start.clone();
  }

  /** Movement since the previous location. */
  public get delta(): Vec2 {
    return this._location.sub(this._previous);
  }

  /** Time of the touch start in platform ms. */
  public get startTime(): number {
    return this._startTime;
  }

  /** @internal */
  public _moveTo(location: Vec2): void {
    this._previous = this._location;
    this._location = location.clone();
  }
}
