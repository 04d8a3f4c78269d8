// Whether the brand offers invite codes at registration: the server's yes or no once asked, an empty
// record (which counts as yes) before. Only what the registration popup reads so far.
import { ValueObserver } from "../../../../../main/core/utils/class/ValueObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

@setInstance
export class CommonPromoterVerifyBrdObserver extends ValueObserver<unknown> {
  override onInit(): unknown {
    return {};
  }

  /** The registration popup offers the invite part unless the server said no. */
  offersInvite(): boolean {
    return Boolean(this.value);
  }
}
