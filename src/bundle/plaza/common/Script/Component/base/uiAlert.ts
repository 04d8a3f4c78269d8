// Alerts: each call makes a new alert node at the layer ALERT, above the alerts already open.
import { Director, type Node } from "../../../../../../engine/core";
import { HorizontalTextAlign } from "../../../../../../engine/ui";
import type { PopupOptions } from "../../../../../../main/core/popUpViewUtils/PopupOptions";
import { PopupUtil } from "../../../../../../main/core/popUpViewUtils/PopupUtil";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import { SceneUtils } from "../../../../../../main/core/utils/SceneUtils";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import type { AlertOptions, AlertResult } from "./AlertOptions";
import { UILayer } from "./UILayer";

/** Alerts are not shown over the login scene. */
export const LOGIN_SCENE = "LoginScene";

/** Whether the running scene is the login scene, where no alert shows. */
export function isLoginScene(): boolean {
  return Director.instance?.getScene()?.name === LOGIN_SCENE;
}

function alertShowOptions(options: AlertOptions): PopupOptions {
  return { args: [options], zIndex: UILayer.ALERT, new: true };
}

/** A new alert, synchronously; null in the scene "LoginScene" or while the alert prefab is not loaded. */
export function showAlert(options: AlertOptions): ShowResult | null {
  if (isLoginScene()) return null;
  return PopupUtil.showSync(BundleCommonMgr.getInstance().getBundleNameDescForAlert(), alertShowOptions(options));
}

/** A new alert, loading its prefab when needed; null when it cannot be loaded. */
export function showAlertAwait(options: AlertOptions): Promise<ShowResult | null> {
  return PopupUtil.show(BundleCommonMgr.getInstance().getBundleNameDescForAlert(), alertShowOptions(options));
}

/** The first live child of the scene canvas with that name, or null. */
export function checkDialogExits(name: string): Node | null {
  const canvas = SceneUtils.getInstance().getSceneCanvas();
  return canvas?.children.find((child) => child.name === name && child.isValid) ?? null;
}

type AskedMethod<This, Args extends unknown[]> = (this: This, ...args: [...Args, AlertResult]) => unknown;

/**
 * A method decorator: each call first asks through an alert (message centred unless the options
 * say otherwise) and gives nothing; the method runs when the alert closes, with the call's
 * arguments followed by the answer. Without an alert the method does not run.
 */
export function applyAlert(options: AlertOptions) {
  return <This, Args extends unknown[]>(
    method: AskedMethod<This, Args>,
    _context: ClassMethodDecoratorContext<This, AskedMethod<This, Args>>,
  ) =>
    function (this: This, ...args: Args): void {
      showAlert({ contextAlign: HorizontalTextAlign.Center, ...options })?.onClose((answer: AlertResult) => {
        method.call(this, ...args, answer);
      });
    };
}
