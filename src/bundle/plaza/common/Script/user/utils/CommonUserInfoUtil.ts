import { UserManager } from "../../../../../../main/core/user/UserManager";
import { type CommonResult, CommonResultType } from "../../CommonResult";
import { ApiMgr } from "../../service/api/ApiMgr";

async function refresh(request: () => Promise<unknown>): Promise<CommonResult> {
  try {
    const record = ((await request()) ?? {}) as Record<string, unknown>;
    UserManager.getInstance().initUser(record);
    return { result: CommonResultType.Success, content: record };
  } catch (err) {
    return { result: CommonResultType.Failed, content: err };
  }
}

/** The two user-record requests; each merges its answer into the session's user record. Never fails. */
export const CommonUserInfoUtil = {
  updateUserInfo(autoLogin = false): Promise<CommonResult> {
    return refresh(() => ApiMgr.getInstance().getUserInfoRequest(autoLogin));
  },

  updateUserBalance(): Promise<CommonResult> {
    return refresh(() => ApiMgr.getInstance().getUserBalanceRequest());
  },
};
