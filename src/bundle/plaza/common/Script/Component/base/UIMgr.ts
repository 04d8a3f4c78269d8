// The lobby's overlay service: layers, toasts, the counted loading overlay, alerts, the loading
// toast, and the popup operations by asset descriptor.
import type { PopupOptions } from "../../../../../../main/core/popUpViewUtils/PopupOptions";
import { type PopupDesc, PopupUtil } from "../../../../../../main/core/popUpViewUtils/PopupUtil";
import { applyAlert, checkDialogExits, showAlert, showAlertAwait } from "./uiAlert";
import { applyLoadingUi, hideLoading, showLoading } from "./uiLoading";
import { hideLoadingToast, showLoadingToast } from "./uiLoadingToast";
import * as presets from "./uiPresetAlerts";
import { showToast } from "./uiToast";

/**
 * The overlay functions are listed as they are, so calling one here equals calling its own
 * module's export. The presets are spread last: a preset with the name of an earlier key would
 * replace that entry.
 */
export const UIMgr = {
  showToast,
  showLoading,
  hideLoading,
  applyLoadingUi,
  showAlert,
  showAlertAwait,
  applyAlert,
  showLoadingToast,
  hideLoadingToast,
  checkDialogExits,

  // Wrapped in arrow functions so that `PopupUtil` stays the receiver of the call, even when a
  // caller takes the function out of this object.
  showUI: (desc: PopupDesc, options?: PopupOptions) => PopupUtil.show(desc, options),
  showUISync: (desc: PopupDesc, options?: PopupOptions) => PopupUtil.showSync(desc, options),
  preload: (desc: PopupDesc, options?: PopupOptions) => PopupUtil.preload(desc, options),
  close: (desc: PopupDesc) => PopupUtil.close(desc),
  destroy: (desc: PopupDesc) => PopupUtil.destroy(desc),

  ...presets,
};
