// Widths and glyph places of text in a bitmap font. Pure, so the measurer and the drawer agree
// and both are tested headless.
import type { SpriteFrameLike } from "../ui";

/** What bitmap text needs of a glyph. */
export interface GlyphLike {
  readonly frame: SpriteFrameLike;
  readonly xOffset: number;
  readonly yOffset: number;
  readonly advance: number;
}

/** What bitmap text needs of a bitmap font. */
export interface BitmapFontLike {
  readonly family: string;
  readonly size: number;
  readonly lineHeight: number;
  getGlyph(char: string): GlyphLike | null;
}

/** Whether a font asset is a bitmap font. */
export function isBitmapFont(font: unknown): font is BitmapFontLike {
  const f = font as Partial<BitmapFontLike> | null;
  return typeof f?.getGlyph === "function" && typeof f.size === "number" && typeof f.lineHeight === "number";
}

/** A glyph placed on a line: its top-left corner from the line's left edge and top (y down), and its size. */
export interface PlacedGlyph {
  readonly frame: SpriteFrameLike;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How much the font's glyphs are scaled to draw at `fontSize`. */
export function bitmapScale(font: BitmapFontLike, fontSize: number): number {
  return font.size > 0 ? fontSize / font.size : 1;
}

/** Width of one line: the advances, scaled (characters the font lacks take no room). */
export function bitmapWidth(font: BitmapFontLike, text: string, fontSize: number): number {
  const scale = bitmapScale(font, fontSize);
  let width = 0;
  for (const ch of text) width += (font.getGlyph(ch)?.advance ?? 0) * scale;
  return width;
}

/**
 * The glyphs of one line, in a box of `lineHeight`: the font's own line is centred in it, the pen
 * moves by each advance plus `spacingX` (as the label measures it).
 */
export function placeGlyphs(
  font: BitmapFontLike,
  text: string,
  fontSize: number,
  lineHeight: number,
  spacingX: number,
): PlacedGlyph[] {
  const scale = bitmapScale(font, fontSize);
  const top = (lineHeight - font.lineHeight * scale) / 2;
  const out: PlacedGlyph[] = [];
  let pen = 0;
  for (const ch of text) {
    const glyph = font.getGlyph(ch);
    if (!glyph) continue;
    const size = glyph.frame.originalSize;
    out.push({
      frame: glyph.frame,
      x: pen + glyph.xOffset * scale,
      y: top + glyph.yOffset * scale,
      width: size.width * scale,
      height: size.height * scale,
    });
    pen += glyph.advance * scale + spacingX;
  }
  return out;
}
