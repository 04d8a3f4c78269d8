// The common bundle's entry: importing it evaluates the bundle's modules that register something —
// the skin table, the message and view-label tables, and the components its prefabs name. A module
// that registers a component used by a prefab of this bundle adds its line here.
import "../../../main/core/ui/uiComponents";
import "./Script/conf/skin/CommonSkin";
import "./Script/conf/lang/CommonLanguage";
import "./Script/conf/lang/CommonUiLanguage";
import "./Script/rule/lang/CommonBingoRuleDialogUiLanguage";
import "./Script/rule/lang/CommonCallBreakRuleDialogUiLanguage";
import "./Script/rule/lang/CommonDominoGapleRuleDialogUiLanguage";
import "./Script/rule/lang/CommonDominoGapleRuleUiLanguage";
import "./Script/rule/lang/CommonDominoqiuqiuRuleDialogUiLanguage";
import "./Script/rule/lang/CommonDominoqiuqiuRuleUiLanguage";
import "./Script/rule/lang/CommonTrucoRuleDialogUiLanguage";
import "./Script/bd/BundleCommonMgr";
import "./Script/Component/base/Alert";
import "./Script/Component/base/LoadingToastUi";
import "./Script/Component/base/LoadingUI";
import "./Script/Component/base/LoadingWithFont";
import "./Script/Component/base/ToastItem";
import "./Script/Component/base/ToastUI";
import "./Script/Component/anim/CountDownTimer";
import "./Script/Component/anim/DynamicMounNodeComponent";
import "./Script/Component/anim/DynamicMultipleMounNodeComponent";
import "./Script/Component/anim/StartAndStopAnim";
import "./Script/Component/calendar/Calendar";
import "./Script/Component/dropdown/DropDown";
import "./Script/Component/notice/notice";
import "./Script/Component/select_page/SelectPageCom";
import "./Script/Component/Poker/Poker";
import "./Script/Component/placeholder/PlaceholderPopup";
import "./Script/I18nTools";
import "./Script/Tips";
import "./Script/TipsInfo";
import "./Script/Component/base/overlayDebugHooks";
import "./Script/Component/widgetGallery";
import "./Script/plazaSession";
import "./Script/user/sessionDebugHooks";
