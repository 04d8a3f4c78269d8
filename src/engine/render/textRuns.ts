// One drawn run of text (a label line, a rich-text run): a PixiJS Text in the style the layout
// measured it with. Shared by the label and rich-text drawers.
import { Text, type TextStyleOptions } from "./pixi";
import type { Node, TextStyle } from "../core";
import { LabelOutline } from "../ui";
import { type Rgb, rgbNumber } from "./colorMath";
import { fontFamilies } from "./fontString";

/** How a run is drawn beyond its measured style. */
export interface RunLook {
  readonly color: Rgb;
  readonly spacingX: number;
  /** Outline colour and width in pixels outside the glyphs; width 0 draws none. */
  readonly outlineColor: Rgb;
  readonly outlineWidth: number;
}

/** PixiJS text style options for a measured style and a look. */
export function pixiTextStyle(style: TextStyle, look: RunLook): TextStyleOptions {
  const outline = look.outlineWidth > 0;
  return {
    fontFamily: fontFamilies(style.fontFamily),
    fontSize: Math.max(0, style.fontSize),
    fontWeight: style.bold ? "bold" : "normal",
    fontStyle: style.italic ? "italic" : "normal",
    fill: rgbNumber(look.color),
    letterSpacing: look.spacingX,
    // The stroke is centred on the glyph edge, so twice the width puts `outlineWidth` outside it.
    stroke: outline ? { color: rgbNumber(look.outlineColor), width: look.outlineWidth * 2, join: "round" } : undefined,
    padding: outline ? Math.ceil(look.outlineWidth) + 1 : 1,
  };
}

/**
 * Keeps a list of Text objects for a changing number of runs, reusing them: a label that changes
 * its text keeps its objects and only re-rasterises what differs.
 */
export class TextRunPool {
  private readonly _texts: Text[] = [];
  // The style each text was last given, as text: a new style object re-rasterises the text, so
  // an equal one is not handed over again.
  private readonly _styles: string[] = [];

  public constructor(private readonly _parent: { addChild(t: Text): unknown }) {}

  /**
   * The text object of run `index`, showing `text` in `style`, its left edge at `x` and its
   * vertical middle at `middleY` (in the flipped, y-down space of the holder).
   */
  public place(index: number, text: string, style: TextStyleOptions, resolution: number, x: number, middleY: number) {
    const styleKey = JSON.stringify(style);
    let t = this._texts[index];
    if (!t) {
      t = new Text({ text, style, resolution, anchor: { x: 0, y: 0.5 } });
      this._texts[index] = t;
      this._parent.addChild(t);
    } else {
      if (t.text !== text) t.text = text;
      if (this._styles[index] !== styleKey) t.style = style;
      if (t.resolution !== resolution) t.resolution = resolution;
    }
    this._styles[index] = styleKey;
    t.visible = true;
    t.position.set(x, middleY);
    return t;
  }

  /** Hides the runs from `count` on (kept for reuse) and frees those far beyond. */
  public trim(count: number): void {
    for (let i = count; i < this._texts.length; i++) this._texts[i]!.visible = false;
    while (this._texts.length > count + 8) {
      this._texts.pop()!.destroy();
      this._styles.length = this._texts.length;
    }
  }

  /** Frees every text object. */
  public destroy(): void {
    for (const t of this._texts) t.destroy();
    this._texts.length = 0;
    this._styles.length = 0;
  }
}

/** The live outline component of a node, if it has one. */
export function outlineOf(node: Node): LabelOutline | null {
  for (const c of node._components) if (c instanceof LabelOutline && c.isValid) return c;
  return null;
}
