/*
 * Runs SpineManager on skeletons inside a test engine, with one skeleton asset served by a fake
 * resource source. The load methods return nothing, so tests call settleLoads to let the data
 * arrive and then read the component or the recorded callbacks. Playback moves with the engine
 * clock, which the test advances by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../../../engine/anim";
import { SkeletonAsset } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setResSource } from "./resSource";
import { SpineManager } from "./SpineManager";
import { FakeResSource, settleLoads } from "./testing/FakeResSource";

const spines = SpineManager.getInstance();
const DESC: ResDescribe = { bundleName: "common", resPath: "animation/win", type: SkeletonAsset };
const win = new SkeletonAsset({
  bones: [{ name: "root", x: 0, y: 0, scaleX: 1, scaleY: 1 }],
  animations: {
    idle: { duration: 1 },
    burst: { duration: 0.5, events: [{ time: 0.25, name: "coin" }] },
  },
  skins: ["default", "gold"],
});

let engine: TestEngine;
let res: FakeResSource;
let undo: () => void;

beforeEach(() => {
  engine = createTestEngine();
  res = new FakeResSource().put("common", "animation/win", win);
  undo = setResSource(res);
});

afterEach(() => {
  undo();
  engine.dispose();
});

function spineNode(): Node {
  const node = new Node("fx");
  engine.canvas.addChild(node);
  return node;
}

describe("SpineManager", () => {
  it("getSpine adds a skeleton to a node without one and gives null for anything else", () => {
    const node = spineNode();
    const spine = spines.getSpine(node)!;
    expect(spine).toBeInstanceOf(Skeleton);
    // Asking again returns the same component, so repeated calls don't stack skeletons on a node.
    expect(spines.getSpine(node)).toBe(spine);
    expect(spines.getSpine(spine)).toBe(spine);
    expect(spines.getSpine({})).toBeNull();
  });

  it("loadSpineBundle starts the animation (looping by default) and reports events and every cycle end", async () => {
    const node = spineNode();
    const calls: string[] = [];
    spines.loadSpineBundle(
      node,
      DESC,
      { name: "burst", loop: null },
      (entry) => calls.push(`end ${entry.animationName}`),
      (_entry, event) => calls.push(`event ${event.name}`),
    );
    await settleLoads();
    const spine = node.getComponent(Skeleton)!;
    expect(spine.current?.animationName).toBe("burst");
    expect(spine.current?.loop).toBe(true);
    // The animation lasts 0.5 s with its event at 0.25 s. In 1.1 s the event comes at 0.25 and
    // 0.75 and the cycle ends at 0.5 and 1.0; the next event, at 1.25, is not reached.
    engine.clock.advance(1100);
    expect(calls).toEqual(["event coin", "end burst", "event coin", "end burst"]);
  });

  it("loadSkeletonBundle sets the data without playing; a failure calls onFail", async () => {
    const node = spineNode();
    const outcome: string[] = [];
    spines.loadSkeletonBundle(node, DESC, (data) => outcome.push(data === win ? "loaded" : "?"));
    spines.loadSkeletonBundle(spineNode(), { ...DESC, resPath: "animation/none" }, undefined, () =>
      outcome.push("fail"),
    );
    await settleLoads();
    // Sorted because the two loads are independent, and the order in which they finish is not part
    // of what is checked.
    expect(outcome.sort()).toEqual(["fail", "loaded"]);
    expect(node.getComponent(Skeleton)!.data).toBe(win);
    expect(node.getComponent(Skeleton)!.current).toBeNull();
  });

  it("loadSpineWithSkinBundle applies the skin, starts the animation, then calls onStarted", async () => {
    const node = spineNode();
    const started: string[] = [];
    spines.loadSpineWithSkinBundle(node, DESC, { name: "idle", loop: false, skin: "gold" }, (entry) =>
      started.push(`${entry?.animationName} ${node.getComponent(Skeleton)!.skin}`),
    );
    await settleLoads();
    expect(started).toEqual(["idle gold"]);
    expect(node.getComponent(Skeleton)!.current?.loop).toBe(false);
  });

  it("leaves a skeleton destroyed before its data arrives untouched", async () => {
    const node = spineNode();
    // Holding keeps the load pending until deliver, which leaves room to destroy the node in
    // between.
    res.hold = true;
    spines.loadSpineBundle(node, DESC, { name: "idle" });
    // The skeleton is added as soon as the load is requested, not when data arrives, so it can be
    // picked up here. The reference must be taken before the node is destroyed, to inspect it
    // afterwards.
    const spine = node.getComponent(Skeleton)!;
    node.destroy();
    res.deliver();
    await settleLoads();
    expect(spine.data).toBeNull();
  });
});
