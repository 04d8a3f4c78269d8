import type { TweenRun, TweenStep } from "./TweenStep";

/** @internal A body run `count` times in all (`Infinity`: until stopped); each pass starts afresh. */
export class RepeatStep implements TweenStep {
  public readonly duration: number;
  private readonly _body: TweenStep;
  private readonly _count: number;
  private _pass = 0;

  public constructor(body: TweenStep, count: number) {
    this._body = body;
    this._count = count;
    if (count === Number.POSITIVE_INFINITY) this.duration = count;
    else this.duration = count === 0 ? 0 : body.duration * count;
  }

  public seek(time: number, run: TweenRun): void {
    const body = this._body;
    const d = body.duration;
    if (this._count === 0) return;
    if (d === 0) {
      this._seekInstantBody(run);
      return;
    }
    const pass = time <= 0 ? 0 : Math.min(Math.floor(time / d), this._count - 1);
    // Every pass that time went past is finished first, so a long frame still fires each pass's calls.
    while (this._pass < pass) {
      body.seek(d, run);
      if (run.halted) return;
      body.reset();
      this._pass++;
    }
    let local: number;
    if (time >= this.duration) local = d + (time - this.duration);
    else local = time - this._pass * d;
    if (this._pass > 0 && local < 0) local = 0;
    body.seek(local, run);
  }

  public reset(): void {
    this._body.reset();
    this._pass = 0;
  }

  private _seekInstantBody(run: TweenRun): void {
    // A body without length: a finite count runs every pass at once; an endless one runs one pass
    // each time it is sought (once a frame), since "forever" within one frame would never return.
    const body = this._body;
    if (this._count === Number.POSITIVE_INFINITY) {
      body.reset();
      body.seek(0, run);
      return;
    }
    while (this._pass < this._count) {
      if (this._pass > 0) body.reset();
      body.seek(0, run);
      this._pass++;
      if (run.halted) return;
    }
  }
}
