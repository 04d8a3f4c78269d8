/*
 * Checks how skeleton slots are read and posed, from one small JSON fixture. The first group reads
 * changed copies of it and expects errors that name the faulty place. The second group loads it
 * into a `Skeleton` on a test engine and reads `pictures` and `revision` after the setup pose,
 * after playing an animation and after changing the skin.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../core";
import { createTestEngine, type TestEngine } from "../../testing";
import { readSkeletonData } from "./readSkeletonData";
import { Skeleton } from "./Skeleton";

/**
 * The arm hangs on the root and is mirrored by scaleX -1, so it stands at 10 + 20 = 30, 0 + 5 = 5,
 * and its pictures extend to the left. Only the hand slot has a `gold` picture and animation keys.
 */
const json = {
  frames: { face: [0, 0, 64, 64], hand: [64, 0, 32, 32], glow: [96, 0, 32, 32] },
  bones: [
    { name: "root", x: 10, y: 0 },
    { name: "arm", parent: "root", x: 20, y: 5, scaleX: -1 },
  ],
  slots: [
    { name: "body", bone: "root", pictures: { default: { frame: "face", width: 64, height: 64 } } },
    {
      name: "hand",
      bone: "arm",
      alpha: 0.5,
      pictures: {
        default: { frame: "hand", x: 4, y: 2, width: 32, height: 32 },
        gold: { frame: "glow", width: 40, height: 40 },
      },
    },
  ],
  animations: {
    wave: {
      duration: 1,
      timelines: {
        arm: {
          y: [
            { time: 0, value: 5 },
            { time: 1, value: 25 },
          ],
        },
      },
      slots: {
        hand: {
          picture: [
            { time: 0.5, frame: "glow" },
            { time: 0.8, frame: null },
          ],
          alpha: [
            { time: 0, value: 0 },
            { time: 1, value: 1 },
          ],
        },
      },
    },
  },
  skins: ["default", "gold"],
};

describe("readSkeletonData slots", () => {
  it.each([
    [
      "a slot on an unknown bone",
      { slots: [{ name: "s", bone: "leg", pictures: {} }] },
      /slots\[0\]\.bone names the bone "leg"/,
    ],
    [
      "a picture of an unknown frame",
      { slots: [{ name: "s", bone: "root", pictures: { default: { frame: "foot", width: 1, height: 1 } } }] },
      /slots\[0\]\.pictures\.default\.frame names the frame "foot"/,
    ],
    [
      "a key of an unknown frame",
      { animations: { a: { duration: 1, slots: { body: { picture: [{ time: 0, frame: "tail" }] } } } } },
      /animations\.a\.slots\.body\.picture\[0\]\.frame names the frame "tail"/,
    ],
    [
      "a key of an unknown slot",
      { animations: { a: { duration: 1, slots: { wing: {} } } } },
      /animations\.a\.slots\.wing keys a slot/,
    ],
  ])("refuses %s, naming it", (_what, change, message) => {
    // The spread replaces whole top-level sections, such as all slots, and leaves the rest of the
    // fixture as it is. The pattern demands the path of the bad entry in the message.
    expect(() => readSkeletonData({ ...json, ...change })).toThrow(message);
  });

  it("keeps slots in draw order with their pictures", () => {
    const data = readSkeletonData(json);
    // The body gives no alpha in the JSON and is read as 1. List order is draw order, so it must
    // not change.
    expect(data.slots!.map((s) => [s.name, s.bone, s.alpha])).toEqual([
      ["body", "root", 1],
      ["hand", "arm", 0.5],
    ]);
  });
});

describe("Skeleton pictures", () => {
  let engine: TestEngine;
  let skeleton: Skeleton;

  beforeEach(() => {
    engine = createTestEngine();
    const node = new Node("s");
    skeleton = node.addComponent(Skeleton);
    skeleton.setData(readSkeletonData(json));
    engine.canvas.addChild(node);
  });

  afterEach(() => engine.dispose());

  it("poses the setup pictures on their bones, mirrored with the bone", () => {
    // The hand's offset 4, 2 is mirrored with its bone: x is 30 - 4 = 26, y is 5 + 2 = 7, and the
    // width turns to -32. The negative width carries the mirroring.
    expect(skeleton.pictures.map((p) => ({ ...p }))).toEqual([
      { slot: "body", frame: "face", x: 10, y: 0, width: 64, height: 64, alpha: 1 },
      { slot: "hand", frame: "hand", x: 26, y: 7, width: -32, height: 32, alpha: 0.5 },
    ]);
  });

  it("follows keyed pictures and alpha, counting each pose in its revision", () => {
    skeleton.play("wave");
    const before = skeleton.revision;
    // At 0.6 s the picture key at 0.5 has taken effect and the one at 0.8 has not.
    engine.clock.advance(600);
    const hand = skeleton.pictures[1]!;
    expect(skeleton.revision).toBeGreaterThan(before);
    expect(hand.frame).toBe("glow");
    // The keyed alpha replaces the slot's own 0.5. Multiplied with it, the result could never
    // exceed 0.5.
    expect(hand.alpha).toBeGreaterThan(0.5);
    expect(hand.y).toBeGreaterThan(7);
    // Now at 0.9 s, past the key with a null frame. The slot keeps its place in the list, and its
    // frame reads as an empty string.
    engine.clock.advance(300);
    expect(skeleton.pictures[1]!.frame).toBe("");
  });

  it("takes a skin's own picture, the default one otherwise", () => {
    const before = skeleton.revision;
    skeleton.setSkin("gold");
    // The clock has not moved, so `setSkin` itself must pose the pictures again.
    expect(skeleton.revision).toBeGreaterThan(before);
    // The body has no `gold` picture and keeps its default face, while the hand changes to the
    // glow. Its width of 40 is mirrored to -40.
    expect(skeleton.pictures.map((p) => p.frame)).toEqual(["face", "glow"]);
    expect(skeleton.pictures[1]!.width).toBe(-40);
  });
});
