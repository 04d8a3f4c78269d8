import { describe, expect, it } from "vitest";
import { Component, Node, registerClass } from "../../../../engine/core";
import { setPlatform } from "../../../../engine/platform";
import { useTouchTestBed } from "../../../../engine/testing";
import { ClickHandler, EditBox, type HeadlessEditBoxInput, Layout, LayoutType } from "../../../../engine/ui";
import { ButtonTouchTop } from "./ButtonTouchTop";
import { EditBoxInputFormat } from "./EditBoxInputFormat";
import { LongPressButton } from "./LongPressButton";
import { RegExpEditBox } from "./RegExpEditBox";
import { ViewGroupNesting } from "./ViewGroupNesting";

@registerClass("PressProbe")
class PressProbe extends Component {
  calls: string[] = [];
  long(data: string): void {
    this.calls.push(`long:${data}`);
  }
  up(data: string): void {
    this.calls.push(`up:${data}`);
  }
}

const bed = useTouchTestBed();

function digitsBox(setup: (b: RegExpEditBox) => void = () => {}): { box: RegExpEditBox; input: HeadlessEditBoxInput } {
  const node = new Node("phone");
  node.setContentSize(300, 60);
  const box = node.addComponent(RegExpEditBox);
  box.regexp = "\\D";
  box.setTemplates([
    { seachValue: "^\\d{3}", replaceValue: "$& " },
    { seachValue: "^\\d{3}", replaceValue: "$& " },
  ]);
  setup(box);
  bed.engine.canvas.addChild(node);
  box.focus();
  return { box, input: box.input as HeadlessEditBoxInput };
}

describe("RegExpEditBox", () => {
  it.each([
    ["1234567", "123 456 7"],
    ["123456", "123 456"],
    ["123", "123"],
    ["123 456 7", "123 456 7"],
    ["a1b2c3d4", "123 4"],
  ])("typing %j shows %j, and pasting it again gives the same", (typed, shown) => {
    const { box, input } = digitsBox();
    for (const ch of typed) input.type(ch);
    expect([box.string, input.value]).toEqual([shown, shown]);
    input.replace(shown);
    expect(box.string).toBe(shown);
  });

  it("keeps a caret inside the text at its offset in a browser, and at the end otherwise", () => {
    const restore = setPlatform({
      sys: {
        isBrowser: true,
        isNative: false,
        isMobile: false,
        isEditor: false,
        os: "linux",
        browserType: "chrome",
        language: "en",
      },
    });
    try {
      const { input } = digitsBox();
      input.replace("1234567");
      input.typeAt(2, "9");
      expect([input.value, input.selection]).toEqual(["129 345 67", [3, 3]]);
      input.type("8");
      expect([input.value, input.selection]).toEqual(["129 345 678", [11, 11]]);
    } finally {
      restore();
    }
  });

  it("holds the removal on every path: code, typing and pasting", () => {
    const { box, input } = digitsBox();
    box.string = "12-34";
    expect(box.string).toBe("123 4");
    input.replace("x");
    expect(box.string).toBe("");
  });

  it.each([
    [250, 0, 200],
    [250, -5, 200],
    [250, 10, 10],
  ])("%i characters with templateMaxLength %i keep %i before formatting", (count, max, kept) => {
    const { box } = digitsBox((b) => {
      b.templates = [];
      b.templateMaxLength = max;
    });
    box.string = "7".repeat(count);
    expect(box.string).toHaveLength(kept);
  });

  it("a template that matches mid-text drops what stands before it; with hook off it is a plain box", () => {
    const { box } = digitsBox((b) => {
      b.regexp = "";
      b.setTemplates([{ seachValue: "\\d\\d", replaceValue: "[$&]" }]);
    });
    box.string = "ab12cd";
    expect(box.string).toBe("[12]cd");
    box.hook = false;
    box.string = "ab12cd";
    expect(box.string).toBe("ab12cd");
  });

  it("refuses a bad pattern when it is set, with its reason", () => {
    const { box } = digitsBox();
    expect(() => {
      box.regexp = "([";
    }).toThrow(/removal pattern/);
    expect(() => box.setTemplates([{ seachValue: "(", replaceValue: "" }])).toThrow(/template pattern/);
    expect(box.regexp).toBe("\\D");
  });
});

