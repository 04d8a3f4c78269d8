import type { TextMeasurer, TextStyle } from "../core/TextMeasurer";
import { breakParagraph, type WordClasses } from "./wordBreak";

/** One laid-out line of a label, in the node's local space (origin at the anchor, y upward). */
export interface TextLine {
  readonly text: string;
  readonly width: number;
  /** Left edge of the line. */
  readonly x: number;
  /** Top edge of the line; the line fills `lineHeight` below it. */
  readonly y: number;
}

/** What a renderer draws for a label: the lines and the style they were measured with. */
export interface TextLayout {
  readonly lines: readonly TextLine[];
  /** The style used, with the font size after any shrinking. */
  readonly style: TextStyle;
  /** Height of one line after any shrinking. */
  readonly lineHeight: number;
  /** Extra space between characters. */
  readonly spacingX: number;
  /** Width of the widest line. */
  readonly width: number;
  /** Height of all lines. */
  readonly height: number;
}

/** The measured text of one font size, before placement. */
export interface MeasuredLines {
  readonly lines: readonly { readonly text: string; readonly width: number }[];
  readonly width: number;
}

/** Everything that line breaking depends on. */
export interface BreakSettings {
  readonly style: TextStyle;
  readonly spacingX: number;
  /** Lines wrap at this width; 0 or less means no wrapping (only line feeds break). */
  readonly wrapWidth: number;
  readonly classes: WordClasses;
  readonly measurer: TextMeasurer;
}

/** Width of one line of text with the character spacing. */
export function lineWidth(text: string, settings: BreakSettings): number {
  if (text === "") return 0;
  const count = [...text].length;
  return settings.measurer.measure(text, settings.style) + settings.spacingX * (count - 1);
}

/** Breaks text into lines at line feeds ("\r\n" is one break) and, with a wrap width, at that width. */
export function breakText(text: string, settings: BreakSettings): MeasuredLines {
  const lines: { text: string; width: number }[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    if (settings.wrapWidth <= 0 || paragraph === "") {
      lines.push({ text: paragraph, width: lineWidth(paragraph, settings) });
      continue;
    }
    const chars = [...paragraph];
    const widthOf = (s: number, e: number) => lineWidth(chars.slice(s, e).join(""), settings);
    for (const [s, e] of breakParagraph(chars, settings.wrapWidth, widthOf, settings.classes)) {
      const part = chars.slice(s, e).join("");
      lines.push({ text: part, width: lineWidth(part, settings) });
    }
  }
  return { lines, width: lines.reduce((w, l) => Math.max(w, l.width), 0) };
}

/**
 * The largest whole font size, at most `settings.style.fontSize`, at which the text fits a box of
 * `boxWidth` x `boxHeight` (line height scaling with the font), and its lines. A box of zero width
 * or height puts no limit on that side. Below size 1 nothing shrinks further.
 */
export function shrinkToFit(
  text: string,
  settings: BreakSettings,
  lineHeight: number,
  boxWidth: number,
  boxHeight: number,
): { fontSize: number; lineHeight: number; measured: MeasuredLines } {
  const base = settings.style.fontSize;
  const attempt = (size: number) => {
    const scaledLineHeight = base > 0 ? (lineHeight * size) / base : lineHeight;
    const measured = breakText(text, { ...settings, style: { ...settings.style, fontSize: size } });
    const fitsWidth = boxWidth <= 0 || measured.width <= boxWidth + 1e-6;
    const fitsHeight = boxHeight <= 0 || measured.lines.length * scaledLineHeight <= boxHeight + 1e-6;
    return { fontSize: size, lineHeight: scaledLineHeight, measured, fits: fitsWidth && fitsHeight };
  };
  const full = attempt(base);
  if (full.fits || base <= 1) return full;
  // Sizes that fit form a range from 1 upward; find its top by bisection.
  let lo = 1;
  let hi = Math.ceil(base) - 1;
  let best = attempt(1);
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const tried = attempt(mid);
    if (tried.fits) {
      best = tried;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return best;
}
