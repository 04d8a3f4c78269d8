import type { TweenRun, TweenStep } from "./TweenStep";

/** @internal Steps one after another. */
export class SequenceStep implements TweenStep {
  public readonly duration: number;
  private readonly _steps: readonly TweenStep[];
  private readonly _starts: number[];
  private readonly _lastLocal: number[];
  /** Highest index sought so far; -1 before the first seek. */
  private _reached = -1;

  public constructor(steps: readonly TweenStep[]) {
    this._steps = steps;
    this._starts = [];
    let at = 0;
    for (const s of steps) {
      this._starts.push(at);
      at += s.duration;
    }
    this.duration = at;
    this._lastLocal = steps.map(() => Number.NaN);
  }

  public seek(time: number, run: TweenRun): void {
    const steps = this._steps;
    const last = steps.length - 1;
    // Time moved back (a dipping easing): later steps return to their start, the latest first, so
    // each restores the values the step before it had left.
    while (this._reached > 0 && time < this._starts[this._reached]!) {
      this._seekStep(this._reached, 0, run);
      this._reached--;
      if (run.halted) return;
    }
    for (let i = 0; i <= last; i++) {
      const start = this._starts[i]!;
      if (i > 0 && time < start) break;
      const step = steps[i]!;
      let local: number;
      if (i === last && time >= this.duration) local = step.duration + (time - this.duration);
      else if (i === last) local = time - start;
      else local = Math.min(time - start, step.duration);
      if (local !== this._lastLocal[i]) this._seekStep(i, local, run);
      if (i > this._reached) this._reached = i;
      if (run.halted) return;
    }
  }

  public reset(): void {
    for (const s of this._steps) s.reset();
    this._lastLocal.fill(Number.NaN);
    this._reached = -1;
  }

  private _seekStep(i: number, local: number, run: TweenRun): void {
    this._lastLocal[i] = local;
    this._steps[i]!.seek(local, run);
  }
}
