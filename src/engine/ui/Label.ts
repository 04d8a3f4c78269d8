import { Component } from "../core/Component";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import { type TextStyle, textMeasurer } from "../core/TextMeasurer";
import {
  HorizontalTextAlign,
  type HorizontalTextAlignValue,
  Overflow,
  type OverflowValue,
  VerticalTextAlign,
  type VerticalTextAlignValue,
} from "./textEnums";
import { type BreakSettings, breakText, type MeasuredLines, shrinkToFit, type TextLayout } from "./textLayout";
import type { Material } from "./Material";
import { TextLook } from "./TextLook";
import type { FontLike } from "./types";
import { defaultWordClasses, statelessPattern, type WordClasses } from "./wordBreak";

let wordClasses: WordClasses = defaultWordClasses();

/**
 * A line or block of text in one style. Its look is plain data: `layout` (lines with positions,
 * the style and the font size after shrinking) and the node's colour and opacity. Changes are laid
 * out at the end of the frame, or at once by `updateNow()`; reading `layout`, `actualFontSize`
 * or `lineCount` lays out first, so they are never stale. `revision` grows with every change of look.
 */
@registerClass("Label")
export class Label extends Component {
  private _text = "";
  private _font: FontLike | null = null;
  private _fontFamily = "Arial";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _spacingX = 0;
  private _horizontalAlign: HorizontalTextAlignValue = HorizontalTextAlign.Center;
  private _verticalAlign: VerticalTextAlignValue = VerticalTextAlign.Center;
  private _overflow: OverflowValue = Overflow.None;
  private _enableWrapText = true;
  private _bold = false;
  private _italic = false;
  private readonly _look = new TextLook<TextLayout>(() => this._layoutNow());
  private _materials: (Material | null)[] = [];
  private readonly _onMaterialChanged = (): void => this._look.bump();

  /** The word classes every label wraps by. */
  public static get wordClasses(): WordClasses {
    return wordClasses;
  }

  /**
   * Sets the word-start and word-end classes of word wrap for every label (each pattern is tested
   * against one character). Labels laid out afterwards use them.
   */
  public static setWordClasses(start: RegExp, end: RegExp): void {
    wordClasses = { start: statelessPattern(start), end: statelessPattern(end) };
  }

  /** Puts the default word classes back. */
  public static resetWordClasses(): void {
    wordClasses = defaultWordClasses();
  }

  /** The text; "\n" starts a new line. */
  @property({ type: "string", default: "" })
  public get string(): string {
    return this._text;
  }

  public set string(value: string) {
    const v = String(value ?? "");
    if (v === this._text) return;
    this._text = v;
    this._changed();
  }

  /** The same as `string`. */
  public get text(): string {
    return this._text;
  }

  public set text(value: string) {
    this.string = value;
  }

  /** A font asset; when set, its family is used instead of `fontFamily`. */
  @property({ type: Object, default: null })
  public get font(): FontLike | null {
    return this._font;
  }

