/*
 * Taps the middle of the canvas and counts button clicks to see which node a touch reaches. The
 * blocker tests depend on the order of adding, as a later sibling lies above an earlier one. The
 * mask tests check that a shape limits touches on its descendants too.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { useTouchTestBed } from "../testing";
import { Button } from "./Button";
import { InputBlocker } from "./InputBlocker";
import { Mask, MaskType } from "./Mask";

const bed = useTouchTestBed();

/**
 * `clicks` is a function because the count changes later; a plain number would stay at 0.
 */
function buttonAt(parent: Node, name: string): { node: Node; clicks: () => number } {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.addComponent(Button);
  parent.addChild(node);
  let count = 0;
  node.on("click", () => count++);
  return { node, clicks: () => count };
}

describe("InputBlocker", () => {
  it("swallows touches meant for what lies below and does not let them bubble", () => {
    const below = buttonAt(bed.engine.canvas, "below");
    const popup = new Node("popup");
    bed.engine.canvas.addChild(popup);
    let bubbled = 0;
    // The popup is the blocker's parent, so a touch that bubbled would be counted here.
    popup.on("touch-end", () => bubbled++);
    const blocker = new Node("blocker");
    blocker.setContentSize(1280, 720);
    blocker.addComponent(InputBlocker);
    popup.addChild(blocker);
    bed.tap(640, 360);
    expect(below.clicks()).toBe(0);
    expect(bubbled).toBe(0);
    blocker.getComponent(InputBlocker)!.enabled = false;
    bed.tap(640, 360);
    // The count runs from the start of the test, so 1 means the first tap added nothing.
    expect(below.clicks()).toBe(1);
  });

  it("lets through the controls above it", () => {
    const blocker = new Node("blocker");
    blocker.setContentSize(1280, 720);
    blocker.addComponent(InputBlocker);
    bed.engine.canvas.addChild(blocker);
    const above = buttonAt(bed.engine.canvas, "above");
    bed.tap(640, 360);
    expect(above.clicks()).toBe(1);
  });
});

describe("Mask", () => {
  // The mask reaches 50 each way from (640, 360). Its corner (690, 410) belongs to the rectangle
  // but not to the ellipse, where 1 + 1 exceeds 1. The last tap is 120 off centre, outside the
  // mask yet within the child's 150.
  it.each([
    [MaskType.Rect, 690, 410, 1],
    [MaskType.Ellipse, 690, 410, 0],
    [MaskType.Ellipse, 640, 360, 1],
    [MaskType.Rect, 760, 360, 0],
  ])("with shape %i lets a tap at (%i, %i) reach a child %i times", (type, x, y, expected) => {
    const mask = new Node("mask");
    mask.setContentSize(100, 100);
    mask.addComponent(Mask).type = type;
    bed.engine.canvas.addChild(mask);
    const wide = new Node("wide");
    mask.addChild(wide);
    const child = buttonAt(wide, "child");
    child.node.setContentSize(300, 300);
    bed.tap(x, y);
    expect(child.clicks()).toBe(expected);
  });
});
