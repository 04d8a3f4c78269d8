/*
 * Runs a `Skeleton` on a test engine with two small animations and checks its event order, timing,
 * bone poses, bone nodes and skins. Before each test a fresh engine gets a node carrying the
 * component, and the listeners write `name@frame` strings into a shared log. Tests then start an
 * animation and move time either by stepping the clock, which fires events and completions, or by
 * setting `trackTime`, which only re-poses. Poses are read back through the bones, so most
 * expected numbers follow from the key values in `data`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, setLogSink } from "../../core";
import { createTestEngine, type TestEngine } from "../../testing";
import { readSkeletonData } from "./readSkeletonData";
import { Skeleton } from "./Skeleton";
import type { TrackEntry } from "./TrackEntry";

// Event times lie between frame boundaries (multiples of 1/60 s), so each has one frame it falls on.
const data = readSkeletonData({
  bones: [
    { name: "root", x: 10, y: 20, scaleX: 2, scaleY: 2 },
    { name: "text", parent: "root", x: 5, y: 1 },
  ],
  animations: {
    pulse: {
      duration: 0.5,
      events: [
        { time: 0, name: "start" },
        { time: 0.21, name: "mid", data: 7 },
        { time: 0.5, name: "end" },
      ],
      timelines: {
        text: {
          x: [
            { time: 0, value: 0 },
            { time: 0.5, value: 50 },
          ],
          scaleX: [
            { time: 0, value: 0 },
            { time: 0.5, value: 1 },
          ],
        },
      },
    },
    hop: {
      duration: 1,
      timelines: {
        root: {
          y: [
            { time: 0, value: 0, easing: "stepped" },
            { time: 0.5, value: 100, easing: "quadIn" },
            { time: 1, value: 200 },
          ],
        },
      },
    },
  },
  skins: ["default", "gold"],
});

let engine: TestEngine;
let skeleton: Skeleton;
let log: string[];
let warnings: string[];
let restoreLog: () => void;

/**
 * Read inside a listener, this gives the frame being stepped, so the first step after setup logs
 * as 1.
 */
const frame = (): number => engine.clock.frameCount;

beforeEach(() => {
  engine = createTestEngine();
  const node = new Node("spine");
  engine.canvas.addChild(node);
  skeleton = node.addComponent(Skeleton);
  // `animation` is still empty here, so setting the data starts nothing and each test begins with
  // a clear track.
  skeleton.setData(data);
  log = [];
  skeleton.setEventListener((_entry, e) => log.push(`${e.name}@${frame()}`));
  skeleton.setCompletionListener((entry) => log.push(`complete:${entry.animationName}@${frame()}`));
  warnings = [];
  restoreLog = setLogSink((level, message) => {
    if (level === "warn") warnings.push(message);
  });
});

afterEach(() => {
  restoreLog();
  engine.dispose();
});

