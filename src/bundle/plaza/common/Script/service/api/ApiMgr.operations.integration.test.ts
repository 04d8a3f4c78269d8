import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REPLAY_GAME_ID, REPLAY_ID } from "../../../../../../../tools/lobby/replayFixture";
import { type ClientKit, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonLaunchConfigObserver } from "../../obs/CommonLaunchConfigObserver";
import { ApiMgr } from "./ApiMgr";
import { ApiUrl } from "./ApiUrl";
import { setApiSession } from "./apiSession";

let kit: ClientKit;
const api = () => ApiMgr.getInstance();

/** Logs a guest in and makes it the session, as the plaza's login does. */
async function session(device = "device-0201-abcdef") {
  const login = (await api().guestLogin(device))!;
  UserManager.getInstance().initAccount(login.user_id, login.token);
  return kit.lobby.store.byId(login.user_id)!;
}

/** The decoded request that reached the path last. */
const lastBody = (path: string) => kit.lobby.requests.filter((r) => r.path === path).at(-1)?.body;

beforeEach(async () => {
  kit = await startClientKit();
});

afterEach(async () => {
  await kit.dispose();
});

describe("every operation of the table", () => {
  const calls: [string, (m: ApiMgr) => Promise<unknown>][] = [
    ["getUserInfoRequest", (m) => m.getUserInfoRequest(false)],
    ["getUserBalanceRequest", (m) => m.getUserBalanceRequest()],
    ["bindIdentity", (m) => m.bindIdentity({ identity_info: { type: 2, identity: "neo", cert: { password: "pw" } } })],
    ["smsCodeReq", (m) => m.smsCodeReq({ phone: "5511" })],
    ["modifyUserReq", (m) => m.modifyUserReq({ username: "Neo" })],
    ["vipBonusConfRequest", (m) => m.vipBonusConfRequest()],
    ["vipBonusRecordListRequest", (m) => m.vipBonusRecordListRequest(1, 20, true)],
    ["vipBonusSetBirthdayRequest", (m) => m.vipBonusSetBirthdayRequest("2000-01-01")],
    ["taskSystemInfoRequest", (m) => m.taskSystemInfoRequest()],
    ["onlineBonusConfRequest", (m) => m.onlineBonusConfRequest()],
    ["activityReminderRequest", (m) => m.activityReminderRequest()],
    ["promoterInfoReq", (m) => m.promoterInfoReq({ detail: true })],
    ["promoterReceiveCommissionReq", (m) => m.promoterReceiveCommissionReq()],
    ["promoterCommissionRecordsReq", (m) => m.promoterCommissionRecordsReq({ start_time: 1, end_time: 2 })],
    ["promoterCommissionConfReq", (m) => m.promoterCommissionConfReq()],
    ["promoterCommissionDescConfReq", (m) => m.promoterCommissionDescConfReq()],
    ["promoterDailyCommissionReq", (m) => m.promoterDailyCommissionReq(1, 10)],
    ["promoterSubCommissionReq", (m) => m.promoterSubCommissionReq(1, 10, 0, 1, 0, 0)],
    ["promoterDailyContributionReq", (m) => m.promoterDailyContributionReq(1, 10, 0, 1)],
    ["promoterSubDetailContributionReq", (m) => m.promoterSubDetailContributionReq(1, 10, 0, 1)],
    ["getKyc", (m) => m.getKyc()],
    ["setKyc", (m) => m.setKyc({ name: "N", phone: "1", email: "n@example.com" })],
    ["getRoomInfo", (m) => m.getRoomInfo(3002)],
    ["noticePullReq", (m) => m.noticePullReq({ notice_type: 1 })],
    ["popUps", (m) => m.popUps(1)],
    ["mailPullReq", (m) => m.mailPullReq("")],
    ["mailCheck", (m) => m.mailCheck("m1")],
    ["delOneMail", (m) => m.delOneMail("m1")],
    ["dalAllMial", (m) => m.dalAllMial()],
    ["getMailProps", (m) => m.getMailProps("m1")],
    ["payConf", (m) => m.payConf()],
    ["paySubmit", (m) => m.paySubmit(1, 10)],
    ["payRecordList", (m) => m.payRecordList(0, 1, 10)],
    ["newTripleGiftConf", (m) => m.newTripleGiftConf()],
    ["newTripleGiftAward", (m) => m.newTripleGiftAward("a1", 1)],
    ["replayList", (m) => m.replayList({ game_id: 3002 })],
    ["replayDetail", (m) => m.replayDetail({ game_id: REPLAY_GAME_ID, id: REPLAY_ID })],
    ["promoterVerifyBrd", (m) => m.promoterVerifyBrd()],
    ["promoterVerifyReferId", (m) => m.promoterVerifyReferId(1)],
  ];

  it.each(calls)("%s is answered with code 0", async (_name, call) => {
    await session();
    await expect(call(api())).resolves.not.toBeInstanceOf(Error);
  });

  it("fails with the stand-in's code 100 without a session", async () => {
    await expect(api().getKyc()).rejects.toMatchObject({ code: 100 });
  });
});

