/*
 * Runs the keyed and one-shot timers against a virtual clock, so firings happen only when a test
 * advances time. Each test gets a fresh clock, installed as the platform's timers before any timer
 * is created, because the timer code reads the platform at set-up. Expectations then compare the
 * recorded indexes, states or firing times with the milliseconds advanced. Keyed timers live in a
 * map shared by the whole module, so cleanup has to empty it between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { TimerUtil } from "./TimerUtil";

let clock: VirtualClock;
let restore: () => void;

beforeEach(() => {
  clock = new VirtualClock();
  restore = setPlatform({ timers: clock });
});

afterEach(() => {
  // Stopping a key that holds no timer just returns false, so every test can share this list.
  for (const key of ["poll", "once", "bad"]) TimerUtil.stop(key);
  restore();
  clock.dispose();
  vi.restoreAllMocks();
});

describe("TimerUtil.steup", () => {
  it("calls at once with index 0, then every period, passing each result on", async () => {
    const calls: [number, unknown][] = [];
    const done = TimerUtil.steup(
      "poll",
      (i, s: number) => {
        calls.push([i, s]);
        return s + 10;
      },
      1000,
      1,
    );
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual([[0, 1]]);
    // Firings fall at 1000 and 2000 ms: state 1 becomes 11, then 21.
    clock.advance(2500);
    expect(calls).toEqual([
      [0, 1],
      [1, 11],
      [2, 21],
    ]);
  });

  it("a second steup of the key stops the first and starts again at index 0", () => {
    const first = vi.fn((i: number, _s: unknown): unknown => i);
    const second = vi.fn((i: number, _s: unknown): unknown => i);
    TimerUtil.steup("poll", first, 1000);
    clock.advance(2500);
    TimerUtil.steup("poll", second, 1000, "fresh");
    // The second timer starts at 2500 ms, so it fires at 3500, 4500 and 5500 after its immediate
    // call.
    clock.advance(3000);
    expect(first.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    expect(second.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 3]);
    expect(second.mock.calls[0]).toEqual([0, "fresh"]);
    // A single pending timer proves the first interval was cleared, not merely ignored.
    expect(clock.pendingTimerCount).toBe(1);
  });

  it("keeps running, state unchanged, after a firing that throws", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const states: unknown[] = [];
    TimerUtil.steup(
      "bad",
      (i, s: string) => {
        states.push(s);
        if (i === 1) throw new Error("boom");
        return `${s}${i}`;
      },
      100,
      "",
    );
    clock.advance(300);
    // Index 1 receives "0" and throws, so index 2 receives "0" again; it returns "02", which index
    // 3 gets.
    expect(states).toEqual(["", "0", "0", "02"]);
    expect(error).toHaveBeenCalled();
  });

  it("a function that throws at index 0 fails the set-up and starts nothing", async () => {
    const done = TimerUtil.steup(
      "bad",
      () => {
        throw new Error("boom");
      },
      100,
    );
    await expect(done).rejects.toThrow("boom");
    // The call at index 0 comes before the interval is created, so a throw there leaves no entry
    // under the key.
    expect(TimerUtil.stop("bad")).toBe(false);
  });
});

describe("TimerUtil.steupOnce and stop", () => {
  it("runs once after the delay, then the key is free", () => {
    const fn = vi.fn();
    TimerUtil.steupOnce("once", fn, 3000, { s: 1 });
    clock.advance(2999);
    expect(fn).not.toHaveBeenCalled();
    // The delay runs on a repeating interval; 10000 ms spans several more periods, so a single
    // call shows that it cleared itself.
    clock.advance(10000);
    expect(fn.mock.calls).toEqual([[0, { s: 1 }]]);
    expect(TimerUtil.stop("once")).toBe(false);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it("stopped before the delay, it never runs; a second stop finds nothing", () => {
    const fn = vi.fn();
    TimerUtil.steupOnce("once", fn, 3000);
    clock.advance(1000);
    expect(TimerUtil.stop("once")).toBe(true);
    expect(TimerUtil.stop("once")).toBe(false);
    clock.advance(5000);
    expect(fn).not.toHaveBeenCalled();
  });

  it("a function that sets up its own key again keeps the new timer", () => {
    let runs = 0;
    // The key is released before the function runs; releasing it afterwards would cancel the timer
    // just set up here. Runs come at 100, 200 and 300 ms.
    const again = () => {
      runs += 1;
      if (runs < 3) TimerUtil.steupOnce("once", again, 100);
    };
    TimerUtil.steupOnce("once", again, 100);
    clock.advance(1000);
    expect(runs).toBe(3);
  });

  it("accepts any value as a key", () => {
    const key = {};
    const fn = vi.fn();
    TimerUtil.steupOnce(key, fn, 10);
    TimerUtil.steupOnce("other", fn, 10);
    // Keys match by identity in a map, so stopping the object leaves "other" to make the one call.
    expect(TimerUtil.stop(key)).toBe(true);
    clock.advance(20);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("TimerUtil.createTimer", () => {
  it("fires once after its time, never inside the call, and holds its remainder while paused", () => {
    const fired: number[] = [];
    const timer = TimerUtil.createTimer(1000, () => fired.push(clock.now()));
    expect(fired).toEqual([]);
    clock.advance(400);
    timer.pause();
    expect(timer.paused).toBe(true);
    clock.advance(5000);
    expect(fired).toEqual([]);
    timer.resume();
    // Pausing at 400 ms leaves 600; resumed at 5400, the timer is due at 6000.
    clock.advance(599);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual([6000]);
    clock.advance(5000);
    timer.resume();
    clock.advance(5000);
    expect(fired).toHaveLength(1);
  });

  it.each([
    [
      "paused and then dropped",
      (t: ReturnType<typeof TimerUtil.createTimer>) => {
        // Cancelling leaves the paused flag set, so it is the done flag that makes the later
        // resume do nothing.
        t.pause();
        t.cancel();
      },
    ],
    ["dropped while running", (t: ReturnType<typeof TimerUtil.createTimer>) => t.cancel()],
  ])("never fires once %s, even when resumed", (_name, drop) => {
    const fn = vi.fn();
    const timer = TimerUtil.createTimer(100, fn);
    drop(timer);
    timer.resume();
    clock.advance(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  it.each([0, -50, Number.NaN])("treats a wait of %d as none, on a later turn", (ms) => {
    const fn = vi.fn();
    TimerUtil.createTimer(ms, fn);
    expect(fn).not.toHaveBeenCalled();
    // Advancing by zero runs what is already due without moving time.
    clock.advance(0);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("logs a callback that throws", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    TimerUtil.createTimer(10, () => {
      throw new Error("boom");
    });
    clock.advance(10);
    expect(error).toHaveBeenCalled();
  });
});
