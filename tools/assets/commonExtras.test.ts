/*
 * Checks the chip atlas and number font placeholders: their files match what is on disk, rendering
 * is repeatable, and no file clashes with the main generator. The layout tests read the rectangles
 * from the JSON and the sheet size from the SVG, then pass both to `checkLayout`, so the two
 * outputs are tested against one another.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  CHIP_FACES,
  CHIP_GLYPHS,
  chipAtlas,
  chipFaceName,
  generateExtras,
  NUMBER_FONT_CHARS,
  numberFont,
  renderExtras,
} from "./commonExtras";
import { renderAll } from "./generate";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

type Rect = [number, number, number, number];

/**
 * Expects whole-number `width` and `height` side by side in the `svg` tag, and throws on any other
 * form.
 */
function sheetSize(svg: string): [number, number] {
  const match = /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg);
  if (!match) throw new Error("no size");
  return [Number(match[1]), Number(match[2])];
}

/**
 * Rectangles are x, y, width, height. Touching edges are allowed: [0, 0, 10, 10] and [10, 0, 10,
 * 10] are apart because 0 + 10 <= 10.
 */
function checkLayout(rects: Rect[], [width, height]: [number, number]): void {
  for (const [x, y, w, h] of rects) expect(x >= 0 && y >= 0 && x + w <= width && y + h <= height).toBe(true);
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      const [a, b] = [rects[i]!, rects[j]!];
      const apart = a[0] + a[2] <= b[0] || b[0] + b[2] <= a[0] || a[1] + a[3] <= b[1] || b[1] + b[3] <= a[1];
      expect(apart, `${a} and ${b}`).toBe(true);
    }
  }
}

describe("extra placeholders of the common bundle", () => {
  it("has its output committed, the same on every run", () => {
    expect(generateExtras(root, false)).toEqual([]);
    const again = renderExtras();
    for (const [file, bytes] of renderExtras()) expect(Buffer.compare(bytes, again.get(file)!), file).toBe(0);
  });

  it("writes no file that the main generator writes", () => {
    const main = renderAll();
    expect([...renderExtras().keys()].filter((file) => main.has(file))).toEqual([]);
  });

  it("lays the seven chip faces and fifteen glyphs of each face apart on the atlas sheet", () => {
    const { svg, json } = chipAtlas();
    const frames = JSON.parse(json).frames as Record<string, { rect: Rect }>;
    const glyphs = Object.keys(CHIP_GLYPHS);
    // Seven faces with fifteen glyphs apiece give 7 × 16 = 112 names; sorting both sides leaves
    // the order of the frames free.
    const names = Array.from({ length: CHIP_FACES }, (_, i) => i + 1).flatMap((n) => [
      chipFaceName(n),
      ...glyphs.map((g) => `${n}_${g}`),
    ]);
    expect(Object.keys(frames).sort()).toEqual(names.sort());
    checkLayout(
      Object.values(frames).map((f) => f.rect),
      sheetSize(svg),
    );
  });

  it("gives a number font one cell per character, each advancing by its width", () => {
    const { svg, json } = numberFont("n", "#ffffff");
    const font = JSON.parse(json) as { size: number; glyphs: Record<string, { rect: Rect; advance: number }> };
    // JavaScript lists digit keys first, in ascending order, so any digits in the constant must
    // lead it in that order. A repeated character would also fail, having only one key.
    expect(Object.keys(font.glyphs).join("")).toBe(NUMBER_FONT_CHARS);
    for (const glyph of Object.values(font.glyphs)) expect(glyph.advance).toBe(glyph.rect[2]);
    checkLayout(
      Object.values(font.glyphs).map((g) => g.rect),
      sheetSize(svg),
    );
  });
});
