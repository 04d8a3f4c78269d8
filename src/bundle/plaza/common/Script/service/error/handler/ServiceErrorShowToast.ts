import { UIMgr } from "../../../Component/base/UIMgr";
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { BaseServiceErrorHandler } from "./BaseServiceErrorHandler";

/** The default of both centres: a toast of the server's message; nothing without one. */
export class ServiceErrorShowToast extends BaseServiceErrorHandler {
  override onCatchError(info: ServiceErrorInfo): unknown {
    if (typeof info.message === "string" && info.message !== "") UIMgr.showToast(info.message);
    return undefined;
  }
}
