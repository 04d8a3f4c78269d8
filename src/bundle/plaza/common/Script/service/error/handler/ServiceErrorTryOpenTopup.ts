import Listener from "../../../../../../../main/core/event/Listener";
import { CommonEventName } from "../../../CommonEventName";
import { ServiceErrorSelectAlert } from "./ServiceErrorSelectAlert";

/** Too little balance: confirmed, the top-up screen is asked for (registered in no table). */
export class ServiceErrorTryOpenTopup extends ServiceErrorSelectAlert {
  override onConfirmBtnClick(): void {
    Listener.send(CommonEventName.SHOW_TOPUP);
  }
}
