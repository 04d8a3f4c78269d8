import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ClientKit, settle, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import { setPlatform } from "../../../../../../engine/platform";
import { VirtualClock } from "../../../../../../engine/testing";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { CoreEvents } from "../../../../../../main/core/event/CoreEvents";
import Listener from "../../../../../../main/core/event/Listener";
import type { ApiError } from "../../../../../../main/core/http/ApiError";
import { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { DEV_NET_KEYS } from "../../../../../../main/core/conf/NetSettings";
import { seededBytes } from "../../../../../../main/core/proto/testing/prng";
import { ApiMgr } from "./ApiMgr";
import { ApiUrl } from "./ApiUrl";

let kit: ClientKit;
let switches: string[];
const switchTarget = {};

beforeEach(async () => {
  kit = await startClientKit();
  switches = [];
  Listener.listen(CoreEvents.SWITCH_HOST, (url: unknown) => switches.push(String(url)), switchTarget);
});

afterEach(async () => {
  Listener.listenOffTarget(switchTarget);
  await kit.dispose();
});

describe("ApiMgr against the stand-in lobby", () => {
  it("logs a guest in and completes with the plain LoginInfo", async () => {
    const info = await ApiMgr.getInstance().guestLogin("device-0001-abcdef");
    expect(info).toEqual({
      user_id: expect.any(Number),
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      newbie_type: ApiProto.NewbieType.NB_ANONYMOUS,
      newbie_award: 0,
    });
    const account = kit.lobby.store.byDevice("device-0001-abcdef")!;
    expect(info).toMatchObject({ user_id: account.user_id, token: account.token });
    // The hall host of the stored host "localhost:<port>", with its signed query in order.
    const [request] = kit.lobby.requests;
    expect(request).toMatchObject({ host: `lb.localhost:${kit.port}`, path: ApiUrl.login });
    expect(request!.query).toMatch(
      /^aid=.*&code=br&lan=pt&svn=h&svc=1&cvc=1&cvn=1\.0\.0&chn=unknown&pkg=.*&ts=\d+&sign=[0-9a-f]{32}&eid=[0-9a-f]{32}$/,
    );
  });

  it("carries the session: the user record of the logged-in guest", async () => {
    const api = ApiMgr.getInstance();
    const login = await api.guestLogin("device-0002-abcdef");
    UserManager.getInstance().initAccount(login!.user_id, login!.token);
    const user = await api.getUserInfoRequest(true);
    expect(user).toMatchObject({ user_id: login!.user_id, credit: 100_000 });
    expect(await api.smsCodeReq({ phone: "5511999990000" })).toBeUndefined();
    expect(kit.lobby.store.smsCode("5511999990000")).toMatch(/^\d{6}$/);
  });

  it("hands code 105 to error with the whole header", async () => {
    kit.lobby.script.on(ApiUrl.login, { code: 105, msg: "account frozen" });
    const { outcome, seen } = await settle((cb) => ApiMgr.getInstance().guestLogin("device-0003-abcdef", cb));
    expect(outcome.ok).toBe(false);
    const header = (outcome as { reason: ApiError }).reason;
    expect(header).toBeInstanceOf(ApiProto.RespHeader);
    expect(header).toMatchObject({
      code: 105,
      msg: "account frozen",
      trace_id: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    expect(seen).toMatchObject({ success: 0, error: 1 });
    expect(seen.errors[0]).toBe(header);
  });

  it("ends an HTTP 502 with 20000 and tries no other host", async () => {
    kit.useHosts([kit.host("one"), kit.host("two")]);
    kit.lobby.script.on(ApiUrl.login, { status: 502 });
    const { outcome, seen } = await settle((cb) => ApiMgr.getInstance().guestLogin("device-0004-abcdef", cb));
    expect(outcome).toEqual({ ok: false, reason: { code: ApiErrorCode.HTTP_ERROR } });
    expect(seen.error).toBe(1);
    expect(kit.lobby.requests.map((r) => r.host)).toEqual([`lb.one.localhost:${kit.port}`]);
    expect(switches).toEqual([]);
  });

  it("fails over three hosts that time out: first, first, second, third, then 10000", async () => {
    const clock = new VirtualClock(0);
    setPlatform({ timers: clock });
    kit.useHosts([kit.host("one"), kit.host("two"), kit.host("three")]);
    kit.lobby.script.on(ApiUrl.login, { hang: true });
    let ended: ApiError | null = null;
    ApiMgr.getInstance()
      .guestLogin("device-0005-abcdef")
      .catch((e: ApiError) => {
        ended = e;
      });
    for (let attempt = 1; attempt <= 4; attempt++) {
      await kit.lobby.waitForRequests(attempt);
      expect(ended).toBeNull();
      clock.advance(5000);
    }
    await kit.httpSettled();
    expect(ended).toEqual({ code: ApiErrorCode.TIMEOUT });
    const hall = (label: string) => `lb.${label}.localhost:${kit.port}`;
    expect(kit.lobby.requests.map((r) => r.host)).toEqual([hall("one"), hall("one"), hall("two"), hall("three")]);
    const head = (label: string) => `http://${hall(label)}`;
    expect(switches).toEqual([head("one"), head("one"), head("two")]);
    // Each attempt is signed anew.
    expect(new Set(kit.lobby.requests.map((r) => /sign=(\w+)/.exec(r.query)![1])).size).toBe(4);
  });

  it("reports offline with 30000 before post returns and sends nothing", () => {
    setPlatform({ online: { isOnline: () => false, on: () => () => {} } });
    const errors: ApiError[] = [];
    const pending = ApiMgr.getInstance().guestLogin("device-0006-abcdef", { error: (e) => errors.push(e) });
    expect(errors).toEqual([{ code: ApiErrorCode.OFFLINE }]);
    expect(kit.lobby.requests).toEqual([]);
    return expect(pending).rejects.toEqual({ code: ApiErrorCode.OFFLINE });
  });

  it("ends a garbled 200 answer with one HTTP_ERROR", async () => {
    kit.lobby.script.on(ApiUrl.login, { garble: true });
    const { outcome, seen } = await settle((cb) => ApiMgr.getInstance().guestLogin("device-0007-abcdef", cb));
    expect(outcome).toEqual({ ok: false, reason: { code: ApiErrorCode.HTTP_ERROR } });
    expect(seen).toMatchObject({ success: 0, error: 1 });
    expect(kit.lobby.requests).toHaveLength(1);
  });

  it("rejects a body signed with another key (the stand-in checks the signature)", async () => {
    const { startLobbyServer } = await import("../../../../../../../tools/lobby");
    const other = await startLobbyServer({
      log: () => {},
      keys: {
        ...DEV_NET_KEYS,
        sign_key: Buffer.from(Buffer.from(seededBytes(3, 11)).toString("hex")).toString("base64"),
      },
    });
    try {
      kit.useHosts([`localhost:${other.port}`]);
      const { outcome } = await settle((cb) => ApiMgr.getInstance().guestLogin("device-0008-abcdef", cb));
      expect(outcome).toMatchObject({ ok: false, reason: { code: 2, msg: "signature does not match the body" } });
    } finally {
      await other.close();
    }
  });
});
