// The toast stack of the running scene: made on first use under the scene canvas, and again after
// a scene switch has destroyed it with the old canvas.
import { instantiate, Prefab } from "../../../../../../engine/assets";
import type { Node } from "../../../../../../engine/core";
import { BundleMgr } from "../../../../../../main/core/bd/BundleMgr";
import { SceneUtils } from "../../../../../../main/core/utils/SceneUtils";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import { ToastUI } from "./ToastUI";
import { UILayer } from "./UILayer";

let toastUI: Node | null = null;

function toastStack(): Node | null {
  if (toastUI?.isValid) return toastUI;
  toastUI = null;
  const desc = BundleCommonMgr.getInstance().getBundleNameDescForToastUI();
  const prefab = desc ? BundleMgr.getInstance().getResFromBundle(desc) : null;
  const canvas = SceneUtils.getInstance().getSceneCanvas();
  if (!(prefab instanceof Prefab) || !canvas) return null;
  toastUI = instantiate(prefab);
  canvas.addChild(toastUI, UILayer.TOAST);
  return toastUI;
}

/** Adds one toast line; nothing shows while the stack's prefab is not loaded or there is no canvas. */
export function showToast(text: string): void {
  toastStack()?.getComponent(ToastUI)?.addToast(text);
}
