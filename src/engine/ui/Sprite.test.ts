/*
 * Checks how a sprite sizes its node from a frame and counts changes of look, and how a progress
 * bar resizes the node of its bar sprite. Each test gets a fresh engine, and the helpers put the
 * node under its canvas. The tests then set properties and read back the size, bounding box or
 * revision.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Rect } from "../core/math/Rect";
import { Size } from "../core/math/Size";
import { Node } from "../core/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { Sprite, SpriteSizeMode } from "./Sprite";
import type { SpriteFrameLike } from "./types";

/**
 * The rect and the original size differ, so each size mode leaves a different node size.
 */
const frame: SpriteFrameLike = {
  name: "bar",
  rect: new Rect(4, 4, 80, 20),
  originalSize: new Size(100, 30),
  texture: { url: "atlas.png", width: 256, height: 256 },
};

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => engine.dispose());

function spriteNode(): Sprite {
  const node = new Node("s");
  const sprite = node.addComponent(Sprite);
  engine.canvas.addChild(node);
  return sprite;
}

describe("Sprite", () => {
  it.each([
    [SpriteSizeMode.Trimmed, new Size(80, 20)],
    [SpriteSizeMode.Raw, new Size(100, 30)],
    [SpriteSizeMode.Custom, new Size(5, 5)],
  ])("with size mode %i gives the node %s", (mode, size) => {
    const sprite = spriteNode();
    // Resizing by hand can itself switch the mode to Custom, so the mode under test is set
    // afterwards.
    sprite.node.setContentSize(5, 5);
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame;
    expect(sprite.node.contentSize).toEqual(size);
  });

  it("keeps a size set by hand when the next frame comes", () => {
    const sprite = spriteNode();
    sprite.spriteFrame = frame;
    sprite.node.width = 376;
    expect(sprite.sizeMode).toBe(SpriteSizeMode.Custom);
    // The spread makes a new object: the setter returns early for the frame it already holds, and
    // no resizing would be tried.
    sprite.spriteFrame = { ...frame, name: "other" };
    expect(sprite.node.width).toBe(376);
  });

  it("counts every change of look in its revision", () => {
    const sprite = spriteNode();
    const r0 = sprite.revision;
    sprite.spriteFrame = frame;
    sprite.grayscale = true;
    // An equal value returns early, so only the frame and the first grayscale count: r0 + 2.
    sprite.grayscale = true;
    expect(sprite.revision).toBe(r0 + 2);
  });
});

describe("ProgressBar", () => {
  function bar(setup: (p: ProgressBar) => void): { p: ProgressBar; barNode: Node } {
    const node = new Node("progress");
    const barNode = new Node("bar");
    barNode.setContentSize(300, 20);
    barNode.x = 10;
    node.addChild(barNode);
    const p = node.addComponent(ProgressBar);
    p.totalLength = 300;
    setup(p);
    p.barSprite = barNode.addComponent(Sprite);
    engine.canvas.addChild(node);
    return { p, barNode };
  }

  it("sizes the bar from its left edge, which stays in place", () => {
    const { p, barNode } = bar(() => {});
    p.progress = 0.25;
    expect(barNode.width).toBe(75);
    // A bar 300 wide centred on x = 10 starts at -140, and must still start there when 75 wide.
    expect(barNode.getBoundingBox().xMin).toBe(10 - 150);
    p.progress = 1.5;
    expect(barNode.width).toBe(300);
  });

  it("grows from the top edge when vertical and reversed", () => {
    const { p, barNode } = bar((p) => {
      p.mode = ProgressBarMode.Vertical;
      p.reverse = true;
      // Replaces the 300 set before the setup runs, so a progress of 0.4 gives 40.
      p.totalLength = 100;
    });
    const top = barNode.getBoundingBox().yMax;
    p.progress = 0.4;
    expect(barNode.height).toBe(40);
    expect(barNode.getBoundingBox().yMax).toBe(top);
  });
});
