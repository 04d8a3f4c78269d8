import { Node, property, registerClass } from "../../../../../../engine/core";
import { EditBox, Label } from "../../../../../../engine/ui";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { EnumActive } from "../../../../../../main/core/ui/component/EnumActive";
import { EnumController } from "../../../../../../main/core/ui/component/EnumController";
import { ObjectLabel } from "../../../../../../main/core/ui/widget/ObjectLabel";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonFeatureSettingObserver } from "../../obs/CommonFeatureSettingObserver";
import { CommonPromoterVerifyBrdObserver } from "../../obs/CommonPromoterVerifyBrdObserver";
import { ApiMgr } from "../../service/api/ApiMgr";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { CommonUserUtil } from "../CommonUserUtil";
import { type AdjustTrackLike, dependOf } from "../login/sessionDepend";
import { applyBoxPrompts } from "./boxPrompts";
import { readInviteCode } from "./Register";

/** The account and password the server bound to the guest. */
interface BoundIdentity {
  readonly account: string;
  readonly password: string;
}

/**
 * The first refused check's toast, or null. Lengths and characters are judged over the whole texts
 * with the login's bounds, so the upgraded account can always log in through the login popup.
 */
function giftRefusal(account: string, password: string, confirm: string): string | null {
  if (!FormatTestUtil.testAccountLength(account)) return CommonLanguage.accountRuleShort;
  if (!FormatTestUtil.testPasswordLength(password) || !FormatTestUtil.testPasswordLength(confirm)) {
    return CommonLanguage.passworldLenLimit;
  }
  if (confirm !== password) return CommonLanguage.passwordDifferent;
  if (!FormatTestUtil.testAccountSymbols(account)) return CommonLanguage.accountRuleShort;
  if (!FormatTestUtil.testAccountSymbols(password)) return CommonLanguage.passworldFormot;
  return null;
}

const boxOf = (holder: Node | null) => holder?.getComponentInChildren(EditBox) ?? null;
const boxText = (holder: Node | null) => boxOf(holder)?.string ?? "";

/** Invites a guest to name the account and set a password, advertising the upgrade bonus. */
@registerClass("CommonRegisterForGiftView")
export class CommonRegisterForGiftView extends PopUpViewBase {
  @property({ type: Label, default: null }) amount: Label | null = null;
  @property({ type: Node, default: null }) title: Node | null = null;
  @property({ type: Node, default: null }) account: Node | null = null;
  @property({ type: Node, default: null }) password: Node | null = null;
  @property({ type: Node, default: null }) confirmPassword: Node | null = null;
  @property({ type: EditBox, default: null }) inviteEdit: EditBox | null = null;
  @property({ type: EnumActive, default: null }) inviteNode: EnumActive | null = null;
  /** Set once the binding succeeded: the account is no guest any more, so a later press only logs in. */
  private _bound: BoundIdentity | null = null;

  override init(): void {
    const offered = Instance(CommonPromoterVerifyBrdObserver).offersInvite();
    this.getComponent(EnumController)?.show4Name(offered ? "invite" : "normal");
    const amount = Instance(CommonFeatureSettingObserver).getUpgradeAmount();
    if (this.title) this.title.active = amount !== 0;
    const text = this.amount?.getComponent(ObjectLabel);
    if (text) text.object = { value: CurrencyUtil.formatMoney(amount) };
    this._placeholders();
  }

  /** The boxes' prompts in the edition's language. */
  private _placeholders(): void {
    applyBoxPrompts("CommonRegisterForGiftView", [
      [boxOf(this.account), "D4"],
      [boxOf(this.password), "D6"],
      [boxOf(this.confirmPassword), "D8"],
      [this.inviteEdit, "D16"],
    ]);
  }

  onHasInviteCodeClicked(): void {
    this.inviteNode?.show4Name("editBox");
  }

  /** The password-login popup, over this one. */
  onPasswordLogin(): void {
    UIMgr.showUI(CommonSkin.LoadOnDemand.PasswordLogin).catch((err: unknown) =>
      logger.error("[CommonRegisterForGiftView] the login did not open", err),
    );
  }

  /** The close control: no result. */
  onClickClose(): void {
    this.close().catch((err: unknown) => logger.error("[CommonRegisterForGiftView] close failed", err));
  }

  /** Binds the account and password to the guest, then logs in with them; true once both succeeded. */
  @UIMgr.applyLoadingUi
  onRegisterBtnClick(): Promise<boolean> | undefined {
    if (this._bound) return this._login(this._bound);
    const password = boxText(this.password);
    const confirm = boxText(this.confirmPassword);
    const account = boxText(this.account).toLowerCase();
    const refused = giftRefusal(account, password, confirm);
    if (refused !== null) {
      UIMgr.showToast(refused);
      return undefined;
    }
    // Digits only, within the server's refer_id: anything else is refused here, not sent.
    const code = readInviteCode(this.inviteEdit?.string ?? "");
    if (code === null) {
      UIMgr.showToast(CommonLanguage.invalidReferId);
      return undefined;
    }
    return (async () => {
      if (code !== 0 && !(await CommonUserUtil.checkReferId(code))) {
        UIMgr.showToast(CommonLanguage.invalidReferId);
        return false;
      }
      await ApiMgr.getInstance().bindIdentity({
        identity_info: { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } },
        refer_id: code,
      });
      this._bound = { account, password };
      UIMgr.showToast(CommonLanguage.upgradeAccountSuccess);
      const track = dependOf<AdjustTrackLike>("AdjustTrack");
      track?.trackEvent(track.register_account ?? "Register");
      return this._login(this._bound);
    })();
  }

  private async _login(identity: BoundIdentity): Promise<boolean> {
    await CommonUserUtil.passwordLogin({ account: identity.account, password: identity.password });
    this.close(true).catch((err: unknown) => logger.error("[CommonRegisterForGiftView] close failed", err));
    return true;
  }
}
