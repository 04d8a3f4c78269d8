import { NodeEvent, property, registerClass } from "../../../../../../engine/core";
import { EditBox, EditBoxInputFlag, EditBoxInputMode } from "../../../../../../engine/ui";
import { AccountType } from "../../../../../../main/core/conf/GameEnum";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { EnumActive } from "../../../../../../main/core/ui/component/EnumActive";
import { EnumController } from "../../../../../../main/core/ui/component/EnumController";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { Tools } from "../../../../../../main/core/utils/Tools";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { CommonPromoterVerifyBrdObserver } from "../../obs/CommonPromoterVerifyBrdObserver";
import { ApiMgr } from "../../service/api/ApiMgr";
import { CommonUserUtil } from "../CommonUserUtil";
import { type AdjustTrackLike, dependOf } from "../login/sessionDepend";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { applyBoxPrompts } from "./boxPrompts";

/** An invite code: digits only, within the server's `refer_id` (a 64-bit number read exactly here). */
export function readInviteCode(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!/^\d{1,16}$/.test(trimmed)) return null;
  const code = Number(trimmed);
  return Number.isSafeInteger(code) ? code : null;
}

/** The login data of a new account, as far as read here. */
interface NewAccount {
  user_id?: number;
  token?: string;
  newbie_type?: number;
  [field: string]: unknown;
}

/** The registration popup: account, password twice and an optional invite code. */
@registerClass("Register")
export class Register extends PopUpViewBase {
  @property({ type: EditBox, default: null }) accountNode: EditBox | null = null;
  @property({ type: EditBox, default: null }) pwdNode: EditBox | null = null;
  @property({ type: EditBox, default: null }) confirmPwdNode: EditBox | null = null;
  @property({ type: EditBox, default: null }) inviteEdit: EditBox | null = null;
  @property({ type: EnumActive, default: null }) inviteNode: EnumActive | null = null;

  override init(): void {
    const offered = Instance(CommonPromoterVerifyBrdObserver).offersInvite();
    this.getComponent(EnumController)?.show4Name(offered ? "invite" : "normal");
    this.inviteNode?.show4Name("link");
    for (const box of [this.pwdNode, this.confirmPwdNode]) if (box) this.formatPasswordEditbox(box);
    applyBoxPrompts("CommonRegister", [
      [this.accountNode, "A3"],
      [this.pwdNode, "A5"],
      [this.confirmPwdNode, "A7"],
      [this.inviteEdit, "A10"],
    ]);
  }

  onHasInviteCodeClicked(): void {
    this.inviteNode?.show4Name("editBox");
  }

  /** The close control: true, so a password-login popup that opened this one comes back. */
  onCloseClick(event?: unknown): void {
    if (event instanceof NodeEvent) Tools.clickManager(event.target);
    this.close(true).catch((err: unknown) => logger.error("[Register] close failed", err));
  }

  verifyData(account: string, password: string, confirm: string): boolean {
    if (!CommonUserLoginCheckUtil.checkAccount(account)) return false;
    if (!CommonUserLoginCheckUtil.checkPassword(password)) return false;
    if (!CommonUserLoginCheckUtil.checkPassword(confirm)) return false;
    if (password !== confirm) {
      UIMgr.showToast(CommonLanguage.passwordDifferent);
      return false;
    }
    return true;
  }

  /** Registers, saves the account, logs in with it and enters the hall, under the loading overlay. */
  onRegisterBtnClick(): Promise<void> | undefined {
    const account = (this.accountNode?.string ?? "").toLowerCase();
    const password = this.pwdNode?.string ?? "";
    const confirm = this.confirmPwdNode?.string ?? "";
    if (!this.verifyData(account, password, confirm)) return undefined;
    const code = readInviteCode(this.inviteEdit?.string ?? "");
    if (code === null) {
      UIMgr.showToast(CommonLanguage.invalidReferId);
      return undefined;
    }
    const run = (async () => {
      if (code !== 0 && !(await CommonUserUtil.checkReferId(code))) {
        UIMgr.showToast(CommonLanguage.invalidReferId);
        return;
      }
      const data = ((await ApiMgr.getInstance().registerRequest(account, password, code)) ??
        {}) as unknown as NewAccount;
      this.updateUserInfo(data, account, password);
      this.close().catch((err: unknown) => logger.error("[Register] close failed", err));
      UIMgr.showToast(CommonLanguage.registerLogin);
      await CommonUserUtil.passwordLogin({ account, password });
      await CommonUserLoginUiUtil.launchHall();
    })();
    return UIMgr.applyLoadingUi(run).catch((err: unknown) => logger.log("[Register] registration ended", err));
  }

  updateUserInfo(data: NewAccount, account: string, password: string): void {
    const track = dependOf<AdjustTrackLike>("AdjustTrack");
    if (data.newbie_type === ApiProto.NewbieType.NB_REGISTER) {
      LocalStorageMgr.getInstance().saveUserDataEvent(data);
      track?.trackEvent("Activate");
    }
    track?.trackEvent("Register");
    CommonAccountUtil.addAccount(
      data.user_id ?? 0,
      data.token ?? "",
      account,
      password,
      null,
      AccountType.TYPE_ACCOUNT,
    );
  }

  /** Both password boxes mask what is typed, while typing too (a one-line input; a text area cannot mask). */
  formatPasswordEditbox(box: EditBox): void {
    box.inputFlag = EditBoxInputFlag.Password;
    if (box.inputMode === EditBoxInputMode.Any) box.inputMode = EditBoxInputMode.SingleLine;
  }
}