describe("playing", () => {
  it("a looping animation completes once at every cycle end, with its events in order each cycle", () => {
    skeleton.play("pulse", true);
    engine.clock.steps(60);
    // A 0.5 s cycle takes 30 frames, and 0.21 s is 12.6 frames, so "mid" falls on frame 13, then
    // on 43. The cycle end is a closed range that includes "end", while the range opening the next
    // cycle is empty on frame 30, which leaves the second "start" to frame 31.
    expect(log).toEqual([
      "start@1",
      "mid@13",
      "end@30",
      "complete:pulse@30",
      "start@31",
      "mid@43",
      "end@60",
      "complete:pulse@60",
    ]);
  });

  it("a single run completes once, then holds its last pose", () => {
    const entry = skeleton.play("pulse", false)!;
    // Sixty frames run past the end: the entry's time goes on, but its pose time is clamped to the
    // duration, so x stays at its last key, 50.
    engine.clock.steps(90);
    expect(log.filter((l) => l.startsWith("complete"))).toEqual(["complete:pulse@30"]);
    expect(entry.isComplete).toBe(true);
    expect(skeleton.findBone("text")!.x).toBe(50);
    expect(skeleton.current).toBe(entry);
  });

  it("fires an event at time 0 on the first frame after play", () => {
    skeleton.play("pulse");
    // Playing poses at once but reports nothing; the first step covers a range that includes its
    // lower bound, so time 0 is caught there.
    expect(log).toEqual([]);
    engine.clock.step();
    expect(log).toEqual(["start@1"]);
  });

  it("has exactly one completion listener: setting another replaces it", () => {
    const calls: string[] = [];
    skeleton.setCompletionListener(() => calls.push("first"));
    skeleton.setCompletionListener(() => calls.push("second"));
    skeleton.play("pulse", true);
    engine.clock.steps(60);
    expect(calls).toEqual(["second", "second"]);
    skeleton.setCompletionListener(null);
    // A third cycle ends within these 30 frames, so an unchanged count shows that null removed the
    // listener.
    engine.clock.steps(30);
    expect(calls).toHaveLength(2);
  });

  it("drops the old entry's remaining events when a listener plays another animation", () => {
    skeleton.setCompletionListener((entry: TrackEntry) => {
      log.push(`complete:${entry.animationName}`);
      if (entry.animationName === "pulse") skeleton.play("hop");
    });
    skeleton.play("pulse", true);
    skeleton.timeScale = 20; // one 0.1 s frame spans four cycles
    engine.director.tick(0.1);
    expect(log).toEqual(["start@0", "mid@0", "end@0", "complete:pulse"]);
    expect(skeleton.current!.animationName).toBe("hop");
    expect(skeleton.current!.trackTime).toBe(0);
  });

  it("gives null and changes nothing for an animation the data lacks", () => {
    const entry = skeleton.play("pulse");
    expect(skeleton.play("missing")).toBeNull();
    expect(skeleton.current).toBe(entry);
    expect(warnings.some((w) => w.includes('"missing"'))).toBe(true);
  });

  it("starts the editor-set animation when the component loads", () => {
    const node = new Node("logo");
    const logo = node.addComponent(Skeleton);
    logo.animation = "pulse";
    logo.loop = true;
    logo.setData(data);
    // The node is outside the tree, so the component has not loaded and only stores the data;
    // adding the node to the canvas triggers the start.
    expect(logo.current).toBeNull();
    engine.canvas.addChild(node);
    expect(logo.current?.animationName).toBe("pulse");
    expect(logo.current?.loop).toBe(true);
  });
});

describe("moving time", () => {
  it("a start moved into the animation plays from there without the events before it", () => {
    const entry = skeleton.play("pulse")!;
    // Half of 0.5 s is 0.25 s, where x is 25. "mid" at 0.21 s lies before the new time and is
    // skipped; the remaining 0.25 s takes 15 frames.
    entry.trackTime = 0.5 * entry.duration;
    expect(skeleton.findBone("text")!.x).toBe(25);
    engine.clock.steps(30);
    expect(log).toEqual(["end@15", "complete:pulse@15"]);
  });

  it("an entry moved onto its end shows its last pose at once and completes on the next step", () => {
    const entry = skeleton.play("pulse")!;
    // The jump leaves the run uncompleted, so the next step still covers the closed range from 0.5
    // to 0.5 and reports "end" before the completion.
    entry.trackTime = entry.duration;
    expect(skeleton.findBone("text")!.x).toBe(50);
    engine.clock.steps(5);
    expect(log).toEqual(["end@1", "complete:pulse@1"]);
  });

  it("runs faster with a time scale, and stands still at 0 or while paused", () => {
    skeleton.timeScale = 2;
    skeleton.play("pulse", true);
    // Fifteen frames at double speed make 0.5 s, one full cycle.
    engine.clock.steps(15);
    expect(log.at(-1)).toBe("complete:pulse@15");
    skeleton.timeScale = 0;
    const x = skeleton.findBone("text")!.x;
    engine.clock.steps(20);
    expect(skeleton.findBone("text")!.x).toBe(x);
    skeleton.timeScale = 1;
    skeleton.paused = true;
    engine.clock.steps(20);
    expect(skeleton.current!.trackTime).toBeCloseTo(0.5, 9);
    skeleton.paused = false;
    engine.clock.step();
    expect(skeleton.current!.trackTime).toBeGreaterThan(0.5);
  });

  it("does not advance while its node is inactive, nor after it is destroyed", () => {
    const entry = skeleton.play("pulse", true)!;
    // Deactivating the node takes the skeleton's update off the scheduler, so its entry gets no
    // steps until the node is active again.
    skeleton.node.active = false;
    engine.clock.steps(10);
    expect(entry.trackTime).toBe(0);
    skeleton.node.active = true;
    engine.clock.steps(10);
    const t = entry.trackTime;
    expect(t).toBeGreaterThan(0);
    skeleton.node.destroy();
    engine.clock.steps(10);
    expect(entry.trackTime).toBe(t);
  });

  it("stop clears the track and keeps the pose", () => {
    skeleton.play("pulse", true);
    engine.clock.steps(15);
    const x = skeleton.findBone("text")!.x;
    skeleton.stop();
    // These steps pass frame 30, where the cycle would have completed had the track not been
    // cleared.
    engine.clock.steps(30);
    expect(skeleton.current).toBeNull();
    expect(skeleton.findBone("text")!.x).toBe(x);
    expect(log).not.toContain("complete:pulse@30");
  });
});

