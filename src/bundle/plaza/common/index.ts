// The common bundle's entry: importing it evaluates the bundle's modules that register something —
// the skin table, the message and view-label tables, and the components its prefabs name. A module
// that registers a component used by a prefab of this bundle adds its line here, or, when the first
// screens never show it, its class names to a lazy table below: the prefab loader imports the chunk
// before it builds a tree naming one of them.
import { registerLazyClasses } from "../../../engine/core";
import { registerGalleryPage } from "../../../main/core/debug/galleryPages";
import "../../../main/core/ui/uiComponents";
import "./Script/conf/skin/CommonSkin";
import "./Script/conf/lang/CommonLanguage";
import "./Script/conf/lang/CommonUiLanguage";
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
import "./Script/Component/get_award/GetAwardUtils";
import "./Script/Component/notice/notice";
import "./Script/Component/placeholder/PlaceholderPopup";
import "./Script/h5/SafariDeskIcon";
import "../../../main/core/ui/component/mult_lang/MultLangLabel";
import "../../../main/core/ui/component/EnumActive";
import "../../../main/core/ui/component/EnumController";
import "./Script/I18nTools";
import "./Script/Tips";
import "./Script/TipsInfo";
import "./Script/Component/base/overlayDebugHooks";
import "./Script/plazaSession";
import "./Script/user/sessionDebugHooks";
import "./Script/user/userViewDebugHooks";
import "./Script/Component/base/socketOverlays";
import "./Script/service/socketErrorCentre";
import "./Script/universe/universeSocket";
import "./Script/broadcast/view/CommonBroadCast";
import "./Script/broadcast/view/CommonBroadCastSet";

const rules = () => import("./Script/rule/ruleModules");
const tableGame = () => import("./Script/Component/tableGameModules");
const userViews = () => import("./Script/user/view/userViews");
const widgets = () => import("./Script/Component/widgetModules");
registerLazyClasses({
  ...Object.fromEntries(
    [
      "BingoRuleDialog",
      "CachetaRuleDialog",
      "CallBreakRuleDialog",
      "CommonRule",
      "DominoGapleRuleDialog",
      "DominoqiuqiuRule",
      "LudoGameRule",
      "QuickLudoGameRule",
      "Rule",
      "RuleContent",
      "RuleItem",
      "SevenUpDownRule",
      "TrucoRule",
      "TrucoRuleDialog",
    ].map((name) => [name, rules]),
  ),
  ...Object.fromEntries(
    [
      "BetChip",
      "BrcBigBattleDLTrendFrame",
      "BrcRedBlackDLTrendFrame",
      "CardTypeResult",
      "ChipFrame",
      "CommonGameReplay",
      "Poker",
      "UserAmountComp",
      "UserAvatar",
    ].map((name) => [name, tableGame]),
  ),
  ...Object.fromEntries(
    [
      "CommonKycInfo",
      "CommonRegisterForGiftView",
      "CommonRetrievePassword",
      "CommonSmsCode",
      "CommonUserSetting",
      "PasswordLogin",
      "Register",
    ].map((name) => [name, userViews]),
  ),
  ...Object.fromEntries(
    [
      "Calendar",
      "CalendarItem",
      "DropDown",
      "DropDownItem",
      "DropDownOptionData",
      "GetAwardDialog",
      "GetAwardFrameCtrl",
      "GetAwardItem",
      "GetAwardTipsCtrl",
      "PageItem",
      "SelectPageCom",
    ].map((name) => [name, widgets]),
  ),
});

declare const __PLAZA_DEBUG__: boolean | undefined;
// The galleries pull in the lazy chunks above, so they load only when shown.
if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) {
  registerGalleryPage("widgets", async (scene) =>
    (await import("./Script/Component/widgetGallery")).buildWidgetsPage(scene),
  );
  registerGalleryPage("table", async (scene) =>
    (await import("./Script/Component/tableGallery")).buildTablePage(scene),
  );
  registerGalleryPage("rules", async (scene) => (await import("./Script/rule/ruleGallery")).buildRulesPage(scene));
}
