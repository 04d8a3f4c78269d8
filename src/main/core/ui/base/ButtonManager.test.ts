import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Button, Label, Toggle } from "../../../../engine/ui";
import type { ResDescribe } from "../../bd/ResDescribe";
import { ButtonManager } from "./ButtonManager";
import { setResSource } from "./resSource";
import { frame } from "./testing/assets";
import { FakeResSource, settleLoads } from "./testing/FakeResSource";

const buttons = ButtonManager.getInstance();
const states = (b: Button) =>
  [b.normalSprite, b.pressedSprite, b.hoverSprite, b.disabledSprite].map((f) => f?.name ?? null);
const desc = (name: string): ResDescribe => ({ bundleName: "common", resPath: `btn/${name}`, type: SpriteFrame });

let engine: TestEngine;
let res: FakeResSource;
let undo: () => void;

beforeEach(() => {
  engine = createTestEngine();
  res = new FakeResSource();
  for (const name of ["n", "p", "h", "d", "x"]) res.put("common", `btn/${name}`, frame(name));
  undo = setResSource(res);
});

afterEach(() => {
  undo();
  engine.dispose();
});

function buttonNode(): Node {
  const node = new Node("btn");
  node.addComponent(Button);
  engine.canvas.addChild(node);
  return node;
}

describe("state sprites", () => {
  it("loads four states side by side; a failing one calls onFailed and leaves its state as it was", async () => {
    const node = buttonNode();
    const button = node.getComponent(Button)!;
    button.hoverSprite = frame("old");
    const [loaded, failed] = [vi.fn(), vi.fn()];
    res.hold = true;
    buttons.loadSpriteBundle(button, [desc("n"), desc("p"), desc("missing"), desc("d")], loaded, failed);
    res.deliver("btn/d");
    res.deliver();
    await settleLoads();
    expect(states(button)).toEqual(["n", "p", "old", "d"]);
    expect(loaded).toHaveBeenCalledTimes(3);
    expect(failed).toHaveBeenCalledOnce();
  });

  it("sets nothing on a button destroyed before the frames arrive", async () => {
    const node = buttonNode();
    const loaded = vi.fn();
    res.hold = true;
    const button = node.getComponent(Button)!;
    buttons.loadButtonSpriteForNodeBundle(node, [desc("n")], loaded);
    node.destroy();
    res.deliver();
    await settleLoads();
    expect(loaded).not.toHaveBeenCalled();
    expect(button.normalSprite).toBeNull();
  });

  it("reaches the button of a toggle node", async () => {
    const node = buttonNode();
    node.addComponent(Toggle);
    buttons.loadButtonSpriteForNodeBundle(node, [desc("n"), desc("p")]);
    await settleLoads();
    expect(states(node.getComponent(Button)!)).toEqual(["n", "p", null, null]);
  });

  it.each([
    [["a"], ["a", null, null, null]],
    [
      ["a", "b", "c", "d", "e"],
      ["a", "b", "c", "d"],
    ],
  ])("setButtonSpriteFrame with %j", (names, expected) => {
    const node = buttonNode();
    buttons.setButtonSpriteFrame(
      node,
      names.map((n) => frame(n)),
    );
    expect(states(node.getComponent(Button)!)).toEqual(expected);
  });
});

describe("caption", () => {
  it("writes the label of the button's node, or else the first label below it", () => {
    const own = buttonNode();
    own.addComponent(Label);
    const nested = buttonNode();
    const caption = new Node("caption");
    caption.addComponent(Label);
    nested.addChild(caption);
    buttons.setLabelString(own.getComponent(Button), "OK");
    buttons.setLabelString(nested, "Cancel");
    expect([own.getComponent(Label)!.string, caption.getComponent(Label)!.string]).toEqual(["OK", "Cancel"]);
  });
});
