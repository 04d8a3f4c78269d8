/*
 * Checks how `ALabelFixed` shortens text in its byte, width and font-size modes. Each test gets a
 * fresh engine and builds its label through `fixed`, which attaches it to the canvas. Assigning
 * `string` stores the full text in `aLabel`, while reading `string` gives back what is shown, so
 * the expectations compare the two.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Overflow } from "../../../../engine/ui";
import { ALabelFixed, LabelFixedType } from "./ALabelFixed";

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => {
  engine.dispose();
});

/**
 * `setup` runs before the node joins the canvas, so a text assigned there is already in place when
 * `start` refreshes the label.
 */
function fixed(type: LabelFixedType, value: number, setup: (l: ALabelFixed) => void = () => {}): ALabelFixed {
  const node = new Node("fixed");
  const label = node.addComponent(ALabelFixed);
  label.fixedType = type;
  label.fixedValue = value;
  label.fontSize = 20;
  label.lineHeight = 20;
  setup(label);
  engine.canvas.addChild(node);
  return label;
}

describe("ALabelFixed BYTE", () => {
  // The suffix does not count towards the 4 bytes. An emoji is two UTF-16 units of 2 bytes each,
  // so "😀😀b" counts 9 and only the first emoji, at 4, fits.
  it.each([
    ["abcdef", "abcd..."],
    ["ação!", "ação..."],
    ["中文字", "中文..."],
    ["abcd", "abcd"],
    ["😀😀b", "😀..."],
  ])("fits %j in 4 bytes as %j", (text, shown) => {
    const label = fixed(LabelFixedType.BYTE, 4);
    label.string = text;
    expect([label.string, label.aLabel]).toEqual([shown, text]);
  });

  it("raises a value below 2 to 2", () => {
    const label = fixed(LabelFixedType.BYTE, 1);
    label.string = "abc";
    expect([label.fixedValue, label.string]).toEqual([2, "ab..."]);
  });
});

describe("ALabelFixed WIDTH", () => {
  it("leaves a narrow text alone and raises the value to the font size", () => {
    const label = fixed(LabelFixedType.WIDTH, 10);
    label.string = "a";
    expect([label.string, label.fixedValue]).toEqual(["a", 20]);
  });

  it("cuts to the first prefix narrower than the value; start gives the same as assigning after it", () => {
    const early = fixed(LabelFixedType.WIDTH, 100, (l) => {
      l.string = "abcdefghijklmnop";
    });
    engine.clock.step();
    const late = fixed(LabelFixedType.WIDTH, 100);
    engine.clock.step();
    late.string = "abcdefghijklmnop";
    expect(early.string).toBe(late.string);
    expect(early.string.endsWith("...")).toBe(true);
    expect(early.string.length).toBeLessThan(16 + 3);
    // Assigning the bare prefix again measures it without the suffix; the limit holds for the
    // prefix alone, not for prefix plus "...".
    early.string = early.string.replace("...", "");
    expect(early.node.width).toBeLessThan(100);
  });

  it("never splits a surrogate pair", () => {
    const label = fixed(LabelFixedType.WIDTH, 20);
    // Five emoji are ten UTF-16 units; a cut between the halves of one would leave a lone
    // surrogate, which the `u` pattern rejects.
    label.string = "😀😀😀😀😀";
    expect(label.string.replace("...", "")).toMatch(/^(😀)+$/u);
  });
});

describe("ALabelFixed FONT_SIZE", () => {
  it("only switches to shrink when the text fits at the smallest size", () => {
    const label = fixed(LabelFixedType.FONT_SIZE, 10, (l) => {
      l.overflow = Overflow.Shrink;
      l.node.setContentSize(400, 40);
    });
    // Undoes the shrink from the setup, so the `Shrink` expected below comes from assigning
    // `string`.
    label.overflow = Overflow.None;
    label.node.setContentSize(400, 40);
    label.string = "short";
    expect([label.overflow, label.string]).toEqual([Overflow.Shrink, "short"]);
  });

  it("cuts the text before the suffix until the shrunk size reaches the value", () => {
    const label = fixed(LabelFixedType.FONT_SIZE, 18, (l) => {
      l.overflow = Overflow.Shrink;
      l.node.setContentSize(100, 24);
      l.enableWrapText = false;
    });
    label.string = "a long long long text";
    expect(label.string.endsWith("...")).toBe(true);
    expect(label.actualFontSize).toBeGreaterThanOrEqual(18);
  });
});
