/*
 * Checks which button counts as hovered as the pointer moves over a scene of real nodes. Each test
 * gets its own engine, dispatcher and tracker, so no hover carries over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "../testing";
import { Button } from "../ui";
import { HoverTracker } from "./HoverTracker";

let engine: TestEngine;
let touches: TouchDispatcher;
let hover: HoverTracker;

function button(name: string, x: number, y: number): Button {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  engine.scene.addChild(n);
  return n.addComponent(Button);
}

beforeEach(() => {
  engine = createTestEngine();
  touches = new TouchDispatcher(engine.director);
  hover = new HoverTracker(engine.director, touches);
});
afterEach(() => {
  touches.dispose();
  engine.dispose();
});

describe("HoverTracker", () => {
  it("hovers the top-most button under the pointer and lets go of the one it left", () => {
    const low = button("low", 100, 100);
    const high = button("high", 150, 100);
    // Centred on their positions, low spans x 50 to 150 and high 100 to 200, so 160 is over high
    // and 60 is over low alone.
    hover.moveTo({ x: 160, y: 100 });
    expect([low.hovered, high.hovered]).toEqual([false, true]);
    expect(high.state).toBe("hover");
    hover.moveTo({ x: 60, y: 100 });
    expect([low.hovered, high.hovered]).toEqual([true, false]);
    hover.moveTo(null);
    expect(low.hovered).toBe(false);
  });

  it("does not hover through a blocker or onto a hidden button", () => {
    const b = button("b", 100, 100);
    const blocker = new Node("blocker");
    blocker.setContentSize(1280, 720);
    blocker.setPosition(640, 360);
    // The handler does nothing, but listening makes the node take touches, and it has no button to
    // hover.
    blocker.on("touch-start", () => {});
    engine.scene.addChild(blocker);
    hover.moveTo({ x: 100, y: 100 });
    expect(b.hovered).toBe(false);
    // With the blocker gone, only the inactive node can explain the null below.
    blocker.destroy();
    b.node.active = false;
    hover.moveTo({ x: 100, y: 100 });
    expect(hover.hovered).toBeNull();
  });
});
