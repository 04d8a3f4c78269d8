import type { TextMeasurer, TextStyle } from "../core";
import { type BitmapFontLike, bitmapWidth } from "./bitmapText";
import { cssFont } from "./fontString";

/** A line's width and its font's box (ascent and descent above and below the baseline), in pixels. */
export interface RunMetrics {
  readonly width: number;
  readonly ascent: number | undefined;
  readonly descent: number | undefined;
}

/** How many widths the measurer remembers before it starts afresh. */
const KEPT_WIDTHS = 256;

/**
 * Text widths from the browser's canvas `measureText`, with the same font text the drawn labels
 * use, so a label's line breaks and shrinking match its pixels. Bitmap fonts known to it are
 * measured from their glyph advances instead. The latest widths are remembered, since laying out
 * a label measures its lines more than once (a wrapped paragraph whole, then each line).
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly _bitmapFonts = new Map<string, BitmapFontLike>();
  private _font = "";
  /** The CSS font of the style measured last, by its fields. */
  private _style: TextStyle | null = null;
  private _styleFont = "";
  /** Widths by font and text, forgotten when fonts change. */
  private readonly _widths = new Map<string, number>();
  /** Font boxes by CSS font, forgotten when fonts change. */
  private readonly _boxes = new Map<string, { ascent: number | undefined; descent: number | undefined }>();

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
    const font = this._cssFont(style);
    const key = `${font}\n${text}`;
    const known = this._widths.get(key);
    if (known !== undefined) return known;
    // Setting the font makes the browser parse it; most calls repeat the previous one.
    if (font !== this._font) {
      this._context.font = font;
      this._font = font;
    }
    const width = this._context.measureText(text).width;
    this._rememberWidth(key, width);
    return width;
  }

  /**
   * The width of `text` in the CSS font `font` and the font's box, for drawing it: the layout
   * measured the line just before, so the width is usually remembered and the box is per font.
   */
  public runMetrics(text: string, font: string): RunMetrics {
    const key = `${font}\n${text}`;
    let width = this._widths.get(key);
    let box = this._boxes.get(font);
    if (width === undefined || box === undefined) {
      if (font !== this._font) {
        this._context.font = font;
        this._font = font;
      }
      const m = this._context.measureText(text);
      if (width === undefined) {
        width = m.width;
        this._rememberWidth(key, width);
      }
      if (box === undefined) {
        box = { ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
        this._boxes.set(font, box);
      }
    }
    return { width, ascent: box.ascent, descent: box.descent };
  }

  /** Makes the next measurements set their font again and measure anew, so a web font that just arrived is used. */
  public fontsChanged(): void {
    this._font = "";
    this._widths.clear();
    this._boxes.clear();
  }

  private _rememberWidth(key: string, width: number): void {
    if (this._widths.size >= KEPT_WIDTHS) this._widths.clear();
    this._widths.set(key, width);
  }

  /** Measures text in this bitmap font's family from its glyphs; returns whether it was new. */
  public addBitmapFont(font: BitmapFontLike): boolean {
    if (this._bitmapFonts.get(font.family) === font) return false;
    this._bitmapFonts.set(font.family, font);
    return true;
  }

  private _cssFont(style: TextStyle): string {
    const last = this._style;
    if (
      last === null ||
      last.fontFamily !== style.fontFamily ||
      last.fontSize !== style.fontSize ||
      !last.bold !== !style.bold ||
      !last.italic !== !style.italic
    ) {
      this._style = { ...style };
      this._styleFont = cssFont(style);
    }
    return this._styleFont;
  }

  /** Forgets a bitmap font (its asset was released). */
  public removeBitmapFont(font: BitmapFontLike): void {
    if (this._bitmapFonts.get(font.family) === font) this._bitmapFonts.delete(font.family);
  }
}
