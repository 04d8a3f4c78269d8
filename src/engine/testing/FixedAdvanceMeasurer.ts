import type { TextMeasurer, TextStyle } from "../core/TextMeasurer";

/**
 * Deterministic text widths for headless runs: every character is `advance` times the font size
 * wide, characters of the wide East Asian ranges and emoji twice that; bold adds 10%. Widths do
 * not depend on fonts installed on the machine, so layout tests give the same numbers everywhere.
 */
export class FixedAdvanceMeasurer implements TextMeasurer {
  private readonly _advance: number;

  /** `advance` is the width of one narrow character as a fraction of the font size. */
  public constructor(advance = 0.5) {
    this._advance = advance;
  }

  /** Width of one line of text in pixels. */
  public measure(text: string, style: TextStyle): number {
    let units = 0;
    for (const ch of text) units += isWide(ch.codePointAt(0) ?? 0) ? 2 : 1;
    const bold = style.bold ? 1.1 : 1;
    return units * this._advance * style.fontSize * bold;
  }
}

function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}
