/*
 * Overrides the parent's toast with nothing; returning undefined makes the centre raise the
 * original info.
 */
import type { ServiceErrorInfo } from "../ServiceErrorInfo";
import { ServiceErrorShowToast } from "./ServiceErrorShowToast";

/** An HTTP error passes silently. */
export class ServiceErrorNetwordError extends ServiceErrorShowToast {
  override onCatchError(_info: ServiceErrorInfo): unknown {
    return undefined;
  }
}
