import { logWarn } from "../../core";
import type { Easing } from "../easing";
import type { TweenRun, TweenStep } from "./TweenStep";
import { copy, interpolate, kindOf, offset, type TweenValue } from "./tweenValues";

interface Track {
  key: string;
  from: TweenValue;
  to: TweenValue;
}

/**
 * @internal Moves properties of one target to given values (`to`) or by given amounts (`by`).
 * Start values are read when the step begins, so a step later in a sequence starts from where the
 * earlier ones left the target. Values are written through the target's own setters.
 */
export class PropertyStep implements TweenStep {
  public readonly duration: number;
  private readonly _target: Record<string, unknown>;
  private readonly _values: ReadonlyMap<string, TweenValue>;
  private readonly _relative: boolean;
  private readonly _easing: Easing | null;
  private _tracks: Track[] | null = null;
  private _lastRatio = Number.NaN;

  public constructor(
    target: object,
    duration: number,
    values: ReadonlyMap<string, TweenValue>,
    relative: boolean,
    easing: Easing | null,
  ) {
    this._target = target as Record<string, unknown>;
    this.duration = duration;
    this._values = values;
    this._relative = relative;
    this._easing = easing;
  }

  public seek(time: number, _run: TweenRun): void {
    this._tracks ??= this._begin();
    let ratio = this.duration > 0 ? time / this.duration : time >= 0 ? 1 : 0;
    // The step's own easing is defined on 0..1; without one, a ratio outside 0..1 (an overshooting
    // easing over the whole tween) carries on along the straight line.
    if (this._easing) ratio = this._easing(Math.min(1, Math.max(0, ratio)));
    if (ratio === this._lastRatio) return;
    this._lastRatio = ratio;
    for (const t of this._tracks) this._target[t.key] = interpolate(t.from, t.to, ratio);
  }

  public reset(): void {
    this._tracks = null;
    this._lastRatio = Number.NaN;
  }

  private _begin(): Track[] {
    const tracks: Track[] = [];
    for (const [key, value] of this._values) {
      const current = this._target[key];
      const kind = kindOf(current);
      if (kind === null || kind !== kindOf(value)) {
        logWarn(`tween: property "${key}" is not a ${kindOf(value) ?? "tweenable value"} on its target; skipped`);
        continue;
      }
      const from = copy(current as TweenValue);
      tracks.push({ key, from, to: this._relative ? offset(from, value) : copy(value) });
    }
    return tracks;
  }
}
