/*
 * Checks what the page input of an edit box is given, using real nodes and components but no DOM
 * element. Each test gets a fresh engine, and the box is built inside the test because it hangs
 * its node on that engine's canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, Node } from "../core";
import { createTestEngine, type TestEngine } from "../testing";
import { EditBox, EditBoxInputFlag, EditBoxInputMode, HorizontalTextAlign, Label } from "../ui";
import { editBoxLook } from "./editBoxLook";

let engine: TestEngine;

/**
 * The label sits on a child node with its own colour, as the look takes the text colour from the
 * label's node and not from the box's.
 */
function box(): EditBox {
  const n = new Node("field");
  n.setContentSize(300, 50);
  const text = new Node("text");
  n.addChild(text);
  engine.canvas.addChild(n);
  const label = text.addComponent(Label);
  label.fontSize = 20;
  label.fontFamily = "Noto Sans";
  text.color = new Color(10, 20, 30);
  const b = n.addComponent(EditBox);
  b.textLabel = label;
  return b;
}

beforeEach(() => {
  engine = createTestEngine();
});
afterEach(() => engine.dispose());

describe("editBoxLook", () => {
  // Tag, type and keyboard are chosen independently: the mode alone picks the tag and keyboard,
  // the flag alone the type. So Phone with Password masks the text and still asks for "tel", while
  // SingleLine has no keyboard entry and falls back to "text".
  it.each([
    [EditBoxInputMode.Any, EditBoxInputFlag.Default, "textarea", "text", "text"],
    [EditBoxInputMode.SingleLine, EditBoxInputFlag.Password, "input", "password", "text"],
    [EditBoxInputMode.Numeric, EditBoxInputFlag.Default, "input", "text", "numeric"],
    [EditBoxInputMode.Decimal, EditBoxInputFlag.Default, "input", "text", "decimal"],
    [EditBoxInputMode.Email, EditBoxInputFlag.Default, "input", "text", "email"],
    [EditBoxInputMode.Phone, EditBoxInputFlag.Password, "input", "password", "tel"],
    [EditBoxInputMode.Url, EditBoxInputFlag.Default, "input", "text", "url"],
  ])("mode %s with flag %s edits in an %s of type %s asking for the %s keyboard", (mode, flag, tag, type, keyboard) => {
    const b = box();
    b.inputMode = mode;
    b.inputFlag = flag;
    expect(editBoxLook(b, 1)).toMatchObject({ tag, type, inputMode: keyboard });
  });

  it("limits the length only when the box does", () => {
    const b = box();
    expect(editBoxLook(b, 1).maxLength).toBeNull();
    b.maxLength = 11;
    expect(editBoxLook(b, 1).maxLength).toBe(11);
  });

  it("writes in the label's font, colour and alignment, sized for the screen and the node's scale", () => {
    const b = box();
    b.placeholder = "Phone number";
    b.textLabel!.horizontalAlign = HorizontalTextAlign.Right;
    b.node.setScale(1.5);
    // The label is a child of the scaled node, so its world scale is 1.5 and the font size is 20 *
    // 1.5 * 0.5 = 15.
    expect(editBoxLook(b, 0.5)).toMatchObject({
      font: '15px "Noto Sans", sans-serif',
      color: "rgba(10, 20, 30, 1)",
      textAlign: "right",
      placeholder: "Phone number",
    });
  });
});
