// Debug builds only: a page global through which browser tests open alerts and toasts over the
// running scene and watch them. Evaluated with the common bundle; production builds drop the body.
import { Vec2 } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { BundleMgr } from "../../../../../../main/core/bd/BundleMgr";
import { PopupUtil } from "../../../../../../main/core/popUpViewUtils/PopupUtil";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { SceneUtils } from "../../../../../../main/core/utils/SceneUtils";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import CommonSkin from "../../conf/skin/CommonSkin";
import { TipsInfoDir } from "../../TipsInfo";
import { Alert } from "./Alert";
import { ToastUI } from "./ToastUI";
import { UILayer } from "./UILayer";
import { showAlert } from "./uiAlert";
import { hideLoading, showLoading } from "./uiLoading";
import { hideLoadingToast, showLoadingToast } from "./uiLoadingToast";
import { showToast } from "./uiToast";

/** The overlays `openOverlay` can show, for screenshots. */
export type DebugOverlay = "loading" | "loadingToast" | "tipsInfo" | "tips" | "notice";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What an alert opened through the hooks did so far; points are scene coordinates (y up). */
export interface DebugAlertState {
  open: boolean;
  closed: boolean;
  /** The close result; null for none. */
  result: boolean | null;
  positive: { x: number; y: number } | null;
}

/** What the global `__plazaOverlays` offers. */
export interface OverlayDebugHooks {
  /** Whether the alert and toast prefabs are loaded (the common bundle's priority section). */
  ready(): boolean;
  /** Opens an alert with the message; its id, or -1 when none could be shown. */
  showAlert(text: string): number;
  alertState(id: number): DebugAlertState | null;
  showToast(text: string): void;
  /** The live toast lines, newest first. */
  toasts(): { text: string; opacity: number }[];
  /** Shows one of the other overlays over the scene. */
  openOverlay(name: DebugOverlay): void;
  /** Takes every overlay that `openOverlay` shows away again. */
  closeOverlays(): void;
}

const OVERLAY_NODES = ["LoadingToastUi", "TipsInfo", "Tips", "Notice"];

function openOverlay(name: DebugOverlay): void {
  const shown = (pending: Promise<unknown>) => pending.catch((err: unknown) => logger.error("[overlays]", err));
  switch (name) {
    case "loading":
      showLoading();
      break;
    case "loadingToast":
      showLoadingToast("Loading...");
      break;
    case "tipsInfo":
      PopupUtil.showSync(CommonSkin.Priority.tipsInfo, {
        args: [
          {
            title: "Jackpot",
            content: "Every bet adds to the jackpot; the pot goes to the first five-of-a-kind.",
            width: 320,
            worldPos: { x: 640, y: 300 },
            direction: TipsInfoDir.UP,
          },
        ],
      });
      break;
    case "tips":
      void shown(PopupUtil.show(CommonSkin.LoadOnDemand.Tips, { zIndex: UILayer.ALERT }));
      break;
    case "notice":
      void shown(
        PopupUtil.show(CommonSkin.LoadOnDemand.Notice).then((result) => {
          const text = result?.popupNode.getChildByPath("content/lab_content")?.getComponent(Label);
          if (text)
            text.string = "The lobby closes for maintenance from 02:00 to 04:00. Thank you for playing with us.";
        }),
      );
      break;
  }
}

function closeOverlays(): void {
  for (let i = 0; i < 10; i++) hideLoading();
  hideLoadingToast();
  const canvas = SceneUtils.getInstance().getSceneCanvas();
  for (const child of [...(canvas?.children ?? [])]) if (OVERLAY_NODES.includes(child.name)) child.destroy();
}

/** Installs `__plazaOverlays` on the target. */
export function installOverlayDebugHooks(target: object): void {
  const alerts: { result: ShowResult; state: DebugAlertState }[] = [];
  const common = BundleCommonMgr.getInstance();
  const loaded = (desc: ReturnType<typeof common.getBundleNameDescForAlert>) =>
    desc !== null && BundleMgr.getInstance().getResFromBundle(desc) !== null;
  const hooks: OverlayDebugHooks = {
    ready: () => loaded(common.getBundleNameDescForAlert()) && loaded(common.getBundleNameDescForToastUI()),
    showAlert(text) {
      const result = showAlert({ contentText: text });
      if (!result) return -1;
      const state: DebugAlertState = { open: true, closed: false, result: null, positive: null };
      result.onClose((answer?: boolean) => {
        state.open = false;
        state.closed = true;
        state.result = answer ?? null;
      });
      alerts.push({ result, state });
      return alerts.length - 1;
    },
    alertState(id) {
      const entry = alerts[id];
      if (!entry) return null;
      const button = entry.result.popupNode.isValid ? entry.result.popupNode.getComponent(Alert)?.btn_positive : null;
      const at = button?.isValid ? button.toWorld(Vec2.zero()) : null;
      entry.state.positive = at ? { x: at.x, y: at.y } : null;
      return { ...entry.state };
    },
    showToast,
    toasts() {
      const stack = SceneUtils.getInstance().getSceneCanvas()?.getChildByName("ToastUI")?.getComponent(ToastUI);
      return (stack?.toastList ?? []).map((line) => ({
        text: line.getChildByName("lab_content")?.getComponent(Label)?.string ?? "",
        opacity: line.opacity,
      }));
    },
    openOverlay,
    closeOverlays,
  };
  (target as { __plazaOverlays?: OverlayDebugHooks }).__plazaOverlays = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installOverlayDebugHooks(globalThis);
