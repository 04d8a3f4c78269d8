/*
 * Checks where a widget places and sizes its node against its parent or another target, and when
 * it does so. Every widget is 100 x 50 before aligning, inside a 400 x 200 parent whose edges lie
 * at x = -200 and 200, y = -100 and 100. Most tests align by a direct call; the last one steps the
 * engine's clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { Widget, WidgetAlignMode } from "./Widget";

let engine: TestEngine;
let parent: Node;

beforeEach(() => {
  engine = createTestEngine();
  parent = new Node("parent");
  parent.setContentSize(400, 200);
  engine.canvas.addChild(parent);
});

afterEach(() => engine.dispose());

function widget(setup: (w: Widget) => void): Widget {
  const node = new Node("w");
  node.setContentSize(100, 50);
  const w = node.addComponent(Widget);
  setup(w);
  parent.addChild(node);
  return w;
}

describe("Widget", () => {
  // Positions are those of the node's centre. Top-right: x = 200 - 20 - 50 = 130, y = 100 - 10 -
  // 25 = 65. Stretched: width = 400 - 10 - 30 = 360, x = -200 + 10 + 180 = -10. Relative: the left
  // margin is 0.25 * 400 = 100, the top one 0.1 * 200 = 20.
  it.each([
    ["top-right margins", { isAlignTop: true, isAlignRight: true, top: 10, right: 20 }, [130, 65], [100, 50]],
    ["bottom-left margins", { isAlignBottom: true, isAlignLeft: true, bottom: 5, left: 5 }, [-145, -70], [100, 50]],
    [
      "stretched between left and right",
      { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 },
      [-10, 0],
      [360, 50],
    ],
    [
      "centred with offsets",
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 7, verticalCenter: -3 },
      [7, -3],
      [100, 50],
    ],
    [
      "relative margins: a fraction of the parent's width or height",
      { isAlignTop: true, isAlignLeft: true, isAbsoluteTop: false, isAbsoluteLeft: false, top: 0.1, left: 0.25 },
      [-50, 55],
      [100, 50],
    ],
  ])("aligns with %s", (_name, flags, position, size) => {
    const w = widget((w) => Object.assign(w, flags));
    w.updateAlignment();
    expect([w.node.x, w.node.y]).toEqual(position);
    expect([w.node.width, w.node.height]).toEqual(size);
  });

  it("aligns to another node's box, in the parent's space", () => {
    const target = new Node("target");
    target.setContentSize(200, 100);
    target.setPosition(50, 20);
    parent.addChild(target);
    const w = widget((w) => {
      Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 10, isAbsoluteRight: false, right: 0.1 });
      w.target = target;
    });
    w.updateAlignment();
    // The target spans x from -50 to 150. The right margin is a tenth of its own width, 20, not of
    // the parent's, which would give 40; the width is 170 and x is 45.
    expect([w.node.x, w.node.width]).toEqual([-50 + 10 + 170 / 2, 200 - 10 - 20]);
  });

  it("aligns once at the end of its first frame, or every frame when always", () => {
    const once = widget((w) => Object.assign(w, { isAlignLeft: true, left: 0 }));
    const always = widget((w) => Object.assign(w, { isAlignLeft: true, left: 0, alignMode: WidgetAlignMode.Always }));
    engine.clock.step();
    expect([once.node.x, always.node.x]).toEqual([-150, -150]);
    // The left edge moves from -200 to -300. The first alignment cleared the pending flag, so the
    // "once" widget stays until it is called directly.
    parent.width = 600;
    engine.clock.step();
    expect([once.node.x, always.node.x]).toEqual([-150, -250]);
    once.updateAlignment();
    expect(once.node.x).toBe(-250);
  });
});
