/*
 * Runs tweens on a test engine whose clock is stepped frame by frame, and checks the values, calls
 * and states that result. Most expected numbers follow from a frame of 1/60 s, so 0.1 s is 6
 * frames. Every test gets a fresh engine, a target node under its canvas and an empty list of
 * captured warnings. The groups cover easing overshoot, the kinds of step, repeats, stopping, and
 * the place of tweens within a frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, Node, NodeEventType, Size, setLogSink, Vec2 } from "../../core";
import { createTestEngine, type TestEngine } from "../../testing";
import { Tween } from "./Tween";

let engine: TestEngine;
let node: Node;
let warnings: string[];
let restoreLog: () => void;

beforeEach(() => {
  engine = createTestEngine();
  node = new Node("target");
  engine.canvas.addChild(node);
  warnings = [];
  // Captures warnings and errors so tests can look for them; the function returned puts the
  // earlier sink back.
  restoreLog = setLogSink((level, message) => {
    if (level === "warn" || level === "error") warnings.push(message);
  });
});

afterEach(() => {
  restoreLog();
  engine.dispose();
});

describe("popup scale tween", () => {
  // 0.15 s is 9 frames, but summed frame times can fall just short of it, so the end may come one
  // frame later.
  it("a 0.15 s back-out scale from 0 overshoots 1 and ends at exactly 1 on the 9th or 10th frame", () => {
    node.scale = 0;
    let ended = -1;
    new Tween(node)
      .to(0.15, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        ended = engine.clock.frameCount;
      })
      .start();
    const scales: number[] = [];
    for (let frame = 1; frame <= 12; frame++) {
      engine.clock.step();
      scales.push(node.scale);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1);
    // Counts frames from 1. If the scale never hits 1, `indexOf` gives -1 and this becomes 0,
    // which the next check rejects.
    const firstAtOne = scales.indexOf(1) + 1;
    expect([9, 10]).toContain(firstAtOne);
    // The loop runs past the end on purpose, to show that a finished tween leaves the value alone.
    expect(scales.slice(firstAtOne - 1).every((s) => s === 1)).toBe(true);
    expect(node.scaleY).toBe(1);
    expect(ended).toBeGreaterThan(0);
  });

  it("a back-in scale to 0 dips below the start first and ends at exactly 0", () => {
    const scales: number[] = [];
    new Tween(node).to(0.15, { scale: 0 }, { easing: "backIn" }).start();
    for (let i = 0; i < 10; i++) {
      engine.clock.step();
      scales.push(node.scale);
    }
    // A back-in easing first goes below 0, which moves the value away from its goal: at a ratio of
    // -0.1, going from 1 to 0 gives 1.1.
    expect(Math.max(...scales)).toBeGreaterThan(1);
    expect(scales.at(-1)).toBe(0);
  });
});

describe("steps", () => {
  it("moves every kind of node property to absolute values through the node's setters", () => {
    const moved: string[] = [];
    for (const type of [NodeEventType.PositionChanged, NodeEventType.SizeChanged, NodeEventType.ColorChanged]) {
      node.on(type, () => moved.push(type));
    }
    const revision = node.revision;
    new Tween(node)
      .to(0.5, {
        position: new Vec2(100, -40),
        angle: 90,
        opacity: 0,
        contentSize: new Size(200, 50),
        color: new Color(0, 128, 255),
      })
      .start();
    // 15 frames are 0.25 s, half of the step, so x is 50 of 100 and the angle 45 of 90.
    engine.clock.steps(15);
    expect(node.x).toBeCloseTo(50, 5);
    expect(node.angle).toBeCloseTo(45, 5);
    engine.clock.steps(15);
    expect(node.position).toEqual(new Vec2(100, -40));
    expect(node.angle).toBe(90);
    expect(node.opacity).toBe(0);
    expect(node.contentSize).toEqual(new Size(200, 50));
    expect(node.color.equals(new Color(0, 128, 255))).toBe(true);
    expect(node.revision).toBeGreaterThan(revision);
    // Compared as sets because an event may fire on many frames; what counts is that each kind was
    // seen.
    expect(new Set(moved)).toEqual(
      new Set([NodeEventType.PositionChanged, NodeEventType.SizeChanged, NodeEventType.ColorChanged]),
    );
  });

  it("relative steps start from where the earlier steps left the target", () => {
    node.setPosition(10, 240);
    // y goes 240, 140, 40 and x goes 10, 15, 0. This works only because each step reads its start
    // values when it begins, not when the tween is built.
    new Tween(node).by(0.1, { y: -100 }).by(0.1, { y: -100, x: 5 }).to(0.1, { x: 0 }).start();
    engine.clock.advance(400);
    expect(node.position).toEqual(new Vec2(0, 40));
  });

  it("animates plain objects and ignores properties that are not tweenable", () => {
    const counter = { value: 0, label: "x" };
    new Tween(counter).to(1, { value: 10 }).start();
    engine.clock.steps(60);
    expect(counter.value).toBe(10);
    // The cast gets a text past the type check, so the refusal happens at run time. Only that
    // property is skipped; `other` in the same step still reaches 5.
    const broken = { value: "text" as unknown as number, other: 0 };
    new Tween(broken).to(0.1, { value: 5, other: 5 }).start();
    engine.clock.advance(200);
    expect(broken).toEqual({ value: "text", other: 5 });
    expect(warnings.some((w) => w.includes('"value"'))).toBe(true);
  });

  it("accepts only writable tweenable properties of its target", () => {
    const t = new Tween(node);
    // @ts-expect-error a read-only accessor cannot be tweened
    t.to(1, { siblingIndex: 2 });
    // @ts-expect-error neither can the world position
    t.to(1, { worldPosition: new Vec2() });
    // @ts-expect-error nor a property that holds no number, point, size or colour
    t.to(1, { name: "x" });
    expect(t.duration).toBe(3);
    // `t` is never started here, so this warning comes from building the step rather than from
    // playing it.
    expect(warnings.some((w) => w.includes('"name"'))).toBe(true);
  });

  it("runs delays and calls in sequence on the frames they fall on", () => {
    const log: string[] = [];
    const at = (what: string) => () => log.push(`${what}@${engine.clock.frameCount}`);
    new Tween(node).call(at("a")).delay(0.1).call(at("b")).to(0.05, { x: 1 }).call(at("c")).start();
    engine.clock.steps(20);
    // The first call falls on frame 1, the delay of 0.1 s ends on frame 6, and 0.05 s more is 3
    // frames, giving 9.
    expect(log).toEqual(["a@1", "b@6", "c@9"]);
  });

  it("runs parallel steps together and lasts as long as the longest", () => {
    const other = { v: 0 };
    let doneAt = -1;
    new Tween(node)
      .parallel(new Tween(node).to(0.1, { x: 10 }), new Tween(other).to(0.2, { v: 1 }))
      .call(() => {
        doneAt = engine.clock.frameCount;
      })
      .start();
    engine.clock.steps(6);
    expect(node.x).toBe(10);
    // After 6 of its 12 frames the longer tween is halfway, while the shorter one has already
    // ended exactly on 10.
    expect(other.v).toBeCloseTo(0.5, 5);
    engine.clock.steps(6);
    expect(other.v).toBe(1);
    expect(doneAt).toBe(12);
  });

  it("one easing over a whole sequence bends its combined time", () => {
    const t = new Tween(node).to(0.5, { x: 10 }).to(0.5, { x: 20 }).easeAll("quadIn");
    expect(t.duration).toBeCloseTo(1, 10);
    t.start();
    engine.clock.steps(30);
    // Half the time through `quadIn` is 0.5 * 0.5 = 0.25, so the sequence stands at 0.25 s,
    // halfway through its first step: x is 5.
    expect(node.x).toBeCloseTo(5, 5);
    engine.clock.steps(30);
    expect(node.x).toBe(20);
    expect(t.state).toBe("done");
  });

  it("an overshooting easing over a sequence carries its last step past the end and back", () => {
    const xs: number[] = [];
    // The easing bends time, not values. At an eased time of 0.21 s the second step is at ratio
    // 1.1 and x is 10 + 1.1 * 10 = 21.
    new Tween(node).to(0.1, { x: 10 }).to(0.1, { x: 20 }).easeAll("backOut").start();
    // The tween takes 12 frames; the 13th allows for rounding in the summed time.
    for (let i = 0; i < 13; i++) {
      engine.clock.step();
      xs.push(node.x);
    }
    expect(Math.max(...xs)).toBeGreaterThan(20);
    expect(xs.at(-1)).toBe(20);
  });
});

describe("repeat", () => {
  it("repeats relative steps with their call on every pass", () => {
    const passes: number[] = [];
    new Tween(node)
      .by(0.1, { y: -10 })
      .call(() => passes.push(node.y))
      .repeat(3)
      .start();
    engine.clock.advance(1000);
    // Each pass resets the body, so the relative step starts again from the y the last pass left.
    expect(passes).toEqual([-10, -20, -30]);
    expect(node.y).toBe(-30);
  });

  it("fires each pass's call even when one long frame spans several passes", () => {
    let calls = 0;
    new Tween({ v: 0 })
      .to(0.01, { v: 1 })
      .call(() => calls++)
      .repeat(5)
      .start();
    // One tick of 0.1 s covers all five passes of 0.01 s. `RepeatStep` must finish each pass in
    // turn, or the calls in between would be lost.
    engine.director.tick(0.1);
    expect(calls).toBe(5);
  });

  it("repeats forever until stopped, and a repeat of 0 runs nothing", () => {
    let calls = 0;
    const forever = new Tween(node)
      .delay(0.05)
      .call(() => calls++)
      .repeatForever();
    expect(forever.duration).toBe(Number.POSITIVE_INFINITY);
    forever.start();
    engine.clock.advance(1000);
    // 1000 ms hold 20 passes of 0.05 s; one fewer is accepted because summed frame times may fall
    // just short.
    expect(calls).toBeGreaterThanOrEqual(19);
    forever.stop();
    const before = calls;
    engine.clock.advance(500);
    expect(calls).toBe(before);
    let never = 0;
    new Tween(node)
      .call(() => never++)
      .repeat(0)
      .start();
    engine.clock.steps(3);
    expect(never).toBe(0);
  });
});

describe("stopping", () => {
  it("stopping every tween of a target mid-sequence leaves it where it is and runs no later call", () => {
    const other = new Node("other");
    engine.canvas.addChild(other);
    let called = false;
    new Tween(node)
      .to(0.2, { x: 100 })
      .call(() => {
        called = true;
      })
      .start();
    new Tween(node).to(1, { angle: 90 }).start();
    new Tween(other).to(0.2, { x: 100 }).start();
    // 6 frames are 0.1 s, so the 0.2 s tweens are stopped halfway, before the call is due.
    engine.clock.steps(6);
    Tween.stopAllOf(node);
    const x = node.x;
    const angle = node.angle;
    engine.clock.steps(30);
    expect(node.x).toBe(x);
    expect(x).toBeGreaterThan(0);
    expect(node.angle).toBe(angle);
    expect(called).toBe(false);
    // The other node's tween must run on to its end, which shows that stopping goes by target.
    expect(other.x).toBe(100);
  });

  it("a call that stops its own target's tweens ends the rest of the sequence at once", () => {
    let later = false;
    // The next step has no length and would run within the same seek, so the sequence has to
    // notice the stop right after the call returns.
    new Tween(node)
      .call(() => Tween.stopAllOf(node))
      .to(0, { x: 5 })
      .call(() => {
        later = true;
      })
      .start();
    engine.clock.steps(2);
    expect(node.x).toBe(0);
    expect(later).toBe(false);
  });

  it("stops with its target node's destruction, without touching it afterwards", () => {
    let called = false;
    const t = new Tween(node)
      .to(0.2, { x: 100 })
      .call(() => {
        called = true;
      })
      .start();
    engine.clock.steps(3);
    // Destroyed after 3 of 12 frames, so both the movement and the call are still pending.
    node.destroy();
    const x = node.x;
    engine.clock.steps(20);
    expect(t.state).toBe("stopped");
    expect(node.x).toBe(x);
    expect(called).toBe(false);
  });

  it("ignores a start without a live director", () => {
    engine.dispose();
    const t = new Tween({ v: 0 }).to(1, { v: 1 }).start();
    expect(t.state).toBe("idle");
    expect(warnings.some((w) => w.includes("director"))).toBe(true);
    // Gives `afterEach` a live engine to dispose, since this test has already disposed its own.
    engine = createTestEngine();
  });
});

describe("timing on the scheduler", () => {
  // Each tween takes 6 frames, and 20 of them take 120. One frame lost at each of the 19 handovers
  // would make 139, past the 130 frames run, and `stoppedAt` would stay -1.
  it("chained tweens started from completion calls lose no frame: 20 steps of 0.1 s take 120 frames", () => {
    let steps = 0;
    let stoppedAt = -1;
    const step = (): void => {
      new Tween(node)
        .by(0.1, { y: -10 })
        .call(() => {
          steps++;
          if (steps < 20) step();
          else stoppedAt = engine.clock.frameCount;
        })
        .start();
    };
    step();
    engine.clock.steps(130);
    expect(stoppedAt).toBe(120);
    expect(node.y).toBeCloseTo(-200, 9);
  });

  it("moves targets before normal-priority updates of the same frame read them", () => {
    const seen: number[] = [];
    // Scheduled before the tween starts, so being registered first does not explain the order seen
    // below.
    engine.director.scheduler.scheduleUpdate({ update: () => seen.push(node.x) });
    new Tween(node).to(1 / 60, { x: 7 }).start();
    engine.clock.steps(2);
    // The tween lasts one frame. Had the update run ahead of it, the first value would be 0.
    expect(seen).toEqual([7, 7]);
  });

  it("stands still while the director is paused", () => {
    new Tween(node).to(0.1, { x: 10 }).start();
    engine.clock.steps(3);
    const x = node.x;
    engine.director.pause();
    engine.clock.steps(10);
    expect(node.x).toBe(x);
    engine.director.resume();
    // 3 frames before the pause and 3 after it make up the full 0.1 s, so the paused frames must
    // not count.
    engine.clock.steps(3);
    expect(node.x).toBe(10);
  });

  it("can be started again from its own last call", () => {
    let passes = 0;
    // The type is written out because `t` is used inside its own initializer, where TypeScript
    // cannot infer it.
    const t: Tween<Node> = new Tween(node).by(0.05, { x: 1 }).call(() => {
      passes++;
      if (passes < 3) t.start();
    });
    t.start();
    engine.clock.steps(20);
    expect(passes).toBe(3);
    // Each start reads x afresh, so the three passes add up to 3; without that, every pass would
    // end at 1.
    expect(node.x).toBe(3);
    expect(t.state).toBe("done");
  });
});
