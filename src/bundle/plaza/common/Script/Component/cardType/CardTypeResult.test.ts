/*
 * Checks the level table and the banner component on a test engine with a fake resource source.
 * The banner tests build the nodes and a small skeleton by hand, call showResult with a done
 * callback, and watch when that callback runs and where the picture stands, moving the engine's
 * clock where an animation matters. Engine and resource source are made anew before each test and
 * released after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton, type SkeletonData } from "../../../../../../engine/anim";
import { Node } from "../../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Sprite } from "../../../../../../engine/ui";
import { setResSource } from "../../../../../../main/core/ui/base/resSource";
import { frame } from "../../../../../../main/core/ui/base/testing/assets";
import { FakeResSource, settleLoads } from "../../../../../../main/core/ui/base/testing/FakeResSource";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CardTypeResult } from "./CardTypeResult";
import { CardTypeResultConfig } from "./CardTypeResultConfig";

// A banner skeleton: "animation_n" moves bone "text_n" from (0, 0) at scale 0 to (10, 40) at scale 1 in 0.5 s.
const DATA: SkeletonData = {
  bones: [
    { name: "root", x: 0, y: 0, scaleX: 1, scaleY: 1 },
    ...[1, 2, 3, 4].map((n) => ({ name: `text_${n}`, parent: "root", x: 0, y: 0, scaleX: 0, scaleY: 0 })),
  ],
  animations: Object.fromEntries(
    [1, 2, 3, 4].map((n) => [
      `animation_${n}`,
      {
        duration: 0.5,
        timelines: {
          [`text_${n}`]: {
            x: [
              { time: 0, value: 0 },
              { time: 0.5, value: 10 },
            ],
            y: [
              { time: 0, value: 0 },
              { time: 0.5, value: 40 },
            ],
            scaleX: [
              { time: 0, value: 0 },
              { time: 0.5, value: 1 },
            ],
            scaleY: [
              { time: 0, value: 0 },
              { time: 0.5, value: 1 },
            ],
          },
        },
      },
    ]),
  ),
} as SkeletonData;

let t: TestEngine;
let res: FakeResSource;
let undo: () => void;
beforeEach(() => {
  t = createTestEngine();
  res = new FakeResSource();
  // The backgrounds of all four levels are registered under the paths the skin gives, so a static
  // display can load its image.
  for (const n of [1, 2, 3, 4])
    res.put("common", CommonSkin.LoadOnDemand[`level_${n}` as "level_1"]!.resPath, frame(`level_${n}`));
  // setResSource hands back the function that afterEach calls to undo the replacement.
  undo = setResSource(res);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  undo();
  t.dispose();
  vi.restoreAllMocks();
});

/**
 * With `withSkeleton` false the component's skeleton field stays null, which makes showAnim fall
 * back to the static display.
 */
function banner(withSkeleton = true) {
  const root = new Node("banner");
  const type = new Node("type");
  type.addComponent(Sprite);
  const bg = new Node("bg");
  bg.addComponent(Sprite);
  const anim = new Node("anim");
  const skeleton = anim.addComponent(Skeleton);
  skeleton.data = DATA;
  root.addChild(bg);
  root.addChild(anim);
  root.addChild(type);
  const comp = root.addComponent(CardTypeResult);
  Object.assign(comp, { typeNode: type, spriteBgNode: bg, animBgSp: withSkeleton ? skeleton : null });
  t.canvas.addChild(root);
  return { comp, type, bg, anim };
}

describe("CardTypeResultConfig", () => {
  // Background and animation numbers add up to 5, so level 1 pairs level_1 with animation_4.
  // Numeric strings work like numbers, and 0 or "x" get the same row as level 4.
  it.each([
    [1, "level_1", "animation_4", "text_4"],
    ["1", "level_1", "animation_4", "text_4"],
    [2, "level_2", "animation_3", "text_3"],
    ["2", "level_2", "animation_3", "text_3"],
    [3, "level_3", "animation_2", "text_2"],
    [4, "level_4", "animation_1", "text_1"],
    [0, "level_4", "animation_1", "text_1"],
    ["x", "level_4", "animation_1", "text_1"],
  ])("level %j: %s, %s on %s", (level, bg, skeletonAnim, bone) => {
    expect(CardTypeResultConfig.getResultSpriteBg(level)?.resPath).toMatch(new RegExp(`${bg}$`));
    expect(CardTypeResultConfig.getSkeletonAnimAndBone(level)).toEqual({ skeletonAnim, bone });
    expect(CardTypeResultConfig.getRootNodeScale(level)).toBe(1);
  });
});

describe("CardTypeResult", () => {
  it("calls a static display's done before its background has loaded", async () => {
    const { comp, bg } = banner();
    // Loads are held back until deliver, so a done that waited for the background would not have
    // been called at the check below.
    res.hold = true;
    const done = vi.fn();
    comp.showResult(7, frame("pair"), 2, false, done);
    expect(done).toHaveBeenCalledTimes(1);
    res.hold = false;
    res.deliver();
    await settleLoads();
    expect(bg.getComponent(Sprite)!.spriteFrame?.name).toBe("level_2");
  });

  it("lets the picture ride the bone while the animation plays, then calls done once", () => {
    const { comp, type } = banner();
    const done = vi.fn();
    comp.showResult(1, frame("flush"), 1, true, done);
    // showAnim sets the scale to 0 itself; no frame has run yet to copy the bone.
    expect(type.scaleX).toBe(0);
    // This is halfway through the 0.5 s animation, so the picture has left its start but done is
    // still pending.
    t.clock.advance(250);
    expect(type.x).toBeGreaterThan(0);
    expect(type.scaleX).toBeGreaterThan(0);
    expect(done).not.toHaveBeenCalled();
    // At 650 ms in total the animation is past its end, with time left for the one extra frame
    // that copies the final pose.
    t.clock.advance(400);
    expect(done).toHaveBeenCalledTimes(1);
    const bone = comp._currBone!;
    // The completion listener runs before the bones take their end pose. Without that extra copy
    // the picture would stay one frame behind the bone.
    expect([type.x, type.y, type.scaleX]).toEqual([bone.worldX, bone.worldY, bone.scaleX]);
    expect(type.y).toBeGreaterThan(35);
    t.clock.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("calls a replaced display's done first, and a static display stops the follow, resetting only y", () => {
    const { comp, type } = banner();
    const log: string[] = [];
    comp.showResult(1, frame("a"), 3, true, () => log.push("first"));
    // Stopping at 250 ms leaves the first display unfinished, so its done is still owed when the
    // second one starts.
    t.clock.advance(250);
    comp.showResult(1, frame("b"), 4, false, () => log.push("second"));
    expect(log).toEqual(["first", "second"]);
    const x = type.x;
    // The extra 500 ms runs beyond the point where the first animation would have ended. An
    // unchanged x shows that the bone is no longer followed, and the unchanged log that no done
    // runs twice.
    t.clock.advance(500);
    expect([type.x, type.y]).toEqual([x, 0]);
    expect(log).toEqual(["first", "second"]);
  });

  it("shows the static banner, with its done, when it cannot animate", () => {
    const { comp, type, bg } = banner(false);
    const done = vi.fn();
    // Animation is asked for here, yet done runs at once, as for any static display.
    comp.showResult(1, frame("c"), 1, true, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect([type.active, bg.active, type.y]).toEqual([true, true, 0]);
  });
});
