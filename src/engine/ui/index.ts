// UI components. Every visual component exposes plain data and a `revision` counter for the renderer.
export { Button, type ButtonState, ButtonTransition, type ButtonTransitionValue } from "./Button";
export { ClickHandler } from "./ClickHandler";
export {
  EditBox,
  EditBoxInputFlag,
  type EditBoxInputFlagValue,
  EditBoxInputMode,
  type EditBoxInputModeValue,
  PASSWORD_MASK_CHAR,
} from "./EditBox";
export type { EditBoxEdit, EditBoxInput, EditBoxInputFactory } from "./EditBoxInput";
export {
  type GraphicsCommand,
  Graphics,
  LineCap,
  type LineCapValue,
  LineJoin,
  type LineJoinValue,
  type StrokeStyle,
} from "./Graphics";
export { HeadlessEditBoxInput } from "./HeadlessEditBoxInput";
export { InputBlocker } from "./InputBlocker";
export { Label } from "./Label";
export { LabelOutline } from "./LabelOutline";
export {
  HorizontalDirection,
  type HorizontalDirectionValue,
  Layout,
  LayoutResizeMode,
  type LayoutResizeModeValue,
  LayoutType,
  type LayoutTypeValue,
  VerticalDirection,
  type VerticalDirectionValue,
} from "./Layout";
export { Material, type MaterialValue } from "./Material";
export { Mask, MaskType, type MaskTypeValue } from "./Mask";
export { type PicturePreparer, preparePictures, setPicturePreparer } from "./picturePreparer";
export { PageView, PageViewDirection, type PageViewDirectionValue } from "./PageView";
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from "./ProgressBar";
export { RichText } from "./RichText";
export type { RichImageRun, RichLine, RichRun, RichTextLayout, RichTextRun } from "./richTextLayout";
export { escapeRichText, parseRichText, type RichImageSpan, type RichSpan, type RichTextSpan } from "./richTextMarkup";
export { ScrollView } from "./ScrollView";
export { Sprite, SpriteSizeMode, type SpriteSizeModeValue, SpriteType, type SpriteTypeValue } from "./Sprite";
export {
  HorizontalTextAlign,
  type HorizontalTextAlignValue,
  Overflow,
  type OverflowValue,
  VerticalTextAlign,
  type VerticalTextAlignValue,
} from "./textEnums";
export type { TextLayout, TextLine } from "./textLayout";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export type { FontLike, SliceInsets, SpriteAtlasLike, SpriteFrameLike, TextureLike } from "./types";
export { UIEventType } from "./UIEventType";
export { Widget, WidgetAlignMode, type WidgetAlignModeValue } from "./Widget";
export { breakParagraph, defaultWordClasses, type WordClasses } from "./wordBreak";
