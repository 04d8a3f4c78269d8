import { Font } from "./Font";
import type { SpriteFrame } from "./SpriteFrame";

/** One character of a bitmap font. */
export interface BitmapGlyph {
  /** The character's picture (a frame of the font's texture). */
  readonly frame: SpriteFrame;
  /** Where the picture's top-left corner goes, from the pen position, x right, y down (font convention). */
  readonly xOffset: number;
  readonly yOffset: number;
  /** How far the pen moves after the character. */
  readonly advance: number;
}

/** A font drawn from pictures of its characters. */
export class BitmapFont extends Font {
  /** Size the glyphs were drawn at, in pixels. */
  public readonly size: number;
  /** Distance between two baselines, in pixels. */
  public readonly lineHeight: number;
  private readonly _glyphs: Map<string, BitmapGlyph>;

  public constructor(family: string, size: number, lineHeight: number, glyphs: ReadonlyMap<string, BitmapGlyph>) {
    super(family);
    this.size = size;
    this.lineHeight = lineHeight;
    this._glyphs = new Map(glyphs);
  }

  /** The glyph of one character, or null when the font lacks it. */
  public getGlyph(char: string): BitmapGlyph | null {
    return this._glyphs.get(char) ?? null;
  }

  /** Number of characters the font has. */
  public get glyphCount(): number {
    return this._glyphs.size;
  }

  protected override onRelease(): void {
    for (const glyph of this._glyphs.values()) glyph.frame._destroy();
    this._glyphs.clear();
  }
}
