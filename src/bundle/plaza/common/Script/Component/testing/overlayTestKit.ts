// Headless set-up for the overlay tests: a running engine on the virtual clock and the common
// bundle's overlay prefabs loaded through the real resource loader, as the bundle's priority
// section would have them (the on-demand ones too). Pictures are tiny stand-ins (sizes come from the prefabs).
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { AssetManager, type BundleSource, builtinLoaders } from "../../../../../../engine/assets";
import { createTestEngine } from "../../../../../../engine/testing";
import { BundleMgr } from "../../../../../../main/core/bd/BundleMgr";
import { ResLoader } from "../../../../../../main/core/bd/ResLoader";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { Label } from "../../../../../../engine/ui";
import { PopupState } from "../../../../../../main/core/popUpViewUtils/PopupState";
import { type UiTest, uiTestTools } from "../../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { setResSource } from "../../../../../../main/core/ui/base/resSource";
import { manifestOf } from "../../../manifest";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import CommonSkin from "../../conf/skin/CommonSkin";
import { Alert } from "../base/Alert";

const PREFAB = "skin/skin-meadow/prefab/";

// The data modules by manifest url, written out so the bundler sees every import.
const MODULES: Readonly<Record<string, () => Promise<unknown>>> = {
  [`${PREFAB}alert/Alert.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/alert/Alert"),
  [`${PREFAB}toast/ToastUI.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/toast/ToastUI"),
  [`${PREFAB}toast/ToastItem.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/toast/ToastItem"),
  [`${PREFAB}loadingUI/LoadingUI.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/loadingUI/LoadingUI"),
  [`${PREFAB}loading_toast/LoadingToastUi.ts`]: () =>
    import("../../../assets/skin/skin-meadow/prefab/loading_toast/LoadingToastUi"),
  [`${PREFAB}TipsInfo.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/TipsInfo"),
  [`${PREFAB}Tips.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/Tips"),
  [`${PREFAB}Notice.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/Notice"),
  [`${PREFAB}LoadingWithFont.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/LoadingWithFont"),
  [`${PREFAB}user/CommonPasswordLogin.ts`]: () =>
    import("../../../assets/skin/skin-meadow/prefab/user/CommonPasswordLogin"),
  [`${PREFAB}user/CommonRegister.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/user/CommonRegister"),
  [`${PREFAB}user/CommonRetrievePassword.ts`]: () =>
    import("../../../assets/skin/skin-meadow/prefab/user/CommonRetrievePassword"),
  [`${PREFAB}user/CommonKycInfo.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/user/CommonKycInfo"),
  [`${PREFAB}user/CommonRegisterForGiftView.ts`]: () =>
    import("../../../assets/skin/skin-meadow/prefab/user/CommonRegisterForGiftView"),
  // The amber edition's twins, for the tests built as that edition.
  "skin/skin-amber/prefab/user/AmberCommonKycInfo.ts": () =>
    import("../../../assets/skin/skin-amber/prefab/user/AmberCommonKycInfo"),
  "skin/skin-amber/prefab/user/AmberCommonRegisterForGiftView.ts": () =>
    import("../../../assets/skin/skin-amber/prefab/user/AmberCommonRegisterForGiftView"),
  "skin/skin-amber/prefab/user/AmberCommonRegister.ts": () =>
    import("../../../assets/skin/skin-amber/prefab/user/AmberCommonRegister"),
  "skin/skin-amber/prefab/user/AmberCommonPasswordLogin.ts": () =>
    import("../../../assets/skin/skin-amber/prefab/user/AmberCommonPasswordLogin"),
  "skin/skin-amber/prefab/user/AmberCommonRetrievePassword.ts": () =>
    import("../../../assets/skin/skin-amber/prefab/user/AmberCommonRetrievePassword"),
  [`${PREFAB}CommonUserSetting.ts`]: () => import("../../../assets/skin/skin-meadow/prefab/CommonUserSetting"),
  [`${PREFAB}get_award/GetAwardDialog.ts`]: () =>
    import("../../../assets/skin/skin-meadow/prefab/get_award/GetAwardDialog"),
  [`${PREFAB}get_award/GetAwardItem.ts`]: () =>
    import("../../../assets/skin/skin-meadow/prefab/get_award/GetAwardItem"),
};

const TEXTURE = "skin/skin-meadow/texture/overlay/";
const PICTURES = [
  "overlay_mask",
  "alert_bg",
  "alert_btn",
  "btn_close",
  "toast_bg",
  "loading_spinner",
  "loading_toast_bg",
  "tips_bg",
  "tips_arrow",
  "leave_bg",
  "notice_bg",
  "settling_bg",
  "../placeholder/CommonPasswordLogin_bg",
  "../placeholder/CommonRegister_bg",
  "../placeholder/CommonRetrievePassword_bg",
  "../placeholder/CommonUserSetting_bg",
  "../placeholder/CommonKycInfo_bg",
  "../placeholder/CommonRegisterForGiftView_bg",
  "../placeholder/GetAwardDialog_bg",
  "../placeholder/placeholder_button",
]
  .map((name) => `${TEXTURE}${name}.svg`.replace("overlay/../", ""))
  // The amber twins name the same pictures in their own folder.
  .flatMap((path) => [path, path.replace("skin-meadow", "skin-amber")]);

const TINY_SVG = utf8ToBytes('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>');

/** The overlay part of the common bundle (its real entry and manifest rules), as a bundle source. */
export function overlayBundleSource(): BundleSource {
  return {
    importEntry: () => import("../../../index"),
    manifest: manifestOf([...Object.keys(MODULES), ...PICTURES]),
    fetchAsset: () => Promise.resolve(TINY_SVG),
    importModule(url) {
      const load = MODULES[url];
      return load ? load() : Promise.reject(new Error(`no module "${url}"`));
    },
  };
}

/** A running engine with the overlay prefabs loaded; `dispose` puts the loader back. */
export type OverlayTest = UiTest;

/** Settings of `startOverlayTest`. */
export interface OverlayTestOptions {
  /** Registers more bundles on the test's asset manager before the overlays load. */
  beforeLoad?: (assets: AssetManager) => void;
}

export async function startOverlayTest(options: OverlayTestOptions = {}): Promise<OverlayTest> {
  const engine = createTestEngine();
  const loader = ResLoader.getInstance();
  const previous = loader.assetManager;
  const assets = new AssetManager({ loaders: builtinLoaders() });
  assets.registerBundle(BundleNames.COMMON, overlayBundleSource());
  loader.useAssetManager(assets);
  options.beforeLoad?.(assets);
  const restore = setResSource(BundleMgr.getInstance());
  const common = BundleCommonMgr.getInstance();
  const priority = [
    common.getBundleNameDescForAlert(),
    common.getBundleNameDescForToastUI(),
    common.getBundleNameDescForLoadingUI(),
    CommonSkin.Priority.loadingToast,
    CommonSkin.Priority.tipsInfo,
    // Loaded on demand in the app; loaded here too, because importing a data module takes real
    // time that the virtual clock does not step.
    common.getBundleNameDescForLoadingWithFont(),
    CommonSkin.LoadOnDemand.Tips,
    CommonSkin.LoadOnDemand.Notice,
  ];
  await Promise.all(priority.map((desc) => BundleMgr.getInstance().loadResFromBundle(desc)));
  const tools = uiTestTools(engine);
  return {
    ...tools,
    engine,
    dispose() {
      tools.dispose();
      restore();
      loader.useAssetManager(previous);
      engine.dispose();
    },
  };
}

/** The canvas of the running scene. */
const canvasOf = (t: UiTest) => t.engine.director.getScene()?.canvas ?? null;

/** The texts of the toast lines on the canvas, oldest first. */
export function toastTexts(t: UiTest): string[] {
  const lines = canvasOf(t)?.getChildByName("ToastUI")?.getChildByName("content")?.children ?? [];
  return lines.map((line) => (line.getChildByName("lab_content")?.getComponent(Label)?.string ?? "").toString());
}

/** What an open alert shows: its message, its button labels (null for a hidden button). */
export interface AlertReadout {
  readonly alert: Alert;
  readonly content: string;
  readonly positive: string | null;
  readonly negative: string | null;
  readonly close: boolean;
}

/** The alerts on the canvas that are not closing, oldest first. */
export function openAlerts(t: UiTest): AlertReadout[] {
  const found: AlertReadout[] = [];
  for (const node of canvasOf(t)?.children ?? []) {
    const alert = node.isValid ? node.getComponent(Alert) : null;
    if (!alert || alert.__state === PopupState.Close) continue;
    found.push({
      alert,
      content: alert.lab_content?.string ?? "",
      positive: alert.btn_positive?.active ? (alert.lab_positive?.string ?? "") : null,
      negative: alert.btn_negative?.active ? (alert.lab_negative?.string ?? "") : null,
      close: alert.btn_close?.active ?? false,
    });
  }
  return found;
}
