import { logError } from "../../core";
import type { TweenRun, TweenStep } from "./TweenStep";

/** @internal A pause of `seconds` in a sequence. */
export function delayStep(seconds: number): TweenStep {
  return { duration: seconds, seek: () => {}, reset: () => {} };
}

/** @internal Calls `fn` once when the timeline reaches it (again after each reset, so once per repeat). */
export function callStep(fn: () => void): TweenStep {
  let called = false;
  return {
    duration: 0,
    seek(time: number, _run: TweenRun): void {
      if (called || time < 0) return;
      called = true;
      try {
        fn();
      } catch (err) {
        logError("tween callback threw", err);
      }
    },
    reset(): void {
      called = false;
    },
  };
}
