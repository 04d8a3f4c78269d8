import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Font, SpriteAtlas } from "../../../../engine/assets";
import { Color, Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { EditBox, Label, LabelOutline, RichText } from "../../../../engine/ui";
import { EditBoxManager } from "./EditBoxManager";
import { LabelManager } from "./LabelManager";
import { RichTextManager } from "./RichTextManager";
import { setResSource } from "./resSource";
import { atlas, font } from "./testing/assets";
import { FakeResSource, settleLoads } from "./testing/FakeResSource";

const labels = LabelManager.getInstance();
const FONT = { bundleName: "common", resPath: "font/title", type: Font };
const title = font("title");

let engine: TestEngine;
let res: FakeResSource;
let undo: () => void;

beforeEach(() => {
  engine = createTestEngine();
  res = new FakeResSource().put("common", "font/title", title);
  undo = setResSource(res);
});

afterEach(() => {
  undo();
  engine.dispose();
});

function labelNode(): Node {
  const node = labels.createLabelNode();
  engine.canvas.addChild(node);
  return node;
}

describe("label texts", () => {
  it("sets and reads the text through the label or its node", () => {
    const node = labelNode();
    labels.setLabelString(node, 1200);
    expect(labels.getLabelString(node.getComponent(Label))).toBe("1200");
    labels.setLabelString(node.getComponent(Label), null);
    expect(labels.getLabelString(node)).toBe("");
  });

  it.each([
    ["a node without a label", () => new Node("plain")],
    [
      "a destroyed label node",
      () => {
        const node = labels.createLabelNode();
        labels.setLabelString(node, "kept");
        node.destroy();
        return node;
      },
    ],
    ["nothing", () => null],
  ])("gives empty text for %s", (_name, make) => {
    expect(labels.getLabelString(make())).toBe("");
  });
});

describe("outline, colour and font", () => {
  it("adds one outline to the label's node and sets its colour and width", () => {
    const node = labelNode();
    labels.setLabelOutline(node.getComponent(Label), "#102030");
    labels.setLabelOutline(node, "405060", 3);
    const outlines = node.getComponents(LabelOutline);
    expect(outlines).toHaveLength(1);
    expect([outlines[0]!.color.equals(new Color(64, 80, 96)), outlines[0]!.width]).toEqual([true, 3]);
  });

  it("gives back an absent or dead target as it was given", () => {
    const node = labels.createLabelNode();
    node.destroy();
    expect(labels.getLabelOutline(node)).toBe(node);
    expect(labels.getLabelOutline(undefined)).toBeUndefined();
  });

  it.each([
    [undefined, 2],
    [0, 0],
    [5, 5],
  ])("setFont with spacing %j leaves spacing %d", (spacing, expected) => {
    const node = labelNode();
    node.getComponent(Label)!.spacingX = 2;
    labels.setFont(node, title, spacing);
    expect([node.getComponent(Label)!.font, node.getComponent(Label)!.spacingX]).toEqual([title, expected]);
  });

  it("loadFontBundle sets font and spacing if the label is still live when the font arrives", async () => {
    const live = labelNode();
    const gone = labelNode();
    const done = vi.fn();
    res.hold = true;
    labels.loadFontBundle(live, FONT, 4, done);
    labels.loadFontBundle(gone, FONT, 4, done);
    gone.destroy();
    res.deliver();
    await settleLoads();
    expect([live.getComponent(Label)!.font, live.getComponent(Label)!.spacingX]).toEqual([title, 4]);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe("RichTextManager", () => {
  const rich = RichTextManager.getInstance();

  function richNode(): RichText {
    const node = new Node("rich");
    engine.canvas.addChild(node);
    return node.addComponent(RichText);
  }

  it.each([
    ["a font that loads", FONT, title],
    ["a font that fails", { ...FONT, resPath: "font/none" }, null],
    ["no font", null, null],
  ])("setString with %s shows the text at once and calls back", async (_name, desc, expected) => {
    const rt = richNode();
    rt.font = font("old");
    const done = vi.fn();
    rich.setString(rt.node, "<b>Win</b>", desc, done);
    expect(rt.string).toBe("<b>Win</b>");
    await settleLoads();
    expect(rt.font).toBe(expected);
    expect(done).toHaveBeenCalledOnce();
  });

  it("sets the image atlas only from an atlas loaded already", async () => {
    const rt = richNode();
    const icons = atlas("coin");
    const desc = { bundleName: "common", resPath: "atlas/icons", type: SpriteAtlas };
    res.put("common", "atlas/icons", icons);
    const done = vi.fn();
    rich.setImageAtlas(rt, desc, done);
    expect(rt.imageAtlas).toBeNull();
    await res.loadResFromBundle(desc);
    rich.setImageAtlas(rt, desc, done);
    expect(rt.imageAtlas).toBe(icons);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe("EditBoxManager", () => {
  it("sets the placeholder and the entered text through the box or its node", () => {
    const node = new Node("input");
    const box = node.addComponent(EditBox);
    EditBoxManager.getInstance().setPlaceHolderLabelString(node, "Phone");
    EditBoxManager.getInstance().setLabelString(box, 9876);
    expect([box.placeholder, box.string]).toEqual(["Phone", "9876"]);
  });
});
