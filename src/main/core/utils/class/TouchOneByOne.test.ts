/*
 * Sends made-up touches through a real TouchDispatcher to a pad node and records in `heard` what
 * the TouchOneByOne on that pad emits. Since one list holds all the names, the tests check the
 * order of the emissions as well as their presence. A call that carries a duration is recorded
 * with the number after its name.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../../engine/core";
import { TouchDispatcher } from "../../../../engine/input";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { TouchOneByOne } from "./TouchOneByOne";

/**
 * Holds every name the class can emit, so an unwanted emission shows up in `heard` too.
 */
const EVENTS = ["begin", "move", "end", "cancal", "move_up", "move_left", "move_right", "move_bottom", "Press", "Over"];

let engine: TestEngine;
let touches: TouchDispatcher;
let follower: TouchOneByOne;
let heard: string[];

beforeEach(() => {
  engine = createTestEngine();
  touches = new TouchDispatcher(engine.director);
  const pad = new Node("pad");
  pad.setContentSize(400, 400);
  engine.canvas.addChild(pad);
  follower = new TouchOneByOne(pad);
  heard = [];
  for (const name of EVENTS)
    follower.onListenTouch(name, (_e, duration) => heard.push(duration === undefined ? name : `${name} ${duration}`));
});
afterEach(() => {
  touches.dispose();
  engine.dispose();
});

// Scene coordinates of the pad's centre (the canvas sits at the view's centre).
const X = 640;
const Y = 360;

describe("TouchOneByOne", () => {
  it("reports a tap as begin, end, Over and Press with its duration, without a direction", () => {
    touches.touchStart(1, X, Y);
    // Moves the clock between start and end, so the reported duration must be at least 120.
    engine.clock.advance(120);
    touches.touchEnd(1, X, Y);
    expect(heard[0]).toBe("begin");
    expect(heard.slice(1, 3)).toEqual(["end", "Over"]);
    expect(heard[3]).toMatch(/^Press \d+$/);
    expect(Number(heard[3]!.split(" ")[1])).toBeGreaterThanOrEqual(120);
    expect(heard).toHaveLength(4);
  });

  it.each([
    ["ends on its last move: the still last step breaks the line", 60, []],
    ["ends further right", 80, ["move_right"]],
  ])("a drag to the right that %s", (_case, endX, direction) => {
    touches.touchStart(1, X, Y);
    for (const dx of [20, 40, 60]) touches.touchMove(1, X + dx, Y + 1);
    // The end point is recorded after the moves. With endX 60 it repeats the last move, and that
    // step of (0, 0) counts as "move_bottom"; with 80 the last step is (20, 0), to the right like
    // the others.
    touches.touchEnd(1, X + endX, Y + 1);
    expect(heard).toEqual(["begin", "move", "move", "move", "end", "Over", ...direction]);
  });

  it.each([
    ["up", 0, 30, "move_up"],
    ["down", 0, -30, "move_bottom"],
    ["left", -30, 0, "move_left"],
  ])("a straight swipe %s", (_case, dx, dy, direction) => {
    // Three points give two equal steps, and the direction is emitted after "Over", so it is the
    // last entry.
    touches.touchStart(1, X, Y);
    touches.touchMove(1, X + dx, Y + dy);
    touches.touchEnd(1, X + 2 * dx, Y + 2 * dy);
    expect(heard.at(-1)).toBe(direction);
  });

  it("ignores a second finger while one is followed", () => {
    touches.touchStart(1, X, Y);
    touches.touchStart(2, X + 10, Y);
    touches.touchMove(2, X + 50, Y);
    // The end of the second finger must not free the follower either, as its id is not the
    // followed one.
    touches.touchEnd(2, X + 90, Y);
    expect(heard).toEqual(["begin"]);
  });

  // The cancel path drops the points and never reaches the gesture check.
  it("reports a cancel as cancal and Over, with no gesture", () => {
    touches.touchStart(1, X, Y);
    touches.touchMove(1, X + 10, Y);
    touches.touchCancel(1, X + 10, Y);
    expect(heard).toEqual(["begin", "move", "cancal", "Over"]);
  });

  it("hears nothing after disbaleTouch, and chains its short registrations", () => {
    const pressed: number[] = [];
    expect(follower.onPress((_e, d) => pressed.push(d ?? -1)).onBegin(() => {})).toBe(follower);
    follower.disbaleTouch();
    touches.touchStart(1, X, Y);
    touches.touchEnd(1, X, Y);
    expect(heard).toEqual([]);
    expect(pressed).toEqual([]);
  });
});