  public set font(value: FontLike | null) {
    const v = value ?? null;
    if (v === this._font) return;
    this._font = v;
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

  /** Font size in pixels, before any shrinking. */
  @property({ type: "number", default: 40 })
  public get fontSize(): number {
    return this._fontSize;
  }

  public set fontSize(value: number) {
    const v = Math.max(0, value);
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._changed();
  }

  /** Height of one line in pixels. */
  @property({ type: "number", default: 40 })
  public get lineHeight(): number {
    return this._lineHeight;
  }

  public set lineHeight(value: number) {
    const v = Math.max(0, value);
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed();
  }

  /** Extra horizontal space between characters, in pixels. */
  @property({ type: "number", default: 0 })
  public get spacingX(): number {
    return this._spacingX;
  }

  public set spacingX(value: number) {
    if (value === this._spacingX) return;
    this._spacingX = value;
    this._changed();
  }

  /** Horizontal placement of the lines. */
  @property({ type: { enum: HorizontalTextAlign }, default: HorizontalTextAlign.Center })
  public get horizontalAlign(): HorizontalTextAlignValue {
    return this._horizontalAlign;
  }

  public set horizontalAlign(value: HorizontalTextAlignValue) {
    if (value === this._horizontalAlign) return;
    this._horizontalAlign = value;
    this._changed();
  }

  /** Vertical placement of the block of lines. */
  @property({ type: { enum: VerticalTextAlign }, default: VerticalTextAlign.Center })
  public get verticalAlign(): VerticalTextAlignValue {
    return this._verticalAlign;
  }

  public set verticalAlign(value: VerticalTextAlignValue) {
    if (value === this._verticalAlign) return;
    this._verticalAlign = value;
    this._changed();
  }

  /** How the text fits the node (see `Overflow`). */
  @property({ type: { enum: Overflow }, default: Overflow.None })
  public get overflow(): OverflowValue {
    return this._overflow;
  }

  public set overflow(value: OverflowValue) {
    if (value === this._overflow) return;
    this._overflow = value;
    this._changed();
  }

  /** With `Overflow.Shrink`: wrap at the node's width before shrinking (else each line shrinks to fit alone). */
  @property({ type: "boolean", default: true })
  public get enableWrapText(): boolean {
    return this._enableWrapText;
  }

  public set enableWrapText(value: boolean) {
    if (value === this._enableWrapText) return;
    this._enableWrapText = value;
    this._changed();
  }

  /** Bold text. */
  @property({ type: "boolean", default: false })
  public get bold(): boolean {
    return this._bold;
  }

  public set bold(value: boolean) {
    if (value === this._bold) return;
    this._bold = value;
    this._changed();
  }

  /** Italic text. */
  @property({ type: "boolean", default: false })
  public get italic(): boolean {
    return this._italic;
  }

  public set italic(value: boolean) {
    if (value === this._italic) return;
    this._italic = value;
    this._changed();
  }

  /** The font size drawn: `fontSize`, or less after shrinking. */
  public get actualFontSize(): number {
    return this.layout.style.fontSize;
  }

  /** Number of lines drawn. */
  public get lineCount(): number {
    return this.layout.lines.length;
  }

  /** The laid-out lines and style for a renderer (laid out first when something changed). */
  public get layout(): TextLayout {
    return this._look.layout;
  }

  /** Counts changes of look; a renderer redraws the text when it differs from what it drew. */
  public get revision(): number {
    return this._look.revision;
  }

  /** The material at `index` (0 is the first), or null for the plain look. */
  public getMaterial(index: number): Material | null {
    return this._materials[index] ?? null;
  }

  /** Draws with this material (null: the plain look); its later changes count in `revision`. */
  public setMaterial(material: Material | null, index: number): void {
    const old = this._materials[index] ?? null;
    if (old === material) return;
    old?._unlisten(this._onMaterialChanged);
    this._materials[index] = material;
    material?._listen(this._onMaterialChanged);
    this._look.bump();
  }

  /** Lays the text out now and sets the node's size as the overflow mode says. */
  public updateNow(): void {
    this._look.update();
  }

  public override onLoad(): void {
    // A box resized from outside changes where the lines go (and what fits when shrinking).
    this._look.watch(this.node, [NodeEventType.SizeChanged, NodeEventType.AnchorChanged]);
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
    for (const material of this._materials) material?._unlisten(this._onMaterialChanged);
  }

  private _layoutNow(): TextLayout {
    const node = this._node;
    const style: TextStyle = {
      fontFamily: this._font?.family ?? this._fontFamily,
      fontSize: this._fontSize,
      bold: this._bold,
      italic: this._italic,
    };
    const base: BreakSettings = {
      style,
      spacingX: this._spacingX,
      wrapWidth: 0,
      classes: wordClasses,
      measurer: textMeasurer(),
    };
    let measured: MeasuredLines;
    let used = style;
    let lineHeight = this._lineHeight;
    if (this._overflow === Overflow.Shrink && node) {
      const wrapWidth = this._enableWrapText ? node.width : 0;
      const fit = shrinkToFit(this._text, { ...base, wrapWidth }, this._lineHeight, node.width, node.height);
      measured = fit.measured;
      lineHeight = fit.lineHeight;
      used = { ...style, fontSize: fit.fontSize };
    } else if (this._overflow === Overflow.ResizeHeight && node) {
      measured = breakText(this._text, { ...base, wrapWidth: node.width });
      node.height = measured.lines.length * lineHeight;
    } else {
      measured = breakText(this._text, base);
      node?.setContentSize(measured.width, measured.lines.length * lineHeight);
    }
    return this._place(measured, used, lineHeight);
  }

  private _place(measured: MeasuredLines, style: TextStyle, lineHeight: number): TextLayout {
    const node = this._node;
    const width = node?.width ?? measured.width;
    const height = node?.height ?? measured.lines.length * lineHeight;
    const left = -(node?.anchorX ?? 0) * width;
    const top = (1 - (node?.anchorY ?? 1)) * height;
    const blockHeight = measured.lines.length * lineHeight;
    const free = height - blockHeight;
    const blockTop =
      this._verticalAlign === VerticalTextAlign.Top
        ? top
        : this._verticalAlign === VerticalTextAlign.Bottom
          ? top - free
          : top - free / 2;
    const lines = measured.lines.map((l, i) => {
      const room = width - l.width;
      const x =
        this._horizontalAlign === HorizontalTextAlign.Left
          ? left
          : this._horizontalAlign === HorizontalTextAlign.Right
            ? left + room
            : left + room / 2;
      return { text: l.text, width: l.width, x, y: blockTop - i * lineHeight };
    });
    return { lines, style, lineHeight, spacingX: this._spacingX, width: measured.width, height: blockHeight };
  }

  private _changed(): void {
    this._look.changed();
  }
}
