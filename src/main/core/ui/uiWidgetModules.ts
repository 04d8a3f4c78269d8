// The main bundle's UI components that no lobby screen uses, offered to game bundles' prefabs: a
// chunk imported when a prefab first names one of them (`uiComponents` lists the names). Code that
// uses one of them directly imports its module itself.
import "./component/EnumSwitchController";
import "./component/MultLanguageEnumMix";
import "./component/SkinEnumMix";
import "./component/SkinEnumSize";
import "./component/ToggleUiContainer";
import "./component/mult_lang/MultLangFontLabel";
import "./component/mult_lang/MultLangLabelCustom";
import "./component/mult_lang/MultLangLabelGroup";
import "./component/mult_lang/MultLangRichText";
import "./component/mult_lang/MultLanguageLabelAttach";
import "./widget/ALabelFixed";
import "./widget/AdaptNotch";
import "./widget/AutoListLayout";
import "./widget/CharLabel";
import "./widget/DropDownList";
import "./widget/DropDownListEx";
import "./widget/FullScesenAdaptive";
import "./widget/PageViewTurnPageButton";
import "./widget/ButtonTouchTop";
import "./widget/EditBoxInputFormat";
import "./widget/LongPressButton";
import "./widget/ViewGroupNesting";
