/*
 * Drives a fresh clock by hand in each test and checks what its timers and frame listeners
 * recorded: order at equal times, intervals, frame boundaries and unsubscribing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { VirtualClock } from "./VirtualClock";

describe("VirtualClock", () => {
  let clock: VirtualClock;
  beforeEach(() => {
    clock = new VirtualClock();
  });
  afterEach(() => clock.dispose());

  it("interleaves timers and frames in time order, timers first at the same instant", () => {
    const log: string[] = [];
    clock.onFrame((t) => log.push(`frame ${t.toFixed(1)}`));
    clock.setTimeout(() => log.push(`t40 at ${clock.now()}`), 40);
    clock.setTimeout(() => log.push(`t10 at ${clock.now()}`), 10);
    clock.setTimeout(() => log.push(`t0 at ${clock.now()}`), 0);
    // Due at the very instant of the first frame, yet expected in the log before it.
    clock.setTimeout(() => log.push("at frame"), 1000 / 60);
    clock.advance(40);
    expect(log).toEqual(["t0 at 0", "t10 at 10", "at frame", "frame 16.7", "frame 33.3", "t40 at 40"]);
    expect(clock.now()).toBe(40);
  });

  it("fires equal-time timers in the order set, and ones set by a callback when they fall due", () => {
    const log: string[] = [];
    clock.setTimeout(() => {
      log.push("a");
      // Falls due at 5 ms, still within the running advance(5), so the same call fires it, but
      // after b.
      clock.setTimeout(() => log.push("nested"), 0);
    }, 5);
    clock.setTimeout(() => log.push("b"), 5);
    clock.advance(5);
    expect(log).toEqual(["a", "b", "nested"]);
  });

  it("repeats an interval until cleared and never fires a cleared timeout", () => {
    let n = 0;
    const id = clock.setInterval(() => n++, 100);
    const t = clock.setTimeout(() => n--, 50);
    clock.clearTimeout(t);
    // Ticks at 100, 200 and 300 make 3; the timeout at 50, had it fired, would leave 2.
    clock.advance(350);
    clock.clearInterval(id);
    clock.advance(1000);
    expect(n).toBe(3);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it("steps to the next frame boundary, also from between boundaries, without drift", () => {
    const frames: number[] = [];
    clock.onFrame((t) => frames.push(t));
    clock.advance(5);
    // From 5 ms this lands on the boundary at about 16.67, not on 5 + 16.67.
    clock.step();
    clock.steps(599);
    expect(frames[0]).toBeCloseTo(1000 / 60, 9);
    expect(frames).toHaveLength(600);
    // Exact equality: 600 frames last 10 seconds, and times summed up frame by frame could miss
    // that by rounding.
    expect(frames[599]).toBe(10000);
  });

  it("stops delivering frames to an unsubscribed listener", () => {
    let n = 0;
    const stop = clock.onFrame(() => n++);
    clock.steps(2);
    stop();
    clock.steps(2);
    expect(n).toBe(2);
  });
});
