/*
 * Checks how raw touches become node events: which node claims a touch, who hears its later
 * phases, and how a claim ends. The tests build boxes under a test engine's scene, attach
 * recorders to some of them and feed touches straight into the dispatcher. Recorders append one
 * line per call to a shared log, so comparing the whole array checks order, location and the
 * absence of extra events together. Engine, dispatcher and log are made anew before each test, so
 * claims and lines never carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import type { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { createTestEngine, type TestEngine } from "../testing";
import { TouchDispatcher } from "./TouchDispatcher";
import type { TouchEvent } from "./TouchEvent";

const ALL = [NodeEventType.TouchStart, NodeEventType.TouchMove, NodeEventType.TouchEnd, NodeEventType.TouchCancel];

let engine: TestEngine;
let input: TouchDispatcher;
let log: string[];

/** A 100x100 box centred at (x, y) in scene coordinates, under the scene root. */
function box(name: string, x: number, y: number, parent: Node = engine.scene): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  // A node's position is relative to its parent, so the parent's world position is taken off: a
  // child asked for at (100,100) in a parent at (100,100) gets local (0,0). This holds for parents
  // that are neither scaled nor rotated, and the parent must already be placed.
  const origin = parent === engine.scene ? { x: 0, y: 0 } : parent.worldPosition;
  n.setPosition(x - origin.x, y - origin.y);
  parent.addChild(n);
  return n;
}

/**
 * Recording also makes a node claimable, since the hit test accepts only nodes with a touch
 * listener, capture or not. A box left unrecorded lets touches through.
 */
function record(n: Node, capture = false): void {
  for (const type of ALL) {
    n.on(
      type,
      (e: TouchEvent) =>
        log.push(`${n.name} ${capture ? "capture " : ""}${type} #${e.id} (${e.location.x},${e.location.y})`),
      undefined,
      capture,
    );
  }
}

/** A recorded child box inside a parent box that records its capture and bubble phases too; gives the child. */
function nested(): Node {
  const parent = box("parent", 100, 100);
  const child = box("child", 100, 100, parent);
  record(parent, true);
  record(parent);
  record(child);
  return child;
}

beforeEach(() => {
  engine = createTestEngine();
  input = new TouchDispatcher(engine.director);
  log = [];
});
afterEach(() => {
  input.dispose();
  engine.dispose();
});

describe("hit test and claim", () => {
  it("gives the touch to the top-most listening node and sends move and end to it wherever they are", () => {
    const below = box("below", 100, 100);
    const above = box("above", 120, 100);
    // Added last, this box lies over the other two at x 110, yet without a listener it is passed
    // over.
    box("silent", 120, 100);
    record(below);
    record(above);
    expect(input.touchStart(1, 110, 100)).toBe(above);
    input.touchMove(1, 400, 400);
    input.touchEnd(1, 400, 400);
    expect(log).toEqual([
      "above touch-start #1 (110,100)",
      "above touch-move #1 (400,400)",
      "above touch-end #1 (400,400)",
    ]);
    // The end removed the claim, so a late move with the same id adds no line.
    input.touchMove(1, 0, 0);
    expect(log).toHaveLength(3);
  });

  it("puts children above their parent and later siblings above earlier ones", () => {
    const parent = box("parent", 100, 100);
    const child = box("child", 100, 100, parent);
    const sibling = box("sibling", 200, 100);
    for (const n of [parent, child, sibling]) record(n);
    expect(input.touchStart(1, 100, 100)).toBe(child);
    expect(input.touchStart(2, 160, 100)).toBe(sibling);
    sibling.active = false;
    expect(input.touchStart(3, 140, 100)).toBe(child);
  });

  it("misses nodes outside, inactive or destroyed, and nothing without a scene hit", () => {
    const n = box("n", 100, 100);
    record(n);
    expect(input.touchStart(1, 300, 300)).toBeNull();
    n.active = false;
    expect(input.touchStart(2, 100, 100)).toBeNull();
    n.active = true;
    n.destroy();
    expect(input.touchStart(3, 100, 100)).toBeNull();
  });

  it("keeps each finger with its own claimant", () => {
    const a = box("a", 100, 100);
    const b = box("b", 300, 100);
    record(a);
    record(b);
    input.touchStart(1, 100, 100);
    input.touchStart(2, 300, 100);
    // Both ends land at (0,0), outside either box, and come in reverse order of the starts; only
    // the id picks the receiver.
    input.touchEnd(2, 0, 0);
    input.touchEnd(1, 0, 0);
    expect(log.filter((l) => l.includes("end"))).toEqual(["b touch-end #2 (0,0)", "a touch-end #1 (0,0)"]);
  });

  it("cancels the old claim exactly once when a start comes with an id still claimed", () => {
    const a = box("a", 100, 100);
    const b = box("b", 300, 100);
    record(a);
    record(b);
    input.touchStart(1, 100, 100);
    // The old claim is cancelled before the new hit test, at the new start's location, which is
    // why a's cancel reads (300,100).
    expect(input.touchStart(1, 300, 100)).toBe(b);
    input.touchEnd(1, 300, 100);
    expect(log).toEqual([
      "a touch-start #1 (100,100)",
      "a touch-cancel #1 (300,100)",
      "b touch-start #1 (300,100)",
      "b touch-end #1 (300,100)",
    ]);
    expect(input.claimant(1)).toBeNull();
  });

  it("stops delivering to a claimant destroyed during the touch", () => {
    const n = box("n", 100, 100);
    record(n);
    input.touchStart(1, 100, 100);
    n.destroy();
    input.touchMove(1, 101, 100);
    input.touchEnd(1, 101, 100);
    expect(log).toEqual(["n touch-start #1 (100,100)"]);
  });
});

