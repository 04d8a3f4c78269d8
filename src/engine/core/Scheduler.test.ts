/*
 * Checks the order and timing in which scheduled work runs, first on a bare `Scheduler` stepped by
 * hand with `update(dt)`, then through components living in a test engine. The first group passes
 * plain objects and callbacks and reads the results from arrays or counters. The second group
 * builds a fresh engine, node and component before each test and drives frames through
 * `engine.clock`, so pausing, destruction and `this` binding are exercised through the component's
 * own methods.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../testing";
import { Component } from "./Component";
import { Node } from "./Node";
import { Priority, Scheduler } from "./Scheduler";

describe("Scheduler alone", () => {
  it("updates targets by priority, lower first, equal ones in the order added", () => {
    const s = new Scheduler();
    const order: string[] = [];
    const target = (name: string) => ({ update: () => order.push(name) });
    s.scheduleUpdate(target("normal-1"), Priority.Normal);
    s.scheduleUpdate(target("late"), Priority.Late);
    s.scheduleUpdate(target("system"), Priority.System);
    // Leaving out the priority must rank the same as `Priority.Normal`, so this target lands after
    // "normal-1" but before "late", although "late" was added earlier.
    s.scheduleUpdate(target("normal-2"));
    s.update(1 / 60);
    expect(order).toEqual(["system", "normal-1", "normal-2", "late"]);
  });

  it("defers removal and additions made while a frame runs", () => {
    const s = new Scheduler();
    const order: string[] = [];
    const added = { update: () => order.push("added") };
    const second = { update: () => order.push("second") };
    const first = {
      update: () => {
        order.push("first");
        s.unscheduleUpdate(second);
        // System priority would put `added` ahead of `first`, so its absence from frame one shows
        // the deferral, and its place before `first` in frame two shows the priority taking
        // effect.
        s.scheduleUpdate(added, Priority.System);
      },
    };
    s.scheduleUpdate(first);
    s.scheduleUpdate(second);
    s.update(0.016);
    s.update(0.016);
    expect(order).toEqual(["first", "added", "first"]);
  });

  it("skips a target scheduled paused until it is resumed", () => {
    const s = new Scheduler();
    let n = 0;
    const t = { update: () => n++ };
    s.scheduleUpdate(t, 0, true);
    s.update(0.1);
    s.resumeTarget(t);
    s.update(0.1);
    expect(n).toBe(1);
  });

  it("runs a repeating callback after its delay, every interval, 1 + repeat times", () => {
    const s = new Scheduler();
    const times: number[] = [];
    let now = 0;
    const owner = {};
    // Interval 0.5, repeat 2, delay 1: the first call comes at 1 s and two repeats follow at 1.5
    // and 2. Rounding `now` hides the drift of summing 0.1.
    s.schedule(() => times.push(Math.round(now * 10) / 10), owner, 0.5, 2, 1);
    // Forty steps reach 4 s, well past the last expected call, so a surplus repeat would show up
    // in `times`.
    for (let i = 0; i < 40; i++) {
      now += 0.1;
      s.update(0.1);
    }
    expect(times).toEqual([1, 1.5, 2]);
    expect(s.isScheduled(() => {}, owner)).toBe(false);
    expect(s.size).toBe(0);
  });
});

describe("component schedules", () => {
  let engine: TestEngine;
  let node: Node;
  let comp: Component;
  beforeEach(() => {
    engine = createTestEngine();
    node = new Node("n");
    comp = node.addComponent(Component);
    engine.canvas.addChild(node);
  });
  afterEach(() => engine.dispose());

  it.each(["between frames", "inside an update", "inside a scheduled callback", "inside lateUpdate"])(
    "runs scheduleOnce with delay 0 on the next frame when scheduled %s",
    (where) => {
      let frame = 0;
      // Counts the frame before its updates run, so everything logged within one frame carries the
      // same number.
      engine.director.on("before-update", () => frame++);
      const log: string[] = [];
      const schedule = () => {
        log.push(`scheduled in ${frame}`);
        comp.scheduleOnce(() => log.push(`ran in ${frame}`), 0);
      };
      class Host extends Component {
        public override update(): void {
          if (where === "inside an update" && frame === 2) schedule();
        }
        public override lateUpdate(): void {
          if (where === "inside lateUpdate" && frame === 2) schedule();
        }
      }
      node.addComponent(Host);
      engine.clock.step();
      if (where === "between frames") schedule();
      // Queued after frame 1, this runs `schedule` in frame 2, from within the scheduler's own
      // callback pass.
      if (where === "inside a scheduled callback") engine.director.scheduler.scheduleOnce(schedule, {}, 0);
      engine.clock.steps(4);
      const at = where === "between frames" ? 1 : 2;
      expect(log).toEqual([`scheduled in ${at}`, `ran in ${at + 1}`]);
    },
  );

  it("pauses while the component is disabled and ends when it is destroyed", () => {
    let n = 0;
    comp.schedule(() => n++);
    engine.clock.steps(3);
    comp.enabled = false;
    engine.clock.steps(3);
    comp.enabled = true;
    engine.clock.steps(2);
    // Three enabled frames plus two after re-enabling; the three disabled frames add nothing and
    // are not made up later.
    expect(n).toBe(5);
    node.destroy();
    engine.clock.steps(3);
    expect(n).toBe(5);
    expect(engine.director.scheduler.size).toBe(0);
  });

  it("cancels one callback or all of a component's callbacks", () => {
    const hits: string[] = [];
    const a = () => hits.push("a");
    const b = () => hits.push("b");
    comp.schedule(a);
    comp.schedule(b);
    engine.clock.step();
    comp.unschedule(a);
    engine.clock.step();
    comp.unscheduleAllCallbacks();
    engine.clock.step();
    expect(hits).toEqual(["a", "b", "b"]);
  });

  it("calls a schedule with the component as this and the time since the previous call", () => {
    const seen: [unknown, number][] = [];
    // A `function` rather than an arrow, since an arrow would ignore the `this` supplied by the
    // caller.
    comp.schedule(function (this: unknown, dt: number) {
      seen.push([this, Math.round(dt * 1000)]);
    }, 0.05);
    // 120 ms covers the calls due at 50 and 100 but stops short of a third at 150.
    engine.clock.advance(120);
    expect(seen.map((s) => s[0])).toEqual([comp, comp]);
    expect(seen.map((s) => s[1])).toEqual([50, 50]);
  });
});
