// Wire facts of single messages that callers rely on, across the four schemas.
import { describe, expect, it } from "vitest";
import { ApiProto } from "../../../gen/ApiProto";
import { QuorvexProto } from "../../../gen/QuorvexProto";
import { UniverseProto } from "../../../gen/UniverseProto";

const hex = (b: Uint8Array): string => Buffer.from(b).toString("hex");
const bytes = (h: string): Uint8Array => new Uint8Array(Buffer.from(h.replace(/\s+/g, ""), "hex"));
const header = { header: {} };

describe("encoding", () => {
  it.each([
    [
      "UserInfoReq with auto_login false",
      () => ApiProto.UserInfoReq.fromObject({ ...header, auto_login: false }),
      "0a00",
    ],
    [
      "ModifyUserReq with defaults",
      () => ApiProto.ModifyUserReq.fromObject({ ...header, gender: 0, avatar: 0, username: "" }),
      "0a00",
    ],
    [
      "guest login identity",
      () => ApiProto.IdentityInfo.fromObject({ type: ApiProto.IdentityType.AT_AID, identity: "d1", cert: {} }),
      "0803 12026431 1a00",
    ],
    [
      "phone-code login identity",
      () => ApiProto.IdentityInfo.fromObject({ identity: "5", cert: { vcode: "1" } }),
      "120135 1a03 120131",
    ],
    [
      "ResetPassReq RETRIEVE_PWD",
      () => ApiProto.ResetPassReq.fromObject({ type: ApiProto.ResetPwdType.RETRIEVE_PWD }),
      "1001",
    ],
    ["ResetPassReq MODIFY_PWD", () => ApiProto.ResetPassReq.fromObject({ type: ApiProto.ResetPwdType.MODIFY_PWD }), ""],
    ["SetKycReq name at field 2", () => ApiProto.SetKycReq.fromObject({ name: "Jo" }), "12024a6f"],
    ["KycData name at field 1", () => ApiProto.KycData.fromObject({ name: "Jo" }), "0a024a6f"],
    ["SetKycReq with an empty kyc_extra_info", () => ApiProto.SetKycReq.fromObject({ kyc_extra_info: {} }), "2a00"],
    ["WithdrawAccount with defaults", () => ApiProto.WithdrawAccount.fromObject({ type: 0, is_default: false }), ""],
    [
      "WithdrawAccount with pix and bank",
      () => ApiProto.WithdrawAccount.fromObject({ bank: {}, pix: {} }),
      "3200 3a00",
    ],
    [
      "WithdrawRecord status WS_REVIEWING",
      () => ApiProto.WithdrawRecordsResp.WithdrawRecord.fromObject({ status: 0 }),
      "",
    ],
    [
      "del_mails with an empty text",
      () => ApiProto.MailPullResp.RespData.fromObject({ del_mails: ["", "m"] }),
      "1200 12016d",
    ],
    ["annex_count of 0", () => ApiProto.MailAcceptResp.RespData.fromObject({ annex_count: "0" }), "120130"],
    ["VipBonusRecordsReq with an empty page", () => ApiProto.VipBonusRecordsReq.fromObject({ pc: {} }), "1200"],
    [
      "PaySubmitReq with empty adjust_info",
      () => ApiProto.PaySubmitReq.fromObject({ ...header, adjust_info: {}, pay_type: 0 }),
      "0a00 2a00",
    ],
    ["CommissionConf game ids", () => ApiProto.CommissionConf.fromObject({ game_ids: [1000, 2003] }), "1a04 e807 d30f"],
    ["PromoterSubCommissionReq DESC", () => ApiProto.PromoterSubCommissionReq.fromObject({ order_type: 1 }), "3801"],
    ["PromoterSubCommissionReq BIND_AT", () => ApiProto.PromoterSubCommissionReq.fromObject({ order_by: 3 }), "3003"],
    [
      "PromoterDailyContributionReq ignores undeclared keys",
      () =>
        ApiProto.PromoterDailyContributionReq.fromObject({
          page_no: 1,
          start_time: 5,
        } as ApiProto.PromoterDailyContributionReq.PlainInit),
      "1001",
    ],
    [
      "Events with user 0 and an HTTP event",
      () => QuorvexProto.Events.fromObject({ user_id: 0, events: [{ type: 0 }] }),
      "1a00",
    ],
    [
      "FeatureConfResp bar as one packed block",
      () => UniverseProto.FeatureConfResp.fromObject({ bar: [0, 16] }),
      "1202 0010",
    ],
  ])("%s", (_what, build, expected) => {
    expect(hex(build().serializeBinary())).toBe(expected.replace(/ /g, ""));
  });
});

