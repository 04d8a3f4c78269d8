import CommonLanguage from "../../../conf/lang/CommonLanguage";
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { ServiceErrorShowToast } from "./ServiceErrorShowToast";

/** A time-out: the fixed time-out toast; the raised info keeps its own (absent) message. */
export class ServiceErrorNetwordTimeout extends ServiceErrorShowToast {
  override onCatchError(info: ServiceErrorInfo): unknown {
    return super.onCatchError({ code: info.code, message: CommonLanguage.timeout });
  }
}
