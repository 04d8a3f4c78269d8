/**
 * The two character classes that keep words whole at a line break. When the character that would
 * open the next line is of the word-start class, the break moves back to before the run of
 * word-end characters that closes the current line (unless that run is the whole line).
 */
export interface WordClasses {
  /** Tested against one character. */
  readonly start: RegExp;
  /** Tested against one character. */
  readonly end: RegExp;
}

/** Latin, Greek and Cyrillic letters and the digits: words of these scripts stay whole by default. */
const DEFAULT_WORD_CHARS = /[0-9A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0370-\u03FF\u0400-\u04FF]/u;

/** The classes labels use until the program sets its own. */
export function defaultWordClasses(): WordClasses {
  return { start: DEFAULT_WORD_CHARS, end: DEFAULT_WORD_CHARS };
}

/** A copy of a pattern without the `g` and `y` flags, whose `test` would otherwise keep a position between calls. */
export function statelessPattern(pattern: RegExp): RegExp {
  const flags = pattern.flags.replace(/[gy]/g, "");
  return flags === pattern.flags ? pattern : new RegExp(pattern.source, flags);
}

const SPACE = /\s/u;

/** Whether a character is white space, where a line may always break (the space itself is dropped). */
export function isBreakSpace(ch: string): boolean {
  return SPACE.test(ch);
}

/**
 * Splits one paragraph (no line feeds) of characters into lines no wider than `maxWidth`, as
 * `[start, end)` index ranges into `chars`. `widthOf(start, end)` gives the width of a range and
 * must grow with `end`. White space at a break is dropped; a line always takes at least one
 * character, so a character wider than `maxWidth` gets a line of its own.
 */
export function breakParagraph(
  chars: readonly string[],
  maxWidth: number,
  widthOf: (start: number, end: number) => number,
  classes: WordClasses,
): [number, number][] {
  const lines: [number, number][] = [];
  const n = chars.length;
  let start = 0;
  while (start < n) {
    if (widthOf(start, n) <= maxWidth) {
      lines.push([start, trimEnd(chars, start, n)]);
      break;
    }
    let cut = fitEnd(start, n, maxWidth, widthOf);
    if (!isBreakSpace(chars[cut]!) && classes.start.test(chars[cut]!)) {
      let j = cut;
      while (j > start && classes.end.test(chars[j - 1]!)) j--;
      if (j > start) cut = j;
    }
    const end = trimEnd(chars, start, cut);
    lines.push([start, end > start ? end : cut]);
    start = cut;
    while (start < n && isBreakSpace(chars[start]!)) start++;
  }
  return lines;
}

/** The largest end in (start, n) whose range still fits; at least start + 1. */
function fitEnd(start: number, n: number, maxWidth: number, widthOf: (s: number, e: number) => number): number {
  let lo = start + 1;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (widthOf(start, mid) <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function trimEnd(chars: readonly string[], start: number, end: number): number {
  while (end > start && isBreakSpace(chars[end - 1]!)) end--;
  return end;
}
