import { HorizontalTextAlign } from "../../../../../engine/ui";
import { ALERT_STYLE } from "../Component/base/ALERT_STYLE";
import { UIMgr } from "../Component/base/UIMgr";

/**
 * The IP black-list state: false at start, then the message of the lobby socket's black-list notice.
 * A non-empty text means black-listed. Kept in memory only; nothing clears it during the run.
 */
export class BlackIpUtil {
  static blackListFlag: string | false = false;

  /** Whether the player is black-listed; with `showAlert`, a listed player also sees the message. */
  static chcekIsInBlackList(showAlert = true): boolean {
    const flag = BlackIpUtil.blackListFlag;
    const listed = typeof flag === "string" && flag !== "";
    if (listed && showAlert) {
      UIMgr.showAlert({ contentText: flag, contextAlign: HorizontalTextAlign.Center, style: ALERT_STYLE.POSITIVE });
    }
    return listed;
  }
}
