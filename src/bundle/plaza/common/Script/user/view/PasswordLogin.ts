import { NodeEvent, property, registerClass } from "../../../../../../engine/core";
import { EditBox, UIEventType } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { DropDownListEx, type DropDownListExItem } from "../../../../../../main/core/ui/widget/DropDownListEx";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { Tools } from "../../../../../../main/core/utils/Tools";
import { CommonEventName } from "../../CommonEventName";
import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";
import { FormatTemplateUtil } from "../../utils/format/FormatTemplateUtil";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { applyBoxPrompts } from "./boxPrompts";

/** Saved accounts the list offers at most. */
const LISTED_ACCOUNTS = 3;

interface AccountRow extends DropDownListExItem {
  password: string;
}

/** Cleans a box's text: no blanks, at most `limit` long; the toasts say what was changed. */
export function cleanBox(
  box: EditBox,
  limit: (text: string) => { result: boolean; content: string },
  tooLong: string,
): void {
  box.blur();
  const blanks = FormatTemplateUtil.clearEmptySymbol(box.string);
  const cut = limit(blanks.content);
  box.string = cut.content;
  box.focus();
  if (blanks.result) UIMgr.showToast(CommonLanguage.spaceIsNotAllowed);
  if (cut.result) UIMgr.showToast(tooLong);
}

/** The password-login popup: account and password, up to three saved accounts, registration, recovery. */
@registerClass("PasswordLogin")
export class PasswordLogin extends PopUpViewBase {
  @property({ type: EditBox, default: null }) accountNode: EditBox | null = null;
  @property({ type: EditBox, default: null }) pwdNode: EditBox | null = null;

  private _wired = false;

  override init(): void {
    const account = this.accountNode;
    const password = this.pwdNode;
    if (account) account.maxLength = FormatConstUtil.MAX_ACCOUNT_LENGTH + 1;
    if (password) password.maxLength = FormatConstUtil.MAX_PASSWORD_LENGTH + 1;
    applyBoxPrompts("CommonPasswordLogin", [
      [account, "B3"],
      [password, "B5"],
    ]);
    // init runs at every show; the boxes are wired once.
    if (!this._wired) {
      this._wired = true;
      account?.node.on(UIEventType.TextChanged, () => this.onAccountEditChange(account), this);
      password?.node.on(UIEventType.TextChanged, () => this.onPasswordEditChange(password), this);
    }
    this.initUserDropList();
  }

  onAccountEditChange(box: EditBox): void {
    cleanBox(box, FormatTemplateUtil.limitAccountLength, CommonLanguage.accountLenLimit);
  }

  onPasswordEditChange(box: EditBox): void {
    cleanBox(box, FormatTemplateUtil.limitPasswordLength, CommonLanguage.passworldLenLimit);
  }

  initUserDropList(): void {
    const list = this.node.getComponentInChildren(DropDownListEx);
    const rows: AccountRow[] = CommonAccountUtil.getHistoryAccounts()
      .filter((record) => typeof record[3] === "string" && record[3] !== "")
      .map((record) => ({ title: String(record[2] ?? ""), password: String(record[3]) }))
      .slice(0, LISTED_ACCOUNTS);
    list?.initItems({
      data: rows,
      onSelect: (_index, row) => this._fill(row as AccountRow),
      onDelete: (_index, row, listed) => {
        if (listed.length <= 1) {
          UIMgr.showToast(CommonLanguage.deleteAccountFailed);
          return;
        }
        CommonAccountUtil.deleteAccount(row.title);
      },
    });
    if (rows[0]) this._fill(rows[0]);
  }

  verifyData(account: string, password: string): boolean {
    return CommonUserLoginCheckUtil.checkAccount(account) && CommonUserLoginCheckUtil.checkPassword(password);
  }

  /** The login under the loading overlay; on success the hall (the popup goes with the scene). */
  onLoginBtnClick(event?: unknown): Promise<void> | undefined {
    if (event instanceof NodeEvent) Tools.clickManager(event.target);
    const account = (this.accountNode?.string ?? "").toLowerCase();
    const password = this.pwdNode?.string ?? "";
    if (!this.verifyData(account, password)) return undefined;
    const run = CommonUserUtil.passwordLogin({ account, password, success: () => {} }).then(async () => {
      Listener.send(CommonEventName.PASSWORD_LOGIN_SUECECC);
      await CommonUserLoginUiUtil.launchHall();
    });
    return UIMgr.applyLoadingUi(run).catch((err: unknown) => logger.log("[PasswordLogin] login ended", err));
  }

  /** To registration; closing that with its close button (true) brings this popup back. */
  onRegisterBtnClick(event?: unknown): void {
    if (event instanceof NodeEvent) Tools.clickManager(event.target);
    this.close().catch((err: unknown) => logger.error("[PasswordLogin] close failed", err));
    UIMgr.showUI(CommonSkin.LoadOnDemand.Register).then(
      (shown) =>
        shown?.onClose((result: unknown) => {
          if (result === true) void UIMgr.showUI(CommonSkin.LoadOnDemand.PasswordLogin);
        }),
      (err: unknown) => logger.error("[PasswordLogin] the registration did not open", err),
    );
  }

  onResetPassBtnClick(): void {
    UIMgr.showUI(CommonSkin.LoadOnDemand.CommonRetrievePassword).catch((err: unknown) =>
      logger.error("[PasswordLogin] the password recovery did not open", err),
    );
  }

  /** The close control: closes without a result. */
  onClickClose(): void {
    this.close().catch((err: unknown) => logger.error("[PasswordLogin] close failed", err));
  }

  private _fill(row: AccountRow): void {
    if (this.accountNode?.isValid) this.accountNode.string = row.title;
    if (this.pwdNode?.isValid) this.pwdNode.string = row.password;
  }
}
