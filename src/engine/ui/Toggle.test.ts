/*
 * Checks toggles alone and in a group, driven both by code and by simulated touches. A tap goes
 * through the touch dispatcher to the toggle's button, whose click flips the state and calls the
 * check handlers. Those handlers write to a shared sink, so an empty sink shows that a change was
 * silent. Engine, dispatcher and sink are rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "../testing";
import { ClickHandler } from "./ClickHandler";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

/**
 * Handlers find this component by its registered name, which must match the one given to
 * ClickHandler.create.
 */
@registerClass("ToggleTestSink")
class Sink extends Component {
  public seen: string[] = [];
  public onToggle(toggle: Toggle, data: string): void {
    this.seen.push(`${toggle.node.name}:${toggle.isChecked}:${data}`);
  }
}

let engine: TestEngine;
let touches: TouchDispatcher;
let sink: Sink;

beforeEach(() => {
  engine = createTestEngine();
  touches = new TouchDispatcher(engine.director);
  const sinkNode = new Node("sink");
  sink = sinkNode.addComponent(Sink);
  engine.canvas.addChild(sinkNode);
});

afterEach(() => {
  touches.dispose();
  engine.dispose();
});

/** A toggle of 100 x 100 at x offset `dx` from the canvas centre (640, 360). */
function toggle(parent: Node, name: string, dx: number, checked: boolean): Toggle {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.x = dx;
  const t = node.addComponent(Toggle);
  // Toggles start checked, so the state is set before the node joins its parent; a group never
  // sees two of them on.
  t.isChecked = checked;
  t.checkEvents = [ClickHandler.create(sink.node, "ToggleTestSink", "onToggle", "d")];
  parent.addChild(node);
  return t;
}

function tap(dx: number): void {
  // Canvas coordinates: a toggle at offset 200 covers x from 790 to 890, and the tap lands on its
  // centre, 840.
  touches.touchStart(1, 640 + dx, 360);
  touches.touchEnd(1, 640 + dx, 360);
}

describe("Toggle", () => {
  it("changes silently when set from code and with events when the user taps it", () => {
    const t = toggle(engine.canvas, "music", 0, true);
    const events: boolean[] = [];
    t.node.on("toggle", (x: Toggle) => events.push(x.isChecked));
    t.isChecked = false;
    // Both assignments are real changes, and the second leaves the toggle on so that the tap
    // switches it off.
    t.isChecked = true;
    expect(events).toEqual([]);
    expect(sink.seen).toEqual([]);
    tap(0);
    expect(t.isChecked).toBe(false);
    expect(events).toEqual([false]);
    expect(sink.seen).toEqual(["music:false:d"]);
  });

  it("enables its check mark exactly while checked", () => {
    const t = toggle(engine.canvas, "t", 0, false);
    const markNode = new Node("mark");
    t.node.addChild(markNode);
    t.checkMark = markNode.addComponent(Sprite);
    // Assigning the check mark does not refresh it. The toggle starts off because setting an equal
    // state returns before the mark is updated.
    t.isChecked = true;
    expect(t.checkMark.enabled).toBe(true);
    tap(0);
    expect(t.checkMark.enabled).toBe(false);
  });
});

describe("ToggleContainer", () => {
  let group: Node;
  let a: Toggle;
  let b: Toggle;

  // Runs after the outer setup, which creates the sink that the toggle helper needs.
  beforeEach(() => {
    group = new Node("group");
    group.addComponent(ToggleContainer);
    a = toggle(group, "phone", -200, true);
    b = toggle(group, "email", 200, false);
    engine.canvas.addChild(group);
  });

  it("unchecks the others silently when the user checks one", () => {
    tap(200);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    // The group clears "phone" directly, without going through its handlers, so only "email" is
    // recorded.
    expect(sink.seen).toEqual(["email:true:d"]);
  });

  it("keeps the checked one on when tapped again, unless switching off is allowed", () => {
    // The refusal comes before the state is written, so neither the state nor the sink changes.
    tap(-200);
    expect(a.isChecked).toBe(true);
    expect(sink.seen).toEqual([]);
    group.getComponent(ToggleContainer)!.allowSwitchOff = true;
    tap(-200);
    expect(a.isChecked).toBe(false);
    expect(sink.seen).toEqual(["phone:false:d"]);
  });

  it("keeps one toggle on when code checks another", () => {
    // The group is told of a check made by code too; only the handlers and the event are skipped.
    b.isChecked = true;
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    expect(sink.seen).toEqual([]);
  });
});
