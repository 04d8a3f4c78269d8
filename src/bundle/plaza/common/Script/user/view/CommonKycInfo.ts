import { Node, property, registerClass } from "../../../../../../engine/core";
import { EditBox, UIEventType } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { EnumActive, EnumActiveType } from "../../../../../../main/core/ui/component/EnumActive";
import { MultLangLabel } from "../../../../../../main/core/ui/component/mult_lang/MultLangLabel";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";
import { FormatTemplateUtil } from "../../utils/format/FormatTemplateUtil";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { CommonKycInfoObserver, callingCode, type KycRecord } from "../obs/CommonKycInfoObserver";

const CPF_LEN = 11;
const CNPJ_LEN = 14;
const CEP_LEN = 8;
const MIN_NAME = 2;
const MAX_NAME = 200;

/** A number typed with its usual separators keeps only its digits; anything else (a letter) stays, for the check to mark. */
export function digitsOf(text: string): string {
  return text.replace(/[\s.\-/()+]/g, "");
}

const isDigits = (text: string) => /^\d*$/.test(text);

/** The name of a row's handlers: "nameItem" gives "Nameitem". */
const rowKey = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

type Mark = EnumActive | null;

/** The KYC form: each row edits one field of the record, is marked when invalid, and saving sends the whole record. */
@registerClass("CommonKycInfo")
export class CommonKycInfo extends PopUpViewBase {
  @property({ type: Node, default: null }) cpf: Node | null = null;
  @property({ type: Node, default: null }) email: Node | null = null;
  @property({ type: Node, default: null }) cep: Node | null = null;
  @property({ type: Node, default: null }) phone: Node | null = null;
  @property({ type: Node, default: null }) nameItem: Node | null = null;

  @Injector.Inject(CommonKycInfoObserver) kycObs!: CommonKycInfoObserver;

  private readonly wired = new Set<EditBox>();
  private readonly refresh = () => this.onRefreshUi();

  override init(): void {
    // A failed load leaves the record (and the rows unwired) as it was.
    ServiceErrorUtils.catchError(this.kycObs.query()).catch((err: unknown) =>
      logger.log("[CommonKycInfo] the record did not load", err),
    );
    for (const mark of this.node.getComponentsInChildren(EnumActive)) mark.activeIndex = EnumActiveType.HideAll;
    // The phone caption names the edition's calling code.
    const phoneCaption = this.phone?.getChildByName("lab_caption")?.getComponent(MultLangLabel);
    if (phoneCaption) phoneCaption.object = { phone: callingCode() };
  }

  /** The cancel and close buttons. */
  onClickClose(): void {
    this.close().catch((err: unknown) => logger.error("[CommonKycInfo] close failed", err));
  }

  override start(): void {
    this.kycObs.listenChange(this.refresh, this);
  }

  override onDestroy(): void {
    try {
      this.kycObs.unListenChange(this.refresh, this);
    } catch {
      // Already gone with the observer.
    }
    super.onDestroy();
  }

  private get record(): KycRecord {
    return this.kycObs.value;
  }

  private extra(): { CPF_OR_CNPJ?: string; CEP?: string } {
    return this.record.kyc_extra_info?.in_kyc_extra ?? {};
  }

  private rowOf(box: EditBox): { row: Node | null; mark: Mark; key: string } {
    const row = box.node.parent;
    return { row, mark: row?.getComponent(EnumActive) ?? null, key: rowKey(row?.name ?? "") };
  }

  private call(name: string, ...args: unknown[]): void {
    const fn = (this as unknown as Record<string, unknown>)[name];
    if (typeof fn === "function") fn.apply(this, args);
  }

  /** Wires every box once, then shows each one's formatted value; nothing before a record arrived. */
  onRefreshUi(): void {
    if (!this.node?.isValid || Object.keys(this.record ?? {}).length === 0) return;
    for (const box of this.node.getComponentsInChildren(EditBox)) {
      const { mark, key } = this.rowOf(box);
      if (!this.wired.has(box)) {
        this.wired.add(box);
        box.node.on(
          UIEventType.EditingEnded,
          () => {
            this.call(`on${key}EditEnded`, mark, box);
            this.call(`on${key}EditSet`, box);
            this.call(`onCheck${key}Edit`, mark, box);
          },
          this,
        );
        box.node.on(UIEventType.EditingBegan, () => this.call(`on${key}EditBegin`, box), this);
      }
      // A box being typed in keeps what the player typed.
      if (!box.isFocused()) this.call(`on${key}EditSet`, box);
    }
  }

  /** Checks the rows in layout order; at the first failing one, its toast, and nothing is sent. */
  onComfirmeClicked(): Promise<void> | undefined {
    for (const box of this.node.getComponentsInChildren(EditBox)) {
      const { mark, key } = this.rowOf(box);
      this.call(`onCheck${key}Edit`, mark, box);
      const marked = mark?.activeIndex === EnumActiveType.ShowFirstChild;
      if (marked || box.string === "") {
        this.call(`on${key}EmptyToast`);
        return undefined;
      }
    }
    const record: KycRecord = { ...this.record, phone: `${callingCode()}${this.record.phone ?? ""}` };
    const run = (async () => {
      await ApiMgr.getInstance().setKyc(record);
      await this.close();
    })();
    return UIMgr.applyLoadingUi(run).catch((err: unknown) => logger.log("[CommonKycInfo] saving ended", err));
  }

