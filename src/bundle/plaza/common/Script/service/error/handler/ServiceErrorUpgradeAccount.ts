/*
 * Opens a view in answer to the failure, without reading its message or waiting for the view. The
 * centre still raises the original info, so the caller's call fails as usual.
 */
import logger from "../../../../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../../Component/base/UIMgr";
import CommonSkin from "../../../conf/skin/CommonSkin";
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { BaseServiceErrorHandler } from "./BaseServiceErrorHandler";

/** A guest must register first: the register-for-gift view opens. */
export class ServiceErrorUpgradeAccount extends BaseServiceErrorHandler {
  override onCatchError(_info: ServiceErrorInfo): unknown {
    const desc = CommonSkin.LoadOnDemand.CommonRegisterForGiftView;
    // Without a descriptor in the skin, nothing opens and nothing is logged.
    if (desc) {
      UIMgr.showUI(desc).catch((err: unknown) => logger.warn("[ServiceError] the register view did not open", err));
    }
    return undefined;
  }
}
