/*
 * Ties socket statuses to reactions in the None table, filled while the base constructor runs. A
 * status without an entry gets the toast, which stays silent when there is no message.
 */
import { STATUS } from "../../../../../../gen/CommonProtoEnums";
import { setInstance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { BaseServiceErrorCenter } from "./BaseServiceErrorCenter";
import { ServiceErrorCoinLock } from "./handler/ServiceErrorCoinLock";
import { ServiceErrorShowToast } from "./handler/ServiceErrorShowToast";
import { ServiceErrorToHallScene } from "./handler/ServiceErrorToHallScene";
import { ServiceErrorToLoginScene } from "./handler/ServiceErrorToLoginScene";

/** The centre of socket status notices. */
@setInstance
export class SocketServiceErrorCenter extends BaseServiceErrorCenter {
  protected override onInitialize(): void {
    this.applyDeflaultHandler(new ServiceErrorShowToast());
    for (const status of [STATUS.NOT_AUTH, STATUS.TOKEN_INVALID])
      this.applyHandler(status, new ServiceErrorToLoginScene());
    // These leave the login session alone. Without a message no alert opens, and the hall is
    // launched at once.
    for (const status of [
      STATUS.DUP_LOGIN,
      STATUS.SERVER_CLOSED,
      STATUS.REDIRECT,
      STATUS.ROOM_IS_FULL,
      STATUS.CUBE_ROOM_NOT_EXIST,
    ]) {
      this.applyHandler(status, new ServiceErrorToHallScene());
    }
    // Also leads to the hall, but brings its own notice for a status without a message.
    this.applyHandler(STATUS.GOLDLOCK_CONFLICT, new ServiceErrorCoinLock());
  }
}
