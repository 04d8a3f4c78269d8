import { AccountType } from "../../../../../../main/core/conf/GameEnum";
import { type CommonResult, CommonResultType } from "../../CommonResult";
import { ApiMgr } from "../../service/api/ApiMgr";
import { CommonUserLoginInfoObserver, type LoginInfoRecord } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { SavedPasswords } from "../utils/SavedPasswords";
import { CommonUserLoginBase } from "./CommonUserLoginBase";
import type { LoginHandler, UserLoginOptions } from "./LoginHandler";

/** The account-and-password login. */
export class CommonUserLoginPassword extends CommonUserLoginBase {
  override async onLogin(options?: UserLoginOptions): Promise<CommonResult> {
    await SavedPasswords.open();
    const identity = options?.account || (CommonAccountUtil.getLastAccount()?.[2] ?? "");
    const password = options?.password ?? "";
    let info: LoginInfoRecord;
    try {
      info = ((await ApiMgr.getInstance().passwordLogin(identity, password)) ?? {}) as LoginInfoRecord;
    } catch (err) {
      return { result: CommonResultType.Failed, content: err };
    }
    CommonUserLoginInfoObserver.getInstance().set({ ...info });
    CommonAccountUtil.addAccount(
      info.user_id ?? 0,
      info.token ?? "",
      identity,
      password,
      null,
      AccountType.TYPE_ACCOUNT,
    );
    return { result: CommonResultType.Success, content: { ...info } };
  }

  override onLoginSuccess(content: unknown, handlers?: readonly LoginHandler[]): Promise<void> {
    return super.onLoginSuccess(content, handlers);
  }
}
