/*
 * Checks where Layout puts children and what it resizes, with exact positions in the container's
 * local space. Each test gets a fresh engine and builds a box with `container`, fills it with
 * `child` nodes, then arranges either directly through `updateLayout()` or by stepping the clock,
 * which goes through the dirty flag and `lateUpdate`. Nodes keep the centre anchor unless a test
 * changes it, so an expected x or y is normally a child's middle, measured from the middle of the
 * box.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { Label } from "./Label";
import { HorizontalDirection, Layout, LayoutResizeMode, LayoutType, VerticalDirection } from "./Layout";

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => engine.dispose());

/**
 * The box starts at 300 x 200, so its edges lie at x -150 and 150 and y -100 and 100 until a
 * resize mode changes them. `setup` runs before the box joins the canvas.
 */
function container(type: number, setup: (l: Layout) => void = () => {}): Layout {
  const node = new Node("box");
  node.setContentSize(300, 200);
  const layout = node.addComponent(Layout);
  layout.type = type as Layout["type"];
  setup(layout);
  engine.canvas.addChild(node);
  return layout;
}

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("Layout rows and columns", () => {
  it("puts children in a row after the left padding, with spacing, sizing the container", () => {
    const layout = container(LayoutType.Horizontal, (l) => {
      l.resizeMode = LayoutResizeMode.Container;
      l.paddingLeft = 10;
      l.paddingRight = 20;
      l.spacingX = 5;
    });
    const a = child(layout.node, "a", 40, 10);
    const b = child(layout.node, "b", 60, 10);
    // With anchor 0 the position of b is its left edge, so its expected x has no half width added,
    // while a gets 20, half of 40.
    b.anchorX = 0;
    layout.updateLayout();
    expect(layout.node.width).toBe(10 + 40 + 5 + 60 + 20);
    // The container (anchor 0.5) spans -67.5..67.5.
    expect([a.x, b.x]).toEqual([-67.5 + 10 + 20, -67.5 + 10 + 40 + 5]);
  });

  it("leaves hidden children out, and takes them in again when shown", () => {
    const layout = container(LayoutType.Horizontal, (l) => {
      l.resizeMode = LayoutResizeMode.Container;
    });
    const a = child(layout.node, "a", 40, 10);
    const hidden = child(layout.node, "hidden", 100, 10);
    const c = child(layout.node, "c", 40, 10);
    hidden.active = false;
    // Stepping instead of calling `updateLayout()` proves that a change of `active` alone marks
    // the layout dirty.
    engine.clock.step();
    expect(layout.node.width).toBe(80);
    expect([a.x, c.x]).toEqual([-20, 20]);
    hidden.active = true;
    engine.clock.step();
    expect(layout.node.width).toBe(180);
    // The box now spans -90..90; a takes 40 and the shown child 100, so c covers 50..90 and its
    // middle is 70.
    expect(c.x).toBe(70);
  });

  it("stacks a column from the top, or from the bottom in reverse", () => {
    const layout = container(LayoutType.Vertical, (l) => {
      l.paddingTop = 10;
      l.spacingY = 4;
    });
    const a = child(layout.node, "a", 10, 20);
    const b = child(layout.node, "b", 10, 30);
    layout.updateLayout();
    expect([a.y, b.y]).toEqual([100 - 10 - 10, 100 - 10 - 20 - 4 - 15]);
    // The direction and paddings are plain fields that do not mark the layout dirty; the direct
    // `updateLayout()` below arranges regardless of the flag.
    layout.verticalDirection = VerticalDirection.BottomToTop;
    layout.paddingBottom = 2;
    layout.updateLayout();
    expect([a.y, b.y]).toEqual([-100 + 2 + 10, -100 + 2 + 20 + 4 + 15]);
  });

  it("runs right to left when reversed", () => {
    const layout = container(LayoutType.Horizontal, (l) => {
      l.horizontalDirection = HorizontalDirection.RightToLeft;
      l.paddingRight = 10;
    });
    const a = child(layout.node, "a", 20, 10);
    const b = child(layout.node, "b", 20, 10);
    layout.updateLayout();
    // Order starts at the right edge, 150: a covers 120..140 and b 100..120.
    expect([a.x, b.x]).toEqual([150 - 10 - 10, 150 - 10 - 20 - 10]);
  });

  it("shares the container among the children in children resize mode", () => {
    const layout = container(LayoutType.Horizontal, (l) => {
      l.resizeMode = LayoutResizeMode.Children;
      l.spacingX = 30;
    });
    const kids = [child(layout.node, "a", 1, 1), child(layout.node, "b", 1, 1), child(layout.node, "c", 1, 1)];
    layout.updateLayout();
    // Two gaps of 30 leave 240 of the 300 wide box, or 80 for each of three children.
    expect(kids.map((k) => k.width)).toEqual([80, 80, 80]);
  });

  it("measures a child label first, so a line follows its text at once", () => {
    const layout = container(LayoutType.Vertical, (l) => {
      l.resizeMode = LayoutResizeMode.Container;
      l.paddingTop = 10;
      l.paddingBottom = 20;
    });
    const labelNode = new Node("lab");
    const label = labelNode.addComponent(Label);
    layout.node.addChild(labelNode);
    // No frame passes after this change, so the height is right only if `updateLayout()` lays the
    // label out first: two lines at the default line height of 40 make 80.
    label.string = "two\nlines";
    layout.updateLayout();
    expect(layout.node.height).toBe(10 + 80 + 20);
  });

  it("does not move anything while disabled and catches up when enabled", () => {
    const layout = container(LayoutType.Horizontal);
    const a = child(layout.node, "a", 40, 10);
    child(layout.node, "b", 40, 10);
    engine.clock.step();
    const before = a.x;
    layout.enabled = false;
    a.setSiblingIndex(1);
    engine.clock.step();
    expect(a.x).toBe(before);
    layout.enabled = true;
    engine.clock.step();
    // Enabling marks the layout dirty again, so the swap made while disabled takes effect: a moves
    // behind b, which is 40 wide, with no spacing.
    expect(a.x).toBe(before + 40);
  });
});

describe("Layout grid", () => {
  it("fills rows left to right and wraps, growing the container's height", () => {
    const layout = container(LayoutType.Grid, (l) => {
      l.resizeMode = LayoutResizeMode.Container;
      l.spacingX = 10;
      l.spacingY = 10;
      // The width stays 100 and decides the wrap: two cells and a gap need 90, a third would need
      // 140. Five cells therefore make three rows.
      l.node.width = 100;
    });
    const cells = [0, 1, 2, 3, 4].map((i) => child(layout.node, `c${i}`, 40, 20));
    layout.updateLayout();
    expect(layout.node.height).toBe(20 * 3 + 10 * 2);
    // The box has grown to 80 high, so its top is at 40 and the first row's middle at 30; each
    // next row is 20 + 10 lower.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-30, 30],
      [20, 30],
      [-30, 0],
      [20, 0],
      [-30, -30],
    ]);
  });
});
