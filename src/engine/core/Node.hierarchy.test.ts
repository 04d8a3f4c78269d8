/*
 * Checks the scene tree's structure and geometry on nodes that are never attached to a running
 * scene. The first group covers sibling order, path lookup, moves between parents and the events
 * these emit. The second covers conversion between spaces, hit tests, bounding boxes and the
 * revision counter, with expected values worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "./math/Vec2";
import { Node } from "./Node";
import { NodeEventType } from "./NodeEventType";

function names(node: Node): string[] {
  return node.children.map((c) => c.name);
}

describe("children", () => {
  it("orders by z-index groups, keeping insertion order inside a group", () => {
    const p = new Node("p");
    p.addChild(new Node("a"));
    p.addChild(new Node("top"), 10);
    // The last sibling with a z-index of at most 0 is "a" at index 0, so "b" goes in at index 1,
    // below "top".
    p.addChild(new Node("b"));
    p.addChild(new Node("c"), 0);
    expect(names(p)).toEqual(["a", "b", "c", "top"]);
    // The setter takes "a" out first, then inserts it after the last sibling of z-index 10 or
    // less. That is "top" at index 2 of the remaining list, so "a" lands at 3.
    p.getChildByName("a")!.zIndex = 10;
    expect(names(p)).toEqual(["b", "c", "top", "a"]);
  });

  it("moves by sibling index and re-adds an existing child at the end of its group", () => {
    const p = new Node("p");
    for (const n of ["a", "b", "c"]) p.addChild(new Node(n));
    p.getChildByName("c")!.setSiblingIndex(0);
    expect(names(p)).toEqual(["c", "a", "b"]);
    // "b" at index 2 is the last other sibling of the group. Because "c" sits before it and is
    // unlinked first, the insert index is 2 + 1 - 1 = 2.
    p.addChild(p.getChildByName("c")!);
    expect(names(p)).toEqual(["a", "b", "c"]);
    expect(p.getChildByName("b")!.siblingIndex).toBe(1);
  });

  it("moves a child between parents and refuses to attach a node below itself", () => {
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    a.addChild(c);
    b.addChild(c);
    expect([a.childrenCount, c.parent]).toEqual([0, b]);
    // The ancestor walk goes from `c` to `b` and throws before anything is unlinked, so the tree
    // stays as it was.
    expect(() => c.addChild(b)).toThrow(/below itself/);
  });

  // Empty parts are skipped, so leading and trailing slashes make no difference. A part that is
  // not found ends the search with null.
  it.each([
    ["x/y", "y"],
    ["/x/y/", "y"],
    ["x", "x"],
    ["", "root"],
    ["x/missing", null],
    ["missing/y", null],
  ])("finds %j by path", (path, expected) => {
    const root = new Node("root");
    const x = new Node("x");
    root.addChild(x);
    x.addChild(new Node("y"));
    expect(root.getChildByPath(path)?.name ?? null).toBe(expected);
  });

  it("announces added and removed children and order changes", () => {
    const p = new Node("p");
    const log: string[] = [];
    p.on(NodeEventType.ChildAdded, (c: Node) => log.push(`+${c.name}`));
    p.on(NodeEventType.ChildRemoved, (c: Node) => log.push(`-${c.name}`));
    p.on(NodeEventType.ChildOrderChanged, () => log.push("order"));
    const a = new Node("a");
    p.addChild(a);
    p.addChild(new Node("b"));
    // Reordering splices the list directly instead of removing and adding the child, so it logs
    // "order" alone.
    a.setSiblingIndex(1);
    a.removeFromParent();
    expect(log).toEqual(["+a", "+b", "order", "-a"]);
  });
});

describe("transform", () => {
  it("converts between local and scene space through scale, negative scale and rotation", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 50);
    parent.setScale(2, -1);
    const child = new Node("child");
    parent.addChild(child);
    child.setPosition(10, 10);
    child.angle = 90;
    const world = child.toWorld(new Vec2(1, 0));
    // child x axis after 90 degrees points up in parent space: (10, 11); parent maps (x, y) to (100 + 2x, 50 - y).
    expect(world.equals(new Vec2(120, 39), 1e-9)).toBe(true);
    expect(child.toLocal(world).equals(new Vec2(1, 0), 1e-9)).toBe(true);
    // The child's local (10, 10) now maps to (0 + 20, 50 - 10). Changing the parent after a
    // conversion must affect the next one.
    parent.x = 0;
    expect(child.worldPosition.equals(new Vec2(20, 40), 1e-9)).toBe(true);
  });

  it("recomputes a child's world position after its parent moves or it changes parent", () => {
    const a = new Node("a");
    const b = new Node("b");
    b.setPosition(500, 0);
    const c = new Node("c");
    a.addChild(c);
    c.setPosition(1, 1);
    // Reading the position before the move matters: a result kept from this read would show up as
    // stale below.
    expect(c.worldPosition).toEqual(new Vec2(1, 1));
    a.setPosition(10, 0);
    expect(c.worldPosition).toEqual(new Vec2(11, 1));
    // The local position (1, 1) survives the change of parent, so x becomes 500 + 1.
    b.addChild(c);
    expect(c.worldPosition).toEqual(new Vec2(501, 1));
  });

  // With a centre anchor the node covers x 50 to 150 and y 75 to 125; with a lower-left one, x 100
  // to 200 and y 100 to 150. The points lie one unit from an edge, so the edge itself is not
  // pinned down.
  it.each([
    ["centre anchor, inside", 0.5, 0.5, [149, 124], true],
    ["centre anchor, outside right", 0.5, 0.5, [151, 100], false],
    ["lower-left anchor, inside top right", 0, 0, [199, 149], true],
    ["lower-left anchor, left of it", 0, 0, [99, 120], false],
  ])("hit-tests by size and anchor: %s", (_label, ax, ay, [x, y], expected) => {
    const n = new Node();
    n.setPosition(100, 100);
    n.setContentSize(100, 50);
    n.setAnchorPoint(ax as number, ay as number);
    expect(n.hitTest(new Vec2(x as number, y as number))).toBe(expected);
  });

  it("never hits a node of zero scale or zero size", () => {
    const n = new Node();
    n.setContentSize(100, 100);
    // Proves the point is inside at first, so the later misses come from the scale or the size
    // alone.
    expect(n.hitTest(new Vec2(0, 0))).toBe(true);
    n.scale = 0;
    expect(n.hitTest(new Vec2(0, 0))).toBe(false);
    n.scale = 1;
    n.setContentSize(0, 0);
    expect(n.hitTest(new Vec2(0, 0))).toBe(false);
  });

  it("gives the bounding box of a rotated node in parent and scene space", () => {
    const p = new Node();
    p.setPosition(1000, 0);
    const n = new Node();
    p.addChild(n);
    n.setContentSize(100, 20);
    // A quarter turn swaps 100 by 20 into 20 by 100 around the centre, giving a corner at (-10,
    // -50). The parent's x of 1000 then puts the left edge at 990.
    n.angle = 90;
    const box = n.getBoundingBox();
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([-10, -50, 20, 100]);
    expect(Math.round(n.getWorldBoundingBox().x)).toBe(990);
  });

  it("clamps opacity, copies colours and counts visual changes in revision", () => {
    const n = new Node();
    const r0 = n.revision;
    // 300 is clamped to 255, the value the node already has, so the revision does not move here.
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -5;
    expect(n.opacity).toBe(0);
    // The getter hands out a copy, so writing to `c` must change neither the node's colour nor its
    // revision.
    const c = n.color;
    c.r = 0;
    expect(n.color.r).toBe(255);
    // Only the change to 0 was a change; writing the same position is none.
    n.setPosition(n.x, n.y);
    expect(n.revision).toBe(r0 + 1);
  });
});
