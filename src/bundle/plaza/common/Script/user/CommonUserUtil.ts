// The one way into a login. Each strategy has one instance for the whole run; a call's own
// `success` and `error` hear that call only, so overlapping logins never get each other's outcome.
import { platform } from "../../../../../engine/platform";
import { GameType } from "../../../../../main/core/conf/GameType";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { CommonResultType } from "../CommonResult";
import { SceneControl } from "../SceneControl";
import { ApiMgr } from "../service/api/ApiMgr";
// The lobby channel rides with the login code: made here, before the waiting login handlers (which
// start it) join the strategies below.
import "../universe/universeChannelSetup";
import { UniverseSocketMgr } from "../universe/UniverseSocketMgr";
import { clearLoginSession } from "./clearLoginSession";
import { CommonUserLoginAuto } from "./login/CommonUserLoginAuto";
import type { CommonUserLoginBase } from "./login/CommonUserLoginBase";
import { CommonUserLoginGuest } from "./login/CommonUserLoginGuest";
import { CommonUserLoginPassword } from "./login/CommonUserLoginPassword";
import type { LoginHandler, UserLoginOptions } from "./login/LoginHandler";
import { userUtilLoaded } from "./userUtilChunk";
import { CommonUserInfoUtil } from "./utils/CommonUserInfoUtil";

const guest = new CommonUserLoginGuest();
const password = new CommonUserLoginPassword();
const auto = new CommonUserLoginAuto();

/** Within this long of the last accepted user-record refresh a new one starts nothing. */
const INFO_INTERVAL_MS = 1000;
let lastInfoRefresh: number | null = null;

function callHandler(options: UserLoginOptions | undefined): LoginHandler {
  return {
    onLoginSuccess: options?.success ? (content) => options.success?.(content) : undefined,
    onEnterLoginFailure: options?.error ? (error) => options.error?.(error) : undefined,
  };
}

async function run<T>(
  strategy: CommonUserLoginBase,
  options: UserLoginOptions | undefined,
  own: UserLoginOptions | undefined,
): Promise<T> {
  const result = await strategy.login(options, callHandler(own));
  if (result.result === CommonResultType.Success) return result.content as T;
  throw result.content;
}

/** Logins, logout and the user-record refreshes. */
export const CommonUserUtil = {
  /** The strategies, for handlers that hear every login of one kind. */
  guest,
  password,
  auto,

  /** Completes with the login data, or fails with the error record. */
  guestLogin(options?: UserLoginOptions): Promise<Record<string, unknown>> {
    return run(guest, undefined, options);
  },

  /** Completes with the login data, or fails with the error record. */
  passwordLogin(options: UserLoginOptions): Promise<Record<string, unknown>> {
    return run(password, options, options);
  },

  /** Completes with the user record, or fails with the error record; the session is the caller's to set. */
  autoLogin(options: UserLoginOptions = {}): Promise<Record<string, unknown>> {
    return run(auto, undefined, options);
  },

  /** Forgets the session (saved accounts stay) and opens the login scene. */
  logout(): void {
    // The lobby socket carries this player's pushes; the next player opens a channel of their own.
    UniverseSocketMgr.getInstance().close();
    clearLoginSession();
    SceneControl.getInstance()
      .launchScene(GameType.LOGIN)
      .catch((err: unknown) => logger.warn("[CommonUserUtil] the login scene did not open", err));
  },

  async updateUserBalance(): Promise<boolean> {
    return (await CommonUserInfoUtil.updateUserBalance()).result === CommonResultType.Success;
  },

  /** Whether the user record was fetched; within 1000 ms of the last accepted call nothing starts. */
  updateUserInfo(): Promise<boolean> | undefined {
    const now = platform.timers.now();
    if (lastInfoRefresh !== null && now - lastInfoRefresh <= INFO_INTERVAL_MS) return undefined;
    lastInfoRefresh = now;
    return CommonUserInfoUtil.updateUserInfo(false).then((r) => r.result === CommonResultType.Success);
  },

  /** The server's verdict on a referral id; false when the request fails. */
  async checkReferId(referId: number): Promise<boolean> {
    try {
      return Boolean(await ApiMgr.getInstance().promoterVerifyReferId(referId));
    } catch {
      return false;
    }
  },
};

// Handlers registered before this chunk arrived (the lobby socket's start) join the strategies now.
userUtilLoaded(CommonUserUtil);
