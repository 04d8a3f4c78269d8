/*
 * Runs the clock, the banner and the multi-mount component on a test engine whose time moves only
 * when a test advances it. Small hand-written skeletons supply the bones, durations and events, so
 * positions and moments can be worked out from their numbers. Sound playback is replaced by a
 * recorder whose list is emptied before each test. Each group has a builder that wires nodes and
 * components together and puts them on the canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readSkeletonData, Skeleton } from "../../../../../../engine/anim";
import { Node } from "../../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Label } from "../../../../../../engine/ui";
import { AudioManager } from "../../../../../../main/core/audio/AudioManager";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CountDownTimer } from "./CountDownTimer";
import { DynamicMultipleMounNodeComponent } from "./DynamicMultipleMounNodeComponent";
import type { MountEntry } from "./MountEntry";
import { StartAndStopAnim } from "./StartAndStopAnim";

/**
 * The "text" bone has an offset and a scale other than 1, so a label that did not follow it would
 * be noticed.
 */
const clockData = readSkeletonData({
  bones: [{ name: "root" }, { name: "text", parent: "root", x: 3, y: 12, scaleX: 1.5, scaleY: 1.5 }],
  animations: { clock_bg: { duration: 1 }, loop: { duration: 0.5 } },
});

const bannerData = readSkeletonData({
  bones: [{ name: "root" }],
  animations: { start_betting: { duration: 1 }, stop_betting: { duration: 1 }, game_start: { duration: 1 } },
});

/**
 * Bone "a" moves 100 units to the right in one second and "fly" fires "drop" at 0.3 s; "quiet"
 * fires no event, which stands for a missed one.
 */
const mountData = readSkeletonData({
  bones: [{ name: "root" }, { name: "a", parent: "root", x: 10, y: 20 }, { name: "b", parent: "root", x: -5, y: 7 }],
  animations: {
    fly: {
      duration: 1,
      events: [{ time: 0.3, name: "drop" }],
      timelines: {
        a: {
          x: [
            { time: 0, value: 10 },
            { time: 1, value: 110 },
          ],
        },
      },
    },
    quiet: { duration: 1 },
  },
});

let engine: TestEngine;
let sounds: string[];

beforeEach(() => {
  engine = createTestEngine();
  sounds = [];
  // Records just the last part of the sound's path, so a test compares names such as "count";
  // nothing is really played.
  vi.spyOn(AudioManager.getInstance(), "playEffect").mockImplementation((desc) => {
    sounds.push(desc?.resPath.split("/").at(-1) ?? "?");
    return Promise.resolve(-1) as never;
  });
});

afterEach(() => {
  engine.dispose();
  vi.restoreAllMocks();
});

function clock(): { timer: CountDownTimer; label: Label; skeleton: Skeleton } {
  const node = new Node("CountDownTimer");
  const skeleton = node.addComponent(Skeleton);
  // The data goes in before the node joins the canvas, because the timer looks its bone up once,
  // in `onLoad`.
  skeleton.setData(clockData);
  const label = new Node("timerLabel").addComponent(Label);
  node.addChild(label.node);
  const timer = node.addComponent(CountDownTimer);
  timer.timerLabel = label;
  engine.canvas.addChild(node);
  return { timer, label, skeleton };
}

