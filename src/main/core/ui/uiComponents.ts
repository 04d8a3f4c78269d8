// Evaluating this module registers the UI component classes of the main bundle that the lobby's own
// screens use, and names the others (widgets offered to game bundles: notch and full-screen
// adaptors, list and page helpers, input widgets, label variants) lazily: their chunk,
// `uiWidgetModules`, is imported when a prefab first names one of them. So prefab data of any bundle
// can name every class. A bundle whose prefabs use them imports this module from its entry.
import { registerLazyClasses } from "../../../engine/core";
import "./component/BaseEnumComp";
import "./component/EnumActive";
import "./component/EnumColor";
import "./component/EnumController";
import "./component/EnumLabel";
import "./component/EnumMix";
import "./component/EnumPosition";
import "./component/EnumSize";
import "./component/EnumSpriteFrame";
import "./component/item/_ColorItem";
import "./component/item/_LabelItem";
import "./component/item/_LanguageMixItem";
import "./component/item/_MixItem";
import "./component/item/_MixItemProperty";
import "./component/item/_PositionItem";
import "./component/item/_SizeItem";
import "./component/item/_SkinMixItem";
import "./component/item/_SkinSizeItem";
import "./component/item/_SpriteFrameItem";
import "./component/item/__MixItemPropertyItemNodeActive";
import "./component/item/__MixItemPropertyLayout";
import "./component/item/__MixItemPropertyNodeActive";
import "./component/item/__MixItemPropertySkeletionAnimation";
import "./component/mult_lang/MultLangLabel";
import "./component/mult_lang/MultLangLabelBase";
import "./component/mult_lang/MultLangRichTextBase";
import "./widget/AutoListItem";
import "./widget/CommonObjectPool";
import "./widget/LabelShader";
import "./widget/ObjectLabel";
import "./widget/RegExpEditBox";
import "./widget/RegExpEditBoxReplaceTemplate";

/** The classes of `uiWidgetModules`, named here so that prefab data may name them before it loads. */
export const LAZY_UI_CLASSES = [
  "ALabelFixed",
  "AdaptNotch",
  "AutoListLayout",
  "ButtonTouchTop",
  "CharLabel",
  "DropDownList",
  "DropDownListEx",
  "EditBoxInputFormat",
  "EnumSwitchController",
  "FullScesenAdaptive",
  "LongPressButton",
  "MultLangFontLabel",
  "MultLangLabelCustom",
  "MultLangLabelGroup",
  "MultLangRichText",
  "MultLanguageEnumMix",
  "MultLanguageLabelAttach",
  "PageViewTurnPageButton",
  "SkinEnumMix",
  "SkinEnumSize",
  "ToggleUiContainer",
  "ViewGroupNesting",
] as const;

const widgets = () => import("./uiWidgetModules");
registerLazyClasses(Object.fromEntries(LAZY_UI_CLASSES.map((name) => [name, widgets])));
