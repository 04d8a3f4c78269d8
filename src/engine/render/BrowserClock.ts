import type { Clock } from "../core/Clock";

/** Frames from the display's refresh through `requestAnimationFrame`; time from `performance.now()`. */
export class BrowserClock implements Clock {
  /** Milliseconds since the page's time origin. */
  public now(): number {
    return performance.now();
  }

  /** Calls `fn` before every repaint; the returned function stops it. */
  public onFrame(fn: (nowMs: number) => void): () => void {
    let id = 0;
    let running = true;
    const tick = (time: number) => {
      if (!running) return;
      // Ask for the next frame first, so a throwing frame does not stop the loop for good.
      id = requestAnimationFrame(tick);
      fn(time);
    };
    id = requestAnimationFrame(tick);
    return () => {
      running = false;
      cancelAnimationFrame(id);
    };
  }
}
