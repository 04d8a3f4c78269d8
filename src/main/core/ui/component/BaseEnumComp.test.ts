/*
 * Checks how a row name or index becomes a visible state of a node. A test builds a small node
 * tree, hangs it on the canvas of its own test engine, writes the index or calls show4Name, and
 * reads the result back from the nodes. EnumActive, whose rows are nodes, is tried with duplicate,
 * unnamed and destroyed rows, while the components that hold a value per row share one table of
 * cases. Row indexes count from 1 here, and 0 means no row.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, Node, Vec2 } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Label, Sprite, type SpriteFrameLike } from "../../../../engine/ui";
import { frame as testFrame } from "../base/testing/assets";
import { EnumActive, EnumActiveType } from "./EnumActive";
import { EnumColor } from "./EnumColor";
import { EnumLabel } from "./EnumLabel";
import { EnumPosition } from "./EnumPosition";
import { EnumSize } from "./EnumSize";
import { EnumSpriteFrame } from "./EnumSpriteFrame";
import { _ColorItem } from "./item/_ColorItem";
import { _LabelItem } from "./item/_LabelItem";
import { _PositionItem } from "./item/_PositionItem";
import { _SizeItem } from "./item/_SizeItem";
import { _SpriteFrameItem } from "./item/_SpriteFrameItem";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => {
  engine.dispose();
});

/**
 * Typing the value as T["value"] ties it to the row class, so a colour can't be put into a label
 * row by mistake.
 */
function row<T extends { key: string; value: unknown }>(cls: new () => T, key: string, value: T["value"]): T {
  const item = new cls();
  item.key = key;
  item.value = value;
  return item;
}

/**
 * Leaves childs of the EnumActive empty, so the child nodes themselves are the rows and their
 * names the row names. shown reads the children anew at each call and so also sees nodes added
 * later.
 */
function switchNode(...names: string[]): { node: Node; active: EnumActive; shown: () => string[] } {
  const node = new Node("switch");
  for (const name of names) node.addChild(new Node(name));
  const active = node.addComponent(EnumActive);
  engine.canvas.addChild(node);
  return { node, active, shown: () => node.children.filter((c) => c.active).map((c) => c.name) };
}

describe("EnumActive", () => {
  it("show4Name shows the named child and hides the others; an unknown name hides all", () => {
    const { active, shown } = switchNode("off", "on");
    active.show4Name("on");
    // "on" is the second child: findIndex gives 1, and the stored index is one more, 2.
    expect([active.activeIndex, shown(), active.currentName]).toEqual([2, ["on"], "on"]);
    active.show4Name("neither");
    expect([active.activeIndex, shown(), active.currentName]).toEqual([0, [], undefined]);
  });

  it("follows the node's children as they are at each call, children added later included", () => {
    const { node, active, shown } = switchNode("a");
    node.addChild(new Node("b"));
    active.show4Name("b");
    expect(shown()).toEqual(["b"]);
    // The index is 2 by now, but curentNode looks only in childs, which is empty here; the
    // fallback to the node's children doesn't apply to it.
    expect(active.curentNode).toBeNull();
  });

  it("picks the first of two rows with the same name, and the editor list keeps the later one", () => {
    const { active, shown, node } = switchNode("x", "x", "y");
    active.show4Name("x");
    expect(active.activeIndex).toBe(1);
    expect(shown()).toEqual(["x"]);
    // Both rows are called "x", so the list of shown names can't tell them apart; this check
    // proves that the first one is active.
    expect(node.children[0]!.active).toBe(true);
    active.onFocusInEditor();
    expect(EditorEnumUtil.propertyEnumOf(active, "activeIndex")).toEqual([
      { name: "<None>", value: 0 },
      { name: "x", value: 2 },
      { name: "y", value: 3 },
    ]);
  });

  it("an index past the rows shows the neutral state and reads back as written", () => {
    const { active, shown } = switchNode("a", "b", "c");
    active.activeIndex = EnumActiveType.ShowFirstChild;
    expect(shown()).toEqual(["a"]);
    // The index is stored without clamping. With three rows no position i + 1 equals 5, so all of
    // them are hidden.
    active.activeIndex = 5;
    expect([active.activeIndex, shown()]).toEqual([5, []]);
  });

  it("skips empty and destroyed entries of childs, and show4Name('') shows nothing even for an empty name", () => {
    const { node, active } = switchNode("", "b");
    const [blank, b] = node.children as Node[];
    const gone = new Node("gone");
    node.addChild(gone);
    gone.destroy();
    // The entries take indexes 1 to 4 in this order: the null and the destroyed node keep their
    // places, so the blank node is 3 and b is 4.
    active.childs = [null, gone, blank!, b!];
    // A destroyed entry reports undefined as its name, so its old name finds no row and the index
    // becomes 0.
    active.show4Name("gone");
    expect(active.activeIndex).toBe(0);
    active.activeIndex = 3;
    expect([blank!.active, b!.active]).toEqual([true, false]);
    // Searching for "" would find the blank node at index 3; show4Name treats the empty name as no
    // row before it searches.
    active.show4Name("");
    expect([active.activeIndex, blank!.active]).toEqual([0, false]);
    active.activeIndex = 4;
    expect(active.curentNode).toBe(b);
    active.onFocusInEditor();
    // The null and the destroyed entry both lack a name, and the list holds a single "<Unknown>"
    // for the two.
    expect(EditorEnumUtil.propertyEnumOf(active, "activeIndex").map((e) => e.name)).toEqual([
      "<None>",
      "<Unknown>",
      "",
      "b",
    ]);
  });

  it("loading restores the index without applying it", () => {
    const node = new Node("saved");
    node.addChild(new Node("a"));
    node.addChild(new Node("b"));
    const active = node.addComponent(EnumActive);
    // Writing the backing field skips the setter, as restoring a saved value does, so updateActive
    // doesn't run and both children stay active after the node joins the canvas.
    active._activeIndex = 2;
    engine.canvas.addChild(node);
    expect(node.children.map((c) => c.active)).toEqual([true, true]);
  });
});

