/*
 * Checks rich text in two stages: markup parsed into styled spans with no engine running, then
 * spans laid out on a node inside a test engine. The parser tests compare the spans or their
 * joined text, and the escaping tests send escaped text back through the parser to see it return
 * unchanged. The layout tests get a fresh engine each and build their node through one helper.
 * Reading the layout there brings stale lines up to date, so no frame has to be run first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color } from "../core/math/Color";
import { Rect } from "../core/math/Rect";
import { Size } from "../core/math/Size";
import { Node } from "../core/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { RichText } from "./RichText";
import type { RichTextRun } from "./richTextLayout";
import { escapeRichText, parseRichText } from "./richTextMarkup";
import type { SpriteFrameLike } from "./types";

/**
 * The same colour as the E13E4C in the markup: E1 is 225, 3E is 62 and 4C is 76.
 */
const RED = new Color(225, 62, 76);

describe("parseRichText", () => {
  it("closes a colour with </c> as with </color>", () => {
    const spans = parseRichText("You need <color=#E13E4C>100</c> coins, <color='#00ff00'>ok</color>!");
    expect(spans.map((s) => (s.kind === "text" ? [s.text, s.color?.toHex() ?? null] : null))).toEqual([
      ["You need ", null],
      ["100", "#E13E4C"],
      [" coins, ", null],
      ["ok", "#00FF00"],
      ["!", null],
    ]);
  });

  // A colour tag with an unusable value still counts as opened, so its closing tag ends that tag
  // alone and "c" keeps the outer colour. With no colour around it, as for "d", the result is
  // null.
  it.each(["{tag_color}", "{color_val}", "red", "#12345", "#GGGGGG"])(
    "keeps the current colour for a colour tag of %j, which is no hex colour",
    (value) => {
      const spans = parseRichText(`<color=#E13E4C>a<color=${value}>b</color>c</color><color=${value}>d</c>`);
      expect(spans.map((s) => (s.kind === "text" ? [s.text, s.color?.toHex() ?? null] : null))).toEqual([
        ["a", "#E13E4C"],
        ["b", "#E13E4C"],
        ["c", "#E13E4C"],
        ["d", null],
      ]);
    },
  );

  it("nests bold, italic and size, and reads image tags", () => {
    const spans = parseRichText("<b>a<i>b<size=20>c</size></i></b><img src='coin' width=30/>");
    expect(spans).toEqual([
      { kind: "text", text: "a", color: null, bold: true, italic: false, size: null },
      { kind: "text", text: "b", color: null, bold: true, italic: true, size: null },
      { kind: "text", text: "c", color: null, bold: true, italic: true, size: 20 },
      { kind: "image", name: "coin", width: 30, height: null },
    ]);
  });

  // Unknown tags stay as text, while a closing tag with nothing open disappears. Entities are
  // decoded once, so an escaped ampersand before "lt;" does not go on to become a bracket. An
  // entity without its semicolon stays as typed.
  it.each([
    ["a < b", "a < b"],
    ["<u>x</u>", "<u>x</u>"],
    ["</b>x</c>", "x"],
    ["1<br/>2", "1\n2"],
    ["&lt;b&gt;x&lt;/b&gt;", "<b>x</b>"],
    ["a &amp;lt; b", "a &lt; b"],
    ["&quot;&lt", "&quot;&lt"],
    ["<b>&amp;</b>", "&"],
  ])("keeps %j as the text %j", (markup, text) => {
    expect(
      parseRichText(markup)
        .map((s) => (s.kind === "text" ? s.text : ""))
        .join(""),
    ).toBe(text);
  });
});

describe("escapeRichText", () => {
  it.each(["<color=#FF0000>red</color>", "a &lt; b & <b>", "<img src='x'/><br/>", "plain"])(
    "makes %j draw as it stands, tags and entities included",
    (text) => {
      // The bold tag around the text must still work and exactly one span must come back; a piece
      // read as markup would split the text or lose characters.
      const spans = parseRichText(`<b>${escapeRichText(text)}</b>`);
      expect(spans).toEqual([{ kind: "text", text, color: null, bold: true, italic: false, size: null }]);
    },
  );
});

describe("RichText layout", () => {
  let engine: TestEngine;
  beforeEach(() => {
    engine = createTestEngine();
  });
  afterEach(() => engine.dispose());

  function rich(markup: string, setup: (r: RichText) => void = () => {}): RichText {
    const node = new Node("rich");
    node.color = new Color(10, 20, 30);
    const r = node.addComponent(RichText);
    // Settings go in before the markup and before the node joins the canvas, so the first layout
    // on the canvas already sees them.
    setup(r);
    r.string = markup;
    engine.canvas.addChild(node);
    return r;
  }

  it("gives runs their tag colour or the node's, and sizes the node to the text", () => {
    const r = rich("ab<color=#E13E4C>cd</c>");
    const runs = r.layout.lines[0]!.runs as RichTextRun[];
    expect(runs.map((x) => [x.text, x.color])).toEqual([
      ["ab", new Color(10, 20, 30)],
      ["cd", RED],
    ]);
    // Each character is 20 wide here, so four make 80. Half of that lies left of the anchor, which
    // starts "ab" at -40 and "cd" 40 further on, at 0.
    expect(runs.map((x) => x.x)).toEqual([-40, 0]);
    expect(r.node.contentSize).toEqual(new Size(80, 40));
  });

  it("takes CRLF as one break inside and across tags", () => {
    const r = rich("ab\r\n<b>cd\r\nef</b>");
    const text = r.layout.lines.map((l) => l.runs.map((x) => (x.kind === "text" ? x.text : "")).join(""));
    expect(text).toEqual(["ab", "cd", "ef"]);
  });

  it("wraps across styled runs at the wrap width and grows with bigger text", () => {
    const r = rich("aa <size=80>bb</size> cc", (r) => {
      r.maxWidth = 100;
    });
    // "aa" and a space take 60, and "bb" at size 80 needs 80 more, which passes 100. "bb", a space
    // and "cc" make 140, so that line breaks too.
    const lines = r.layout.lines;
    expect(lines.map((l) => l.runs.map((x) => (x.kind === "text" ? x.text : "")).join(""))).toEqual(["aa", "bb", "cc"]);
    // The line with size 80 is twice the line height.
    expect(lines.map((l) => l.height)).toEqual([40, 80, 40]);
    // The width is the wrap width, not the widest line (80); the height is 40 + 80 + 40.
    expect(r.node.contentSize).toEqual(new Size(100, 160));
  });

  it("sizes pictures from the atlas frame and keeps the place of a missing one", () => {
    const frame: SpriteFrameLike = {
      name: "coin",
      rect: new Rect(0, 0, 20, 10),
      originalSize: new Size(20, 10),
      texture: { url: "coin.png", width: 20, height: 10 },
    };
    const r = rich("<img src='coin'/><img src='gone' width=15 height=15/>", (r) => {
      r.imageAtlas = { getSpriteFrame: (name) => (name === "coin" ? frame : null) };
    });
    // The 20 x 10 frame is scaled to a height of 40 with its proportions kept, giving 80 x 40. The
    // unknown name keeps its tag's 15 x 15 with a null frame.
    const runs = r.layout.lines[0]!.runs;
    expect(runs.map((x) => (x.kind === "image" ? [x.frame, x.width, x.height] : null))).toEqual([
      [frame, 80, 40],
      [null, 15, 15],
    ]);
  });
});