  /** The text of the first edit box under the row. */
  getString(row: Node): string {
    return row.getComponentsInChildren(EditBox)[0]?.string ?? "";
  }

  private setMark(mark: Mark, invalid: boolean): void {
    if (mark) mark.activeIndex = invalid ? EnumActiveType.ShowFirstChild : EnumActiveType.HideAll;
  }

  private showIn(box: EditBox, text: string, maxLength: number): void {
    box.maxLength = maxLength;
    box.string = text;
  }

  private setExtra(field: "CPF_OR_CNPJ" | "CEP", value: string): void {
    this.kycObs.modify({ kyc_extra_info: { in_kyc_extra: { [field]: value } } });
  }

  // ---- cpf: the CPF (11 digits) or CNPJ (14) ----
  onCpfEditEnded(_mark: Mark, box: EditBox): void {
    this.setExtra("CPF_OR_CNPJ", digitsOf(box.string));
  }
  onCpfEditSet(box: EditBox): void {
    const stored = this.extra().CPF_OR_CNPJ ?? "";
    const asCpf = FormatTemplateUtil.cpf(stored);
    const shown = asCpf === stored ? FormatTemplateUtil.cnpj(stored) : asCpf;
    this.showIn(box, shown, shown.length);
  }
  onCpfEditBegin(box: EditBox): void {
    this.showIn(box, this.extra().CPF_OR_CNPJ ?? "", CNPJ_LEN);
  }
  onCheckCpfEdit(mark: Mark, box: EditBox): void {
    const stored = this.extra().CPF_OR_CNPJ ?? "";
    this.setMark(mark, box.string !== "" && (!isDigits(stored) || ![CPF_LEN, CNPJ_LEN].includes(stored.length)));
  }
  onCpfEmptyToast(): void {
    UIMgr.showToast(CommonLanguage.cpfEmpty);
  }

  // ---- email ----
  onEmailEditEnded(_mark: Mark, box: EditBox): void {
    this.kycObs.modify({ email: box.string.trim() });
  }
  onEmailEditSet(box: EditBox): void {
    box.string = this.record.email ?? "";
  }
  onCheckEmailEdit(mark: Mark, box: EditBox): void {
    this.setMark(mark, box.string !== "" && !FormatTestUtil.testEmail(box.string));
  }
  onEmailEmptyToast(): void {
    UIMgr.showToast(CommonLanguage.emailEmpty);
  }

  // ---- cep: the postal code (8 digits) ----
  onCepEditEnded(_mark: Mark, box: EditBox): void {
    this.setExtra("CEP", digitsOf(box.string));
  }
  onCepEditSet(box: EditBox): void {
    const shown = FormatTemplateUtil.cep(this.extra().CEP ?? "");
    this.showIn(box, shown, shown.length);
  }
  onCepEditBegin(box: EditBox): void {
    this.showIn(box, this.extra().CEP ?? "", CEP_LEN);
  }
  onCheckCepEdit(mark: Mark, box: EditBox): void {
    const stored = this.extra().CEP ?? "";
    this.setMark(mark, box.string !== "" && (!isDigits(stored) || stored.length !== CEP_LEN));
  }
  onCepEmptyToast(): void {
    UIMgr.showToast(CommonLanguage.cepEmptyTips);
  }

  // ---- phone: the local number, without the calling code ----
  onPhoneEditEnded(_mark: Mark, box: EditBox): void {
    this.kycObs.modify({ phone: digitsOf(box.string) });
  }
  onPhoneEditSet(box: EditBox): void {
    const shown = FormatTemplateUtil.phone(this.record.phone ?? "");
    this.showIn(box, shown, shown.length);
  }
  onPhoneEditBegin(box: EditBox): void {
    this.showIn(box, this.record.phone ?? "", FormatConstUtil.MAX_PHONE_LEN);
  }
  onCheckPhoneEdit(mark: Mark, box: EditBox): void {
    const stored = this.record.phone ?? "";
    this.setMark(mark, box.string !== "" && (!isDigits(stored) || stored.length < FormatConstUtil.MIN_PHONE_LEN));
  }
  onPhoneEmptyToast(): void {
    UIMgr.showToast(CommonLanguage.phoneEmpty);
  }

  // ---- nameItem: the name ----
  onNameitemEditEnded(_mark: Mark, box: EditBox): void {
    this.kycObs.modify({ name: box.string.trim() });
  }
  onNameitemEditSet(box: EditBox): void {
    box.string = this.record.name ?? "";
  }
  onCheckNameitemEdit(mark: Mark, box: EditBox): void {
    const length = box.string.trim().length;
    this.setMark(mark, box.string !== "" && (length < MIN_NAME || length > MAX_NAME));
  }
  onNameitemEmptyToast(): void {
    UIMgr.showToast(CommonLanguage.nameEmpty);
  }
}
