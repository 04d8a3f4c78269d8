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

  /** Cancels the key's timer; whether one was running. */
  stop(key: unknown): boolean {
    const entry = running.get(key);
    if (!entry) return false;
    entry.timers.clearInterval(entry.id);
    running.delete(key);
    return true;
  },
};