describe("EditBoxInputFormat", () => {
  it("formats after each change, global patterns included, and the box keeps the focus", () => {
    const node = new Node("cpf");
    const box = node.addComponent(EditBox);
    const format = node.addComponent(EditBoxInputFormat);
    bed.engine.canvas.addChild(node);
    bed.engine.clock.step();
    format.setMatchArgs({
      raw: { regExp: /\D/g, template: "" },
      result: { regExp: /^(\d{0,11}).*/, template: "$1" },
      items: [
        { regExp: /\d{3}/, template: "$&", spacing: "" },
        { regExp: /\d{3}/, template: "$&", spacing: "." },
        { regExp: /\d{3}/, template: "$&", spacing: "." },
        { regExp: /\d{1,2}/g, template: "$&", spacing: "-" },
      ],
    });
    box.focus();
    const input = box.input as HeadlessEditBoxInput;
    let began = 0;
    node.on("editing-began", () => began++);
    input.replace("12345678901");
    expect([box.string, box.isEditing, began]).toEqual(["123.456.789-01", true, 0]);
    // The global pattern's lastIndex from the first run must not skip the match of the second.
    input.replace("98765432109");
    expect(box.string).toBe("987.654.321-09");
  });
});

describe("touch widgets", () => {
  it("LongPressButton: a short press fires only the release; a long one fires at the time, then the release", () => {
    const node = new Node("press");
    node.setContentSize(100, 100);
    const probe = node.addComponent(PressProbe);
    const press = node.addComponent(LongPressButton);
    press.time = 1;
    press.touchEvents = [ClickHandler.create(node, "PressProbe", "long", "L")];
    press.touchCancalEvents = [ClickHandler.create(node, "PressProbe", "up", "U")];
    bed.engine.canvas.addChild(node);
    bed.touches.touchStart(1, 640, 360);
    bed.engine.clock.advance(500);
    bed.touches.touchEnd(1, 640, 360);
    expect(probe.calls).toEqual(["up:U"]);
    bed.touches.touchStart(2, 640, 360);
    bed.engine.clock.advance(1050);
    expect(probe.calls).toEqual(["up:U", "long:L"]);
    bed.engine.clock.advance(1000);
    bed.touches.touchEnd(2, 640, 360);
    expect(probe.calls).toEqual(["up:U", "long:L", "up:U"]);
  });

  it("ButtonTouchTop draws last while touched, the row still; it goes back and the layout's state returns", () => {
    const row = new Node("row");
    row.setContentSize(600, 100);
    const layout = row.addComponent(Layout);
    layout.type = LayoutType.Horizontal;
    const items = ["a", "b", "c"].map((name) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      row.addChild(n);
      return n;
    });
    items[1]!.addComponent(ButtonTouchTop);
    bed.engine.canvas.addChild(row);
    bed.engine.clock.step();
    const b = items[1]!;
    const world = row.toWorld(b.position);
    bed.touches.touchStart(1, world.x, world.y);
    expect([row.children.at(-1), layout.enabled]).toEqual([b, false]);
    bed.touches.touchEnd(1, world.x, world.y);
    expect([row.children.indexOf(b), layout.enabled]).toEqual([1, true]);
    layout.enabled = false;
    bed.touches.touchStart(2, world.x, world.y);
    bed.touches.touchEnd(2, world.x, world.y);
    expect(layout.enabled).toBe(false);
  });

  it("ViewGroupNesting copies each child touch once to the group at the next frame, not its own", () => {
    const group = new Node("group");
    group.setContentSize(400, 400);
    group.addComponent(ViewGroupNesting);
    const child = new Node("child");
    child.setContentSize(100, 100);
    child.on("touch-start", () => {});
    group.addChild(child);
    bed.engine.canvas.addChild(group);
    const seen: string[] = [];
    group.on("touch-start", (e: { target: Node | null }) => seen.push(e.target?.name ?? "?"));
    bed.touches.touchStart(1, 640, 360);
    expect(seen).toEqual(["child"]);
    bed.engine.clock.step();
    expect(seen).toEqual(["child", "group"]);
    bed.touches.touchEnd(1, 640, 360);
    bed.touches.touchStart(2, 800, 500);
    bed.engine.clock.step();
    expect(seen.filter((s) => s === "group")).toHaveLength(2);
  });
});