describe("bones", () => {
  it("gives world values in the skeleton's space through the parent chain", () => {
    const text = skeleton.findBone("text")!;
    // The root sits at (10, 20) with scale 2, so the child's offset (5, 1) gives 10 + 5 * 2 = 20
    // and 20 + 1 * 2 = 22.
    expect([text.worldX, text.worldY, text.worldScaleX]).toEqual([20, 22, 2]);
    skeleton.play("pulse")!.trackTime = 0.25;
    expect(text.x).toBe(25);
    expect(text.scaleX).toBe(0.5);
    // x 25 gives 10 + 25 * 2 = 60 and scaleX 0.5 * 2 = 1, while the unkeyed y and scaleY keep
    // their setup values.
    expect([text.worldX, text.worldY, text.worldScaleX, text.worldScaleY]).toEqual([60, 22, 1, 2]);
    expect(skeleton.findBone("nope")).toBeNull();
  });

  // The stepped key holds 0 until 0.5 s, where the next key takes over exactly on its time. At
  // 0.75 s the eased ratio is 0.5 squared, so y is 100 + 100 * 0.25 = 125. Time 2 lies past the
  // single run's end and clamps to the last key.
  it.each([
    [0.25, 0],
    [0.5, 100],
    [0.75, 125],
    [2, 200],
  ])("samples stepped and eased keys: hop at %s s has root y %s", (time, y) => {
    const entry = skeleton.play("hop")!;
    entry.trackTime = time;
    expect(skeleton.findBone("root")!.y).toBeCloseTo(y, 9);
  });

  it("returns unkeyed channels to the setup pose when another animation plays", () => {
    skeleton.play("pulse")!.trackTime = 0.5;
    // "hop" keys only the root, so x of "text" goes from 50 back to its setup value 5.
    skeleton.play("hop");
    expect(skeleton.findBone("text")!.x).toBe(5);
  });

  it("a node following a bone in a normal-priority update sees this frame's pose", () => {
    const follower = new Node("label");
    skeleton.node.addChild(follower);
    const text = skeleton.findBone("text")!;
    engine.director.scheduler.scheduleUpdate({
      update: () => follower.setPosition(text.worldX, text.worldY),
    });
    skeleton.play("pulse");
    engine.clock.steps(15);
    // The skeleton ticks at system priority, ahead of this update. In the reverse order the label
    // would lag a frame and stand near 56.67 instead of 60.
    expect(follower.x).toBeCloseTo(10 + 25 * 2, 9);
  });

  it("keeps bone nodes on their bone after every step", () => {
    const [made] = skeleton.boneNodes("text");
    expect(made!.parent).toBe(skeleton.node);
    // A second call finds the child made by the first and returns it rather than adding another.
    expect(skeleton.boneNodes("text")).toEqual([made]);
    expect(skeleton.boneNodes("ghost")).toEqual([]);
    let moves = 0;
    made!.on("position-changed", () => moves++);
    skeleton.play("pulse");
    engine.clock.steps(30);
    expect(made!.position.x).toBe(110);
    expect(made!.scaleX).toBe(2);
    // x is keyed across the whole run, so the node moves step by step; a single placement at the
    // end would also satisfy the position check above.
    expect(moves).toBeGreaterThan(20);
  });
});

describe("skins", () => {
  it("starts on the first skin and switches only to a skin the data has", () => {
    expect(skeleton.skin).toBe("default");
    expect(skeleton.setSkin("gold")).toBe(true);
    expect(skeleton.skin).toBe("gold");
    // An unknown name is refused before the current skin is touched, so "gold" remains.
    expect(skeleton.setSkin("silver")).toBe(false);
    expect(skeleton.skin).toBe("gold");
  });
});
