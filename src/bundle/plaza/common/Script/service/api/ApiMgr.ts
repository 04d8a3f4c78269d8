import { ApiProto } from "../../../../../../gen/ApiProto";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { type ApiError, transportError } from "../../../../../../main/core/http/ApiError";
import { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
import type { ApiRequestMessage, ApiResponseMessage } from "../../../../../../main/core/http/apiMessages";
import type { HttpCallBack } from "../../../../../../main/core/http/HttpCallBack";
import { HttpRequest } from "../../../../../../main/core/http/HttpRequest";
import type { ProtoInfo } from "../../../../../../main/core/http/ProtoInfo";
import { PlatformUtil } from "../../../../../../main/core/platform/PlatformUtil";
import { isRecord } from "../../../../../../main/core/proto/plain";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { NewGameInfo } from "../../NewGameInfo";
import { CommonLaunchConfigObserver } from "../../obs/CommonLaunchConfigObserver";
import { ApiReqPlain } from "./ApiReqPlain";
import { ApiUrl } from "./ApiUrl";
import { toThousandths } from "./amount";
import { apiSession } from "./apiSession";
import type { ApiPayload, HallRequestOptions, RawPayload } from "./HallRequestOptions";

/** The attribution app id of the launch configuration, when it has one. */
function launchAppId(): string | undefined {
  const conf: unknown = Instance(CommonLaunchConfigObserver).get("adjust_conf", null);
  return isRecord(conf) && typeof conf.appid === "string" ? conf.appid : undefined;
}

/** The optional callback pair of an operation whose response type is `Resp`. */
type Cb<Resp> = HttpCallBack<RawPayload<Resp>, Resp> | null | undefined;
/** A request's own fields as a plain record (the header is always filled by the client). */
type Fields<P> = Omit<P, "header">;

/** The plain form of a payload: records for messages, lists of records, other values unchanged. */
function plainOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainOf);
  if (typeof value === "object" && value !== null && typeof (value as { toObject?: unknown }).toObject === "function") {
    return (value as { toObject(): unknown }).toObject();
  }
  return value;
}

/** The lobby's client of the HTTP API: one method per operation, each giving a pending plain result. */
export class ApiMgr {
  private static _instance: ApiMgr | null = null;

  static getInstance(): ApiMgr {
    if (!ApiMgr._instance) ApiMgr._instance = new ApiMgr();
    return ApiMgr._instance;
  }

  /** A new list of the game's HTTP host heads, in the stored order. */
  getHostList(gameId: number): string[] {
    return [...NewGameInfo.getInstance().getGameHttpServer(gameId)];
  }

  getHost(list: readonly string[] | null | undefined): string | undefined {
    return list?.[0];
  }

  /** Sends one call; the result completes with the plain payload or fails with the `ApiError`. */
  createHallRequest<Req extends ApiRequestMessage, Resp extends ApiResponseMessage>(
    options: HallRequestOptions<Req, Resp>,
  ): Promise<ApiPayload<Resp>> {
    return this._send(options, (data) => plainOf(data) as ApiPayload<Resp>);
  }

