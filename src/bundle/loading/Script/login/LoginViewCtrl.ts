import { Component, Node, NodeEvent, property, registerClass } from "../../../../engine/core";
import { Label, UIEventType } from "../../../../engine/ui";
import logger from "../../../../main/core/utils/log/IntLogger";
import { Tools } from "../../../../main/core/utils/Tools";
import { UIMgr } from "../../../plaza/common/Script/Component/base/UIMgr";
import CommonSkin from "../../../plaza/common/Script/conf/skin/CommonSkin";
import { H5Page } from "../../../plaza/common/Script/h5/H5Page";
import { CommonAccountUtil } from "../../../plaza/common/Script/user/utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { BlackIpUtil } from "../../../plaza/common/Script/utils/BlackIpUtil";
import { AutoLogin } from "../AutoLogin";

/** Node events the view sends up to the login scene. */
export const LoginViewEvent = {
  CustomerService: "on_Customer_Service",
  HomePage: "on_Home_Page",
} as const;

/** The login view: registration, guest and account login, customer service, home page, policies, version. */
@registerClass("LoginViewCtrl")
export class LoginViewCtrl extends Component {
  /** Holds the login buttons; the logic does not use it. */
  @property({ type: Node, default: null }) btnLayout: Node | null = null;
  @property({ type: Node, default: null }) btn_customerService: Node | null = null;
  @property({ type: Node, default: null }) btn_homePage: Node | null = null;
  @property({ type: Node, default: null }) btn_register: Node | null = null;
  @property({ type: Node, default: null }) btn_guestLogin: Node | null = null;
  @property({ type: Node, default: null }) btn_accountLogin: Node | null = null;
  @property({ type: Node, default: null }) btn_facebookLogin: Node | null = null;
  @property({ type: Label, default: null }) lab_version: Label | null = null;

  // A button's click comes only while it is interactable, which is what the 1500 ms lock switches off.
  override onLoad(): void {
    const bind = (button: Node | null, handler: () => unknown) => button?.on(UIEventType.Click, handler, this);
    bind(this.btn_customerService, this.onCustomerService);
    bind(this.btn_homePage, this.onHomePage);
    bind(this.btn_register, this.onRegister);
    bind(this.btn_guestLogin, this.onGuestLogin);
    bind(this.btn_accountLogin, this.onAccountLogin);
    bind(this.btn_facebookLogin, this.onFacebookLogin);
    if (this.lab_version?.isValid) this.lab_version.string = CommonDepend.ProjectInfo.GAME_VERSION_V;
  }

  /** The guest button shows with no saved account or a guest one, and hides for any other account. */
  override start(): void {
    const last = CommonAccountUtil.getAllLastAccount();
    if (this.btn_guestLogin?.isValid) this.btn_guestLogin.active = !last || CommonAccountUtil.isGuestAccount(last);
  }

  onCustomerService(): void {
    Tools.clickManager(this.btn_customerService);
    this.node.dispatchEvent(new NodeEvent(LoginViewEvent.CustomerService, true));
  }

  onHomePage(): void {
    Tools.clickManager(this.btn_homePage);
    this.node.dispatchEvent(new NodeEvent(LoginViewEvent.HomePage, true));
  }

  onRegister(): void {
    Tools.clickManager(this.btn_register);
    if (BlackIpUtil.chcekIsInBlackList()) return;
    this._open(CommonSkin.LoadOnDemand.Register, "registration");
  }

  /** The guest login under the loading overlay; true once it failed, or once the hall is up. */
  onGuestLogin(): Promise<boolean> | undefined {
    Tools.clickManager(this.btn_guestLogin);
    if (BlackIpUtil.chcekIsInBlackList()) return undefined;
    const run = AutoLogin.getInstance()
      .guestLogin()
      .then(
        async () => {
          await CommonUserLoginUiUtil.launchHall();
          return true;
        },
        // The error centre has reacted inside the guest login.
        () => true,
      );
    return UIMgr.applyLoadingUi(run);
  }

  onAccountLogin(): void {
    Tools.clickManager(this.btn_accountLogin);
    if (BlackIpUtil.chcekIsInBlackList()) return;
    this._open(CommonSkin.LoadOnDemand.PasswordLogin, "password login");
  }

  onFacebookLogin(): void {}

  onTermsClicked(): void {
    void H5Page.onTermsClicked();
  }

  onPrivacyClicked(): void {
    void H5Page.onPrivacyClicked();
  }

  onRefundClicked(): void {
    void H5Page.onRefundClicked();
  }

  onAboutClicked(): void {
    void H5Page.onAboutClicked();
  }

  hideBtn(): void {
    for (const button of this._buttons()) if (button?.isValid) button.active = false;
  }

  setHomePageBtnActive(active: boolean): void {
    if (this.btn_homePage?.isValid) this.btn_homePage.active = active;
  }

  override onDestroy(): void {
    for (const button of this._buttons()) if (button?.isValid) button.targetOff(this);
  }

  private _buttons(): (Node | null)[] {
    return [
      this.btn_customerService,
      this.btn_homePage,
      this.btn_register,
      this.btn_guestLogin,
      this.btn_accountLogin,
      this.btn_facebookLogin,
    ];
  }

  private _open(desc: Parameters<typeof UIMgr.showUI>[0], what: string): void {
    UIMgr.showUI(desc).catch((err: unknown) => logger.error(`[LoginViewCtrl] the ${what} did not open`, err));
  }
}
