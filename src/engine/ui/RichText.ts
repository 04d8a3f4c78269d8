import { Component } from "../core/Component";
import { Color } from "../core/math/Color";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import { textMeasurer } from "../core/TextMeasurer";
import { Label } from "./Label";
import { layoutRichText, type RichTextLayout } from "./richTextLayout";
import { parseRichText, type RichSpan } from "./richTextMarkup";
import { HorizontalTextAlign, type HorizontalTextAlignValue } from "./textEnums";
import { TextLook } from "./TextLook";
import type { FontLike, SpriteAtlasLike } from "./types";

/**
 * Text with inline styles (see `parseRichText` for the tags). The node takes the size of the laid-out
 * text (`maxWidth` wide when it wraps). A renderer draws `layout`: lines of runs, each run a text in
 * one style and colour or a picture. Laid out at the end of the frame or by `updateNow()`; word
 * wrap uses the label's word classes.
 */
@registerClass("RichText")
export class RichText extends Component {
  private _text = "";
  private _font: FontLike | null = null;
  private _fontFamily = "Arial";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _horizontalAlign: HorizontalTextAlignValue = HorizontalTextAlign.Left;
  private _imageAtlas: SpriteAtlasLike | null = null;
  private _spans: RichSpan[] = [];
  private readonly _look = new TextLook<RichTextLayout>(() => this._layoutNow());

  /** The markup. */
  @property({ type: "string", default: "" })
  public get string(): string {
    return this._text;
  }

  public set string(value: string) {
    const v = String(value ?? "");
    if (v === this._text) return;
    this._text = v;
    this._spans = parseRichText(v);
    this._changed();
  }

  /** A font asset; when set, its family is used instead of `fontFamily`. */
  @property({ type: Object, default: null })
  public get font(): FontLike | null {
    return this._font;
  }

  public set font(value: FontLike | null) {
    if (value === this._font) return;
    this._font = value ?? null;
    this._changed();
  }

  /** The font family used without a font asset. */
  @property({ type: "string", default: "Arial" })
  public get fontFamily(): string {
    return this._fontFamily;
  }

  public set fontFamily(value: string) {
    if (value === this._fontFamily) return;
    this._fontFamily = value;
    this._changed();
  }

  /** Font size outside size tags. */
  @property({ type: "number", default: 40 })
  public get fontSize(): number {
    return this._fontSize;
  }

  public set fontSize(value: number) {
    if (value === this._fontSize) return;
    this._fontSize = Math.max(0, value);
    this._changed();
  }

  /** Height of a line at `fontSize`; lines with bigger text or pictures grow. */
  @property({ type: "number", default: 40 })
  public get lineHeight(): number {
    return this._lineHeight;
  }

  public set lineHeight(value: number) {
    if (value === this._lineHeight) return;
    this._lineHeight = Math.max(0, value);
    this._changed();
  }

  /** Wrap width; 0: no wrapping. */
  @property({ type: "number", default: 0 })
  public get maxWidth(): number {
    return this._maxWidth;
  }

  public set maxWidth(value: number) {
    if (value === this._maxWidth) return;
    this._maxWidth = Math.max(0, value);
    this._changed();
  }

  /** Horizontal placement of each line. */
  @property({ type: { enum: HorizontalTextAlign }, default: HorizontalTextAlign.Left })
  public get horizontalAlign(): HorizontalTextAlignValue {
    return this._horizontalAlign;
  }

  public set horizontalAlign(value: HorizontalTextAlignValue) {
    if (value === this._horizontalAlign) return;
    this._horizontalAlign = value;
    this._changed();
  }

  /** Where `<img src=...>` pictures come from. */
  @property({ type: Object, default: null })
  public get imageAtlas(): SpriteAtlasLike | null {
    return this._imageAtlas;
  }

  public set imageAtlas(value: SpriteAtlasLike | null) {
    if (value === this._imageAtlas) return;
    this._imageAtlas = value ?? null;
    this._changed();
  }

  /** The parsed spans of the markup. */
  public get spans(): readonly RichSpan[] {
    return this._spans;
  }

  /** The laid-out lines for a renderer (laid out first when something changed). */
  public get layout(): RichTextLayout {
    return this._look.layout;
  }

  /** Counts changes of look. */
  public get revision(): number {
    return this._look.revision;
  }

  /** Lays the text out now and gives the node its size. */
  public updateNow(): void {
    this._look.update();
  }

  public override onLoad(): void {
    // Untagged runs take the node's colour, and the anchor moves the lines.
    this._look.watch(this.node, [NodeEventType.ColorChanged, NodeEventType.AnchorChanged]);
    this._look.updateIfStale();
  }

  public override onEnable(): void {
    this._look.bump();
  }

  public override onDisable(): void {
    this._look.bump();
  }

  public override lateUpdate(): void {
    this._look.updateIfStale();
  }

  public override onDestroy(): void {
    this._look.unwatch(this._node);
  }

  private _layoutNow(): RichTextLayout {
    const node = this._node;
    const layout = layoutRichText(this._spans, {
      fontFamily: this._font?.family ?? this._fontFamily,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      maxWidth: this._maxWidth,
      align: this._horizontalAlign,
      anchorX: node?.anchorX ?? 0,
      anchorY: node?.anchorY ?? 0,
      defaultColor: node?.color ?? Color.white(),
      atlas: this._imageAtlas,
      classes: Label.wordClasses,
      measurer: textMeasurer(),
    });
    node?.setContentSize(layout.width, layout.height);
    return layout;
  }

  private _changed(): void {
    this._look.changed();
  }
}
