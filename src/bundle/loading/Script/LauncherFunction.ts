import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import { BrowserUtil } from "../../plaza/common/Script/h5/BrowserUtil";
import { homePage } from "../../plaza/common/Script/h5/homePage";
import { requestLaunchConfig } from "../../plaza/common/Script/h5/launchConfigRequest";
import { H5Customer } from "../../plaza/common/Script/h5_customer/H5Customer";
import LoadingLanguage from "./LoadingLanguage";

/** The login screen's home-page and customer-service openers. */
export class LauncherFunction {
  /** The configured home page in the browser; without a usable one, a toast and a new request for it. */
  static openHomePage(): Promise<void> {
    const url = homePage();
    if (url === null) {
      UIMgr.showToast(LoadingLanguage.networkInterruptAndReTry);
      requestLaunchConfig();
      return Promise.resolve();
    }
    return BrowserUtil.open({ url, type: BrowserUtil.BrowserType.Browser });
  }

  static openCustomer(): Promise<void> {
    return H5Customer.getInstance().toCustomerPage();
  }

  static openPackCustomer(): void {}
  static openCustomerFindPwd(): void {}
  static openPackCustomerFindPwd(): void {}
  static openKvnCustomer(): void {}
  static loginCustomerAppeal(_a?: unknown, _b?: unknown, _c?: unknown): void {}
  static requestLauncherConfig(_a?: unknown, _b?: unknown): void {}
  static loadLaunchConfig(): void {}
}
