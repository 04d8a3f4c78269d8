import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { type CommonResult, CommonResultType } from "../../CommonResult";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserInfoUtil } from "../utils/CommonUserInfoUtil";
import type { LoginHandler, UserLoginOptions } from "./LoginHandler";
import { type AdjustTrackLike, dependOf, type SocketModelLike } from "./sessionDepend";

/** The attribution event of a player just created as a guest. */
const ACTIVATE = "Activate";
const NB_ANONYMOUS = 1;

/** Asks every handler (all of them, even after a refusal); whether any answered exactly false. */
export function anyRefused(handlers: readonly LoginHandler[], ask: (h: LoginHandler) => unknown): boolean {
  let refused = false;
  for (const handler of handlers) if (ask(handler) === false) refused = true;
  return refused;
}

/**
 * A login strategy: `onLogin` sends the request and never fails; the base runs the success or
 * failure steps with the registered handlers and, for one call only, the caller's own handler.
 */
export abstract class CommonUserLoginBase {
  /** The options of the latest `login`. */
  options: UserLoginOptions | null = null;
  /** Handlers that hear every login of this strategy, in registration order. */
  handlers: LoginHandler[] = [];

  /** Logs in; `callHandler` hears this call only (after the registered handlers). */
  async login(options?: UserLoginOptions | null, callHandler?: LoginHandler): Promise<CommonResult> {
    this.options = options ?? null;
    const handlers = callHandler ? [...this.handlers, callHandler] : [...this.handlers];
    const result = await this.onLogin(options ?? undefined);
    if (result.result === CommonResultType.Success) await this.onLoginSuccess(result.content, handlers);
    else this.onLoginFailure(result.content, handlers);
    return result;
  }

  applyHandler(handler: LoginHandler): void {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
  }

  removeHandler(handler: LoginHandler): void {
    const at = this.handlers.indexOf(handler);
    if (at >= 0) this.handlers.splice(at, 1);
  }

  /** The success steps of the guest and password logins. */
  async onLoginSuccess(content: unknown, handlers: readonly LoginHandler[] = this.handlers): Promise<void> {
    if (anyRefused(handlers, (h) => h.onEnterLoginSuccess?.(content))) return;
    const info = (content ?? {}) as Record<string, unknown>;
    LocalStorageMgr.getInstance().saveUserDataEvent(info);
    CommonAccountUtil.updateLastAccount(String(info.token ?? ""));
    dependOf<SocketModelLike>("CommonSocketModel")?.init();
    if (info.newbie_type === NB_ANONYMOUS) {
      const track = dependOf<AdjustTrackLike>("AdjustTrack");
      track?.trackEvent(track.user_active ?? ACTIVATE);
    }
    await CommonUserInfoUtil.updateUserInfo();
    for (const handler of handlers) handler.onLoginSuccess?.(content);
  }

  onLoginFailure(error: unknown, handlers: readonly LoginHandler[] = this.handlers): void {
    if (anyRefused(handlers, (h) => h.onEnterLoginFailure?.(error))) return;
    for (const handler of handlers) handler.onLoginFailure?.(error);
  }

  /** Sends the strategy's request; completes with `Success` and the answer, or `Failed` and the error. */
  abstract onLogin(options?: UserLoginOptions): Promise<CommonResult>;
}
