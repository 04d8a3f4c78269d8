import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorToHallScene } from "./ServiceErrorToHallScene";

/** An unknown failure: back to the hall (registered in no table). */
export class ServiceErrorUnkonw extends ServiceErrorToHallScene {
  override getDefaultShowNotice(): string {
    return CommonLanguage.coinLock ?? "";
  }

  override getDefaultConfirmText(): string {
    return CommonLanguage.iKnow ?? "";
  }
}
