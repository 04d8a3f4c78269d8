// A second dispatcher of server error codes, beside the service error centre: a toast of the message,
// an alert, or nothing, by code. Code 100 (the session is no longer valid) sends the player back to login.
import { HorizontalTextAlign } from "../../../../../../engine/ui";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { ALERT_STYLE } from "../../Component/base/ALERT_STYLE";
import { launchScene } from "../../Component/base/sceneLauncher";
import { UIMgr } from "../../Component/base/UIMgr";
import { clearLoginSession } from "../../user/clearLoginSession";

/** The failure to dispatch: the server's code and the message shown. */
export interface ApiErrorHelperOptions {
  code: number;
  msg?: string | null;
}

/** Codes whose message is toasted even when it is empty. */
const TOAST_CODES = new Set([
  1, 101, 102, 103, 104, 105, 106, 107, 108, 109, 200, 201, 202, 203, 204, 205, 206, 207, 300, 301, 400, 500, 501, 600,
  601, 700, 800, 801, 802, 804, 805, 807, 808,
]);

/** Codes that show nothing. */
const SILENT_CODES = new Set([602, 803]);

const SESSION_ENDED = 100;
const ALERT_ONLY = 806;

function alert(msg: string, positiveCallFunc?: () => void): void {
  UIMgr.showAlert({
    contentText: msg,
    contextAlign: HorizontalTextAlign.Center,
    style: ALERT_STYLE.POSITIVE,
    ...(positiveCallFunc ? { positiveCallFunc } : {}),
  });
}

/** Forgets the session and its stored login, then opens the login scene. */
function backToLogin(): void {
  clearLoginSession();
  launchScene(GameType.LOGIN);
}

/** Reacts to a server error code at once (toast, alert or nothing). */
export class ApiErrorHelper {
  static create(options: ApiErrorHelperOptions): void {
    const { code } = options;
    const msg = options.msg ?? "";
    if (TOAST_CODES.has(code)) UIMgr.showToast(msg);
    else if (code === SESSION_ENDED) alert(msg, backToLogin);
    else if (code === ALERT_ONLY) alert(msg);
    else if (!SILENT_CODES.has(code) && msg !== "") UIMgr.showToast(msg);
  }
}
