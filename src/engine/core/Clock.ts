import type { Timers } from "../platform";

/** Where frames come from: the browser's display refresh, a timer, or a test's virtual clock. */
export interface Clock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Calls `fn` once per frame with the frame's time in ms; returns a function that stops it. */
  onFrame(fn: (nowMs: number) => void): () => void;
}

/** Frames per second the engine aims for. */
export const FRAME_RATE = 60;

/** Milliseconds of one frame at `FRAME_RATE`. */
export const FRAME_MS = 1000 / FRAME_RATE;

/** A clock that ticks from a platform interval; the headless default when nothing else drives frames. */
export function createTimerClock(timers: Timers, frameMs = FRAME_MS): Clock {
  return {
    now: () => timers.now(),
    onFrame(fn) {
      const id = timers.setInterval(() => fn(timers.now()), frameMs);
      return () => timers.clearInterval(id);
    },
  };
}
