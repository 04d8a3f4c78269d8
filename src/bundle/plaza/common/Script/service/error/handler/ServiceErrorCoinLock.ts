import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorToHallScene } from "./ServiceErrorToHallScene";

/** The coin lock of another game: back to the hall. The two notices are crossed as the table has them. */
export class ServiceErrorCoinLock extends ServiceErrorToHallScene {
  override getDefaultShowNotice(): string {
    return CommonLanguage.unknownError ?? "";
  }

  override getDefaultConfirmText(): string {
    return CommonLanguage.iKnow ?? "";
  }
}
