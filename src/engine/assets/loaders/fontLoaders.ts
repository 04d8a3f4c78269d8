import type { AssetLoader } from "../AssetLoader";
import { type BitmapGlyph, BitmapFont } from "../BitmapFont";
import { SpriteFrame } from "../SpriteFrame";
import { lastSegment } from "../text";
import { Texture } from "../Texture";
import { TTFFont } from "../TTFFont";
import { depOf, frameLayoutOf, numberOf, readJson, recordOf } from "./parse";

// Font files start with one of these tags: TrueType, OpenType, Apple TrueType, WOFF, WOFF2.
const FONT_TAGS = ["\u0000\u0001\u0000\u0000", "OTTO", "true", "wOFF", "wOF2"];

function familyOf(options: Readonly<Record<string, unknown>> | undefined, path: string): string {
  const family = options?.family;
  return typeof family === "string" && family !== "" ? family : lastSegment(path);
}

/** Reads "ttf-font" entries: a TrueType, OpenType or WOFF file; the family is `options.family` or the file's name. */
export const ttfFontLoader: AssetLoader<TTFFont> = {
  kind: "ttf-font",
  type: TTFFont,
  async load(request) {
    const bytes = await request.fetch();
    if (!FONT_TAGS.includes(String.fromCharCode(...bytes.subarray(0, 4)))) throw new Error("the file is no font");
    return new TTFFont(familyOf(request.entry.options, request.path), bytes);
  },
};

/**
 * Reads "bitmap-font" entries: a JSON file `{ size, lineHeight, glyphs: { "A": { rect: [x, y, w, h],
 * offset?: [x, y], advance } } }` over the texture among the entry's deps.
 */
export const bitmapFontLoader: AssetLoader<BitmapFont> = {
  kind: "bitmap-font",
  type: BitmapFont,
  async load(request) {
    const what = `bitmap font "${request.path}"`;
    const texture = depOf(request.deps, Texture, what);
    const json = recordOf(readJson(await request.fetch()), what);
    const size = numberOf(json.size, `${what} size`);
    const lineHeight = numberOf(json.lineHeight, `${what} lineHeight`, size);
    const glyphs = new Map<string, BitmapGlyph>();
    for (const [char, value] of Object.entries(recordOf(json.glyphs, `${what} glyphs`))) {
      const glyph = recordOf(value, `${what} glyph "${char}"`);
      const frame = new SpriteFrame(texture, frameLayoutOf({ rect: glyph.rect ?? null }, `${what} glyph "${char}"`));
      frame.name = char;
      const [xOffset, yOffset] = Array.isArray(glyph.offset) ? glyph.offset : [0, 0];
      glyphs.set(char, {
        frame,
        xOffset: numberOf(xOffset, `${what} glyph "${char}" offset`),
        yOffset: numberOf(yOffset, `${what} glyph "${char}" offset`),
        advance: numberOf(glyph.advance, `${what} glyph "${char}" advance`),
      });
    }
    return new BitmapFont(familyOf(request.entry.options, request.path), size, lineHeight, glyphs);
  },
};
