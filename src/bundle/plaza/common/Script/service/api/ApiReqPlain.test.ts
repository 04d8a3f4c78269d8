import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { ApiReqPlain } from "./ApiReqPlain";

const plain = ApiReqPlain.getInstance();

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

  it.each([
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
    [
      "vipBonusRecordList",
      () => plain.vipBonusRecordList(2, 20, true),
      ApiProto.VipBonusRecordsReq,
      { pc: { page_no: 2, page_size: 20, return_total: true } },
    ],
    ["mailAcceptReq", () => plain.mailAcceptReq("m9"), ApiProto.MailAcceptReq, { mail_id: "m9" }],
    ["safeboxPutOut", () => plain.safeboxPutOut(1500), ApiProto.SafeboxTakeOutReq, { amount: 1500 }],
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
  ] as const)("%s builds its request", (_name, build, type, fields) => {
    const req = (
      type as { deserializeBinary(b: Uint8Array): { toObject(): object; header?: unknown } }
    ).deserializeBinary(build());
    expect(req.header).toBeDefined();
    expect(req.toObject()).toMatchObject(fields);
  });

  it("builds header-only requests as the header alone", () => {
    for (const body of [
      plain.vipBonusConf(),
      plain.mailDelAllReq(),
      plain.checkBindAccountRisk(),
      plain.withdrawConf(),
    ]) {
      expect(Object.keys(ApiProto.MailDelAllReq.deserializeBinary(body).toObject())).toEqual(["header"]);
    }
  });
});
