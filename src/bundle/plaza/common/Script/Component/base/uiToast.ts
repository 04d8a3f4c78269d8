// The toast stack of the running scene.
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import { CanvasOverlay } from "./CanvasOverlay";
import { ToastUI } from "./ToastUI";
import { UILayer } from "./UILayer";

const toastStack = new CanvasOverlay(() => BundleCommonMgr.getInstance().getBundleNameDescForToastUI(), UILayer.TOAST);

/** Adds one toast line; nothing shows while the stack's prefab is not loaded or there is no canvas. */
export function showToast(text: string): void {
  toastStack.obtain()?.getComponent(ToastUI)?.addToast(text);
}
