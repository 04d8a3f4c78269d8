import { type CommonResult, CommonResultType } from "../../CommonResult";
import { CommonUserLoginInfoObserver } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserInfoUtil } from "../utils/CommonUserInfoUtil";
import { anyRefused, CommonUserLoginBase } from "./CommonUserLoginBase";
import type { LoginHandler } from "./LoginHandler";

/** The automatic login: checks the session the caller set by fetching the user record. */
export class CommonUserLoginAuto extends CommonUserLoginBase {
  /** The user record of the latest automatic login. */
  userInfo: Record<string, unknown> | null = null;

  override async onLogin(): Promise<CommonResult> {
    this.userInfo = null;
    const result = await CommonUserInfoUtil.updateUserInfo(true);
    if (result.result === CommonResultType.Success) {
      this.userInfo = result.content as Record<string, unknown>;
      CommonUserLoginInfoObserver.getInstance().set({});
    }
    return result;
  }

  /** A shorter sequence: the account moves to the front; no second request, no stored fields. */
  override async onLoginSuccess(content: unknown, handlers: readonly LoginHandler[] = this.handlers): Promise<void> {
    if (anyRefused(handlers, (h) => h.onEnterLoginSuccess?.(content))) return;
    CommonAccountUtil.updateAccountToLast();
    for (const handler of handlers) handler.onLoginSuccess?.(content);
  }
}
