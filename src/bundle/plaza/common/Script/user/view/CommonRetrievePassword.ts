import { Node, property, registerClass } from "../../../../../../engine/core";
import { EditBox, Label } from "../../../../../../engine/ui";
import { ResetPwdType } from "../../../../../../main/core/conf/GameEnum";
import { ProjectInfo } from "../../../../../../main/core/conf/ProjectInfo";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { EnumController } from "../../../../../../main/core/ui/component/EnumController";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { InfoMosaicUtil } from "../../utils/format/InfoMosaicUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { applyBoxPrompts } from "./boxPrompts";
import { CommonSmsCode, codePhoneLongEnough } from "./CommonSmsCode";

const digitsOf = (text: string) => text.replace(/\D/g, "");

/**
 * The account to recover, or null after its toast: the login's bounds over the whole text, so an
 * account the login popup cannot take is never sent.
 */
function checkedAccount(text: string): string | null {
  const account = text.toLowerCase();
  if (!FormatTestUtil.testAccountLength(account)) {
    UIMgr.showToast(CommonLanguage.accountRuleShort);
    return null;
  }
  if (!FormatTestUtil.testAccountSymbols(account)) {
    UIMgr.showToast(CommonLanguage.accountRuleError);
    return null;
  }
  return account;
}

/** The new password, or null after its toast; the login's bounds, so the login popup can take it. */
function checkedPassword(password: string): string | null {
  if (!password) {
    UIMgr.showToast(CommonLanguage.passwordEmpty);
    return null;
  }
  if (!FormatTestUtil.testAccountSymbols(password)) {
    UIMgr.showToast(CommonLanguage.passworldFormot);
    return null;
  }
  if (!FormatTestUtil.testPasswordLength(password)) {
    UIMgr.showToast(CommonLanguage.passworldLenLimit);
    return null;
  }
  return password;
}

/** Password recovery: a code sent to the account's bound phone, then a new password and the hall. */
@registerClass("CommonRetrievePassword")
export class CommonRetrievePassword extends PopUpViewBase {
  @property({ type: EditBox, default: null }) accountEd: EditBox | null = null;
  @property({ type: EditBox, default: null }) phoneEd: EditBox | null = null;
  @property({ type: Label, default: null }) phone: Label | null = null;
  @property({ type: Node, default: null }) code: Node | null = null;
  @property({ type: EditBox, default: null }) newPass: EditBox | null = null;
  @property({ type: Node, default: null }) regioCodeEd: Node | null = null;
  /** The logged-in player's own saved account, in the "phone" state. */
  private ownAccount = "";

  private get smsCode(): CommonSmsCode | null {
    return this.code?.getComponent(CommonSmsCode) ?? null;
  }

  override start(): void {
    this.smsCode?.setGetSmsBtnClick(() => this.onGetSmsCode());
  }

  override init(): void {
    const user = UserManager.getInstance();
    // The reset names the session user's own saved account; without one the player types it.
    const own = user.uid
      ? CommonAccountUtil.loadOwnAccounts().find((record) => String(record[0]) === String(user.uid))
      : undefined;
    this.ownAccount = own?.[2] ?? "";
    const byPhone = user.phone !== "" && this.ownAccount !== "";
    this.getComponent(EnumController)?.show4Name(byPhone ? "phone" : "empty");
    if (this.phone) this.phone.string = InfoMosaicUtil.phone2Mosaic(user.phone);
    const region = this.regioCodeEd?.getComponentInChildren(Label);
    if (region) region.string = `+${ProjectInfo.getInstance().CurrentIntConf.countryCode}`;
    applyBoxPrompts("CommonRetrievePassword", [
      [this.accountEd, "F3"],
      [this.phoneEd, "F5"],
      [this.newPass, "F10"],
    ]);
  }

  private get byPhone(): boolean {
    return this.ownAccount !== "" && UserManager.getInstance().phone !== "";
  }

  /** The dialling code and the typed number. */
  private typedNumber(): string {
    const region = this.regioCodeEd?.getComponentInChildren(Label)?.string ?? "";
    return `${region}${this.phoneEd?.string ?? ""}`;
  }

  onGetSmsCode(): void {
    const run = this.byPhone ? this.smsCode?.requestCode(UserManager.getInstance().phone) : this.verifyBindPhone();
    run?.catch((err: unknown) => logger.log("[CommonRetrievePassword] no code sent", err));
  }

  /** Confirms the typed phone is bound to the typed account, then asks for a code. */
  @UIMgr.applyLoadingUi
  verifyBindPhone(): Promise<void> | undefined {
    const account = checkedAccount(this.accountEd?.string ?? "");
    if (account === null) return undefined;
    const number = this.typedNumber();
    // Tested before the binding check, so a short number sends nothing at all.
    if (!codePhoneLongEnough(digitsOf(number))) {
      UIMgr.showToast(CommonLanguage.phoneNumberError);
      return undefined;
    }
    return ApiMgr.getInstance()
      .verifyBindPhone({ phone: digitsOf(number), account_no: account })
      .then(() => {
        // Not chained: a failed code request never settles (its own overlay ends), and this
        // overlay must end with the binding check.
        void this.smsCode?.requestCode(number);
      });
  }

  /** The close control. */
  onClickClose(): void {
    this.close().catch((err: unknown) => logger.error("[CommonRetrievePassword] close failed", err));
  }

  /** Resets the password, then waits for the login with it: the hall on success, the error centre else. */
  @UIMgr.applyLoadingUi
  onRetrievePasswordBtnClicked(): Promise<void> | undefined {
    const account = this.byPhone ? this.ownAccount : checkedAccount(this.accountEd?.string ?? "");
    if (account === null) return undefined;
    const code = this.smsCode?.code ?? "";
    if (code.length < 6) {
      UIMgr.showToast(CommonLanguage.codeInvalid);
      return undefined;
    }
    const phone = this.smsCode?.phone || digitsOf(this.typedNumber());
    const password = checkedPassword(this.newPass?.string ?? "");
    if (password === null) return undefined;
    return (async () => {
      const { login } = await ApiMgr.getInstance().resetPass({
        type: ResetPwdType.RETRIEVE_PWD,
        cert: { vcode: code },
        new_password: password,
        account_no: account,
        phone,
      });
      UIMgr.showToast(CommonLanguage.findPasswordSuccess);
      try {
        await login;
      } finally {
        this.close().catch((err: unknown) => logger.error("[CommonRetrievePassword] close failed", err));
      }
      await CommonUserLoginUiUtil.launchHall();
    })();
  }
}
