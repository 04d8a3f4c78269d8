import type { Color } from "../core/math/Color";
import type { TextMeasurer, TextStyle } from "../core/TextMeasurer";
import type { RichSpan } from "./richTextMarkup";
import type { SpriteAtlasLike, SpriteFrameLike } from "./types";
import { breakParagraph, type WordClasses } from "./wordBreak";

/** A run of text in one style, in the node's local space (origin at the anchor, y upward). */
export interface RichTextRun {
  readonly kind: "text";
  readonly text: string;
  /** Left edge. */
  readonly x: number;
  /** Top edge; runs of one line share their bottom edge. */
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly style: TextStyle;
  /** The tag's colour, or the node's colour outside colour tags. */
  readonly color: Color;
}

/** An inline picture. */
export interface RichImageRun {
  readonly kind: "image";
  readonly name: string;
  /** The frame from the atlas; null when the atlas lacks it (nothing is drawn, the space stays). */
  readonly frame: SpriteFrameLike | null;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One run of a rich-text line. */
export type RichRun = RichTextRun | RichImageRun;

/** One line: its top edge, height, width and runs. */
export interface RichLine {
  readonly y: number;
  readonly height: number;
  readonly width: number;
  readonly runs: readonly RichRun[];
}

/** What a renderer draws for a rich text. */
export interface RichTextLayout {
  readonly lines: readonly RichLine[];
  /** The box the lines were placed in (the node's new size). */
  readonly width: number;
  readonly height: number;
}

/** Everything rich-text layout depends on. */
export interface RichLayoutSettings {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  /** Lines wrap at this width; 0 or less: only line feeds break. */
  readonly maxWidth: number;
  /** 0 left, 1 centre, 2 right. */
  readonly align: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly defaultColor: Color;
  readonly atlas: SpriteAtlasLike | null;
  readonly classes: WordClasses;
  readonly measurer: TextMeasurer;
}

interface Atom {
  ch: string;
  span: number;
  width: number;
}

interface Item {
  span: RichSpan;
  style: TextStyle;
  height: number;
  width: number;
  frame: SpriteFrameLike | null;
}

// Stands for a picture when lines are broken: it belongs to no word class, so a line may break beside it.
const PICTURE = "\uFFFC";

/** Lays out parsed spans into lines and runs. */
export function layoutRichText(spans: readonly RichSpan[], s: RichLayoutSettings): RichTextLayout {
  const items = spans.map((span) => describe(span, s));
  const paragraphs: Atom[][] = [[]];
  items.forEach((item, index) => {
    const span = item.span;
    if (span.kind === "image") {
      paragraphs.at(-1)!.push({ ch: PICTURE, span: index, width: item.width });
      return;
    }
    // "\r\n" is one break, as in a label.
    for (const ch of span.text.replaceAll("\r\n", "\n")) {
      if (ch === "\n") paragraphs.push([]);
      else paragraphs.at(-1)!.push({ ch, span: index, width: s.measurer.measure(ch, item.style) });
    }
  });
  const rawLines: Atom[][] = [];
  for (const atoms of paragraphs) {
    if (s.maxWidth <= 0 || atoms.length === 0) {
      rawLines.push(atoms);
      continue;
    }
    const prefix = [0];
    for (const a of atoms) prefix.push(prefix.at(-1)! + a.width);
    const chars = atoms.map((a) => a.ch);
    for (const [a, b] of breakParagraph(chars, s.maxWidth, (x, y) => prefix[y]! - prefix[x]!, s.classes)) {
      rawLines.push(atoms.slice(a, b));
    }
  }
  const built = rawLines.map((atoms) => buildLine(atoms, items, s));
  const width = s.maxWidth > 0 ? s.maxWidth : built.reduce((w, l) => Math.max(w, l.width), 0);
  const height = built.reduce((h, l) => h + l.height, 0);
  const left = -s.anchorX * width;
  let top = (1 - s.anchorY) * height;
  const lines = built.map((line) => {
    const free = width - line.width;
    const x0 = left + (s.align === 2 ? free : s.align === 1 ? free / 2 : 0);
    const bottom = top - line.height;
    const runs = line.runs.map((r) => ({ ...r, x: r.x + x0, y: bottom + r.height }));
    const placed: RichLine = { y: top, height: line.height, width: line.width, runs };
    top = bottom;
    return placed;
  });
  return { lines, width, height };
}

function describe(span: RichSpan, s: RichLayoutSettings): Item {
  if (span.kind === "text") {
    const size = span.size ?? s.fontSize;
    const style = { fontFamily: s.fontFamily, fontSize: size, bold: span.bold, italic: span.italic };
    const height = s.fontSize > 0 ? (s.lineHeight * size) / s.fontSize : s.lineHeight;
    return { span, style, height, width: 0, frame: null };
  }
  const frame = s.atlas?.getSpriteFrame(span.name) ?? null;
  const ow = frame?.originalSize.width ?? 0;
  const oh = frame?.originalSize.height ?? 0;
  const ratio = ow > 0 && oh > 0 ? ow / oh : 1;
  let width = span.width;
  let height = span.height;
  if (width === null && height === null) height = s.lineHeight;
  if (width === null) width = height! * ratio;
  if (height === null) height = width / ratio;
  const style = { fontFamily: s.fontFamily, fontSize: s.fontSize };
  return { span, style, height, width, frame };
}

function buildLine(atoms: readonly Atom[], items: readonly Item[], s: RichLayoutSettings) {
  const runs: RichRun[] = [];
  let x = 0;
  let height = s.lineHeight;
  let i = 0;
  while (i < atoms.length) {
    const item = items[atoms[i]!.span]!;
    const span = item.span;
    height = Math.max(height, item.height);
    if (span.kind === "image") {
      runs.push({ kind: "image", name: span.name, frame: item.frame, x, y: 0, width: item.width, height: item.height });
      x += item.width;
      i++;
      continue;
    }
    let j = i;
    while (j < atoms.length && atoms[j]!.span === atoms[i]!.span) j++;
    const text = atoms
      .slice(i, j)
      .map((a) => a.ch)
      .join("");
    const width = s.measurer.measure(text, item.style);
    const color = span.color ?? s.defaultColor;
    runs.push({ kind: "text", text, x, y: 0, width, height: item.height, style: item.style, color });
    x += width;
    i = j;
  }
  return { runs, width: x, height };
}
