import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorSelectAlert } from "./ServiceErrorSelectAlert";

/** The hall did not open (registered in no table). */
export class ServiceEnterHallFailedAlert extends ServiceErrorSelectAlert {
  override getDefaultShowNotice(): string {
    return CommonLanguage.enterHallFailed ?? "";
  }

  override comfirmeText(): string | undefined {
    return CommonLanguage.tryAgain;
  }
}
