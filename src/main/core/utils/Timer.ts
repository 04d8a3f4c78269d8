/** Callback of a manager timer, called with the timer's target (or the timer) as `this`. */
export type TimerCallback = (timer: Timer, dt: number) => void;

/** Fields a timer may be created with. */
export interface TimerOptions {
  _time: number;
  runTime: number;
  loop: number;
  loopCount: number;
  intervalTime: number;
  scopeIntervalTime: string | null;
  callback: TimerCallback | null;
  updateCallback: TimerCallback | null;
  target: object | null;
}

/** One timer of the frame-driven manager; times in seconds. */
export class Timer {
  _isValid = true;
  /** Seconds until the next firing. */
  _time = 0;
  runTime = 0;
  /** 0 fires once, n > 0 fires n times, -1 repeats until deleted. */
  loop = 0;
  loopCount = 0;
  intervalTime = 0;
  /** "lower_upper" in seconds: each interval is drawn from this range instead of `intervalTime`. */
  scopeIntervalTime: string | null = null;
  callback: TimerCallback | null = null;
  updateCallback: TimerCallback | null = null;
  target: object | null = null;
  id = 0;

  constructor(options?: Partial<TimerOptions>) {
    if (options) Object.assign(this, options);
  }

  /** A fresh interval from the range; 0 without a range or when a bound is missing. */
  get randomTime(): number {
    if (!this.scopeIntervalTime) return 0;
    const [lower, upper] = this.scopeIntervalTime.split("_");
    if (!lower || !upper) return 0;
    return this.scopeRandom_float(Number(lower), Number(upper));
  }

  scopeRandom_float(min: number, max: number): number {
    return min + Math.random() * (max - min);
  }

  /** Finishes the timer, whether it runs or still waits for its first update. */
  delete(): void {
    this._isValid = false;
  }
}
