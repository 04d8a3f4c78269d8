import { HttpObserver } from "../../../../../main/core/utils/class/HttpObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { ApiMgr } from "../service/api/ApiMgr";

/** Whether the brand asks for a promoter code: {} until queried, then the server's answer. */
@setInstance
export class CommonPromoterVerifyBrdObserver extends HttpObserver<Record<string, never> | boolean> {
  /** The registration popup offers the invite part unless the server said no. */
  offersInvite(): boolean {
    return Boolean(this.value);
  }

  async onQuery(): Promise<boolean> {
    return Boolean(await ApiMgr.getInstance().promoterVerifyBrd());
  }
}
