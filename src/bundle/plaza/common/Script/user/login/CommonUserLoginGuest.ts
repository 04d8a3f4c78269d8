import { AppParamManager } from "../../../../../../main/core/app/AppParamManager";
import { AccountType } from "../../../../../../main/core/conf/GameEnum";
import { type CommonResult, CommonResultType } from "../../CommonResult";
import { ApiMgr } from "../../service/api/ApiMgr";
import { CommonUserLoginInfoObserver, type LoginInfoRecord } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { SavedPasswords } from "../utils/SavedPasswords";
import { CommonUserLoginBase } from "./CommonUserLoginBase";
import type { LoginHandler } from "./LoginHandler";

/** Why a guest login could not be sent. */
export class NoDeviceIdError extends Error {
  constructor() {
    super("no device id to log in with");
    this.name = "NoDeviceIdError";
  }
}

/** The guest login, by device id. */
export class CommonUserLoginGuest extends CommonUserLoginBase {
  override async onLogin(): Promise<CommonResult> {
    // The page's id comes from a fingerprint taken in the background: "" until it (or the random
    // fallback) is there, and an empty identity would log every such device in as one guest. A
    // usable stored id is used as it is.
    await AppParamManager.getInstance().prepareDeviceID();
    const deviceId = AppParamManager.getInstance().getDeviceID();
    if (deviceId === "") return { result: CommonResultType.Failed, content: new NoDeviceIdError() };
    let info: LoginInfoRecord;
    try {
      info = ((await ApiMgr.getInstance().guestLogin(deviceId)) ?? {}) as LoginInfoRecord;
    } catch (err) {
      return { result: CommonResultType.Failed, content: err };
    }
    await SavedPasswords.open();
    CommonUserLoginInfoObserver.getInstance().set({ ...info });
    CommonAccountUtil.addAccount(info.user_id ?? 0, info.token ?? "", null, null, null, AccountType.TYPE_GUEST);
    return { result: CommonResultType.Success, content: { ...info } };
  }

  override onLoginSuccess(content: unknown, handlers?: readonly LoginHandler[]): Promise<void> {
    return super.onLoginSuccess(content, handlers);
  }
}
