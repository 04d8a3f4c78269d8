// Evaluating this module creates the award opener, subscribes it to the award event and publishes it
// as the page global `getAwardUtils`.
import Listener from "../../../../../../main/core/event/Listener";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { CommonEventName } from "../../CommonEventName";
import CommonSkin from "../../conf/skin/CommonSkin";
import { UIMgr } from "../base/UIMgr";

/** Opens the award dialog for every "event_get_award". */
export class GetAwardUtils {
  constructor() {
    Listener.listen(CommonEventName.EVENT_GET_AWARD, (list: unknown) => this.openAwardDialog(list), this);
  }

  /** Shows (or refills) the award dialog with the list; a payload that is no list opens nothing. */
  openAwardDialog(list: unknown): void {
    if (!Array.isArray(list)) {
      logger.warn("[GetAwardUtils] an award that is no list opens nothing", list);
      return;
    }
    UIMgr.showUI(CommonSkin.LoadOnDemand.getAwardDialog, { args: [list] }).catch((err: unknown) =>
      logger.error("[GetAwardUtils] award dialog failed", err),
    );
  }
}

declare global {
  /** The award dialog opener. */
  var getAwardUtils: GetAwardUtils;
}

globalThis.getAwardUtils = new GetAwardUtils();
