import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../../engine/core";
import { setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { Button } from "../../../engine/ui/Button";
import { clickManager } from "./clickManager";

let clock: VirtualClock;
let restore: () => void;
let director: Director;

beforeEach(() => {
  clock = new VirtualClock();
  restore = setPlatform({ timers: clock });
  director = new Director({ clock });
  director.runScene(Scene.withCanvas("test"));
  director.start();
});

afterEach(() => {
  director.dispose();
  restore();
  clock.dispose();
});

function buttonNode(): [Node, Button] {
  const node = new Node("btn");
  const button = node.addComponent(Button);
  director.getScene()!.getChildByName("Canvas")!.addChild(node);
  return [node, button];
}

describe("clickManager", () => {
  it("locks the button for 1500 ms by default", () => {
    const [node, button] = buttonNode();
    clickManager(node);
    expect(button.interactable).toBe(false);
    clock.advance(1499);
    expect(button.interactable).toBe(false);
    clock.advance(1);
    expect(button.interactable).toBe(true);
  });

  it("a second call within the lock: the button comes back when the first lock ends", () => {
    const [node, button] = buttonNode();
    clickManager(node, 1000);
    clock.advance(600);
    clickManager(node, 1000);
    clock.advance(400);
    expect(button.interactable).toBe(true);
    clock.advance(600);
    expect(button.interactable).toBe(true);
  });

  it("leaves absent nodes, destroyed nodes and nodes without a button alone", () => {
    expect(() => clickManager(null)).not.toThrow();
    const plain = new Node("plain");
    clickManager(plain);
    const [node, button] = buttonNode();
    node.destroy();
    clickManager(node);
    expect(button.interactable).toBe(true);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it("does not touch a button destroyed during its lock", () => {
    const [node, button] = buttonNode();
    clickManager(node, 100);
    button.destroy();
    clock.advance(200);
    expect(button.interactable).toBe(false);
  });
});