  private _send<Req extends ApiRequestMessage, Resp extends ApiResponseMessage, T>(
    options: HallRequestOptions<Req, Resp>,
    toResult: (data: RawPayload<Resp>, response: Resp) => T,
  ): Promise<T> {
    const callbacks = options.httpCallBack ?? undefined;
    const result = new Promise<T>((resolve, reject) => {
      const fail = (err: ApiError) => {
        reject(err);
        callbacks?.error?.(err);
      };
      try {
        const hosts = this.getHostList(GameType.GAME_HALL);
        const host = this.getHost(hosts);
        if (host === undefined) {
          // Without a host the URL would be relative to the page; the call fails as an HTTP error instead.
          logger.warn(`[ApiMgr] no hall host to send ${options.api} to`);
          Promise.resolve().then(() => fail(transportError(ApiErrorCode.HTTP_ERROR)));
          return;
        }
        const fields = typeof options.data === "function" ? options.data() : options.data;
        const request = options.request.fromObject(fields ?? {});
        const protoInfo: ProtoInfo<Req, Resp> = {
          req_plain: ApiReqPlain.getInstance().createApiPlain(request),
          req_header: new ApiProto.ReqHeader(),
          req_prototype: options.request,
          resp_prototype: options.response,
        };
        new HttpRequest().post(host, hosts, options.api, protoInfo as unknown as ProtoInfo, {
          success: (data, response) => {
            resolve(toResult(data as RawPayload<Resp>, response as Resp));
            callbacks?.success?.(data as RawPayload<Resp>, response as Resp);
          },
          error: fail,
        });
      } catch (err) {
        // A request that cannot be built (a field the message cannot hold) ends like every other
        // failed call: one error record, through the result and the callback alike.
        logger.error(`[ApiMgr] could not send ${options.api}`, err);
        Promise.resolve().then(() => fail(transportError(ApiErrorCode.HTTP_ERROR)));
      }
    });
    // A caller that takes the failure through its callback need not also handle the result.
    if (callbacks?.error) result.catch(() => {});
    return result;
  }

  private _call<Req extends ApiRequestMessage, Resp extends ApiResponseMessage>(
    api: string,
    request: HallRequestOptions<Req, Resp>["request"],
    response: HallRequestOptions<Req, Resp>["response"],
    data?: HallRequestOptions<Req, Resp>["data"],
    httpCallBack?: Cb<Resp>,
  ): Promise<ApiPayload<Resp>> {
    return this.createHallRequest({ api, data, request, response, httpCallBack });
  }

  // ---- account and user ----

  getUserInfoRequest(auto_login: boolean, callbacks?: Cb<ApiProto.UserInfoResp>) {
    return this._call(ApiUrl.get_user_info, ApiProto.UserInfoReq, ApiProto.UserInfoResp, { auto_login }, callbacks);
  }

  loginRequest(
    type: ApiProto.IdentityType,
    identity: string,
    password?: string,
    vcode?: string,
    callbacks?: Cb<ApiProto.LoginResp>,
  ) {
    const identity_info = { type, identity, cert: { password, vcode } };
    return this._call(ApiUrl.login, ApiProto.LoginReq, ApiProto.LoginResp, { identity_info }, callbacks);
  }

  guestLogin(identity: string, callbacks?: Cb<ApiProto.LoginResp>) {
    return this.loginRequest(ApiProto.IdentityType.AT_AID, identity, undefined, undefined, callbacks);
  }

  passwordLogin(account: string, password: string, callbacks?: Cb<ApiProto.LoginResp>) {
    return this.loginRequest(ApiProto.IdentityType.AT_ACCOUNT_NO, account, password, undefined, callbacks);
  }

  vcodeLogin(phone: string, vcode: string, callbacks?: Cb<ApiProto.LoginResp>) {
    return this.loginRequest(ApiProto.IdentityType.AT_PHONE_NO, phone, undefined, vcode, callbacks);
  }

