import { Component, property, registerClass } from "../../../../../../engine/core";
import { EditBox, UIEventType } from "../../../../../../engine/ui";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { EnumActive } from "../../../../../../main/core/ui/component/EnumActive";
import { ObjectLabel } from "../../../../../../main/core/ui/widget/ObjectLabel";
import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";
import { applyBoxPrompts } from "./boxPrompts";

/** Seconds before another code may be asked for. */
const COOLDOWN = 60;
/** The number plus a two-digit dialling code. */
const DIALLING_DIGITS = 2;

const digitsOf = (text: string) => text.replace(/\D/g, "");

/** Whether `digits` can be a dialling code and a number of the running skin. */
export const codePhoneLongEnough = (digits: string) => digits.length >= FormatConstUtil.MIN_PHONE_LEN + DIALLING_DIGITS;

/** Asks the server to send a code to a phone, then counts down before another may be asked for. */
@registerClass("CommonSmsCode")
export class CommonSmsCode extends Component {
  @property({ type: EditBox, default: null }) codeEd: EditBox | null = null;
  private _phone = "";
  private readonly counter = { value: COOLDOWN };

  /** The number a code was last asked for, digits only. */
  get phone(): string {
    return this._phone;
  }

  set phone(text: string) {
    this._phone = digitsOf(text);
  }

  get code(): string {
    return this.codeEd?.string ?? "";
  }

  override onLoad(): void {
    // The piece's texts are the recovery view's, its code box's prompt among them.
    applyBoxPrompts("CommonRetrievePassword", [[this.codeEd, "F8"]]);
  }

  setGetSmsBtnClick(handler: () => void): void {
    this.node.getChildByPath("layout/getCodeBtn")?.on(UIEventType.Click, handler);
  }

  /** Sends a code to `text`'s digits; a number too short for a dialling code and number sends nothing. */
  @UIMgr.applyLoadingUi
  requestCode(text: string): Promise<void> | undefined {
    const phone = digitsOf(text);
    if (!codePhoneLongEnough(phone)) {
      UIMgr.showToast(CommonLanguage.phoneNumberError);
      return undefined;
    }
    return ApiMgr.getInstance()
      .smsCodeReq({ phone })
      .then(() => {
        // Only a number a code went to counts as the one to reset with.
        this._phone = phone;
        this.toCodeCd();
        LocalStorageMgr.getInstance().saveFormalUserAccount(text);
      });
  }

  /** Hides the get-code button for 60 s; it comes back on the 61st tick. */
  toCodeCd(): void {
    const rows = this.getComponent(EnumActive);
    const label = this.getComponentInChildren(ObjectLabel);
    rows?.show4Name("codeCdBtn");
    this.counter.value = COOLDOWN;
    if (label) label.object = this.counter;
    this.schedule(this.tick, 1, COOLDOWN, 1);
  }

  private readonly tick = (): void => {
    this.counter.value -= 1;
    if (this.counter.value < 0) {
      this.getComponent(EnumActive)?.show4Name("getCodeBtn");
      return;
    }
    const label = this.getComponentInChildren(ObjectLabel);
    if (label) label.object = this.counter;
  };
}
