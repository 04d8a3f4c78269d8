import { ApiProto } from "../../../../../../gen/ApiProto";
import type { ApiMessageClass, ApiRequestMessage } from "../../../../../../main/core/http/apiMessages";
import { HttpRequestUtil } from "../../../../../../main/core/http/HttpRequestUtil";

/** Builds plain request bodies: the request with a freshly filled `ReqHeader`, serialised. */
export class ApiReqPlain {
  private static _instance: ApiReqPlain | null = null;

  static getInstance(): ApiReqPlain {
    if (!ApiReqPlain._instance) ApiReqPlain._instance = new ApiReqPlain();
    return ApiReqPlain._instance;
  }

  /** Sets the request's header to a new filled one and gives the serialised request. */
  createApiPlain(request: ApiRequestMessage): Uint8Array {
    request.header = HttpRequestUtil.getInstance().buildHeader(new ApiProto.ReqHeader());
    return request.serializeBinary();
  }

  private _build<M extends ApiRequestMessage>(type: ApiMessageClass<M>, fields: object = {}): Uint8Array {
    return this.createApiPlain(type.fromObject(fields));
  }

  getUserInfo(auto_login: boolean): Uint8Array {
    return this._build(ApiProto.UserInfoReq, { auto_login });
  }

  login(type: ApiProto.IdentityType, identity: string, password?: string, vcode?: string): Uint8Array {
    return this._build(ApiProto.LoginReq, { identity_info: { type, identity, cert: { password, vcode } } });
  }

  register(account: string, password: string): Uint8Array {
    return this._build(ApiProto.RegisterReq, {
      identity_info: { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } },
    });
  }

  vipBonusConf(): Uint8Array {
    return this._build(ApiProto.VipBonusConfReq);
  }

  vipBonusRecordList(page_no: number, page_size: number, return_total: boolean): Uint8Array {
    return this._build(ApiProto.VipBonusRecordsReq, { pc: { page_no, page_size, return_total } });
  }

  vipBonusSetBirthday(birthday: string): Uint8Array {
    return this._build(ApiProto.VipBonusSetBirthdayReq, { birthday });
  }

  taskSystemInfo(): Uint8Array {
    return this._build(ApiProto.TaskCenterInfoReq);
  }

  onlineBonusConf(): Uint8Array {
    return this._build(ApiProto.OnlineBonusConfReq);
  }

  activityReminder(): Uint8Array {
    return this._build(ApiProto.ListActivityReq);
  }

  noticePullReq(): Uint8Array {
    return this._build(ApiProto.NoticePullReq);
  }

  mailPullReq(cursor_id: string): Uint8Array {
    return this._build(ApiProto.MailPullReq, { cursor_id });
  }

  mailCheckReq(mail_id: string): Uint8Array {
    return this._build(ApiProto.MailCheckReq, { mail_id });
  }

  mailDelReq(mail_id: string): Uint8Array {
    return this._build(ApiProto.MailDeleteReq, { mail_id });
  }

  mailDelAllReq(): Uint8Array {
    return this._build(ApiProto.MailDelAllReq);
  }

  mailAcceptReq(mail_id: string): Uint8Array {
    return this._build(ApiProto.MailAcceptReq, { mail_id });
  }

  /** For the path `safePutIn`; the amount in thousandths. */
  safeboxPutIn(amount: number): Uint8Array {
    return this._build(ApiProto.SafeboxPutInReq, { amount });
  }

  /** For the path `safePutOut`; the amount in thousandths. */
  safeboxPutOut(amount: number): Uint8Array {
    return this._build(ApiProto.SafeboxTakeOutReq, { amount });
  }

  /** For the path `withdraw_conf`. */
  withdrawConf(): Uint8Array {
    return this._build(ApiProto.WithdrawConfReq);
  }

  /** For the path `withdraw_set_defualt_account`. */
  defaultAccount(id: ApiProto.WithdrawSetDefaultAccountReq.PlainInit["id"]): Uint8Array {
    return this._build(ApiProto.WithdrawSetDefaultAccountReq, { id });
  }

  /** For the path `bind_withdraw_account`. */
  bindWithdrawAccout(account: ApiProto.WithdrawBindAccountReq.PlainInit["account"]): Uint8Array {
    return this._build(ApiProto.WithdrawBindAccountReq, { account });
  }

  /** For the path `unbind_withdraw_account`. */
  unbindWithdrawAccount(id: ApiProto.WithdrawUnbindAccountReq.PlainInit["id"]): Uint8Array {
    return this._build(ApiProto.WithdrawUnbindAccountReq, { id });
  }

  /** For the path `check_bind_account_risk`. */
  checkBindAccountRisk(): Uint8Array {
    return this._build(ApiProto.WithdrawBindAccountRiskReq);
  }

  /** For the path `get_withdraw_accounts`. */
  getWithdrawAccounts(type: ApiProto.WithdrawAccountType): Uint8Array {
    return this._build(ApiProto.WithdrawAccountsReq, { type });
  }

  /** For the path `withdrawExchange`; the amount in thousandths. */
  withdrawExchange(
    channel_id: string,
    amount: number,
    bind_id: string,
    validate_bind: boolean,
    channel_list_id: string,
  ): Uint8Array {
    return this._build(ApiProto.WithdrawExchangeReq, { channel_id, amount, bind_id, validate_bind, channel_list_id });
  }

  /** For the path `withdrawRecords`. */
  withdrawRecords(page: ApiProto.PaginationCriteria.PlainInit): Uint8Array {
    return this._build(ApiProto.WithdrawRecordsReq, { page });
  }

  /** For the path `exchangeCode`. */
  exchangeCode(code: string): Uint8Array {
    return this._build(ApiProto.ExchangeCodeReq, { code });
  }
}
