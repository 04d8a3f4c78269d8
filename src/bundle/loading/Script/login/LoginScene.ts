import { instantiate } from "../../../../engine/assets";
import { Component, registerClass } from "../../../../engine/core";
import logger from "../../../../main/core/utils/log/IntLogger";
import { H5Customer } from "../../../plaza/common/Script/h5_customer/H5Customer";
import { LauncherFunction } from "../LauncherFunction";
import LoadingSkin from "../LoadingSkin";
import { LoginViewCtrl, LoginViewEvent } from "./LoginViewCtrl";

/** Seconds after a customer-service request during which the scene serves no other. */
const CUSTOMER_GUARD_SECONDS = 1.5;

/** The login scene's root: places the login view and serves its customer-service and home-page requests. */
@registerClass("LoginScene")
export class LoginScene extends Component {
  _LoginViewCtrl: LoginViewCtrl | null = null;
  _customerCanClick = true;

  override onLoad(): void {
    this.initView();
  }

  /** The login view, from the prefab loaded with the loading bundle. */
  initView(): void {
    const prefab = UIDepend.PrefabManager.getPrefabBundle(LoadingSkin.Priority.LoginView);
    if (!prefab) {
      logger.error("[LoginScene] the login view is not loaded");
      return;
    }
    const view = instantiate(prefab);
    // Below the scene's own nodes (the ENTER button); popups opened later draw above both.
    this.node.insertChild(view, 0);
    this._LoginViewCtrl = view.getComponent(LoginViewCtrl);
  }

  override onEnable(): void {
    this.node.on(LoginViewEvent.CustomerService, this.onCustomerBtnClick, this);
    this.node.on(LoginViewEvent.HomePage, this.onHomePageButtonClick, this);
  }

  override onDisable(): void {
    this.node.off(LoginViewEvent.CustomerService, this.onCustomerBtnClick, this);
    this.node.off(LoginViewEvent.HomePage, this.onHomePageButtonClick, this);
  }

  onHomePageButtonClick(): void {
    this.onOpenHomePage();
  }

  onOpenHomePage(): void {
    LauncherFunction.openHomePage().catch((err: unknown) => logger.error("[LoginScene] home page failed", err));
  }

  onCustomerBtnClick(): void {
    if (!this._customerCanClick) return;
    this.onOpenCustomer();
    this._customerCanClick = false;
    this.scheduleOnce(() => {
      this._customerCanClick = true;
    }, CUSTOMER_GUARD_SECONDS);
  }

  onOpenCustomer(): void {
    H5Customer.getInstance()
      .toLogin()
      .catch((err: unknown) => logger.error("[LoginScene] customer service failed", err));
  }
}
