import type { TweenRun, TweenStep } from "./TweenStep";

/** @internal Steps that start together; it lasts as long as the longest. */
export class ParallelStep implements TweenStep {
  public readonly duration: number;
  private readonly _steps: readonly TweenStep[];
  private readonly _lastLocal: number[];

  public constructor(steps: readonly TweenStep[]) {
    this._steps = steps;
    this.duration = steps.reduce((max, s) => Math.max(max, s.duration), 0);
    this._lastLocal = steps.map(() => Number.NaN);
  }

  public seek(time: number, run: TweenRun): void {
    for (let i = 0; i < this._steps.length; i++) {
      const step = this._steps[i]!;
      // Only the longest steps follow an overshoot past the end; shorter ones have finished.
      const local = step.duration === this.duration ? time : Math.min(time, step.duration);
      if (local === this._lastLocal[i]) continue;
      this._lastLocal[i] = local;
      step.seek(local, run);
      if (run.halted) return;
    }
  }

  public reset(): void {
    for (const s of this._steps) s.reset();
    this._lastLocal.fill(Number.NaN);
  }
}
