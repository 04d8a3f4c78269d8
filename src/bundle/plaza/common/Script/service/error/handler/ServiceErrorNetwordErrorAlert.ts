import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";

/** Offline: the alert says so even when the failure carries no message. */
export class ServiceErrorNetwordErrorAlert extends ServiceErrorConfirmAlert {
  override getDefaultShowNotice(): string {
    return CommonLanguage.networkClose ?? "";
  }
}
