/*
 * Drives timer managers by hand with chosen frame times and checks when callbacks fire, what they
 * receive and how deletion stops them. A new timer waits in a temporary list and joins the running
 * list at a later update, so deletion is tried in both states. Most tests build their own manager;
 * the last one uses the shared `timerMgr` on a director with a virtual clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../../../engine/core";
import { VirtualClock } from "../../../engine/testing";
import { type Timer, TimerMgr, timerMgr } from "./TimerMgr";

afterEach(() => {
  vi.restoreAllMocks();
});

function frames(mgr: TimerMgr, dt: number, count: number): void {
  for (let i = 0; i < count; i++) mgr.update(dt);
}

describe("TimerMgr countdown", () => {
  // Ten updates of 0.1 s leave room for ten firings, so a smaller count comes from the loop limit.
  // Loop 0 and loop 1 both fire once.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])("loop %i fires %i times", (loop, times) => {
    const mgr = new TimerMgr();
    const counts: number[] = [];
    mgr.addSchedule((t) => counts.push(t.loopCount), null, 0.1, loop);
    frames(mgr, 0.1, 10);
    // `loopCount` is already raised when the callback runs, so the first firing sees 1.
    expect(counts).toEqual(Array.from({ length: times }, (_, i) => i + 1));
  });

  it("loop -1 (and any other negative count) repeats until deleted", () => {
    const mgr = new TimerMgr();
    const forever = vi.fn();
    const negative = vi.fn();
    const timer = mgr.addSchedule(forever, null, 0.1, -1);
    mgr.addSchedule(negative, null, 0.1, -3);
    frames(mgr, 0.1, 5);
    mgr.deleteByTimer(timer);
    frames(mgr, 0.1, 5);
    expect(forever).toHaveBeenCalledTimes(5);
    expect(negative).toHaveBeenCalledTimes(10);
  });

  // Two updates cover 0.4 s and the third reaches 0.6. The extra 0.1 s is dropped, not carried
  // over; with a carry the second firing would come on update 5 instead of 6.
  it("0.5 s under 0.2 s frames fires on the third update and restarts from 0.5", () => {
    const mgr = new TimerMgr();
    const fired: number[] = [];
    let update = 0;
    mgr.addSchedule(() => fired.push(update), null, 0.5, -1);
    for (update = 1; update <= 6; update++) mgr.update(0.2);
    expect(fired).toEqual([3, 6]);
  });

  // "2_" lacks its upper bound, so its interval is 0 like the first timer's. Two timers firing
  // once in each of three updates make 6 calls.
  it("fires at most once per update however short the interval", () => {
    const mgr = new TimerMgr();
    const fn = vi.fn();
    mgr.addSchedule(fn, null, 0, -1);
    mgr.addSchedule(fn, null, "2_", -1);
    frames(mgr, 1, 3);
    expect(fn).toHaveBeenCalledTimes(6);
  });

  // Adding the timer draws 0, giving 2 + 0 * 2 = 2; the firing draws 0.5, giving 3. A surplus draw
  // would return 1 and show up in the call count.
  it("draws each interval of a range afresh", () => {
    const random = vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValue(1);
    const mgr = new TimerMgr();
    const timer = mgr.addSchedule(null, null, "2_4", -1);
    expect(timer._time).toBe(2);
    frames(mgr, 2, 1);
    expect(timer._time).toBe(3);
    expect(random).toHaveBeenCalledTimes(2);
  });

  // Both bounds become NaN, and so does the drawn interval, which no amount of elapsed time uses
  // up.
  it("a range whose bounds are not numbers never fires", () => {
    const mgr = new TimerMgr();
    const fn = vi.fn();
    mgr.addSchedule(fn, null, "a_b", -1);
    frames(mgr, 100, 3);
    expect(fn).not.toHaveBeenCalled();
  });

  // The cast gets past the type check to reach the runtime one. The empty list shows that the
  // throw comes before the timer is queued.
  it("rejects an interval that is neither a number nor a text", () => {
    const mgr = new TimerMgr();
    expect(() => mgr.addSchedule(null, null, {} as unknown as number)).toThrow(TypeError);
    expect(mgr._tempTimerList).toHaveLength(0);
  });

  // The callbacks are methods and plain functions on purpose: an arrow function would ignore the
  // receiver that the manager passes.
  it("calls back with the target as receiver, or the timer itself without one", () => {
    const mgr = new TimerMgr();
    const target = { name: "t" };
    const receivers: unknown[] = [];
    const args: [Timer, number][] = [];
    const timer = mgr.addScheduleByObject({
      callback(this: unknown, t, dt) {
        receivers.push(this);
        args.push([t, dt]);
      },
      target,
      intervalTime: 0.1,
      updateCallback(this: unknown) {
        receivers.push(this);
      },
    });
    const own = mgr.addSchedule(
      function (this: unknown) {
        receivers.push(this);
      },
      null,
      0.1,
    );
    mgr.update(0.1);
    expect(receivers).toEqual([target, target, own]);
    expect(args).toEqual([[timer, 0.1]]);
    expect(timer.runTime).toBeCloseTo(0.1);
  });

  // The update that adds `late` takes nothing off its 0.3 s. The next update takes off its whole
  // 0.3 s, so the timer fires there and not one update later.
  it("a timer added by a callback waits for the next update, then counts that update's full time", () => {
    const mgr = new TimerMgr();
    const late = vi.fn();
    mgr.addSchedule(() => mgr.addSchedule(late, null, 0.3), null, 0.1);
    mgr.update(0.1);
    expect(late).not.toHaveBeenCalled();
    mgr.update(0.3);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe("TimerMgr deletion", () => {
  // One signature for all the ways to delete lets the table below run the same checks on each; a
  // route ignores the arguments it has no use for.
  type Remove = (mgr: TimerMgr, timers: Timer[], fn: () => void, target: object) => void;
  const byId: Remove = (mgr, timers) => {
    for (const t of timers) mgr.deleteById(t.id);
  };
  const byCallback: Remove = (mgr, _timers, fn, target) => mgr.deleteByCallback(fn, target);
  const byTarget: Remove = (mgr, _timers, _fn, target) => mgr.deleteByTarget(target);
  // This route only marks the timer as invalid, so the manager has to drop it during a later
  // update.
  const byOwnDelete: Remove = (_mgr, timers) => {
    for (const t of timers) t.delete();
  };
  it.each([
    ["id", 1, "that has not had its first update yet", byId],
    ["callback and target", 1, "that has not had its first update yet", byCallback],
    ["target", 1, "that has not had its first update yet", byTarget],
    ["the timer's delete", 1, "that has not had its first update yet", byOwnDelete],
    // Both must go: a deletion that stops after the first match leaves the second running.
    ["target", 2, "running", byTarget],
    ["callback and target", 2, "running", byCallback],
    ["id", 2, "running", byId],
  ] as const)("by %s stops every one of %i timer(s) of one target %s", (_how, count, state, remove) => {
    const mgr = new TimerMgr();
    const target = {};
    const fn = vi.fn();
    // Endless timers are used so that silence afterwards can come from the deletion alone and not
    // from a finished loop.
    const timers = Array.from({ length: count }, () => mgr.addSchedule(fn, target, 0.1, -1));
    // One update moves the timers into the running list and fires them. The mock is then cleared
    // so that the final expectation counts calls made after the deletion.
    if (state === "running") {
      mgr.update(0.1);
      expect(fn).toHaveBeenCalledTimes(count);
      fn.mockClear();
    }
    remove(mgr, timers, fn, target);
    frames(mgr, 0.1, 3);
    expect(fn).not.toHaveBeenCalled();
    expect(mgr._timerList).toHaveLength(0);
  });

  // Targets are compared by identity: another empty object does not match `a`, so the timer
  // survives and fires a second time.
  it("deleteByCallback needs both the callback and the target", () => {
    const mgr = new TimerMgr();
    const fn = vi.fn();
    const a = {};
    mgr.addSchedule(fn, a, 0.1, -1);
    mgr.update(0.1);
    mgr.deleteByCallback(fn, {});
    mgr.update(0.1);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // Both timers are due in the same update, and the deleting one was added first. The manager
  // therefore has to check validity again just before it runs a timer, not once at the start of
  // the update.
  it("a deletion inside a callback drops later timers of the same update at once", () => {
    const mgr = new TimerMgr();
    const target = {};
    const later = vi.fn();
    mgr.addSchedule(() => mgr.deleteByTarget(target), null, 0.1);
    mgr.addSchedule(later, target, 0.1);
    mgr.update(0.1);
    expect(later).not.toHaveBeenCalled();
  });

  // The update callback runs before the firing check. The 0.2 s frame exceeds the 0.1 s interval,
  // so without the deletion this update would fire the timer.
  it("a timer deleted by its own update callback does not fire", () => {
    const mgr = new TimerMgr();
    const fn = vi.fn();
    mgr.addSchedule(fn, null, 0.1, 0, (t) => t.delete());
    mgr.update(0.2);
    expect(fn).not.toHaveBeenCalled();
  });

  // Code that awaits a deleted timeout never resumes, neither by resolving nor by rejecting.
  it("addTimeOut completes with its timer; deleted, it stays pending", async () => {
    const mgr = new TimerMgr();
    const target = {};
    const fired = mgr.addTimeOut(0.2, target);
    const dropped = vi.fn();
    const other = {};
    mgr.addTimeOut(0.2, other).then(dropped);
    mgr.deleteByTarget(other);
    frames(mgr, 0.1, 3);
    const timer = await fired;
    expect(timer.target).toBe(target);
    // One more microtask turn gives `dropped` the chance to run if its promise had been resolved
    // after all.
    await Promise.resolve();
    expect(dropped).not.toHaveBeenCalled();
  });

  it("a callback that throws does not stop the other timers", () => {
    const mgr = new TimerMgr();
    // Silences the report of the expected error and records it, so the test can tell that the
    // error was logged and not swallowed.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const after = vi.fn();
    mgr.addSchedule(
      () => {
        throw new Error("boom");
      },
      null,
      0.1,
    );
    mgr.addSchedule(after, null, 0.1);
    mgr.update(0.1);
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

describe("timerMgr on the engine's frames", () => {
  // The clock advances in milliseconds while intervals are in seconds. The 1000 ms before `init`
  // do not count; after it, 490 ms fall short of 0.5 s and 30 more pass it. Loop defaults to a
  // single firing, after which the timer is invalid.
  it("counts down only after init, on the director's scheduler", () => {
    const clock = new VirtualClock();
    const director = new Director({ clock });
    try {
      director.start();
      const fn = vi.fn();
      const timer = timerMgr.addSchedule(fn, null, 0.5);
      clock.advance(1000);
      expect(fn).not.toHaveBeenCalled();
      timerMgr.init();
      clock.advance(490);
      expect(fn).not.toHaveBeenCalled();
      clock.advance(30);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(timer._isValid).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the director does not outlive the test; it goes
      // before the clock that drives it.
      director.dispose();
      clock.dispose();
    }
  });
});
