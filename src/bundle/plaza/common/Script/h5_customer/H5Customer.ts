// The operator's customer-service pages, built from the customer configuration the lobby socket
// delivers (site, token, how to open). Until one has arrived every page shows the retry toast.
import { AppParamManager } from "../../../../../main/core/app/AppParamManager";
import Flavor from "../../../../../main/core/conf/Flavor";
import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import { withHttpsScheme } from "../../../../../main/core/http/pageUrl";
import { PlatformUtil } from "../../../../../main/core/platform/PlatformUtil";
import { UserManager } from "../../../../../main/core/user/UserManager";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../Component/base/UIMgr";
import CommonLanguage from "../conf/lang/CommonLanguage";
import { BrowserUtil } from "../h5/BrowserUtil";

/** The customer configuration as the lobby socket delivers it (plain record). */
export interface CustomerInfo {
  Timestamp?: number;
  /** The customer-service token the server issues. */
  token?: string;
  /** The customer-service site, with or without scheme, optionally with its own query after "?". */
  domain?: string;
  /** A `BrowserUtil.BrowserType`. */
  browser_type?: number;
  browser_direction?: number;
}

export class H5Customer {
  private static _instance: H5Customer | null = null;

  static getInstance(): H5Customer {
    H5Customer._instance ??= new H5Customer();
    return H5Customer._instance;
  }

  /** The last configuration received; replaced whole by each one. */
  customerInfo: CustomerInfo | null = null;

  setCustomerInfo(record: unknown): void {
    if (typeof record !== "object" || record === null || Array.isArray(record)) {
      logger.warn("[H5Customer] ignored a customer configuration that is not a record");
      return;
    }
    this.customerInfo = record as CustomerInfo;
  }

  getCustomerInfo(): CustomerInfo | null {
    return this.customerInfo;
  }

  /** Opens `pagePath` (a path with its query) under the configured site. */
  h5CustomerBase(pagePath: string, direction?: BrowserUtil.DirectionType): Promise<void> {
    const info = this.customerInfo;
    if (!info) {
      UIMgr.showToast(CommonLanguage.abnormalLaterRetry);
      return Promise.resolve();
    }
    const domain = typeof info.domain === "string" ? info.domain : "";
    if (domain === "") return Promise.resolve();
    const [head = "", query] = withHttpsScheme(domain).split("?");
    const base = head.endsWith("/") ? head : `${head}/`;
    const page = pagePath.replace("token={0}", `token=${encodeURIComponent(String(info.token ?? ""))}`);
    const url = base + page + (query ? `&${query}` : "");
    const user = UserManager.getInstance();
    const app = AppParamManager.getInstance();
    return BrowserUtil.open({
      url,
      type: info.browser_type,
      direction: direction ?? BrowserUtil.DirectionType.None,
      param: {
        code: Flavor.Country.code,
        aid: app.getDeviceID(),
        level: user.vip,
        brand: app.getBrandCode(),
        chn: app.getChn(),
        game_version: ProjectInfo.getInstance().GAME_VERSION,
        platform: PlatformUtil.getInstance().getSvn(),
      },
    });
  }

  toCustomerPage(direction?: BrowserUtil.DirectionType): Promise<void> {
    return this.h5CustomerBase(`customerServicePage/?token={0}&user_id=${this._userId()}`, direction);
  }

  toCustomerWorkOrder(direction?: BrowserUtil.DirectionType): Promise<void> {
    return this.h5CustomerBase(
      `withDraw/?token={0}&problem_id=2&template_code=204&user_id=${this._userId()}&second_id=5`,
      direction,
    );
  }

  toRechargeAppealPage(orderId: unknown, direction?: BrowserUtil.DirectionType): Promise<void> {
    return this.h5CustomerBase(
      `rechargeStatement/?token={0}&user_id=${this._userId()}&order_id=${encodeURIComponent(String(orderId))}` +
        "&problem_id=1&template_code=501&second_id=1",
      direction,
    );
  }

  toWithdrawAppealPage(orderId: unknown, direction?: BrowserUtil.DirectionType): Promise<void> {
    return this.h5CustomerBase(
      `withDraw/?token={0}&user_id=${this._userId()}&order_id=${encodeURIComponent(String(orderId))}` +
        "&problem_id=2&template_code=201&second_id=2",
      direction,
    );
  }

  toWithdrawPermissionPage(direction?: BrowserUtil.DirectionType): Promise<void> {
    return this.h5CustomerBase(
      `withDraw/?token={0}&user_id=${this._userId()}&problem_id=2&template_code=204&second_id=5`,
      direction,
    );
  }

  /** The account-feedback page of the login screen. */
  toLogin(): Promise<void> {
    return this.h5CustomerBase("accountFeedback/?problem_id=9&template_code=302&second_id=32");
  }

  private _userId(): string {
    return String(UserManager.getInstance().user_id);
  }
}
