/*
 * Drives a real button in a headless engine: touches enter through a dispatcher at scene
 * coordinates, and the tests read back the button's state, click count and looks. The shared
 * variables are rebuilt before each test with a 100x50 button that has no transition, so a test
 * sets the look it needs before it touches. State and clicks change within the touch call itself,
 * while an eased look moves only as the test steps the virtual clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Color } from "../core/math/Color";
import { Rect } from "../core/math/Rect";
import { Size } from "../core/math/Size";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "../testing";
import { Button, ButtonTransition } from "./Button";
import { ClickHandler } from "./ClickHandler";
import { Sprite } from "./Sprite";
import type { SpriteFrameLike } from "./types";

/**
 * Handler records find this component by the registered string, not by the class name, so the two
 * must be kept apart.
 */
@registerClass("ButtonTestSink")
class Sink extends Component {
  public calls: unknown[][] = [];
  public onClick(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/**
 * Each call returns a new object, and the button compares frames by identity, so two frames with
 * the same name still count as a change.
 */
function frame(name: string): SpriteFrameLike {
  return {
    name,
    rect: new Rect(0, 0, 100, 50),
    originalSize: new Size(100, 50),
    texture: { url: `${name}.png`, width: 100, height: 50 },
  };
}

let engine: TestEngine;
let touches: TouchDispatcher;
let button: Button;
let clicks: number;

// The canvas is centred at (640, 360): the button covers x 590..690, y 335..385 of the scene.
beforeEach(() => {
  engine = createTestEngine();
  touches = new TouchDispatcher(engine.director);
  const node = new Node("button");
  node.setContentSize(100, 50);
  button = node.addComponent(Button);
  engine.canvas.addChild(node);
  clicks = 0;
  node.on("click", () => clicks++);
});

// The dispatcher goes first because it was built on the engine's director.
afterEach(() => {
  touches.dispose();
  engine.dispose();
});

describe("Button clicks", () => {
  it("clicks for a touch that begins and ends inside", () => {
    touches.touchStart(1, 640, 360);
    expect(button.state).toBe("pressed");
    touches.touchEnd(1, 660, 370);
    expect(clicks).toBe(1);
    expect(button.state).toBe("normal");
  });

  it("does not click for a touch that ends outside, even after sliding back and off again", () => {
    touches.touchStart(1, 640, 360);
    touches.touchMove(1, 800, 360);
    expect(button.state).toBe("normal");
    touches.touchMove(1, 640, 360);
    expect(button.state).toBe("pressed");
    // The last move was inside, so the button is still pressed here; the hit test at the end point
    // rejects the click, as x 700 is past the right edge at 690.
    touches.touchEnd(1, 700, 360);
    expect(clicks).toBe(0);
  });

  it("does not click for a touch that began outside and ends inside, nor after a cancel", () => {
    engine.canvas.on("touch-start", () => {});
    // This touch starts off the button, so the button is never pressed by it and the end point
    // inside is not enough.
    touches.touchStart(1, 100, 100);
    touches.touchEnd(1, 640, 360);
    touches.touchStart(2, 640, 360);
    touches.touchCancel(2, 640, 360);
    expect(clicks).toBe(0);
  });

  it("does not click while not interactable, and still keeps the touch from what is below", () => {
    let below = 0;
    // The canvas is the button's parent: it would hear a bubbling touch-end, but the button stops
    // propagation before it checks whether it is interactable.
    engine.canvas.on("touch-end", () => below++);
    button.interactable = false;
    touches.touchStart(1, 640, 360);
    touches.touchEnd(1, 640, 360);
    expect(clicks).toBe(0);
    expect(below).toBe(0);
  });

  it("calls its handler records with the touch event and their custom data", () => {
    const sinkNode = new Node("sink");
    const sink = sinkNode.addComponent(Sink);
    engine.canvas.addChild(sinkNode);
    button.clickEvents = [
      ClickHandler.create(sinkNode, "ButtonTestSink", "onClick", "first"),
      ClickHandler.create(sinkNode, "ButtonTestSink", "missing", "x"),
      ClickHandler.create(sinkNode, "ButtonTestSink", "onClick", "second"),
    ];
    touches.touchStart(1, 640, 360);
    touches.touchEnd(1, 640, 360);
    // Arguments arrive as the event, then the custom data, so index 1 holds the data and index 0
    // the event.
    expect(sink.calls.map((c) => c[1])).toEqual(["first", "second"]);
    expect(sink.calls[0]![0]).toMatchObject({ type: "touch-end" });
  });
});

describe("Button looks", () => {
  it("shows the state's sprite frame, falling back to the normal one", () => {
    const sprite = button.node.addComponent(Sprite);
    sprite.spriteFrame = frame("up");
    const fresh = new Node("b2");
    fresh.setContentSize(100, 50);
    fresh.addComponent(Sprite).spriteFrame = frame("up");
    const b = fresh.addComponent(Button);
    b.transition = ButtonTransition.Sprite;
    b.pressedSprite = frame("down");
    // The new button lies over the shared one and is added later, so it takes the touches. Its
    // sprite already shows "up", which becomes the normal frame on load.
    engine.canvas.addChild(fresh);
    const shown = () => fresh.getComponent(Sprite)!.spriteFrame?.name;
    touches.touchStart(1, 640, 360);
    expect(shown()).toBe("down");
    touches.touchEnd(1, 640, 360);
    expect(shown()).toBe("up");
    b.interactable = false;
    expect(shown()).toBe("up");
    // Setting the frame of the state now shown repaints at once, without another state change.
    b.disabledSprite = frame("off");
    expect(shown()).toBe("off");
  });

  it("greys its sprite while disabled when asked to", () => {
    const sprite = button.node.addComponent(Sprite);
    // Must come before the change of `interactable`, since setting this flag repaints nothing by
    // itself.
    button.grayWhenDisabled = true;
    button.interactable = false;
    expect(sprite.grayscale).toBe(true);
    button.interactable = true;
    expect(sprite.grayscale).toBe(false);
  });

  it("eases the zoom over its duration on the frame clock and back on release", () => {
    button.transition = ButtonTransition.Scale;
    button.zoomScale = 1.2;
    button.duration = 0.1;
    touches.touchStart(1, 640, 360);
    // Three frames of 1/60 s make about 0.05 s, half the duration, so the scale is near 1.1.
    engine.clock.steps(3);
    const midway = button.node.scaleX;
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(1.2);
    // Seven frames in all come to about 0.117 s, past the 0.1 s duration, so rounding in the frame
    // times cannot leave the zoom short.
    engine.clock.steps(4);
    expect(button.node.scaleX).toBeCloseTo(1.2, 10);
    touches.touchEnd(1, 640, 360);
    engine.clock.steps(7);
    expect(button.node.scaleX).toBeCloseTo(1, 10);
  });

  it("tints the target with the state colour", () => {
    button.transition = ButtonTransition.Color;
    // With no duration the colour is painted inside the touch call, so no frame has to be stepped.
    button.duration = 0;
    button.pressedColor = new Color(10, 10, 10);
    touches.touchStart(1, 640, 360);
    expect(button.node.color).toEqual(new Color(10, 10, 10));
    touches.touchEnd(1, 640, 360);
    expect(button.node.color).toEqual(button.normalColor);
  });
});