const frame: SpriteFrameLike | null = testFrame("frame");

describe("value components", () => {
  // A case's make adds the component, and any component it needs, with one row named "red"; read
  // gives the part of the node it controls. shown is expected with that row, neutral without a
  // row.
  it.each([
    {
      what: "EnumColor",
      make: (n: Node) => {
        const c = n.addComponent(EnumColor);
        c.childs = [row(_ColorItem, "red", new Color(255, 0, 0, 255))];
        return c;
      },
      read: (n: Node) => n.color.toHex(),
      shown: "#FF0000",
      neutral: "#000000",
    },
    {
      what: "EnumLabel",
      make: (n: Node) => {
        // The starting text equals neither expected value, so both results have to be written by
        // the component.
        n.addComponent(Label).string = "start";
        const c = n.addComponent(EnumLabel);
        c.childs = [row(_LabelItem, "red", "Vermelho")];
        return c;
      },
      read: (n: Node) => n.getComponent(Label)!.string,
      shown: "Vermelho",
      neutral: "",
    },
    {
      what: "EnumPosition",
      make: (n: Node) => {
        n.setPosition(5, 5);
        const c = n.addComponent(EnumPosition);
        c.childs = [row(_PositionItem, "red", new Vec2(30, -40))];
        return c;
      },
      read: (n: Node) => [n.x, n.y],
      shown: [30, -40],
      neutral: [0, 0],
    },
    {
      what: "EnumSize",
      make: (n: Node) => {
        const c = n.addComponent(EnumSize);
        c.childs = [row(_SizeItem, "red", new Vec2(120, 40))];
        return c;
      },
      read: (n: Node) => [n.width, n.height],
      shown: [120, 40],
      neutral: [0, 0],
    },
    {
      what: "EnumSpriteFrame",
      make: (n: Node) => {
        n.addComponent(Sprite);
        const c = n.addComponent(EnumSpriteFrame);
        c.childs = [row(_SpriteFrameItem, "red", frame)];
        return c;
      },
      read: (n: Node) => n.getComponent(Sprite)!.spriteFrame,
      shown: frame,
      neutral: null,
    },
  ])("$what applies the row, and the neutral state for no row", ({ make, read, shown, neutral }) => {
    const node = new Node("n");
    engine.canvas.addChild(node);
    const comp = make(node);
    comp.show4Name("red");
    expect(read(node)).toEqual(shown);
    // There is one row, so 7 points past the end and must act like 0.
    comp.activeIndex = 7;
    expect(read(node)).toEqual(neutral);
    // Puts the row's value back first, so that index 0 has something to clear and can't pass on
    // what index 7 left behind.
    comp.show4Name("red");
    comp.activeIndex = 0;
    expect(read(node)).toEqual(neutral);
  });

  it("EnumLabel and EnumSpriteFrame do nothing on a node without their component", () => {
    const node = new Node("bare");
    engine.canvas.addChild(node);
    const label = node.addComponent(EnumLabel);
    label.childs = [row(_LabelItem, "a", "x")];
    const sprite = node.addComponent(EnumSpriteFrame);
    sprite.childs = [row(_SpriteFrameItem, "a", frame)];
    expect(() => {
      label.show4Name("a");
      sprite.show4Name("a");
    }).not.toThrow();
    // The setter stores the index before it applies the row, so the choice is kept even though
    // there is nothing to show it on.
    expect(label.currentName).toBe("a");
  });
});
