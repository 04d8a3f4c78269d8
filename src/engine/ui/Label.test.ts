import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { Label } from "./Label";
import { HorizontalTextAlign, Overflow, VerticalTextAlign } from "./textEnums";

// Headless text is 0.5 x font size per character (FixedAdvanceMeasurer).

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => engine.dispose());

/**
 * `setup` runs before the text is set and the node joins the canvas, so overflow mode and box size
 * are in place for the first layout.
 */
function label(text: string, setup: (l: Label, n: Node) => void = () => {}): Label {
  const node = new Node("label");
  const l = node.addComponent(Label);
  setup(l, node);
  l.string = text;
  engine.canvas.addChild(node);
  return l;
}

describe("Label sizing", () => {
  it("takes the text's size with overflow none, including character spacing", () => {
    const l = label("hello", (l) => {
      l.spacingX = 5;
    });
    l.updateNow();
    // Five characters of 20, plus spacing in the four gaps between them and none after the last.
    expect(l.node.contentSize).toEqual(expect.objectContaining({ width: 100 + 4 * 5, height: 40 }));
    expect(l.lineCount).toBe(1);
  });

  it("is measured at once on request, and by itself at the end of the frame", () => {
    const l = label("ab");
    l.updateNow();
    l.string = "abcdef";
    // Still the width of "ab", 2 x 20: setting the text does not resize the node until an update
    // or the end of the frame.
    expect(l.node.width).toBe(40);
    l.updateNow();
    expect(l.node.width).toBe(120);
    l.string = "a";
    engine.clock.step();
    expect(l.node.width).toBe(20);
  });

  it("shrinks to fit and reports the shrunk size, without touching the node's size", () => {
    const l = label("aaaa bbbb", (l, n) => {
      l.overflow = Overflow.Shrink;
      l.enableWrapText = false;
      n.setContentSize(100, 100);
    });
    // 9 characters at 0.5 x size must fit 100: size 22.
    expect(l.actualFontSize).toBe(22);
    expect(l.fontSize).toBe(40);
    // The line height shrinks in proportion to the font, here 40 x 22 / 40.
    expect(l.layout.lineHeight).toBeCloseTo(22);
    expect(l.node.contentSize).toEqual(expect.objectContaining({ width: 100, height: 100 }));
    l.enableWrapText = true;
    // Wrapped at 100, "aaaa" and "bbbb" are 80 wide each and two lines of 40 fit the height.
    expect(l.actualFontSize).toBe(40);
    expect(l.layout.lines.map((x) => x.text)).toEqual(["aaaa", "bbbb"]);
  });

  it("shrinks again when the box is resized from outside", () => {
    const l = label("abcdefghij", (l, n) => {
      l.overflow = Overflow.Shrink;
      n.setContentSize(200, 40);
    });
    expect(l.actualFontSize).toBe(40);
    // Ten characters filled 200 exactly at size 40. In 100 they need 10 x 0.5 x size to be at most
    // 100, which gives 20.
    l.node.width = 100;
    expect(l.actualFontSize).toBe(20);
  });

  it("grows the height with resize-height, keeping the width as the wrap width", () => {
    const l = label("aaaa bbbb cccc", (l, n) => {
      l.overflow = Overflow.ResizeHeight;
      n.width = 100;
    });
    l.updateNow();
    // Two words with their space would be 9 x 20 = 180 wide, over 100, so each word gets its own
    // line and the height becomes 3 x 40.
    expect(l.layout.lines.map((x) => x.text)).toEqual(["aaaa", "bbbb", "cccc"]);
    expect(l.node.width).toBe(100);
    expect(l.node.height).toBe(120);
    l.string = "aaaa";
    l.updateNow();
    expect(l.node.height).toBe(40);
  });

  it("keeps line feeds as line breaks in every mode", () => {
    const l = label("ab\n\ncd");
    // The empty line between the two feeds counts towards the height as well, giving 3 x 40.
    expect(l.layout.lines.map((x) => x.text)).toEqual(["ab", "", "cd"]);
    expect(l.node.height).toBe(120);
  });

  it("takes CRLF as one break, never as an empty line or a drawn character", () => {
    const l = label("1. ab\r\n2. cd\r\n\r\n3");
    expect(l.layout.lines.map((x) => x.text)).toEqual(["1. ab", "2. cd", "", "3"]);
  });
});

describe("Label line placement", () => {
  it.each([
    [HorizontalTextAlign.Left, VerticalTextAlign.Top, -100, 50],
    [HorizontalTextAlign.Center, VerticalTextAlign.Center, -10, 20],
    [HorizontalTextAlign.Right, VerticalTextAlign.Bottom, 80, -10],
  ])("aligns h=%i v=%i inside a shrink box", (h, v, x, y) => {
    const l = label("ab", (l, n) => {
      l.overflow = Overflow.Shrink;
      l.horizontalAlign = h;
      l.verticalAlign = v;
      l.fontSize = 20;
      l.lineHeight = 40;
      n.setContentSize(200, 100);
    });
    expect(l.layout.lines[0]).toMatchObject({ text: "ab", width: 20, x, y });
  });
});

describe("Label word wrap", () => {
  // At size 20 a character is 10 wide, so a line of 40 holds four.
  const wrapped = (text: string) => {
    const l = label(text, (l, n) => {
      l.overflow = Overflow.ResizeHeight;
      l.fontSize = 20;
      n.width = 40;
    });
    return l.layout.lines.map((x) => x.text);
  };

  it("keeps Latin words whole and breaks at spaces by default", () => {
    // "ab c" would fit, but it would split the second word, so the line ends at the space, which
    // is dropped.
    expect(wrapped("ab cdef")).toEqual(["ab", "cdef"]);
    // A word longer than the line is cut where it must be.
    expect(wrapped("abcdefgh")).toEqual(["abcd", "efgh"]);
  });

  it("follows the word classes the program sets: a Devanagari sign stays with its letters", () => {
    // "a", space, KA, KHA, vowel sign I: four characters fit, so the break falls before the sign.
    const text = "a \u0915\u0916\u093F";
    expect(wrapped(text)).toEqual(["a \u0915\u0916", "\u093F"]);
    // The first pattern matches the sign U+093F but not the letters used here, while the second
    // matches both. The classes are set on `Label` itself, not on one label, so the expectation of
    // the default break has to come before this call.
    Label.setWordClasses(/[A-Za-z\u0901-\u0903\u093C-\u094D\u0962-\u0963]/gu, /[A-Za-z\u0900-\u097E]/u);
    // The sign now holds on to the letter before it, and the break moves back to the space.
    expect(wrapped(text)).toEqual(["a", "\u0915\u0916\u093F"]);
    // Between two letters a break stays possible.
    expect(wrapped("\u0915\u0916\u0917\u0918\u0919")).toEqual(["\u0915\u0916\u0917\u0918", "\u0919"]);
  });
});
