import type { ApiProto } from "../../../../../../gen/ApiProto";
import { ProjectInfo } from "../../../../../../main/core/conf/ProjectInfo";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { HttpObserver } from "../../../../../../main/core/utils/class/HttpObserver";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import { ApiMgr } from "../../service/api/ApiMgr";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";

/** The player's KYC record as the form edits it: the phone without the calling code. */
export type KycRecord = ApiProto.KycData.Plain;

/** The record of a player who never saved one: every field there and empty, so the form can be filled. */
export function blankKycRecord(): KycRecord {
  return { name: "", phone: "", email: "", kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "", CEP: "" } } };
}

/** The edition's calling code as text (55 for Brazil, 91 for India). */
export function callingCode(): string {
  return String(ProjectInfo.getInstance().CurrentIntConf.countryCode);
}

/** The phone without a leading calling code, removed only when a whole local number remains. */
export function localPhone(phone: string): string {
  const code = callingCode();
  if (!phone.startsWith(code)) return phone;
  const rest = phone.slice(code.length);
  const fits = rest.length >= FormatConstUtil.MIN_PHONE_LEN && rest.length <= FormatConstUtil.MAX_PHONE_LEN;
  return fits ? rest : phone;
}

/** The session user's KYC record; it starts empty for every new user, and answers for an earlier user are dropped. */
@Injector.Injectable()
export class CommonKycInfoObserver extends HttpObserver<KycRecord> {
  /** The user the record belongs to (0: none yet). */
  private owner = 0;
  /** Counts queries, so only the latest one's answer is taken. */
  private queries = 0;

  override async query(): Promise<void> {
    const uid = UserManager.getInstance().uid;
    if (uid !== this.owner) {
      this.owner = uid;
      this.set({});
    }
    const ticket = ++this.queries;
    const record = await this.onQuery();
    if (ticket !== this.queries || UserManager.getInstance().uid !== uid) return;
    this.set(record);
  }

  override async onQuery(): Promise<KycRecord> {
    const answer = (await ApiMgr.getInstance().getKyc()) as KycRecord | undefined;
    const record = { ...blankKycRecord(), ...answer };
    const extra = record.kyc_extra_info?.in_kyc_extra;
    record.kyc_extra_info = { in_kyc_extra: { CPF_OR_CNPJ: extra?.CPF_OR_CNPJ ?? "", CEP: extra?.CEP ?? "" } };
    record.phone = localPhone(record.phone ?? "");
    return record;
  }
}
