/*
 * Checks NodeManager against real engine nodes: flags, opacity and colours set directly, lookups
 * by path, and asset lists applied to a small tree. Before each test a new engine is created and a
 * fake resource source holding one frame and one font is installed; afterwards both are undone.
 * The managers are singletons that ask for the current resource source on each load, so swapping
 * it per test is enough. loadNodeRes returns nothing to await, so those tests call settleLoads
 * before looking at the nodes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Font, SpriteFrame } from "../../../../engine/assets";
import { Color, Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Label, Sprite } from "../../../../engine/ui";
import { LabelManager } from "./LabelManager";
import { NodeManager } from "./NodeManager";
import { setResSource } from "./resSource";
import { SpriteManager } from "./SpriteManager";
import { font, frame } from "./testing/assets";
import { FakeResSource, settleLoads } from "./testing/FakeResSource";

const nodes = NodeManager.getInstance();
const bg = frame("bg");
const digits = font("digits");

let engine: TestEngine;
let undo: () => void;

beforeEach(() => {
  engine = createTestEngine();
  undo = setResSource(new FakeResSource().put("common", "texture/bg", bg).put("common", "font/digits", digits));
});

afterEach(() => {
  undo();
  engine.dispose();
});

describe("nodes", () => {
  // An empty string counts as no name, just like undefined, so both fall back to "node".
  it.each([
    ["bar", "bar"],
    ["", "node"],
    [undefined, "node"],
  ])("createNode(%j) is named %j and unattached", (name, expected) => {
    const node = nodes.createNode(name);
    expect([node.name, node.parent]).toEqual([expected, null]);
  });

  it("sets visibility, opacity and colour on a node or on a component's node", () => {
    const node = SpriteManager.getInstance().createSpriteNode();
    const sprite = node.getComponent(Sprite)!;
    // The flag defaults to false, so leaving it out hides the node that owns the sprite.
    nodes.setVisiable(sprite);
    expect(node.active).toBe(false);
    nodes.setVisiable(node, true);
    nodes.setOpacity(sprite, 128);
    // Eight digits carry alpha last: FF, 80, 00, 40 become 255, 128, 0, 64. The six-digit form
    // below has no alpha part and comes out opaque, at 255.
    nodes.setLabelColor(node, "#FF800040");
    expect([node.active, node.opacity, node.color.equals(new Color(255, 128, 0, 64))]).toEqual([true, 128, true]);
    nodes.setLabelColor(node, "00FF00");
    expect(node.color.equals(new Color(0, 255, 0, 255))).toBe(true);
  });

  it("finds a child by slash path, and null for a missing one or a dead root", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(b);
    expect(nodes.findChildByName(root, "a/b")).toBe(b);
    expect(nodes.findChildByName(root, "a/c")).toBeNull();
    // A destroyed root is turned away before the path is looked up, so even the direct child "a"
    // is no longer found.
    root.destroy();
    expect(nodes.findChildByName(root, "a")).toBeNull();
  });
});

describe("loadNodeRes", () => {
  // The panel has neither sprite nor label, so the assets have to reach its children through
  // two-step paths such as "panel/icon".
  function tree() {
    const root = SpriteManager.getInstance().createSpriteNode("root");
    const value = LabelManager.getInstance().createLabelNode("value");
    const icon = SpriteManager.getInstance().createSpriteNode("icon");
    const panel = new Node("panel");
    root.addChild(panel);
    panel.addChild(value);
    panel.addChild(icon);
    engine.canvas.addChild(root);
    return { root, value, icon };
  }

  it("puts sprites and fonts on the root ('/' or '') and on nodes by path, skipping paths that find nothing", async () => {
    const t = tree();
    // Two sprite entries must be passed over without stopping the rest: "panel/gone" matches no
    // node, and the last entry names a node but no asset.
    nodes.loadNodeRes(t.root, {
      sprite: [
        { nodePath: "/", resPath: { bundleName: "common", resPath: "texture/bg", type: SpriteFrame } },
        { nodePath: "panel/icon", resPath: { bundleName: "common", resPath: "texture/bg", type: SpriteFrame } },
        { nodePath: "panel/gone", resPath: { bundleName: "common", resPath: "texture/bg", type: SpriteFrame } },
        { nodePath: "panel/icon" },
      ],
      font: [
        { nodePath: "panel/value", resPath: { bundleName: "common", resPath: "font/digits", type: Font }, spacingX: 0 },
      ],
    });
    await settleLoads();
    expect(t.root.getComponent(Sprite)!.spriteFrame).toBe(bg);
    expect(t.icon.getComponent(Sprite)!.spriteFrame).toBe(bg);
    const label = t.value.getComponent(Label)!;
    expect([label.font, label.spacingX]).toEqual([digits, 0]);
  });

  it("leaves nodes unchanged when their assets fail", async () => {
    const t = tree();
    // Starts at 3 because the entry asks for 0: spacing written before the font had loaded would
    // show up as a change.
    t.value.getComponent(Label)!.spacingX = 3;
    nodes.loadNodeRes(t.root, {
      sprite: [{ nodePath: "", resPath: { bundleName: "common", resPath: "texture/none", type: SpriteFrame } }],
      font: [
        { nodePath: "panel/value", resPath: { bundleName: "common", resPath: "font/none", type: Font }, spacingX: 0 },
      ],
    });
    await settleLoads();
    expect(t.root.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(t.value.getComponent(Label)!.spacingX).toBe(3);
  });
});