describe("decoding", () => {
  it("reads fields it does not declare as skipped, in any message", () => {
    expect(ApiProto.UserInfo.deserializeBinary(bytes("0801 6805 7201 61 1a0163")).toObject()).toMatchObject({
      user_id: 1,
      chn: "c",
    });
    expect(ApiProto.LoginInfo.deserializeBinary(bytes("1a0178 2003")).toObject()).toEqual({
      user_id: 0,
      token: "",
      newbie_type: 3,
      newbie_award: 0,
    });
    expect(ApiProto.BindIdentityResp.deserializeBinary(bytes("0a020801 1202 0801")).toObject()).toEqual({
      header: { code: 1, trace_id: "", msg: "", timestamp: 0 },
    });
  });

  it("reads a version-2 withdraw record with the version-1 message by field number", () => {
    const v1 = ApiProto.WithdrawRecordsResp.WithdrawRecord.deserializeBinary(bytes("2a0174 3203 0a0178"));
    expect([v1.account_no, v1.type_name]).toEqual(["t", ""]);
    expect(hex(new TextEncoder().encode(v1.account_name))).toBe("0a0178");
  });

  it("reads the put-in payload with the take-out payload type and back", () => {
    const b = new ApiProto.SafeboxPutInResp.RespData({ credit: 5, safe_amount: 7 }).serializeBinary();
    expect(ApiProto.SafeboxTakeOutResp.RespData.deserializeBinary(b).toObject()).toEqual({ credit: 5, safe_amount: 7 });
  });

  it("gives absent payloads as the kind of their field", () => {
    expect(ApiProto.PromoterVerifyBrdResp.deserializeBinary(new Uint8Array(0)).data).toBe(false);
    expect(ApiProto.WithdrawConfResp.deserializeBinary(new Uint8Array(0)).toObject()).toEqual({ data: [] });
    expect(ApiProto.MailPullResp.deserializeBinary(new Uint8Array(0)).toObject()).toEqual({});
    expect(ApiProto.ListActivityResp.deserializeBinary(bytes("1200")).toObject()).toEqual({
      data: { ongoing_activities: [], unopened_activities: [] },
    });
  });

  it("keeps undeclared enum values of any enum", () => {
    expect(ApiProto.TaskCenterInfoResp.TaskCard.deserializeBinary(bytes("1809")).star_level).toBe(9);
    expect(ApiProto.LevelRule.deserializeBinary(bytes("0830")).toObject()).toEqual({
      medal_level: 48,
      sub_level_rules: [],
    });
    expect(UniverseProto.FeatureConfResp.GameNavigation.deserializeBinary(bytes("0809")).toObject().nav_no).toBe(9);
    expect(UniverseProto.UnreadMsgNT.deserializeBinary(bytes("1202 0807")).toObject().UnreadMsgList).toEqual([
      { MsgType: 7, Count: 0 },
    ]);
  });

  it("gives Universe records with their declared names and defaults", () => {
    expect(UniverseProto.UpdateNewNT.deserializeBinary(new Uint8Array(0)).toObject()).toEqual({
      Timestamp: 0,
      version_name: "",
      content: "",
      update_url: "",
      update_type: 0,
    });
    expect(UniverseProto.NamingST.deserializeBinary(bytes("0801")).toObject()).toEqual({ Timestamp: 1, HostList: [] });
    expect(UniverseProto.FeatureConfResp.deserializeBinary(new Uint8Array(0)).toObject()).toEqual({
      Timestamp: 0,
      bar: [],
    });
    expect(UniverseProto.BroadCastNT.deserializeBinary(bytes("1003")).toObject()).toEqual({
      Timestamp: 0,
      BroadCastType: 3,
      Template: "",
      Desc: "",
      UserID: 0,
    });
  });

  it("decodes each broadcast of a list with its own element map", () => {
    const list = UniverseProto.BroadCastsNT.fromObject({
      BroadCastList: [
        { Element: { Amount: { Value: "100" } } },
        { Element: { Name: { Value: "Ana", Colour: "#fff" } } },
      ],
    });
    const back = UniverseProto.BroadCastsNT.deserializeBinary(list.serializeBinary()).toObject();
    expect(back.BroadCastList.map((b) => b.Element)).toEqual([
      { Amount: { Name: "", Colour: "", Font: "", Value: "100" } },
      { Name: { Name: "", Colour: "#fff", Font: "", Value: "Ana" } },
    ]);
  });
});
