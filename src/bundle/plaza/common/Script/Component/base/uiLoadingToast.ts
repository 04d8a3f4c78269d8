// The loading toast: one popup at the layer LOADING, reused while open, with an optional time-out.
import { PopupUtil } from "../../../../../../main/core/popUpViewUtils/PopupUtil";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { TimerUtil } from "../../../../../../main/core/utils/TimerUtil";
import CommonSkin from "../../conf/skin/CommonSkin";
import { UILayer } from "./UILayer";

/** The key of the time-out timer; a new loading toast replaces the timer of the previous one. */
export const LOADING_TOAST_TIMER = "showLoadingToast";

/** Closes the loading toast (closing animation, then the node goes); a later time-out finds nothing. */
export function hideLoadingToast(): void {
  PopupUtil.close(CommonSkin.Priority.loadingToast)?.catch((err: unknown) =>
    logger.error("[UIMgr] hideLoadingToast", err),
  );
}

/** Shows the loading toast with the text (an open one only changes its text); hides it after `seconds` when above 0. */
export function showLoadingToast(text: string, seconds = -1): ShowResult | null {
  TimerUtil.stop(LOADING_TOAST_TIMER);
  if (seconds > 0) TimerUtil.steupOnce(LOADING_TOAST_TIMER, () => hideLoadingToast(), seconds * 1000);
  return PopupUtil.showSync(CommonSkin.Priority.loadingToast, { args: [text], zIndex: UILayer.LOADING });
}
