import type { TimerId, Timers } from "../platform";
import { type Clock, FRAME_MS } from "../core/Clock";

interface PendingTimer {
  id: TimerId;
  due: number;
  /** Order of creation, so timers due at the same time fire in the order they were set. */
  seq: number;
  fn: () => void;
  /** Repeat period for intervals; 0 for timeouts. */
  every: number;
}

const live = new Set<VirtualClock>();

/**
 * Test time: platform timers and display frames on one virtual timeline. `advance(ms)` walks the
 * timeline, firing every due timer in time order and a frame at every 1/60 s boundary; at the same
 * instant, timers fire before the frame. Install it with `setPlatform({ timers: clock })` and give
 * it to the director as its clock.
 */
export class VirtualClock implements Timers, Clock {
  private _now: number;
  private readonly _start: number;
  private readonly _frameMs: number;
  private _framesDone = 0;
  private _timers: PendingTimer[] = [];
  private _frameListeners: ((nowMs: number) => void)[] = [];
  private _nextId = 1;
  private _seq = 0;

  /** A clock at `startMs` whose frames are `frameMs` long (1/60 s by default). */
  public constructor(startMs = 0, frameMs = FRAME_MS) {
    this._now = startMs;
    this._start = startMs;
    this._frameMs = frameMs;
    live.add(this);
  }

  /** Clocks not yet disposed (for the shared test setup's leak check). */
  public static liveClocks(): VirtualClock[] {
    return [...live];
  }

  /** Current virtual time in ms. */
  public now(): number {
    return this._now;
  }

  /** Number of frames delivered so far. */
  public get frameCount(): number {
    return this._framesDone;
  }

  /** Timers set and not yet fired or cleared (intervals count until cleared). */
  public get pendingTimerCount(): number {
    return this._timers.length;
  }

  /** Number of frame subscribers (a running director is one). */
  public get frameListenerCount(): number {
    return this._frameListeners.length;
  }

  public setTimeout(fn: () => void, ms: number): TimerId {
    return this._add(fn, ms, 0);
  }

  public clearTimeout(id: TimerId): void {
    this._timers = this._timers.filter((t) => t.id !== id);
  }

  public setInterval(fn: () => void, ms: number): TimerId {
    // A zero period would fire forever at one instant; browsers clamp it too.
    return this._add(fn, ms, Math.max(1, ms));
  }

  public clearInterval(id: TimerId): void {
    this.clearTimeout(id);
  }

  /** Subscribes to frames; returns the unsubscribe function. */
  public onFrame(fn: (nowMs: number) => void): () => void {
    this._frameListeners.push(fn);
    return () => {
      this._frameListeners = this._frameListeners.filter((f) => f !== fn);
    };
  }

  /** Moves time forward by `ms`, firing due timers and frames in time order. */
  public advance(ms: number): void {
    const end = this._now + Math.max(0, ms);
    for (;;) {
      const timer = this._nextTimer();
      const frameAt = this._nextFrameAt();
      if (timer && timer.due <= end && timer.due <= frameAt) {
        this._now = Math.max(this._now, timer.due);
        this._fire(timer);
      } else if (frameAt <= end) {
        this._now = frameAt;
        this._framesDone++;
        for (const fn of this._frameListeners.slice()) fn(this._now);
      } else break;
    }
    this._now = end;
  }

  /** Moves time to the next frame boundary and delivers that frame (and timers due before it). */
  public step(): void {
    this.advance(this._nextFrameAt() - this._now);
  }

  /** Delivers `count` frames. */
  public steps(count: number): void {
    for (let i = 0; i < count; i++) this.step();
  }

  /** Drops every timer and frame subscriber; the clock no longer counts as live. */
  public dispose(): void {
    this._timers = [];
    this._frameListeners = [];
    live.delete(this);
  }

  private _add(fn: () => void, ms: number, every: number): TimerId {
    const id = this._nextId++;
    const delay = Number.isFinite(ms) ? Math.max(0, ms) : 0;
    this._timers.push({ id, due: this._now + delay, seq: this._seq++, fn, every });
    return id;
  }

  private _nextTimer(): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const t of this._timers) if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    return best;
  }

  private _nextFrameAt(): number {
    // From the frame index rather than by adding, so frame times never drift.
    return this._start + (this._framesDone + 1) * this._frameMs;
  }

  private _fire(t: PendingTimer): void {
    if (t.every > 0) {
      t.due += t.every;
      t.seq = this._seq++;
    } else this._timers = this._timers.filter((x) => x !== t);
    t.fn();
  }
}
