/*
 * Runs SkeletonHelper against a test engine whose clock moves only when a test steps it, so
 * animation time is fully controlled. Before each test a new engine and helper are made and given
 * the same DATA, and the tests read the effect back from the skeleton component on the helper's
 * node. Results of `play` are promises that may stay open, so they are probed through `outcome`
 * instead of being awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton, type SkeletonData } from "../../../../engine/anim";
import { Node, Vec2 } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { SkeletonHelper } from "./SkeletonHelper";

/**
 * `idle` stands first because `play` without a name takes the first animation. `win` moves the
 * root bone from x 0 to 100 over one second, so a begin fraction of 0.25 must show x 25.
 */
const DATA: SkeletonData = {
  bones: [{ name: "root", x: 0, y: 0, scaleX: 1, scaleY: 1 }],
  animations: {
    idle: { duration: 0.5, events: [{ time: 0.25, name: "hit" }] },
    win: {
      duration: 1,
      timelines: {
        root: {
          x: [
            { time: 0, value: 0 },
            { time: 1, value: 100 },
          ],
        },
      },
    },
  },
};

let engine: TestEngine;
let helper: SkeletonHelper;

beforeEach(() => {
  engine = createTestEngine();
  helper = SkeletonHelper.createInParent(engine.canvas, { position: new Vec2(5, 6) });
  helper.setData(DATA);
});
afterEach(() => engine.dispose());

const frames = (n: number) => {
  for (let i = 0; i < n; i++) engine.clock.step();
};
const skeleton = () => helper.getNode().getComponent(Skeleton)!;

/**
 * `setImmediate` runs after the promise callbacks already queued, so a settled promise wins the
 * race and an open one gives "pending". Awaiting an open promise directly would hang the test.
 */
async function outcome<T>(p: Promise<T>): Promise<T | "pending"> {
  return Promise.race([p, new Promise<"pending">((resolve) => setImmediate(() => resolve("pending")))]);
}

describe("SkeletonHelper", () => {
  it("makes its node under the parent and knows the data's animations", () => {
    expect(helper.getNode().name).toBe("skeletonNode");
    expect(helper.getNode().position).toEqual(new Vec2(5, 6));
    expect(helper.getAnimationNames()).toEqual(["idle", "win"]);
    expect(helper.hasAnimation("win")).toBe(true);
    expect(SkeletonHelper.create(new Node("x").addComponent(Skeleton)).getAnimations()).toEqual({});
  });

  it("plays the first animation without a name and completes with true at the cycle end", async () => {
    const played = helper.play();
    expect(skeleton().current?.animationName).toBe("idle");
    frames(20);
    expect(await outcome(played)).toBe("pending");
    // Together 31 steps of 1/60 s: `idle` lasts 0.5 s, which is 30 steps, and the spare one keeps
    // rounding from leaving the cycle just short of its end.
    frames(11);
    expect(await outcome(played)).toBe(true);
  });

  it("completes with false for an animation the data lacks; tryPlay completes at once and plays nothing", async () => {
    expect(await helper.play("dance")).toBe(false);
    // `tryPlay` checks the name before it calls `play`, so its result is undefined and not the
    // false that `play` gives.
    expect(await helper.tryPlay("dance")).toBeUndefined();
    expect(skeleton().current).toBeNull();
  });

  it("starts at the begin fraction with the time scale, and pause shows that frame standing still", () => {
    void helper.play("win", { begin: 0.5, timeScale: 2 });
    expect(skeleton().current?.trackTime).toBeCloseTo(0.5, 6);
    expect(skeleton().timeScale).toBe(2);
    // `pause` goes through `play`, which clears the paused flag, and sets the flag again
    // afterwards. The bone is read before any step, so the frame must show without the clock
    // moving.
    void helper.pause("win", { begin: 0.25 });
    expect(skeleton().findBone("root")?.x).toBeCloseTo(25, 6);
    frames(10);
    expect(skeleton().findBone("root")?.x).toBeCloseTo(25, 6);
  });

  it("a later play takes the completion over: the earlier result stays pending", async () => {
    const first = helper.play("win");
    const second = helper.play("idle");
    frames(31);
    expect(await outcome(second)).toBe(true);
    expect(await outcome(first)).toBe("pending");
  });

  it("calls event listeners from the last added to the first and drops one-time ones", () => {
    const calls: string[] = [];
    const target = { id: "t" };
    helper.onEvent(
      "hit",
      function (this: { id: string }) {
        calls.push(`kept ${this.id}`);
      },
      target,
      false,
    );
    // Leaves out the fourth argument, whose default makes the listener one-time; the listener
    // above passes false to stay.
    helper.onEvent("hit", () => calls.push("once"));
    void helper.play("idle", { loop: true });
    frames(31);
    expect(calls).toEqual(["once", "kept t"]);
    // The event sits at 0.25 s of a 0.5 s loop: the first 31 steps pass it once, and these 30 pass
    // it again at 0.75 s.
    frames(30);
    expect(calls).toEqual(["once", "kept t", "kept t"]);
  });

  it("mounts nodes on a bone and reports the bone's moves in scene coordinates", () => {
    const badge = new Node("badge");
    helper.addBone("root", badge);
    expect(badge.parent?.name).toBe("root");
    const seen = vi.fn();
    helper.onBonePos("root", seen);
    void helper.play("win");
    frames(30);
    expect(seen).toHaveBeenCalled();
    const last = seen.mock.calls.at(-1)![0] as Vec2;
    // The badge keeps its own position at zero under the bone's node, so both have the same scene
    // point.
    expect(last.x).toBeCloseTo(badge.toWorld(Vec2.zero()).x, 6);
    expect(helper.getBones("nobone")).toEqual([]);
  });

  it("load never fails and destroy takes the node", async () => {
    await expect(helper.load(null)).resolves.toBeUndefined();
    // A load that yields no data leaves the data set earlier in place.
    expect(skeleton().data).toBe(DATA);
    helper.destroy();
    expect(helper.getNode().isValid).toBe(false);
  });
});
