/*
 * Drives edit boxes the way a user and a program would, and checks the order and content of what
 * they report. Before each test a fresh engine gets one box, whose four node events are logged in
 * `events` as type and text. Most edits go through the headless input, which hands the typed text
 * to the box's `acceptInput`; one test swaps in a recording fake to see the calls the box makes.
 * An input exists from the first `focus()` on, so a test has to focus the box before typing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "../testing";
import { ClickHandler } from "./ClickHandler";
import { EditBox, EditBoxInputFlag, EditBoxInputMode } from "./EditBox";
import type { EditBoxInput } from "./EditBoxInput";
import type { HeadlessEditBoxInput } from "./HeadlessEditBoxInput";
import { Label } from "./Label";

/**
 * The handler record finds this component by its registered name. Each entry holds the box's text
 * at call time, so "acct:x" also proves that the text is stored before the handlers run.
 */
@registerClass("EditBoxTestSink")
class Sink extends Component {
  public seen: string[] = [];
  public onChanged(box: EditBox, data: string): void {
    this.seen.push(`${data}:${box.string}`);
  }
}

let engine: TestEngine;
let box: EditBox;
let events: string[];

/**
 * The node must end up under the canvas, because `focus()` does nothing while the component is not
 * enabled in the hierarchy. `dx` moves a second box clear of the first: 300 is more than the width
 * of 200.
 */
function makeBox(name: string, dx = 0): EditBox {
  const node = new Node(name);
  node.setContentSize(200, 50);
  node.x = dx;
  const b = node.addComponent(EditBox);
  const text = new Node("text");
  const placeholder = new Node("placeholder");
  node.addChild(text);
  node.addChild(placeholder);
  b.textLabel = text.addComponent(Label);
  b.placeholderLabel = placeholder.addComponent(Label);
  engine.canvas.addChild(node);
  return b;
}

/**
 * Holds for a focused box with the default maker; before the first focus `b.input` is null, which
 * the cast hides.
 */
function input(b: EditBox): HeadlessEditBoxInput {
  return b.input as HeadlessEditBoxInput;
}

beforeEach(() => {
  engine = createTestEngine();
  box = makeBox("account");
  events = [];
  for (const type of ["editing-began", "text-changed", "editing-return", "editing-ended"]) {
    box.node.on(type, (b: EditBox) => events.push(`${type}:${b.string}`));
  }
});

afterEach(() => engine.dispose());

describe("EditBox editing", () => {
  it("raises began, text-changed, return and ended in order for a user's edit", () => {
    // A one-line mode makes `acceptReturn` blur the box. With the default `Any` the return would
    // leave it editing and the last event would be missing.
    box.inputMode = EditBoxInputMode.SingleLine;
    box.focus();
    input(box).type("ab");
    input(box).type("c");
    input(box).pressReturn();
    expect(events).toEqual([
      "editing-began:",
      "text-changed:ab",
      "text-changed:abc",
      "editing-return:abc",
      "editing-ended:abc",
    ]);
    expect(box.isEditing).toBe(false);
  });

  it("raises no text-changed when code sets the text, also while editing", () => {
    box.focus();
    box.string = "typed by code";
    expect(events).toEqual(["editing-began:"]);
    // While editing, the `string` setter passes the new text on through `setText`, so box and
    // input stay equal.
    expect(input(box).value).toBe("typed by code");
  });

  it("cuts the text to the maximum length, by code and by input, counting characters", () => {
    box.maxLength = 3;
    box.string = "abcdef";
    expect(box.string).toBe("abc");
    box.string = "";
    box.focus();
    // Five characters but six UTF-16 units, as the emoji takes two. `_clip` spreads the string
    // into code points, so a limit of 3 keeps "12" and the whole emoji instead of half a surrogate
    // pair.
    input(box).replace("12\u{1F600}45");
    expect(box.string).toBe("12\u{1F600}");
    expect(input(box).value).toBe("12\u{1F600}");
    // Typing past the limit changes nothing, so no second event.
    input(box).type("9");
    expect(events.filter((e) => e.startsWith("text-changed"))).toEqual(["text-changed:12\u{1F600}"]);
    // Lowering the limit assigns the text to itself through the setter, which cuts it at once.
    box.maxLength = 2;
    expect(box.string).toBe("12");
  });

  it("calls its handler records with the box and their custom data", () => {
    const sinkNode = new Node("sink");
    const sink = sinkNode.addComponent(Sink);
    engine.canvas.addChild(sinkNode);
    box.textChangedEvents = [ClickHandler.create(sinkNode, "EditBoxTestSink", "onChanged", "acct")];
    box.focus();
    input(box).type("x");
    expect(sink.seen).toEqual(["acct:x"]);
  });

  it("moves the focus: focusing one box blurs the other, and hiding a box blurs it", () => {
    const other = makeBox("password", 300);
    box.focus();
    other.focus();
    expect(box.isEditing).toBe(false);
    expect(EditBox.focused).toBe(other);
    // The log listens to the first box alone, so the second box's events do not show up here.
    expect(events).toEqual(["editing-began:", "editing-ended:"]);
    other.node.active = false;
    expect(EditBox.focused).toBeNull();
  });

  it("takes the focus from a tap that ends on it", () => {
    const touches = new TouchDispatcher(engine.director);
    touches.touchStart(1, 640, 360);
    touches.touchEnd(1, 900, 360);
    expect(box.isEditing).toBe(false);
    touches.touchStart(1, 640, 360);
    // This release is inside the box. The earlier one, 260 to the right of the start, lay beyond
    // its width of 200, and `_onTouchEnd` tests the place of release.
    touches.touchEnd(1, 650, 360);
    expect(box.isEditing).toBe(true);
    touches.dispose();
  });

  it("uses the installed input maker, which the box drives", () => {
    const calls: string[] = [];
    const restore = EditBox.setInputFactory(() => {
      const fake: EditBoxInput = {
        coversLabels: true,
        begin: () => calls.push("begin"),
        end: () => calls.push("end"),
        setText: (t) => calls.push(`set:${t}`),
        dispose: () => calls.push("dispose"),
      };
      return fake;
    });
    try {
      const b = makeBox("fresh");
      b.focus();
      // Both labels are off although the text is empty, because the fake claims to cover them.
      expect(b.textLabel!.enabled || b.placeholderLabel!.enabled).toBe(false);
      b.string = "x";
      b.blur();
      b.node.destroy();
      engine.clock.step();
      // No second "end" follows from the destruction, since `blur()` returns early once editing is
      // over.
      expect(calls).toEqual(["begin", "set:x", "end", "dispose"]);
    } finally {
      // The maker is shared by the whole module, so without this later tests would get the fake.
      restore();
    }
  });
});

describe("EditBox labels", () => {
  it("shows the placeholder while empty and masks a password", () => {
    box.placeholder = "Account";
    expect(box.placeholderLabel!.enabled).toBe(true);
    expect(box.placeholderLabel!.string).toBe("Account");
    expect(box.textLabel!.enabled).toBe(false);
    box.inputFlag = EditBoxInputFlag.Password;
    box.string = "pa\u{1F600}";
    // Three mask characters for a string of length 4: the mask counts code points, as the limit
    // does.
    expect(box.textLabel!.string).toBe("\u25CF\u25CF\u25CF");
    expect(box.textLabel!.enabled).toBe(true);
    expect(box.placeholderLabel!.enabled).toBe(false);
  });
});