describe("CountDownTimer", () => {
  it("counts 10 down: ticks at 5 to 1 replay loop with a sound, the end comes a second after 1", () => {
    const { timer, label, skeleton } = clock();
    const onEnd = vi.fn();
    expect(timer.node.opacity).toBe(0);
    timer.startTimer(10, onEnd);
    expect([label.string, skeleton.current?.animationName, timer.node.opacity, sounds]).toEqual([
      "10",
      "clock_bg",
      255,
      [],
    ]);
    const shown: string[] = [];
    // Half a second of offset puts each later look in the middle of a second, away from the tick
    // itself: the first is at 1.5 s and shows 9, the ninth at 9.5 s and shows 1.
    engine.clock.advance(500);
    for (let s = 0; s < 9; s++) {
      engine.clock.advance(1000);
      shown.push(label.string);
    }
    expect(shown).toEqual(["9", "8", "7", "6", "5", "4", "3", "2", "1"]);
    expect(sounds).toEqual(["count", "count", "count", "count", "count"]);
    expect(skeleton.current?.animationName).toBe("loop");
    expect(onEnd).not.toHaveBeenCalled();
    engine.clock.advance(1000);
    // The tick that reaches 0 returns before it updates the label or plays a sound, so "1" stays
    // and the count of sounds is still 5.
    expect([onEnd.mock.calls.length, label.string, sounds.length]).toEqual([1, "1", 5]);
    // More time shows that the tick was unscheduled and the end is not called again.
    engine.clock.advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("counts 3 down from the last seconds' animation, ending after three seconds", () => {
    const { timer, label, skeleton } = clock();
    const onEnd = vi.fn();
    timer.startTimer(3, onEnd);
    // 3 is already within the last five seconds, so the start itself plays "loop" and the first
    // sound.
    expect([label.string, skeleton.current?.animationName, sounds]).toEqual(["3", "loop", ["count"]]);
    // At 2.99 s two ticks have passed; the third, at 3 s, falls within the next 20 ms.
    engine.clock.advance(2990);
    expect([label.string, onEnd.mock.calls.length]).toEqual(["1", 0]);
    engine.clock.advance(20);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY])(
    "startTimer(%s) calls its end at once and leaves a running count alone",
    (seconds) => {
      const { timer, label } = clock();
      const own = vi.fn();
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      timer.startTimer(seconds, own);
      // The clock was never shown, so its opacity is still the 0 set in `onLoad`.
      expect([own.mock.calls.length, timer.node.opacity]).toEqual([1, 0]);
      const first = vi.fn();
      timer.startTimer(4, first);
      // Such a call returns before it touches `remaining`, `onEnd` or the schedule, so the count
      // of 4 still ends after 4 s with its own function.
      timer.startTimer(seconds, vi.fn());
      engine.clock.advance(4100);
      expect([first.mock.calls.length, label.string]).toEqual([1, "1"]);
      // Only NaN and infinity are logged; 0 and -2 are valid numbers that end at once in silence.
      expect(error.mock.calls.length > 0).toBe(!Number.isFinite(seconds));
    },
  );

  it("stopTimer hides the clock and the end never comes; the label rides its bone while counting", () => {
    const { timer, label } = clock();
    const onEnd = vi.fn();
    timer.startTimer(8, onEnd);
    // One frame is enough for `update` to copy the bone's place and scale to the label.
    engine.clock.step();
    expect([label.node.x, label.node.y, label.node.scaleX]).toEqual([3, 12, 1.5]);
    timer.stopTimer();
    // Ten seconds is well past the 8 that were started, so a tick left scheduled would have shown
    // itself.
    engine.clock.advance(10_000);
    expect([onEnd.mock.calls.length, timer.node.opacity]).toEqual([0, 0]);
  });
});

describe("StartAndStopAnim", () => {
  function banner(): StartAndStopAnim {
    const node = new Node("StartAndStopAnim");
    const spine = new Node("spine").addComponent(Skeleton);
    spine.setData(bannerData);
    node.addChild(spine.node);
    const comp = node.addComponent(StartAndStopAnim);
    comp.animSpine = spine;
    engine.canvas.addChild(node);
    return comp;
  }

  it("two stop calls give one banner and one pair of sounds; after it a third plays again", () => {
    const b = banner();
    const done = vi.fn();
    b.playEndBetAnimAction(done);
    // `isStop` is set by now, so this call returns before its sounds and its `done` is dropped,
    // not queued.
    b.playEndBetAnimAction(done);
    expect([sounds, b.node.opacity, b.animSpine!.current?.animationName]).toEqual([
      ["show", "stop_bet"],
      255,
      "stop_betting",
    ]);
    // The banner lasts 1 s; its completion calls `done` and, through `init`, hides the node and
    // clears `isStop`, which lets the third call play.
    engine.clock.advance(1100);
    expect([done.mock.calls.length, b.node.opacity, b.isStop]).toEqual([1, 0, false]);
    b.playEndBetAnimAction(done);
    expect(sounds).toHaveLength(4);
  });

  it("a banner replaced by another: its onDone runs at the new one's end, first, and the stop flag clears", () => {
    const b = banner();
    const order: string[] = [];
    b.playEndBetAnimAction(() => order.push("stop"));
    engine.clock.advance(500);
    b.playStartGameAnimAction(() => order.push("game"));
    // At 1.1 s the stop banner would have ended by itself, but it was replaced at 0.5 s and the
    // new one runs until 1.5 s, so nothing has been called yet.
    engine.clock.advance(600);
    expect(order).toEqual([]);
    engine.clock.advance(500);
    // The replaced banner's function waited in the queue and runs first, in order of the calls.
    expect([order, b.isStop, b.node.opacity]).toEqual([["stop", "game"], false, 0]);
    expect(sounds).toEqual(["show", "stop_bet", "show"]);
  });
});

describe("DynamicMultipleMounNodeComponent", () => {
  // The skeleton and the mounts sit under different parents, so a correct place needs the
  // conversion through world space: 100 - (-40) = 140 for x and 50 for y.
  function mounts() {
    const root = new Node("root");
    const spineNode = new Node("spine");
    spineNode.setPosition(100, 50);
    spineNode.addComponent(Skeleton).setData(mountData);
    root.addChild(spineNode);
    const other = new Node("other");
    other.setPosition(-40, 0);
    root.addChild(other);
    const comp = root.addComponent(DynamicMultipleMounNodeComponent);
    comp.spSkeletonNode = spineNode;
    engine.canvas.addChild(root);
    const node = (name: string) => {
      const n = new Node(name);
      other.addChild(n);
      return n;
    };
    return { comp, node };
  }

  it("the start key's node follows its bone from the first frame; an event's only from the event on", () => {
    const { comp, node } = mounts();
    const a = node("a");
    const b = node("b");
    comp.startSkeletonAnimation("fly", {
      kvn_pack_default: [{ mountNode: a, boneName: "a" }],
      drop: [{ mountNode: b, boneName: "b" }],
    });
    engine.clock.step();
    // The skeleton node sits at (140, 50) in the mount's parent; bone a starts at (10, 20) and moves right.
    expect(a.y).toBe(70);
    expect(a.x).toBeGreaterThanOrEqual(150);
    // The bone moves 100 units a second, so the 5 units of room allow for a first frame of up to
    // 0.05 s.
    expect(a.x).toBeLessThan(155);
    expect([b.x, b.y]).toEqual([0, 0]);
    engine.clock.advance(400);
    // "drop" has fired by now; bone "b" at (-5, 7) gives 140 - 5 = 135 and 50 + 7 = 57.
    expect([b.x, b.y]).toEqual([135, 57]);
  });

  it("a run whose events all fired needs no correction, and no trigger runs twice", () => {
    const { comp, node } = mounts();
    const first = vi.fn();
    const direct = vi.fn();
    const entry: MountEntry = { mountNode: node("b"), boneName: "b", isFirstTrigger: true, firstTriggerFun: first };
    comp.startSkeletonAnimation("fly", { drop: [entry, { noMount: true, firstTriggerFun: direct }] }, null, null, 500);
    engine.clock.advance(1100);
    // One entry is active, one is mountable in the map, and its flag was cleared at its first
    // placement, so the correction returns early and leaves the flag false.
    expect([first.mock.calls.length, direct.mock.calls.length, entry.isFirstTrigger]).toEqual([1, 1, false]);
    expect(comp.playing).toBe(true);
    // At 1.3 s the 500 ms hold still places the mount in each frame; a flag armed again would run
    // `first` a second time here. The hold ends at about 1.5 s.
    engine.clock.advance(200);
    expect([first.mock.calls.length, comp.playing]).toEqual([1, true]);
    engine.clock.advance(400);
    expect(comp.playing).toBe(false);
  });

  it("a run whose event never came places every mount once at completion and runs the direct triggers", () => {
    const { comp, node } = mounts();
    const b = node("b");
    const first = vi.fn();
    const direct = vi.fn();
    const done = vi.fn();
    comp.startSkeletonAnimation(
      "quiet",
      {
        drop: [
          { mountNode: b, boneName: "b", isFirstTrigger: true, firstTriggerFun: first },
          { noMount: true, firstTriggerFun: direct },
        ],
      },
      null,
      done,
    );
    engine.clock.advance(1100);
    // No event means 0 active entries against 1 in the map, so the correction places "b", which
    // runs `first`, and then calls the direct trigger.
    expect([b.x, b.y, first.mock.calls.length, direct.mock.calls.length, done.mock.calls.length]).toEqual([
      135, 57, 1, 1, 1,
    ]);
  });

  it("the hold timer belongs to its run: a new run is not ended by the old timer", () => {
    const { comp } = mounts();
    comp.startSkeletonAnimation("quiet", {}, null, null, 1000);
    engine.clock.advance(1100);
    comp.startSkeletonAnimation("quiet", {});
    // The old hold would end at about 2 s. This looks at 2.05 s, after that moment but before the
    // new run, begun at 1.1 s, completes at 2.1 s.
    engine.clock.advance(950);
    expect(comp.playing).toBe(true);
  });
});

// The recorder above sees just file names; this ties the "CountDown" key to the path that yields
// "count".
it("the sounds are the common skin's on-demand entries", () => {
  expect(CommonSkin.LoadOnDemand.CountDown?.resPath).toMatch(/count$/);
});
