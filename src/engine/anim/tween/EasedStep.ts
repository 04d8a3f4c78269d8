import type { Easing } from "../easing";
import type { TweenRun, TweenStep } from "./TweenStep";

/** @internal One easing over the time of a whole body (a sequence eased as one movement). */
export class EasedStep implements TweenStep {
  public readonly duration: number;
  private readonly _body: TweenStep;
  private readonly _easing: Easing;

  public constructor(body: TweenStep, easing: Easing) {
    this._body = body;
    this._easing = easing;
    this.duration = body.duration;
  }

  public seek(time: number, run: TweenRun): void {
    const d = this.duration;
    if (d <= 0 || !Number.isFinite(d)) {
      this._body.seek(time, run);
      return;
    }
    this._body.seek(this._easing(Math.min(1, Math.max(0, time / d))) * d, run);
  }

  public reset(): void {
    this._body.reset();
  }
}
