import type { Clock } from "../core/Clock";

/** How many frame times `BrowserClock` keeps. */
const KEPT_FRAMES = 600;

/** Frames from the display's refresh through `requestAnimationFrame`; time from `performance.now()`. */
export class BrowserClock implements Clock {
  // The script time of the latest frames (logic and drawing), a ring; read by benchmarks and debug tools.
  private readonly _frameMs = new Float64Array(KEPT_FRAMES);
  private _frames = 0;

  /** Milliseconds since the page's time origin. */
  public now(): number {
    return performance.now();
  }

  /** Script milliseconds of the latest frames (at most 600), oldest first. */
  public recentFrameTimes(): number[] {
    const n = Math.min(this._frames, KEPT_FRAMES);
    const out: number[] = [];
    for (let i = this._frames - n; i < this._frames; i++) out.push(this._frameMs[i % KEPT_FRAMES]!);
    return out;
  }

  /** Calls `fn` before every repaint; the returned function stops it. */
  public onFrame(fn: (nowMs: number) => void): () => void {
    let id = 0;
    let running = true;
    const tick = (time: number) => {
      if (!running) return;
      // Ask for the next frame first, so a throwing frame does not stop the loop for good.
      id = requestAnimationFrame(tick);
      const start = performance.now();
      try {
        fn(time);
      } finally {
        this._frameMs[this._frames++ % KEPT_FRAMES] = performance.now() - start;
      }
    };
    id = requestAnimationFrame(tick);
    return () => {
      running = false;
      cancelAnimationFrame(id);
    };
  }
}