describe("payload forms", () => {
  it("completes list payloads with lists of records, bools with bools, and the pop-up with its fields", async () => {
    const account = await session();
    expect(await api().onlineBonusConfRequest()).toEqual([]);
    expect(await api().promoterVerifyBrd()).toBe(true);
    expect(await api().promoterVerifyReferId(account.user_id)).toBe(true);
    expect(await api().promoterVerifyReferId(999)).toBe(false);
    expect(await api().popUps(2)).toEqual({
      content: "",
      frequency: 0,
      tutorial_addr: "",
      button_title: "",
      jump_pay_type: 0,
    });
    // An answer without data completes with no record; a saved one comes back as its record.
    expect(await api().getKyc()).toBeUndefined();
    await api().setKyc({ name: "Ana", phone: "5511987654321", email: "a.b@mail.com.br" });
    expect(await api().getKyc()).toEqual({ name: "Ana", phone: "5511987654321", email: "a.b@mail.com.br" });
  });

  it("gives the callback form the message, and the pending result the record", async () => {
    await session();
    const success = vi.fn();
    const user = await api().getUserInfoRequest(false, { success });
    expect(success).toHaveBeenCalledOnce();
    const [message] = success.mock.calls[0]!;
    expect(message).toBeInstanceOf(ApiProto.UserInfo);
    expect(user).toEqual((message as ApiProto.UserInfo).toObject());
  });

  it("sends the header alone when the call has no data", async () => {
    await session();
    await api().getKyc();
    expect(Object.keys(lastBody(ApiUrl.get_kyc)!)).toEqual(["header"]);
  });

  it("fails with 20000 when the hall host list is empty", async () => {
    kit.useHosts([]);
    const error = vi.fn();
    const pending = api().getKyc();
    await expect(api().getUserInfoRequest(true, { error })).rejects.toEqual({ code: ApiErrorCode.HTTP_ERROR });
    await expect(pending).rejects.toEqual({ code: ApiErrorCode.HTTP_ERROR });
    expect(error).toHaveBeenCalledWith({ code: ApiErrorCode.HTTP_ERROR });
    expect(kit.lobby.requests).toEqual([]);
  });
});

describe("operations that do more", () => {
  it.each([
    [10, 10000],
    [0.5, 500],
    [0.29, 290],
  ])("paySubmit of %d sends pay_amount %d with the launch configuration's app id", async (amount, thousandths) => {
    await session();
    Instance(CommonLaunchConfigObserver).set({ adjust_conf: { appid: "adj-1" } });
    await api().paySubmit(3, amount);
    expect(lastBody(ApiUrl.pay_submit)).toMatchObject({
      pay_type: 3,
      pay_amount: thousandths,
      adjust_info: { appid: "adj-1" },
    });
  });

  it("modifyUserReq sends the current fields beside the change and keeps the record in step", async () => {
    await session();
    const info = UserManager.getInstance().info;
    info.set({ user_id: 1, gender: 2, avatar: 5, username: "Old" });
    await api().modifyUserReq({ username: "New" });
    expect(lastBody(ApiUrl.modify_user_info)).toMatchObject({ gender: 2, avatar: 5, username: "New" });
    expect(info.get("username")).toBe("New");
    kit.lobby.script.on(ApiUrl.modify_user_info, { code: 7 });
    await expect(api().modifyUserReq({ username: "Newer" })).rejects.toMatchObject({ code: 7 });
    expect(info.get("username")).toBe("New");
  });

  it("recovers a password by SMS and then logs in with the new one", async () => {
    const passwordLogin = vi.fn(async () => undefined);
    const restore = setApiSession({ passwordLogin });
    try {
      await api().registerRequest("Alice", "old-pass");
      await api().verifyBindPhone({ phone: "5511988887777", account_no: "alice" });
      await api().smsCodeReq({ phone: "5511988887777" });
      const vcode = kit.lobby.store.smsCode("5511988887777")!;
      const reset = { type: ApiProto.ResetPwdType.RETRIEVE_PWD, cert: { vcode }, new_password: "new-pass" };
      const { login } = await api().resetPass({ ...reset, account_no: "alice", phone: "5511988887777" });
      await expect(login).resolves.toBeUndefined();
      expect(passwordLogin).toHaveBeenCalledWith({ account: "alice", password: "new-pass" });
      await expect(api().passwordLogin("alice", "old-pass")).rejects.toMatchObject({ code: 107 });
      await expect(api().passwordLogin("alice", "new-pass")).resolves.toMatchObject({ newbie_type: 0 });
    } finally {
      restore();
    }
  });

  it("does not log in again when the reset fails", async () => {
    const passwordLogin = vi.fn(async () => undefined);
    const restore = setApiSession({ passwordLogin });
    try {
      await expect(
        api().resetPass({ type: 1, cert: { vcode: "000000" }, new_password: "x", account_no: "nobody", phone: "1" }),
      ).rejects.toMatchObject({ code: 104 });
      expect(passwordLogin).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
