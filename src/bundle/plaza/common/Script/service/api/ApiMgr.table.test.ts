// The operation table, row by row: the path each method posts to, the request message it sends, and
// the form its pending result completes with for a response of the row's type.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetClientNetState } from "../../../../../../../tools/lobby/testing/clientKit";
import { type HttpCall, setPlatform } from "../../../../../../engine/platform";
import { VirtualClock } from "../../../../../../engine/testing";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { CryptMgr } from "../../../../../../main/core/crypt/CryptMgr";
import type { ProtoMessage } from "../../../../../../main/core/proto";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { ApiMgr } from "./ApiMgr";

type Kind = "record" | "list" | "bool" | "nothing" | "fields";
interface MessageType {
  fromObject(record: object): ProtoMessage;
  deserializeBinary(bytes: Uint8Array): ProtoMessage & { toObject(): object; has_header?: boolean };
}
type Row = [string, (m: ApiMgr) => Promise<unknown>, string, MessageType, object, MessageType, Kind];

const P = ApiProto;
const { AT_AID, AT_ACCOUNT_NO, AT_PHONE_NO } = P.IdentityType;
const noCert = { password: "", vcode: "" };

const rows: Row[] = [
  [
    "getUserInfoRequest",
    (m) => m.getUserInfoRequest(true),
    "/user/get_user_info/",
    P.UserInfoReq,
    { auto_login: true },
    P.UserInfoResp,
    "record",
  ],
  [
    "loginRequest",
    (m) => m.loginRequest(AT_PHONE_NO, "5511", "pw", "123"),
    "/user/login/",
    P.LoginReq,
    { identity_info: { type: AT_PHONE_NO, identity: "5511", cert: { password: "pw", vcode: "123" } } },
    P.LoginResp,
    "record",
  ],
  [
    "guestLogin",
    (m) => m.guestLogin("dev-1"),
    "/user/login/",
    P.LoginReq,
    { identity_info: { type: AT_AID, identity: "dev-1", cert: noCert } },
    P.LoginResp,
    "record",
  ],
  [
    "passwordLogin",
    (m) => m.passwordLogin("neo", "pw"),
    "/user/login/",
    P.LoginReq,
    { identity_info: { type: AT_ACCOUNT_NO, identity: "neo", cert: { password: "pw", vcode: "" } } },
    P.LoginResp,
    "record",
  ],
  [
    "vcodeLogin",
    (m) => m.vcodeLogin("5511", "123"),
    "/user/login/",
    P.LoginReq,
    { identity_info: { type: AT_PHONE_NO, identity: "5511", cert: { password: "", vcode: "123" } } },
    P.LoginResp,
    "record",
  ],
  [
    "registerRequest",
    (m) => m.registerRequest("neo", "pw", 77),
    "/user/register/",
    P.RegisterReq,
    { identity_info: { type: AT_ACCOUNT_NO, identity: "neo", cert: { password: "pw" } }, refer_id: 77 },
    P.RegisterResp,
    "record",
  ],
  [
    "bindIdentity",
    (m) =>
      m.bindIdentity({
        identity_info: { type: AT_ACCOUNT_NO, identity: "neo", cert: { password: "pw" } },
        refer_id: 5,
      }),
    "/user/bind_identity/",
    P.BindIdentityReq,
    { identity_info: { type: AT_ACCOUNT_NO, identity: "neo", cert: { password: "pw" } }, refer_id: 5 },
    P.BindIdentityResp,
    "nothing",
  ],
  [
    "smsCodeReq",
    (m) => m.smsCodeReq({ phone: "5511" }),
    "/user/get_sms_code/",
    P.SmsCodeReq,
    { phone: "5511" },
    P.SmsCodeResp,
    "nothing",
  ],
  [
    "modifyUserReq",
    (m) => {
      UserManager.getInstance().info.set({ user_id: 1, gender: 2, avatar: 5, username: "Old" });
      return m.modifyUserReq({ username: "New" });
    },
    "/user/modify_user_info/",
    P.ModifyUserReq,
    { gender: 2, avatar: 5, username: "New" },
    P.ModifyUserResp,
    "nothing",
  ],
  [
    "resetPass",
    // The login it hands back (the stand-in session's: nothing).
    async (m) =>
      (await m.resetPass({ type: 1, cert: { vcode: "9" }, new_password: "n", account_no: "neo", phone: "5511" })).login,
    "/user/reset_password/",
    P.ResetPassReq,
    { type: 1, cert: { vcode: "9" }, new_password: "n", account_no: "neo", phone: "5511" },
    P.ResetPassResp,
    "nothing",
  ],
  [
    "verifyBindPhone",
    (m) => m.verifyBindPhone({ phone: "5511", account_no: "neo" }),
    "/user/verify_bind_phone/",
    P.VerifyBindPhoneReq,
    { phone: "5511", account_no: "neo" },
    P.VerifyBindPhoneResp,
    "nothing",
  ],
  [
    "getUserBalanceRequest",
    (m) => m.getUserBalanceRequest(),
    "/user/get_balance/",
    P.GetBalanceReq,
    {},
    P.GetBalanceResp,
    "record",
  ],
  [
    "vipBonusConfRequest",
    (m) => m.vipBonusConfRequest(),
    "/act/vip_bonus/conf/",
    P.VipBonusConfReq,
    {},
    P.VipBonusConfResp,
    "record",
  ],
  [
    "vipBonusRecordListRequest",
    (m) => m.vipBonusRecordListRequest(2, 20, true),
    "/act/vip_bonus/records/",
    P.VipBonusRecordsReq,
    { pc: { page_no: 2, page_size: 20, return_total: true } },
    P.VipBonusRecordsResp,
    "record",
  ],
  [
    "vipBonusSetBirthdayRequest",
    (m) => m.vipBonusSetBirthdayRequest("2000-01-01"),
    "/act/vip_bonus/set_birthday/",
    P.VipBonusSetBirthdayReq,
    { birthday: "2000-01-01" },
    P.VipBonusSetBirthdayResp,
    "nothing",
  ],
  [
    "taskSystemInfoRequest",
    (m) => m.taskSystemInfoRequest(),
    "/act/task_center/info/",
    P.TaskCenterInfoReq,
    {},
    P.TaskCenterInfoResp,
    "record",
  ],
  [
    "onlineBonusConfRequest",
    (m) => m.onlineBonusConfRequest(),
    "/act/online_bonus/conf/",
    P.OnlineBonusConfReq,
    {},
    P.OnlineBonusConfResp,
    "list",
  ],
  [
    "activityReminderRequest",
    (m) => m.activityReminderRequest(),
    "/act/activity_center/list/",
    P.ListActivityReq,
    {},
    P.ListActivityResp,
    "record",
  ],
  [
    "promoterInfoReq",
    (m) => m.promoterInfoReq({ detail: true }),
    "/promoter/info/",
    P.PromoterInfoReq,
    { detail: true },
    P.PromoterInfoResp,
    "record",
  ],
  [
    "promoterReceiveCommissionReq",
    (m) => m.promoterReceiveCommissionReq(),
    "/promoter/commission/receive/",
    P.PromoterReceiveCommissionReq,
    {},
    P.PromoterReceiveCommissionResp,
    "nothing",
  ],
  [
    "promoterCommissionRecordsReq",
    (m) => m.promoterCommissionRecordsReq({ start_time: 1, end_time: 2 }),
    "/promoter/commission/receive_records/",
    P.PromoterCommissionRecordsReq,
    { start_time: 1, end_time: 2 },
    P.PromoterCommissionRecordsResp,
    "record",
  ],
  [
    "promoterCommissionConfReq",
    (m) => m.promoterCommissionConfReq(),
    "/promoter/commission_conf/",
    P.GetCommissionConfReq,
    {},
    P.GetCommissionConfResp,
    "record",
  ],
  [
    "promoterCommissionDescConfReq",
    (m) => m.promoterCommissionDescConfReq(),
    "/promoter/commission_desc_conf/",
    P.GetCommissionDescConfReq,
    {},
    P.GetCommissionDescConfResp,
    "record",
  ],
  [
    "promoterDailyCommissionReq",
    (m) => m.promoterDailyCommissionReq(3, 10),
    "/promoter/commission/daily_stats/",
    P.PromoterDailyCommissionReq,
    { page_no: 3, page_size: 10 },
    P.PromoterDailyCommissionResp,
    "record",
  ],
  [
    "promoterSubCommissionReq",
    (m) => m.promoterSubCommissionReq(1, 10, 100, 200, 2, 1),
    "/promoter/commission/sub_stats/",
    P.PromoterSubCommissionReq,
    { page_no: 1, page_size: 10, start_time: 100, end_time: 200, order_by: 2, order_type: 1 },
    P.PromoterSubCommissionResp,
    "record",
  ],
  [
    "promoterDailyContributionReq",
    (m) => m.promoterDailyContributionReq(1, 10, 100, 200),
    "/promoter/contribution/daily_stats/",
    P.PromoterDailyContributionReq,
    { page_no: 1, page_size: 10 },
    P.PromoterDailyContributionResp,
    "record",
  ],
  [
    "promoterSubDetailContributionReq",
    (m) => m.promoterSubDetailContributionReq(1, 10, 100, 200),
    "/promoter/contribution/sub_detail_stats/",
    P.PromoterSubDetailContributionReq,
    { page_no: 1, page_size: 10, start_time: 100, end_time: 200 },
    P.PromoterSubDetailContributionResp,
    "record",
  ],
  ["getKyc", (m) => m.getKyc(), "/user/get_kyc/", P.GetKycReq, {}, P.GetKycResp, "record"],
  [
    "setKyc",
    (m) => m.setKyc({ name: "N", phone: "1", email: "n@example.com" }),
    "/user/set_kyc/",
    P.SetKycReq,
    { name: "N", phone: "1", email: "n@example.com" },
    P.SetKycResp,
    "nothing",
  ],
  [
    "getRoomInfo",
    (m) => m.getRoomInfo(3002),
    "/game/info/",
    P.GameInfoReq,
    { game_id: 3002 },
    P.GameInfoResp,
    "record",
  ],
  [
    "noticePullReq",
    (m) => m.noticePullReq({ notice_type: 2 }),
    "/msg/notice/pull/",
    P.NoticePullReq,
    { notice_type: 2 },
    P.NoticePullResp,
    "list",
  ],
  [
    "mailPullReq",
    (m) => m.mailPullReq("c1"),
    "/mail/pull/",
    P.MailPullReq,
    { cursor_id: "c1" },
    P.MailPullResp,
    "record",
  ],
  [
    "mailCheck",
    (m) => m.mailCheck("m1"),
    "/mail/check/",
    P.MailCheckReq,
    { mail_id: "m1" },
    P.MailCheckResp,
    "nothing",
  ],
  [
    "delOneMail",
    (m) => m.delOneMail("m1"),
    "/mail/delete/",
    P.MailDeleteReq,
    { mail_id: "m1" },
    P.MailDeleteResp,
    "nothing",
  ],
  ["dalAllMial", (m) => m.dalAllMial(), "/mail/delete_all/", P.MailDelAllReq, {}, P.MailDelAllResp, "nothing"],
  [
    "getMailProps",
    (m) => m.getMailProps("m1"),
    "/mail/accept/",
    P.MailAcceptReq,
    { mail_id: "m1" },
    P.MailAcceptResp,
    "record",
  ],
  ["payConf", (m) => m.payConf(), "/pay/pay_conf/", P.PayConfReq, {}, P.PayConfResp, "list"],
  [
    "paySubmit",
    (m) => m.paySubmit(3, 12.5),
    "/pay/submit/",
    P.PaySubmitReq,
    { pay_type: 3, pay_amount: 12500, bank_code: "" },
    P.PaySubmitResp,
    "record",
  ],
  [
    "payRecordList",
    (m) => m.payRecordList(1, 2, 20),
    "/pay/record/list/",
    P.PayRecordListReq,
    { filter_type: 1, page: 2, size: 20 },
    P.PayRecordListResp,
    "record",
  ],
  ["popUps", (m) => m.popUps(4), "/msg/pop_ups/pull/", P.PopUpsPullReq, { kind: 4 }, P.PopUpsPullResp, "fields"],
  [
    "newTripleGiftConf",
    (m) => m.newTripleGiftConf(),
    "/act/new_triple_gift/conf/",
    P.NewTripleGiftConfReq,
    {},
    P.NewTripleGiftConfResp,
    "record",
  ],
  [
    "newTripleGiftAward",
    (m) => m.newTripleGiftAward("a1", 2),
    "/act/new_triple_gift/get_award/",
    P.NewTripleGiftAwardReq,
    { activity_id: "a1", stage: 2 },
    P.NewTripleGiftAwardResp,
    "record",
  ],
  [
    "replayList",
    (m) => m.replayList({ game_id: 3002, page: { page_no: 1 } }),
    "/game/replays/",
    P.GameReplaysReq,
    { game_id: 3002, page: { page_no: 1 } },
    P.GameReplaysResp,
    "record",
  ],
  [
    "replayDetail",
    (m) => m.replayDetail({ game_id: 3002, id: "r1" }),
    "/game/replay/detail/",
    P.GameReplayDetailReq,
    { game_id: 3002, id: "r1" },
    P.GameReplayDetailResp,
    "record",
  ],
  [
    "promoterVerifyBrd",
    (m) => m.promoterVerifyBrd(),
    "/promoter/verify_brd/",
    P.PromoterVerifyBrdReq,
    {},
    P.PromoterVerifyBrdResp,
    "bool",
  ],
  [
    "promoterVerifyReferId",
    (m) => m.promoterVerifyReferId(77),
    "/promoter/verify_refer_id/",
    P.PromoterVerifyReferIdReq,
    { refer_id: 77 },
    P.PromoterVerifyReferIdResp,
    "bool",
  ],
];

