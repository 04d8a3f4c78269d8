import type { TextMeasurer, TextStyle } from "../core";
import { type BitmapFontLike, bitmapWidth } from "./bitmapText";
import { cssFont } from "./fontString";

/**
 * Text widths from the browser's canvas `measureText`, with the same font text the drawn labels
 * use, so a label's line breaks and shrinking match its pixels. Bitmap fonts known to it are
 * measured from their glyph advances instead.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly _bitmapFonts = new Map<string, BitmapFontLike>();
  private _font = "";

  public constructor() {
    const context =
      typeof OffscreenCanvas === "function"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : document.createElement("canvas").getContext("2d");
    if (!context) throw new Error("the browser gives no 2D canvas to measure text with");
    this._context = context;
  }

  /** Width of one line of `text` in pixels. */
  public measure(text: string, style: TextStyle): number {
    if (text === "") return 0;
    const bitmap = this._bitmapFonts.get(style.fontFamily);
    if (bitmap) return bitmapWidth(bitmap, text, style.fontSize);
    const font = cssFont(style);
    // Setting the font makes the browser parse it; most calls repeat the previous one.
    if (font !== this._font) {
      this._context.font = font;
      this._font = font;
    }
    return this._context.measureText(text).width;
  }

  /** Makes the next measurement set its font again, so a web font that just arrived is used. */
  public fontsChanged(): void {
    this._font = "";
  }

  /** Measures text in this bitmap font's family from its glyphs; returns whether it was new. */
  public addBitmapFont(font: BitmapFontLike): boolean {
    if (this._bitmapFonts.get(font.family) === font) return false;
    this._bitmapFonts.set(font.family, font);
    return true;
  }

  /** Forgets a bitmap font (its asset was released). */
  public removeBitmapFont(font: BitmapFontLike): void {
    if (this._bitmapFonts.get(font.family) === font) this._bitmapFonts.delete(font.family);
  }
}
