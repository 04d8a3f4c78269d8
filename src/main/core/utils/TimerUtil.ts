import { platform, type TimerId, type Timers } from "../../../engine/platform";
import logger from "./log/IntLogger";

/** A keyed timer's function: (index, state) -> the state of the next call. */
export type KeyedTimerFn<S = unknown> = (index: number, state: S) => S;

interface Running {
  timers: Timers;
  id: TimerId;
}

// The seam that started a timer also stops it, even if tests swap the seams in between.
const running = new Map<unknown, Running>();

function call<S>(key: unknown, fn: KeyedTimerFn<S>, index: number, state: S): S {
  try {
    return fn(index, state);
  } catch (err) {
    // A firing that throws keeps the timer and its state; the next firing tries again.
    logger.error("[TimerUtil] timer function threw", key, err);
    return state;
  }
}

/** A one-shot timer that can be held and resumed with its remaining time. */
export interface PausableTimer {
  /** Holds the timer; the remaining time is kept. */
  pause(): void;
  /** Lets the remaining time run; nothing once the timer fired or was dropped. */
  resume(): void;
  /** Drops the timer for good: it never fires. */
  cancel(): void;
  /** Whether it is held. */
  readonly paused: boolean;
}

class OneShot implements PausableTimer {
  private _timers: Timers;
  private _id: TimerId | null = null;
  private _remaining: number;
  private _startedAt = 0;
  private _done = false;
  private _paused = false;

  constructor(
    ms: number,
    private readonly _fn: () => void,
  ) {
    this._timers = platform.timers;
    // A negative or unreadable wait counts as none: the callback comes on a later turn, never inside.
    this._remaining = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this._run();
  }

  get paused(): boolean {
    return this._paused;
  }

  pause(): void {
    if (this._done || this._paused) return;
    this._paused = true;
    this._clear();
    this._remaining = Math.max(0, this._remaining - (this._timers.now() - this._startedAt));
  }

  resume(): void {
    if (this._done || !this._paused) return;
    this._paused = false;
    this._run();
  }

  cancel(): void {
    this._done = true;
    this._clear();
  }

  private _run(): void {
    this._timers = platform.timers;
    this._startedAt = this._timers.now();
    this._id = this._timers.setTimeout(() => {
      this._id = null;
      this._done = true;
      try {
        this._fn();
      } catch (err) {
        logger.error("[TimerUtil] one-shot timer threw", err);
      }
    }, this._remaining);
  }

  private _clear(): void {
    if (this._id !== null) this._timers.clearTimeout(this._id);
    this._id = null;
  }
}

/** Repeating millisecond timers under a key, so a caller can replace or stop its own timer by name. */
export const TimerUtil = {
  /**
   * Replaces the key's timer: calls `fn(0, state)` at once, then `fn(1, ...)`, `fn(2, ...)` every `period`
   * ms, each call getting what the previous one returned.
   */
  steup<S = unknown>(key: unknown, fn: KeyedTimerFn<S>, period: number, state: S = null as S): Promise<void> {
    TimerUtil.stop(key);
    let current: S;
    try {
      current = fn(0, state);
    } catch (err) {
      return Promise.reject(err);
    }
    let index = 0;
    const timers = platform.timers;
    const id = timers.setInterval(() => {
      index += 1;
      current = call(key, fn, index, current);
    }, period);
    running.set(key, { timers, id });
    return Promise.resolve();
  },

  /** Replaces the key's timer with one that calls `fn(0, state)` once, after `delay` ms. */
  steupOnce<S = unknown>(key: unknown, fn: KeyedTimerFn<S>, delay: number, state: S = null as S): void {
    TimerUtil.stop(key);
    const timers = platform.timers;
    const entry: Running = { timers, id: 0 };
    entry.id = timers.setInterval(() => {
      // Stop first, so a function that sets up the same key again keeps its new timer.
      if (running.get(key) === entry) TimerUtil.stop(key);
      else timers.clearInterval(entry.id);
      call(key, fn, 0, state);
    }, delay);
    running.set(key, entry);
  },

  /**
   * A pausable one-shot timer on the platform timers: `fn` runs once, `ms` later (never before this
   * returns); `pause` holds the remaining time, `resume` lets it run, `cancel` drops it.
   */
  createTimer(ms: number, fn: () => void): PausableTimer {
    return new OneShot(ms, fn);
  },

  /** Cancels the key's timer; whether one was running. */
  stop(key: unknown): boolean {
    const entry = running.get(key);
    if (!entry) return false;
    entry.timers.clearInterval(entry.id);
    running.delete(key);
    return true;
  },
};
