/*
 * Checks the measuring and placing of bitmap text against a hand-made font of two glyphs, with no
 * renderer. The font is a plain object over a map, and a character missing from the map comes back
 * as null, which is how the skipped character is tested.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame, Texture } from "../assets";
import { Rect } from "../core";
import { type BitmapFontLike, bitmapWidth, isBitmapFont, placeGlyphs } from "./bitmapText";

const sheet = new Texture(new Uint8Array(0), "png", 64, 64);
const glyph = (x: number, advance: number, xOffset = 0, yOffset = 0) => ({
  frame: new SpriteFrame(sheet, { rect: new Rect(x, 0, 8, 10) }),
  xOffset,
  yOffset,
  advance,
});
const glyphs = new Map([
  ["1", glyph(0, 6, 1, 2)],
  ["2", glyph(8, 9)],
]);
const font: BitmapFontLike = { family: "digits", size: 20, lineHeight: 24, getGlyph: (c) => glyphs.get(c) ?? null };

describe("bitmap text", () => {
  it("measures the advances at the label's size; characters the font lacks take no room", () => {
    expect(bitmapWidth(font, "12", 20)).toBe(15);
    expect(bitmapWidth(font, "1x2", 40)).toBe(30);
  });

  it("places each glyph from the pen, scaled, its font line centred in the label's line", () => {
    // Size 40 on a font of size 20 doubles everything: the font's line becomes 48 high, so (60 -
    // 48) / 2 leaves 6 above it. The second glyph starts at 6 * 2 + 3 = 15, the spacing itself not
    // scaled.
    const placed = placeGlyphs(font, "12", 40, 60, 3);
    expect(placed.map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual([
      { x: 2, y: 6 + 4, width: 16, height: 20 },
      { x: 12 + 3, y: 6, width: 16, height: 20 },
    ]);
  });

  it("tells bitmap fonts from other fonts", () => {
    expect(isBitmapFont(font)).toBe(true);
    expect(isBitmapFont({ family: "Arial" })).toBe(false);
    expect(isBitmapFont(null)).toBe(false);
  });
});
