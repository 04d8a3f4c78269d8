// Debug builds only: a page global through which browser tests open alerts and toasts over the
// running scene and watch them. Evaluated with the common bundle; production builds drop the body.
import { type Node, Vec2 } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { BundleMgr } from "../../../../../../main/core/bd/BundleMgr";
import { BasePopup } from "../../../../../../main/core/popUpViewUtils/BasePopup";
import { PopupState } from "../../../../../../main/core/popUpViewUtils/PopupState";
import { PopupUtil } from "../../../../../../main/core/popUpViewUtils/PopupUtil";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { SceneUtils } from "../../../../../../main/core/utils/SceneUtils";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import CommonSkin from "../../conf/skin/CommonSkin";
import { TipsInfoDir } from "../../TipsInfo";
import { Alert } from "./Alert";
import { findShown } from "./debugNodes";
import { ToastUI } from "./ToastUI";
import { UILayer } from "./UILayer";
import { showAlert } from "./uiAlert";
import { showRechargeAlert } from "./uiPresetAlerts";
import { hideLoading, showLoading } from "./uiLoading";
import { hideLoadingToast, showLoadingToast } from "./uiLoadingToast";
import { showToast } from "./uiToast";

/** The overlays `openOverlay` can show, for screenshots. */
export type DebugOverlay = "loading" | "loadingToast" | "tipsInfo" | "tips" | "notice";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What an alert opened through the hooks did so far; points are scene coordinates (y up). */
export interface DebugAlertState {
  open: boolean;
  /** Shown and at rest: its opening animation is over. */
  shown: boolean;
  closed: boolean;
  /** The close result; null for none. */
  result: boolean | null;
  positive: { x: number; y: number } | null;
  /** The message markup as the alert holds it; "" once it is gone. */
  text: string;
  /** The message's box; null once it is gone. */
  content: DebugBox | null;
}

/** What the global `__plazaOverlays` offers. */
export interface OverlayDebugHooks {
  /** Whether the alert and toast prefabs are loaded (the common bundle's priority section). */
  ready(): boolean;
  /** Opens an alert with the message; its id, or -1 when none could be shown. */
  showAlert(text: string): number;
  /** Opens the preset deposit alert for an amount in thousandths; its id as `showAlert` gives it. */
  showRechargeAlert(amount: number): number;
  alertState(id: number): DebugAlertState | null;
  /** Answers an open alert as a tap on its positive button does; false when it is not open and at rest. */
  answerAlert(id: number): boolean;
  showToast(text: string): void;
  /** The live toast lines, newest first, with where each is (scene coordinates, y up). */
  toasts(): { text: string; opacity: number; box: DebugBox }[];
  /** Shows one of the other overlays over the scene. */
  openOverlay(name: DebugOverlay): void;
  /** Takes every overlay that `openOverlay` shows away again. */
  closeOverlays(): void;
  /** The panel of an overlay `openOverlay` showed (its spinner for "loading"); null while there is none. */
  overlayPanel(name: DebugOverlay): DebugPanel | null;
}

/** A node's box in scene coordinates (y up): its lower left corner and size. */
export interface DebugBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an overlay's panel is and whether it has come to rest. */
export interface DebugPanel extends DebugBox {
  /** Shown and at rest: any opening animation (a popup's, a fade, a pop-in) is over. */
  settled: boolean;
}

/** The root node under the scene canvas and the panel inside it, of each overlay. */
const PANELS: Record<DebugOverlay, [root: string, panel: string]> = {
  loading: ["LoadingUI", "spinner"],
  loadingToast: ["LoadingToastUi", "content"],
  tipsInfo: ["TipsInfo", "img_infoBG"],
  tips: ["Tips", "content"],
  notice: ["Notice", "content"],
};

function overlayPanel(name: DebugOverlay): DebugPanel | null {
  const [rootName, panelName] = PANELS[name];
  const canvas = SceneUtils.getInstance().getSceneCanvas();
  const root = canvas?.children.find((c) => c.name === rootName && c.activeInHierarchy);
  const panel = root ? findShown(root, panelName) : null;
  if (!root || !panel) return null;
  // At rest: a popup's opening is over, every node on the way has its full scale, the panel shows
  // and the nodes above it are opaque (a panel may be translucent by design).
  const popup = root.getComponent(BasePopup);
  let settled = panel.opacity > 0 && (popup === null || popup.__state === PopupState.Show);
  for (let n: Node | null = panel; n && n !== canvas; n = n.parent) {
    if (n.scaleX !== 1 || n.scaleY !== 1 || (n !== panel && n.opacity !== 255)) settled = false;
  }
  return { ...boxOf(panel), settled };
}

function boxOf(node: Node): DebugBox {
  const box = node.getWorldBoundingBox();
  return { x: box.x, y: box.y, width: box.width, height: box.height };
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
  const track = (result: ShowResult | null): number => {
    if (!result) return -1;
    const state: DebugAlertState = {
      open: true,
      shown: false,
      closed: false,
      result: null,
      positive: null,
      text: "",
      content: null,
    };
    result.onClose((answer?: boolean) => {
      state.open = false;
      state.closed = true;
      state.result = answer ?? null;
    });
    alerts.push({ result, state });
    return alerts.length - 1;
  };
  const hooks: OverlayDebugHooks = {
    ready: () => loaded(common.getBundleNameDescForAlert()) && loaded(common.getBundleNameDescForToastUI()),
    showAlert: (text) => track(showAlert({ contentText: text })),
    showRechargeAlert: (amount) => track(showRechargeAlert(amount)),
    alertState(id) {
      const entry = alerts[id];
      if (!entry) return null;
      const button = entry.result.popupNode.isValid ? entry.result.popupNode.getComponent(Alert)?.btn_positive : null;
      const at = button?.isValid ? button.toWorld(Vec2.zero()) : null;
      entry.state.positive = at ? { x: at.x, y: at.y } : null;
      const popup = entry.result.popupNode.isValid ? entry.result.popupNode.getComponent(Alert) : null;
      entry.state.shown = popup?.__state === PopupState.Show;
      const content = popup?.lab_content?.node;
      entry.state.text = popup?.lab_content?.string ?? "";
      entry.state.content = content?.isValid ? boxOf(content) : null;
      return { ...entry.state };
    },
    answerAlert(id) {
      const node = alerts[id]?.result.popupNode;
      const popup = node?.isValid ? node.getComponent(Alert) : null;
      if (!popup || popup.__state !== PopupState.Show) return false;
      popup.onPositive();
      return true;
    },
    showToast,
    toasts() {
      // The stack's root is named after its skin's prefab ("ToastUI", "AmberToastUI").
      const canvas = SceneUtils.getInstance().getSceneCanvas();
      const stack = canvas?.children.map((c) => c.getComponent(ToastUI)).find((c) => c !== null);
      return (stack?.toastList ?? []).map((line) => ({
        text: line.getChildByName("lab_content")?.getComponent(Label)?.string ?? "",
        opacity: line.opacity,
        box: boxOf(line),
      }));
    },
    openOverlay,
    closeOverlays,
    overlayPanel,
  };
  (target as { __plazaOverlays?: OverlayDebugHooks }).__plazaOverlays = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installOverlayDebugHooks(globalThis);
