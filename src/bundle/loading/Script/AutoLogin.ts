// The loading bundle's way into the login strategies: the start-up login from the saved accounts, and
// the login view's guest login. Every login it starts passes its failure to the service error centre
// under the Login operation type, after entering the hall first when the player is not in "LoginScene".
import type { Node } from "../../../engine/core";
import { GameType } from "../../../main/core/conf/GameType";
import { UserManager } from "../../../main/core/user/UserManager";
import logger from "../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import { isLoginScene } from "../../plaza/common/Script/Component/base/uiAlert";
import CommonSkin from "../../plaza/common/Script/conf/skin/CommonSkin";
import { sessionReady } from "../../plaza/common/Script/plazaSession";
import { SceneControl } from "../../plaza/common/Script/SceneControl";
import { ServiceCatchResult } from "../../plaza/common/Script/service/error/ServiceCatchResult";
import { ServiceOperateType } from "../../plaza/common/Script/service/error/ServiceOperateType";
import { ServiceErrorUtils } from "../../plaza/common/Script/service/ServiceErrorUtils";
import { CommonAccountUtil } from "../../plaza/common/Script/user/utils/CommonAccountUtil";
import { loadUserUtil } from "../../plaza/common/Script/user/userUtilChunk";
import { CommonUserLoginUiUtil } from "../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";

/** Nodes a caller may hand over when starting; kept, not used. */
export interface AutoLoginOptions {
  guestButton?: Node | null;
  accountButton?: Node | null;
  loading?: Node | null;
}

/** Why the start-up login sent the player to the password login instead of logging in. */
export class PasswordLoginNeeded extends Error {
  constructor() {
    super("saved accounts need a password login");
    this.name = "PasswordLoginNeeded";
  }
}

function isConfirm(err: unknown): boolean {
  return typeof err === "object" && err !== null && (err as { result?: unknown }).result === ServiceCatchResult.Confirm;
}

export class AutoLogin {
  private static _instance: AutoLogin | null = null;

  static getInstance(): AutoLogin {
    AutoLogin._instance ??= new AutoLogin();
    return AutoLogin._instance;
  }

  guestButton: Node | null = null;
  accountButton: Node | null = null;
  loading: Node | null = null;
  /** The tag of the last start ("Launcher" from the loading controller). */
  login_tag = "";

  /**
   * Logs in from the saved accounts: with the last account's token, by opening the password login,
   * or not at all (completes: the hall is entered with nobody signed in). A handler's "Confirm"
   * starts the whole login again.
   */
  async startLogin(tag: string, options: AutoLoginOptions | null = null): Promise<unknown> {
    try {
      return await this._start(tag, options);
    } catch (err) {
      if (isConfirm(err)) return this.startLogin(tag, options);
      throw err;
    }
  }

  private async _start(tag: string, options: AutoLoginOptions | null): Promise<unknown> {
    // Saved passwords read as none until the device key is open.
    await sessionReady();
    this.login_tag = tag;
    if (options) {
      this.guestButton = options.guestButton ?? null;
      this.accountButton = options.accountButton ?? null;
      this.loading = options.loading ?? null;
    }
    this.loadLastLoginAccount();
    const last = CommonAccountUtil.getAllLastAccountObject();
    if (last?.uid) {
      UserManager.getInstance().initAccount(Number(last.uid), last.token ?? "");
      return this.autoLogin();
    }
    if (CommonAccountUtil.getHistoryAccountCount() > 0) {
      if (isLoginScene()) {
        this.showLoginView();
      } else {
        SceneControl.getInstance()
          .launchScene(GameType.GAME_HALL)
          .then(
            () => this.showLoginView(),
            (err: unknown) => logger.warn("[AutoLogin] the hall did not open for the password login", err),
          );
      }
      throw new PasswordLoginNeeded();
    }
    return undefined;
  }

  /** The guest login of the login view; the argument is ignored. */
  guestLogin(_arg?: unknown): Promise<unknown> {
    return this.login(() => loadUserUtil().then((util) => util.guestLogin({})));
  }

  autoLogin(): Promise<unknown> {
    return this.login(() => loadUserUtil().then((util) => util.autoLogin({})));
  }

  /** Runs one login; a failure outside "LoginScene" first enters the hall, then reaches the error centre. */
  login(run: () => Promise<unknown>): Promise<unknown> {
    const pending = run().catch(async (err: unknown) => {
      if (!isLoginScene()) {
        await SceneControl.getInstance()
          .launchScene(GameType.GAME_HALL)
          .catch((launch: unknown) => logger.warn("[AutoLogin] the hall did not open after a failed login", launch));
      }
      throw err;
    });
    return ServiceErrorUtils.catchErrorWithType(ServiceOperateType.Login, pending);
  }

  /** Stores the last account's user id and token when it was saved as usable; nothing saved: none stored. */
  loadLastLoginAccount(): void {
    const storage = CommonDepend.LocalStorageMgr;
    const record = CommonAccountUtil.getAllLastAccount();
    if (!record) {
      storage.saveUserID("");
      storage.saveUserToken("");
      return;
    }
    const uid = record[0] == null ? "" : String(record[0]);
    const token = record[1] == null ? "" : String(record[1]);
    if (uid !== "" && token !== "" && record[4] === 1) {
      storage.saveUserID(uid);
      storage.saveUserToken(token);
    }
  }

  showLoginView(): void {
    UIMgr.showUI(CommonSkin.LoadOnDemand.PasswordLogin).catch((err: unknown) =>
      logger.error("[AutoLogin] the password login did not open", err),
    );
  }

  /** A second route after a token error: the saved password, else a guest login. */
  retryPasswordLogin(): void {
    const storage = CommonDepend.LocalStorageMgr;
    storage.clearUserID();
    storage.clearUserToken();
    const last = CommonAccountUtil.getLastAccount();
    const account = last?.[2];
    const password = last?.[3];
    if (account && password) this.pwdLoginAfterTokenError(String(account), String(password));
    else this.guestLogin("auto").catch((err: unknown) => logger.warn("[AutoLogin] the guest login failed", err));
  }

  pwdLoginAfterTokenError(account: string, password: string): void {
    loadUserUtil()
      .then((util) =>
        util.passwordLogin({
          account,
          password,
          success: () => {
            CommonUserLoginUiUtil.launchHall()?.catch((err: unknown) =>
              logger.warn("[AutoLogin] hall entry failed", err),
            );
          },
          error: () => {
            this.showLoginView();
            return true;
          },
        }),
      )
      .catch(() => {});
  }

  hasOldAccountInfo(): boolean {
    return CommonAccountUtil.loadOwnAccounts().some((record) => String(record[2] ?? "").length > 2);
  }

  showNetworkErrorDialog(): void {}
}