  registerRequest(account: string, password: string, refer_id?: number) {
    const identity_info = { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } };
    return this._call(ApiUrl.register, ApiProto.RegisterReq, ApiProto.RegisterResp, { identity_info, refer_id });
  }

  bindIdentity(record: Fields<ApiProto.BindIdentityReq.PlainInit>) {
    return this._call(ApiUrl.bind_identity_req, ApiProto.BindIdentityReq, ApiProto.BindIdentityResp, record);
  }

  smsCodeReq(record: Fields<ApiProto.SmsCodeReq.PlainInit>) {
    return this._call(ApiUrl.get_sms_code, ApiProto.SmsCodeReq, ApiProto.SmsCodeResp, record);
  }

  /** Sends the user record with the changes laid over it; on success the changes enter the record. */
  async modifyUserReq(changes: Fields<ApiProto.ModifyUserReq.PlainInit>): Promise<undefined> {
    const info = UserManager.getInstance().info;
    const data = { ...(info.get() as object), ...changes };
    await this._call(ApiUrl.modify_user_info, ApiProto.ModifyUserReq, ApiProto.ModifyUserResp, data);
    info.modify(changes as Record<string, unknown>);
    return undefined;
  }

  /**
   * On success, starts a login of the reset account with the new password: not waited for here,
   * handed back for a caller that enters the hall only after it.
   */
  async resetPass(record: Fields<ApiProto.ResetPassReq.PlainInit>): Promise<{ login: Promise<unknown> }> {
    await this._call(ApiUrl.reset_password, ApiProto.ResetPassReq, ApiProto.ResetPassResp, record);
    // The account that was reset; the last saved one only when the request named none.
    const account = record.account_no || undefined;
    const login = apiSession().passwordLogin({ ...(account ? { account } : {}), password: record.new_password ?? "" });
    login.catch((err: unknown) => logger.warn("[ApiMgr] login after the password reset failed", err));
    return { login };
  }

  verifyBindPhone(record: Fields<ApiProto.VerifyBindPhoneReq.PlainInit>) {
    return this._call(ApiUrl.verify_bind_phone, ApiProto.VerifyBindPhoneReq, ApiProto.VerifyBindPhoneResp, record);
  }

  getUserBalanceRequest(callbacks?: Cb<ApiProto.GetBalanceResp>) {
    return this._call(ApiUrl.get_balance, ApiProto.GetBalanceReq, ApiProto.GetBalanceResp, {}, callbacks);
  }

  // ---- VIP bonus, activities, task centre ----

  vipBonusConfRequest() {
    return this._call(ApiUrl.vipBonus_conf, ApiProto.VipBonusConfReq, ApiProto.VipBonusConfResp);
  }

  vipBonusRecordListRequest(page_no: number, page_size: number, return_total: boolean) {
    const pc = { page_no, page_size, return_total };
    return this._call(ApiUrl.vipBonus_record_list, ApiProto.VipBonusRecordsReq, ApiProto.VipBonusRecordsResp, { pc });
  }

  vipBonusSetBirthdayRequest(birthday: string, callbacks?: Cb<ApiProto.VipBonusSetBirthdayResp>) {
    const { VipBonusSetBirthdayReq: Req, VipBonusSetBirthdayResp: Resp } = ApiProto;
    return this._call(ApiUrl.vipBonus_set_birthday, Req, Resp, { birthday }, callbacks);
  }

  taskSystemInfoRequest(callbacks?: Cb<ApiProto.TaskCenterInfoResp>) {
    const { TaskCenterInfoReq: Req, TaskCenterInfoResp: Resp } = ApiProto;
    return this._call(ApiUrl.task_system_Info, Req, Resp, {}, callbacks);
  }

  onlineBonusConfRequest(callbacks?: Cb<ApiProto.OnlineBonusConfResp>) {
    const { OnlineBonusConfReq: Req, OnlineBonusConfResp: Resp } = ApiProto;
    return this._call(ApiUrl.online_bonus_conf, Req, Resp, {}, callbacks);
  }

  activityReminderRequest() {
    return this._call(ApiUrl.activity_reminder, ApiProto.ListActivityReq, ApiProto.ListActivityResp);
  }

  // ---- promoter ----

  promoterInfoReq(record: Fields<ApiProto.PromoterInfoReq.PlainInit>) {
    return this._call(ApiUrl.promoter_info_req, ApiProto.PromoterInfoReq, ApiProto.PromoterInfoResp, record);
  }

  promoterReceiveCommissionReq() {
    const { PromoterReceiveCommissionReq: Req, PromoterReceiveCommissionResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoter_receive_commission_req, Req, Resp);
  }

  promoterCommissionRecordsReq(record: Fields<ApiProto.PromoterCommissionRecordsReq.PlainInit>) {
    const { PromoterCommissionRecordsReq: Req, PromoterCommissionRecordsResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoter_commission_records_req, Req, Resp, record);
  }

  promoterCommissionConfReq() {
    const { GetCommissionConfReq: Req, GetCommissionConfResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoter_commission_conf_req, Req, Resp);
  }

  promoterCommissionDescConfReq() {
    const { GetCommissionDescConfReq: Req, GetCommissionDescConfResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoter_commission_desc_conf_req, Req, Resp);
  }

  promoterDailyCommissionReq(page_no: number, page_size: number) {
    const { PromoterDailyCommissionReq: Req, PromoterDailyCommissionResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoter_daily_commission_req, Req, Resp, { page_no, page_size });
  }

  promoterSubCommissionReq(
    page_no: number,
    page_size: number,
    start_time: number,
    end_time: number,
    order_by: ApiProto.PromoterSubCommissionReq.OrderBy,
    order_type: ApiProto.PromoterSubCommissionReq.OrderType,
  ) {
    const { PromoterSubCommissionReq: Req, PromoterSubCommissionResp: Resp } = ApiProto;
    const data = { page_no, page_size, start_time, end_time, order_by, order_type };
    return this._call(ApiUrl.promoter_sub_commission_req, Req, Resp, data);
  }

  /** The request has no fields for a period, so `_start_time` and `_end_time` are not sent. */
  promoterDailyContributionReq(page_no: number, page_size: number, _start_time?: number, _end_time?: number) {
    const { PromoterDailyContributionReq: Req, PromoterDailyContributionResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoter_daily_contribution_req, Req, Resp, { page_no, page_size });
  }

  promoterSubDetailContributionReq(page_no: number, page_size: number, start_time: number, end_time: number) {
    const { PromoterSubDetailContributionReq: Req, PromoterSubDetailContributionResp: Resp } = ApiProto;
    const data = { page_no, page_size, start_time, end_time };
    return this._call(ApiUrl.promoter_Sub_Detail_Contribution_Req, Req, Resp, data);
  }

  promoterVerifyBrd() {
    return this._call(ApiUrl.promoterVerifyBrd, ApiProto.PromoterVerifyBrdReq, ApiProto.PromoterVerifyBrdResp);
  }

  promoterVerifyReferId(refer_id: number) {
    const { PromoterVerifyReferIdReq: Req, PromoterVerifyReferIdResp: Resp } = ApiProto;
    return this._call(ApiUrl.promoterVerifyReferId, Req, Resp, { refer_id });
  }

  // ---- KYC and game information ----

  getKyc() {
    return this._call(ApiUrl.get_kyc, ApiProto.GetKycReq, ApiProto.GetKycResp);
  }

  setKyc(record: Fields<ApiProto.SetKycReq.PlainInit>) {
    return this._call(ApiUrl.set_kyc, ApiProto.SetKycReq, ApiProto.SetKycResp, record);
  }

  getRoomInfo(game_id: number) {
    return this._call(ApiUrl.game_info, ApiProto.GameInfoReq, ApiProto.GameInfoResp, { game_id });
  }

  // ---- notices, pop-ups and mail ----

  noticePullReq(record: Fields<ApiProto.NoticePullReq.PlainInit>, callbacks?: Cb<ApiProto.NoticePullResp>) {
    return this._call(ApiUrl.noticePull, ApiProto.NoticePullReq, ApiProto.NoticePullResp, record, callbacks);
  }

  /** Completes with the pop-up's fields, which this response carries beside its header instead of in `data`. */
  popUps(
    kind: number,
    callbacks?: Cb<ApiProto.PopUpsPullResp>,
  ): Promise<Omit<ApiProto.PopUpsPullResp.Plain, "header">> {
    const options = {
      api: ApiUrl.pop_ups,
      data: { kind },
      request: ApiProto.PopUpsPullReq,
      response: ApiProto.PopUpsPullResp,
      httpCallBack: callbacks,
    };
    return this._send(options, (_data, response) => {
      const { header: _header, ...fields } = response.toObject();
      return fields;
    });
  }

  mailPullReq(cursor_id: string, callbacks?: Cb<ApiProto.MailPullResp>) {
    return this._call(ApiUrl.mailPull, ApiProto.MailPullReq, ApiProto.MailPullResp, { cursor_id }, callbacks);
  }

  mailCheck(mail_id: string, callbacks?: Cb<ApiProto.MailCheckResp>) {
    return this._call(ApiUrl.checkMail, ApiProto.MailCheckReq, ApiProto.MailCheckResp, { mail_id }, callbacks);
  }

  delOneMail(mail_id: string) {
    return this._call(ApiUrl.delOneMail, ApiProto.MailDeleteReq, ApiProto.MailDeleteResp, { mail_id });
  }

  /** Deletes every mail (spelled so). */
  dalAllMial() {
    return this._call(ApiUrl.delAllMail, ApiProto.MailDelAllReq, ApiProto.MailDelAllResp);
  }

  getMailProps(mail_id: string, callbacks?: Cb<ApiProto.MailAcceptResp>) {
    return this._call(ApiUrl.acceptMail, ApiProto.MailAcceptReq, ApiProto.MailAcceptResp, { mail_id }, callbacks);
  }

  // ---- pay and triple gift ----

  payConf(callbacks?: Cb<ApiProto.PayConfResp>) {
    return this._call(ApiUrl.pay_conf, ApiProto.PayConfReq, ApiProto.PayConfResp, {}, callbacks);
  }

  /** `amount` in currency units; it travels in thousandths, computed exactly. */
  paySubmit(pay_type: number, amount: number, callbacks?: Cb<ApiProto.PaySubmitResp>) {
    // Built with the request, so an amount that is no number fails the call instead of throwing here.
    const data = () => {
      const platformUtil = PlatformUtil.getInstance();
      const adjust_info = {
        appid: launchAppId(),
        idfa: platformUtil.getIDFA(),
        gps_adid: platformUtil.getGoogleADID(),
        adjust_id: platformUtil.getAdjustDeviceID(),
      };
      return { pay_type, pay_amount: toThousandths(amount), adjust_info };
    };
    return this._call(ApiUrl.pay_submit, ApiProto.PaySubmitReq, ApiProto.PaySubmitResp, data, callbacks);
  }

  payRecordList(
    filter_type: ApiProto.PayRecordListReq.FilterType,
    page: number,
    size: number,
    callbacks?: Cb<ApiProto.PayRecordListResp>,
  ) {
    const { PayRecordListReq: Req, PayRecordListResp: Resp } = ApiProto;
    return this._call(ApiUrl.pay_record_list, Req, Resp, { filter_type, page, size }, callbacks);
  }

  newTripleGiftConf() {
    return this._call(ApiUrl.newTripleGiftCont, ApiProto.NewTripleGiftConfReq, ApiProto.NewTripleGiftConfResp);
  }

  newTripleGiftAward(activity_id: string, stage: number, callbacks?: Cb<ApiProto.NewTripleGiftAwardResp>) {
    const { NewTripleGiftAwardReq: Req, NewTripleGiftAwardResp: Resp } = ApiProto;
    return this._call(ApiUrl.newTripleGiftGetAward, Req, Resp, { activity_id, stage }, callbacks);
  }

  // ---- game replays ----

  replayList(record: Fields<ApiProto.GameReplaysReq.PlainInit>) {
    return this._call(ApiUrl.replayList, ApiProto.GameReplaysReq, ApiProto.GameReplaysResp, record);
  }

  replayDetail(record: Fields<ApiProto.GameReplayDetailReq.PlainInit>) {
    return this._call(ApiUrl.replayDetail, ApiProto.GameReplayDetailReq, ApiProto.GameReplayDetailResp, record);
  }
}
