/*
 * Fills the None table of the inherited lookup with the reactions to failed API calls. Finding a
 * handler, running it and raising the outcome stay with the base class. A code without an entry
 * here ends at the toast.
 */
import { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
import { setInstance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { BaseServiceErrorCenter } from "./BaseServiceErrorCenter";
import { ServiceErrorNetwordError } from "./handler/ServiceErrorNetwordError";
import { ServiceErrorNetwordErrorAlert } from "./handler/ServiceErrorNetwordErrorAlert";
import { ServiceErrorNetwordTimeout } from "./handler/ServiceErrorNetwordTimeout";
import { ServiceErrorShowToast } from "./handler/ServiceErrorShowToast";
import { ServiceErrorToLoginScene } from "./handler/ServiceErrorToLoginScene";
import { ServiceErrorUpgradeAccount } from "./handler/ServiceErrorUpgradeAccount";
import { ServiceErrorWithdrawAlert } from "./handler/ServiceErrorWithdrawAlert";

/** Codes of the API table whose session is no longer valid. */
const TO_LOGIN_CODES = [100, 102, 105, 106, 1101];

/** The centre of failed API calls. */
@setInstance
export class ApiServiceErrorCenter extends BaseServiceErrorCenter {
  /**
   * Runs inside the base constructor, before any field initialiser of this class would, so it can
   * rely only on what the base has set up, such as `_operateMap`.
   */
  protected override onInitialize(): void {
    this.applyDeflaultHandler(new ServiceErrorShowToast());
    // Separate instances still show one alert between them, because the open alert is kept in the
    // handler's module and not on the instance.
    for (const code of TO_LOGIN_CODES) this.applyHandler(code, new ServiceErrorToLoginScene());
    this.applyHandler(803, new ServiceErrorUpgradeAccount());
    this.applyHandler(806, new ServiceErrorWithdrawAlert());
    this.applyHandler(ApiErrorCode.TIMEOUT, new ServiceErrorNetwordTimeout());
    this.applyHandler(ApiErrorCode.HTTP_ERROR, new ServiceErrorNetwordError());
    this.applyHandler(ApiErrorCode.OFFLINE, new ServiceErrorNetwordErrorAlert());
    this.initializeLoginHandler();
  }

  /** Handlers of the type Login; none in this program. */
  initializeLoginHandler(): void {}
}