/** A payload of the kind, as the server would send it. */
const SAMPLE: Record<Kind, object> = {
  record: { data: {} },
  list: { data: [{}] },
  bool: { data: true },
  nothing: {},
  fields: {},
};

const crypt = CryptMgr.getInstance();
const isPlainRecord = (v: unknown) =>
  typeof v === "object" && v !== null && Object.getPrototypeOf(v) === Object.prototype;

let sent: { path: string; plain: Uint8Array }[];
let answer: Uint8Array;

beforeEach(() => {
  resetClientNetState();
  sent = [];
  setPlatform({
    timers: new VirtualClock(0),
    http: {
      request(url, init): HttpCall {
        sent.push({
          path: url
            .slice(url.indexOf("://") + 3)
            .replace(/^[^/]*/, "")
            .split("?")[0]!,
          plain: crypt.aes_decrypt(init.body as Uint8Array),
        });
        return { response: Promise.resolve({ status: 200, headers: {}, body: answer }), abort() {} };
      },
    },
  });
  LocalStorageMgr.getInstance().saveHostList(["a.example"]);
});

afterEach(() => {
  resetClientNetState();
});

describe("the operation table", () => {
  it("has one row per method of the client", () => {
    const methods = Object.getOwnPropertyNames(ApiMgr.prototype).filter(
      (name) => !name.startsWith("_") && !["constructor", "getHostList", "getHost", "createHallRequest"].includes(name),
    );
    expect(rows.map(([name]) => name).sort()).toEqual(methods.sort());
    expect(methods).toHaveLength(46);
  });

  it.each(rows)("%s: its path, request and payload form", async (_name, call, path, Req, fields, Resp, kind) => {
    answer = crypt.aes_encrypt(Resp.fromObject({ header: {}, ...SAMPLE[kind] }).serializeBinary());
    const result = await call(ApiMgr.getInstance());
    expect(sent.map((s) => s.path)).toEqual([path]);
    const request = Req.deserializeBinary(sent[0]!.plain);
    expect(request.has_header).toBe(true);
    expect(request.toObject()).toMatchObject(fields);
    // Every field sent is one the request declares.
    expect(request.serializeBinary()).toEqual(sent[0]!.plain);
    if (kind === "record" || kind === "fields") {
      expect(isPlainRecord(result)).toBe(true);
      expect(result).not.toHaveProperty("header");
    } else if (kind === "list") {
      expect(Array.isArray(result) && result.length === 1 && isPlainRecord(result[0])).toBe(true);
    } else {
      expect(result).toBe(kind === "bool" ? true : undefined);
    }
  });
});

describe("a request the message cannot hold", () => {
  it("is not sent and ends once, with the HTTP error record, through the result and the callback", async () => {
    const errors: unknown[] = [];
    const result = ApiMgr.getInstance().createHallRequest({
      api: "/user/register/",
      // refer_id is a 64-bit whole number: 1.5 cannot be written.
      data: { refer_id: 1.5 },
      request: ApiProto.RegisterReq,
      response: ApiProto.RegisterResp,
      httpCallBack: { error: (err) => errors.push(err) },
    });
    await expect(result).rejects.toEqual({ code: 20000 });
    expect(errors).toEqual([{ code: 20000 }]);
    expect(sent).toEqual([]);
  });
});
