// The policy pages under the operator's home page, opened in the browser. Without a usable home page
// the launch configuration is asked for again and nothing opens.
import { BrowserUtil } from "./BrowserUtil";
import { homePage } from "./homePage";
import { requestLaunchConfig } from "./launchConfigRequest";

function openPolicy(page: string): Promise<void> {
  const home = homePage();
  if (home === null) {
    requestLaunchConfig();
    return Promise.resolve();
  }
  return BrowserUtil.open({ url: `${home}/${page}`, type: BrowserUtil.BrowserType.Browser });
}

export namespace H5Page {
  export const onPrivacyClicked = (): Promise<void> => openPolicy("privacy.html");
  export const onTermsClicked = (): Promise<void> => openPolicy("terms.html");
  export const onRefundClicked = (): Promise<void> => openPolicy("refund.html");
  export const onAboutClicked = (): Promise<void> => openPolicy("about.html");
}