describe("a claimant lost mid-touch", () => {
  it.each(["destroyed", "hidden"])("when %s, its touch ends with one cancel to the capturing ancestors", (how) => {
    const child = nested();
    input.touchStart(1, 100, 100);
    // Drops the lines of the start, leaving only what follows the loss of the child.
    log.length = 0;
    if (how === "destroyed") {
      child.destroy();
      engine.clock.step();
    } else child.active = false;
    // This move is turned into the cancel, after the touch has taken its location, hence
    // (120,100). The claim goes with it, so the end below finds nothing to send.
    input.touchMove(1, 120, 100);
    input.touchEnd(1, 120, 100);
    expect(log).toEqual(["parent capture touch-cancel #1 (120,100)"]);
    expect(input.claimant(1)).toBeNull();
  });
});

describe("phases and blocking", () => {
  it("runs ancestors' capture listeners first, then bubbles from the claimant up", () => {
    nested();
    input.touchStart(7, 100, 100);
    expect(log).toEqual([
      "parent capture touch-start #7 (100,100)",
      "child touch-start #7 (100,100)",
      "parent touch-start #7 (100,100)",
    ]);
  });

  it("lets a blocker that only listens swallow touches meant for nodes below it", () => {
    const button = box("button", 100, 100);
    record(button);
    const blocker = box("blocker", 100, 100);
    blocker.setContentSize(1280, 720);
    blocker.on(NodeEventType.TouchStart, (e: TouchEvent) => e.stopPropagation());
    expect(input.touchStart(1, 100, 100)).toBe(blocker);
    input.touchEnd(1, 100, 100);
    expect(log).toEqual([]);
  });

  it("hides touches outside a clipping component from its subtree", () => {
    // The dispatcher finds a clip by its `clipsTouch` method, not by a declared interface, and
    // asks it before searching the children.
    class Clip extends Component {
      public clipsTouch(p: Vec2): boolean {
        return this.node.hitTest(p);
      }
    }
    const viewport = box("viewport", 100, 100);
    viewport.addComponent(Clip);
    const row = box("row", 100, 100, viewport);
    row.setContentSize(100, 400);
    record(row);
    expect(input.touchStart(1, 100, 100)).toBe(row);
    // The row spans y -100 to 300 and holds the point, but the viewport ends at 150 and clips it.
    expect(input.touchStart(2, 100, 250)).toBeNull();
  });

  it("reports locations relative to the start and the previous move", () => {
    const n = box("n", 100, 100);
    const deltas: string[] = [];
    n.on(NodeEventType.TouchMove, (e: TouchEvent) => deltas.push(`${e.delta.x},${e.delta.y}`));
    n.on(NodeEventType.TouchEnd, (e: TouchEvent) => deltas.push(`from ${e.touch.startLocation.x}`));
    input.touchStart(1, 100, 100);
    input.touchMove(1, 110, 95);
    input.touchMove(1, 130, 95);
    input.touchEnd(1, 130, 95);
    // Each delta counts from the previous move: 130 - 110 gives 20, not the 30 travelled since the
    // start.
    expect(deltas).toEqual(["10,-5", "20,0", "from 100"]);
  });
});
