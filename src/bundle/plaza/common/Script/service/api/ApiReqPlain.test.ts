import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { ApiReqPlain } from "./ApiReqPlain";

const plain = ApiReqPlain.getInstance();

interface MessageType {
  deserializeBinary(bytes: Uint8Array): { toObject(): object; serializeBinary(): Uint8Array; has_header: boolean };
}

afterEach(() => {
  vi.useRealTimers();
  UserManager.getInstance().clearAccount();
});

describe("ApiReqPlain", () => {
  it("gives every body a freshly filled header", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 4242 });
    UserManager.getInstance().initAccount(8, "tk");
    const req = ApiProto.GetKycReq.deserializeBinary(plain.createApiPlain(new ApiProto.GetKycReq()));
    expect(req.header?.toObject()).toEqual({ timestamp: 4242, user_id: 8, auth_token: "tk", brand_code: "" });
  });

  const builders: [string, () => Uint8Array, MessageType, object][] = [
    ["getUserInfo", () => plain.getUserInfo(true), ApiProto.UserInfoReq, { auto_login: true }],
    [
      "login",
      () => plain.login(ApiProto.IdentityType.AT_PHONE_NO, "5511", undefined, "123456"),
      ApiProto.LoginReq,
      { identity_info: { type: 0, identity: "5511", cert: { password: "", vcode: "123456" } } },
    ],
    [
      "register",
      () => plain.register("neo", "pw"),
      ApiProto.RegisterReq,
      { identity_info: { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: "neo", cert: { password: "pw" } } },
    ],
    ["vipBonusConf", () => plain.vipBonusConf(), ApiProto.VipBonusConfReq, {}],
    [
      "vipBonusRecordList",
      () => plain.vipBonusRecordList(2, 20, true),
      ApiProto.VipBonusRecordsReq,
      { pc: { page_no: 2, page_size: 20, return_total: true } },
    ],
    [
      "vipBonusSetBirthday",
      () => plain.vipBonusSetBirthday("2000-01-01"),
      ApiProto.VipBonusSetBirthdayReq,
      { birthday: "2000-01-01" },
    ],
    ["taskSystemInfo", () => plain.taskSystemInfo(), ApiProto.TaskCenterInfoReq, {}],
    ["onlineBonusConf", () => plain.onlineBonusConf(), ApiProto.OnlineBonusConfReq, {}],
    ["activityReminder", () => plain.activityReminder(), ApiProto.ListActivityReq, {}],
    ["noticePullReq", () => plain.noticePullReq(), ApiProto.NoticePullReq, {}],
    ["mailPullReq", () => plain.mailPullReq("c1"), ApiProto.MailPullReq, { cursor_id: "c1" }],
    ["mailCheckReq", () => plain.mailCheckReq("m1"), ApiProto.MailCheckReq, { mail_id: "m1" }],
    ["mailDelReq", () => plain.mailDelReq("m2"), ApiProto.MailDeleteReq, { mail_id: "m2" }],
    ["mailDelAllReq", () => plain.mailDelAllReq(), ApiProto.MailDelAllReq, {}],
    ["mailAcceptReq", () => plain.mailAcceptReq("m9"), ApiProto.MailAcceptReq, { mail_id: "m9" }],
    ["safeboxPutIn", () => plain.safeboxPutIn(2500), ApiProto.SafeboxPutInReq, { amount: 2500 }],
    ["safeboxPutOut", () => plain.safeboxPutOut(1500), ApiProto.SafeboxTakeOutReq, { amount: 1500 }],
    ["withdrawConf", () => plain.withdrawConf(), ApiProto.WithdrawConfReq, {}],
    ["defaultAccount", () => plain.defaultAccount("acc-1"), ApiProto.WithdrawSetDefaultAccountReq, { id: "acc-1" }],
    [
      "bindWithdrawAccout",
      () => plain.bindWithdrawAccout({ id: "acc-2", type: 201 }),
      ApiProto.WithdrawBindAccountReq,
      { account: { id: "acc-2", type: 201 } },
    ],
    [
      "unbindWithdrawAccount",
      () => plain.unbindWithdrawAccount("acc-3"),
      ApiProto.WithdrawUnbindAccountReq,
      { id: "acc-3" },
    ],
    ["checkBindAccountRisk", () => plain.checkBindAccountRisk(), ApiProto.WithdrawBindAccountRiskReq, {}],
    ["getWithdrawAccounts", () => plain.getWithdrawAccounts(201), ApiProto.WithdrawAccountsReq, { type: 201 }],
    [
      "withdrawExchange",
      () => plain.withdrawExchange("c1", 20000, "b1", true, "l1"),
      ApiProto.WithdrawExchangeReq,
      { channel_id: "c1", amount: 20000, bind_id: "b1", validate_bind: true, channel_list_id: "l1" },
    ],
    [
      "withdrawRecords",
      () => plain.withdrawRecords({ page_no: 3 }),
      ApiProto.WithdrawRecordsReq,
      { page: { page_no: 3 } },
    ],
    ["exchangeCode", () => plain.exchangeCode("GIFT"), ApiProto.ExchangeCodeReq, { code: "GIFT" }],
  ];

  it("has a case for each of its 26 builders", () => {
    const names = Object.getOwnPropertyNames(ApiReqPlain.prototype).filter(
      (n) => !n.startsWith("_") && n !== "constructor" && n !== "createApiPlain",
    );
    expect(builders.map(([name]) => name).sort()).toEqual(names.sort());
    expect(names).toHaveLength(26);
  });

  it.each(builders)("%s builds its request with a header", (_name, build, type, fields) => {
    const body = build();
    const req = type.deserializeBinary(body);
    expect(req.has_header).toBe(true);
    expect(req.toObject()).toMatchObject(fields);
    // Nothing beyond the request's own fields.
    expect(req.serializeBinary()).toEqual(body);
  });
});
