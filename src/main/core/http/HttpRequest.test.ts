import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { ApiProto } from "../../../gen/ApiProto";
import { QuorvexProto } from "../../../gen/QuorvexProto";
import { CryptMgr } from "../crypt/CryptMgr";
import { CoreEvents } from "../event/CoreEvents";
import Listener from "../event/Listener";
import { installFakePage } from "../platform/testing/fakePage";
import { EVENT_CODE } from "../services/Quorvex/EventCode";
import { Quorvel } from "../services/Quorvex/Quorvel";
import { UserManager } from "../user/UserManager";
import type { ApiError } from "./ApiError";
import { ApiErrorCode } from "./ApiErrorCode";
import { HttpRequest } from "./HttpRequest";
import type { ProtoInfo } from "./ProtoInfo";
import { bytesOf, type ManualCall, type ManualHttp, manualHttp } from "./testing/manualHttp";

const crypt = CryptMgr.getInstance();
const cipher = (m: { serializeBinary(): Uint8Array }) => crypt.aes_encrypt(m.serializeBinary());
const plainOf = (s: ManualCall) => ApiProto.SmsCodeReq.deserializeBinary(crypt.aes_decrypt(bytesOf(s)));
const flush = () => new Promise((resolve) => setImmediate(resolve));

let clock: VirtualClock;
let http: ManualHttp;
let switches: string[];
let outcomes: { success?: unknown; response?: unknown; error?: ApiError }[];
const target = {};

function protoInfo(): ProtoInfo {
  const req = ApiProto.SmsCodeReq.fromObject({ header: { timestamp: 1 }, phone: "5511" });
  return {
    req_plain: req.serializeBinary(),
    req_header: new ApiProto.ReqHeader(),
    req_prototype: ApiProto.SmsCodeReq,
    resp_prototype: ApiProto.LoginResp,
  } as unknown as ProtoInfo;
}

function post(hosts: string[]): HttpRequest {
  const request = new HttpRequest();
  request.post(hosts[0]!, hosts, "/user/get_sms_code/", protoInfo(), {
    success: (data, response) => outcomes.push({ success: data, response }),
    error: (error) => outcomes.push({ error }),
  });
  return request;
}

beforeEach(() => {
  clock = new VirtualClock(0);
  http = manualHttp();
  setPlatform({ timers: clock, http });
  switches = [];
  outcomes = [];
  Listener.listen(CoreEvents.SWITCH_HOST, (url: unknown) => switches.push(String(url)), target);
});

afterEach(() => {
  vi.restoreAllMocks();
  Listener.listenOffTarget(target);
  Quorvel.shutdown();
  HttpRequest.timeout = 5000;
  HttpRequest.businessTimeout = 10000;
  UserManager.getInstance().clearAccount();
});

describe("HttpRequest outcomes", () => {
  it("posts the enciphered body with its event id and passes data and response to success", async () => {
    post(["https://lb.a"]);
    const [sent] = http.sent;
    expect(sent!.url).toMatch(/^https:\/\/lb\.a\/user\/get_sms_code\/\?aid=.*&sign=[0-9a-f]{32}&eid=[0-9a-f]{32}$/);
    expect(plainOf(sent!).phone).toBe("5511");
    const eid = /eid=(\w+)$/.exec(sent!.url)![1];
    expect(eid).toBe(crypt.md5(sent!.url.slice(0, sent!.url.indexOf("&eid="))));
    const answer = new ApiProto.LoginResp({
      header: new ApiProto.RespHeader(),
      data: new ApiProto.LoginInfo({ user_id: 9 }),
    });
    sent!.answer({ body: cipher(answer) });
    await flush();
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]!.success).toBeInstanceOf(ApiProto.LoginInfo);
    expect((outcomes[0]!.success as ApiProto.LoginInfo).user_id).toBe(9);
    expect(outcomes[0]!.response).toBeInstanceOf(ApiProto.LoginResp);
    expect(clock.pendingTimerCount).toBe(1); // only the telemetry check is left
  });

  it("calls success with nothing for code 0 without data", async () => {
    post(["https://lb.a"]);
    http.sent[0]!.answer({ body: cipher(new ApiProto.LoginResp({ header: new ApiProto.RespHeader() })) });
    await flush();
    expect(outcomes).toEqual([{ success: undefined, response: expect.any(ApiProto.LoginResp) }]);
  });

  it.each([
    ["a status other than 200", { status: 502 }],
    ["a body that cannot be deciphered", { body: new Uint8Array(15) }],
    ["a body that is not the response", { body: crypt.aes_encrypt(new Uint8Array([0xff, 0xff])) }],
    ["an answer without a header", { body: cipher(new ApiProto.LoginResp()) }],
  ])("ends %s with one HTTP_ERROR and no fail-over", async (_name, res) => {
    post(["https://lb.a", "https://lb.a", "https://lb.b"]);
    http.sent[0]!.answer(res);
    await flush();
    clock.advance(20_000);
    await flush();
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    expect(http.sent).toHaveLength(1);
    expect(switches).toEqual([]);
  });

  it("hands a server code to error as the whole header", async () => {
    post(["https://lb.a"]);
    const header = new ApiProto.RespHeader({ code: 105, msg: "no", trace_id: "t1", timestamp: 3 });
    http.sent[0]!.answer({ body: cipher(new ApiProto.LoginResp({ header })) });
    await flush();
    expect(outcomes).toHaveLength(1);
    expect((outcomes[0]!.error as ApiProto.RespHeader).toObject()).toEqual({
      code: 105,
      msg: "no",
      trace_id: "t1",
      timestamp: 3,
    });
  });
});

describe("HttpRequest fail-over", () => {
  it("tries one host twice, switching once, and ends with 10000", async () => {
    post(["https://lb.a"]);
    clock.advance(5000);
    expect(http.sent).toHaveLength(2);
    expect(http.sent[0]!.aborted).toBe(true);
    expect(switches).toEqual(["https://lb.a"]);
    clock.advance(5000);
    await flush();
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.TIMEOUT } }]);
    expect(http.sent).toHaveLength(2);
  });

  it("ends with 20000 when the last attempt fails on the network", async () => {
    post(["https://lb.a", "https://lb.b"]);
    clock.advance(5000);
    http.sent[1]!.fail();
    await flush();
    expect(switches).toEqual(["https://lb.a", "https://lb.a"]);
    http.sent[2]!.fail();
    await flush();
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
  });

  it("rebuilds the body with a fresh header for every further attempt", async () => {
    post(["https://lb.a", "https://lb.b"]);
    UserManager.getInstance().initAccount(12, "tok");
    clock.advance(5000);
    const [first, second] = http.sent.map(plainOf);
    expect(first!.header!.user_id).toBe(0);
    expect(second!.header!.toObject()).toMatchObject({ user_id: 12, auth_token: "tok" });
    expect(second!.phone).toBe(first!.phone);
    expect(http.sent[1]!.url).toContain("https://lb.a/");
    http.sent[1]!.answer({ status: 500 });
    await flush();
  });

  it("ignores a late answer of an attempt that timed out", async () => {
    // The aborted call stays open, so its answer does arrive: only the stale-attempt guard keeps it out.
    http = manualHttp({ abortSettles: false });
    setPlatform({ http });
    post(["https://lb.a", "https://lb.b"]);
    clock.advance(5000);
    expect(http.sent[0]!.aborted).toBe(true);
    http.sent[0]!.answer({ body: cipher(new ApiProto.LoginResp({ header: new ApiProto.RespHeader() })) });
    await flush();
    expect(outcomes).toEqual([]);
    http.sent[1]!.answer({ body: cipher(new ApiProto.LoginResp({ header: new ApiProto.RespHeader({ code: 7 }) })) });
    await flush();
    expect(outcomes.map((o) => o.error?.code)).toEqual([7]);
  });

  it("ends an attempt that outlives its time-out at the abort timer, with HTTP_ERROR", async () => {
    HttpRequest.timeout = 60_000;
    post(["https://lb.a", "https://lb.b"]);
    clock.advance(10_000);
    await flush();
    expect(http.sent[0]!.aborted).toBe(true);
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    expect(http.sent).toHaveLength(1);
  });

  it("keeps to one outcome when a callback throws, and logs the throw", async () => {
    http = manualHttp({ abortSettles: false });
    setPlatform({ http });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const request = new HttpRequest();
    let successes = 0;
    let errors = 0;
    request.post("https://lb.a", ["https://lb.a", "https://lb.b"], "/p/", protoInfo(), {
      success: () => {
        successes++;
        throw new Error("caller bug");
      },
      error: () => errors++,
    });
    http.sent[0]!.answer({ body: cipher(new ApiProto.LoginResp({ header: new ApiProto.RespHeader() })) });
    await flush();
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]).toEqual(["[HttpRequest] callback of /p/ failed", new Error("caller bug")]);
    // Nothing later gives a second outcome: neither timer of the attempt, nor a fail-over.
    clock.advance(20_000);
    await flush();
    expect([successes, errors, http.sent.length]).toEqual([1, 0, 1]);
    expect(clock.pendingTimerCount).toBe(1); // only the telemetry check is left
  });
});

describe("HttpRequest telemetry", () => {
  it("closes one event per attempt with its outcome", async () => {
    installFakePage({ bridge: { getQuorvelHost: () => "https://t.example" } });
    post(["https://lb.a", "https://lb.b"]);
    clock.advance(5000);
    http.sent[1]!.answer({ status: 404 });
    await flush();
    post(["https://lb.c"]);
    http.sent[2]!.fail();
    await flush();
    http.sent[3]!.answer({ body: cipher(new ApiProto.LoginResp({ header: new ApiProto.RespHeader({ code: 3 }) })) });
    await flush();
    Quorvel.getInstance().fire();
    const upload = http.sent.at(-1)!;
    expect(upload.url).toBe("https://t.example/v1/");
    upload.answer({ status: 200 });
    await flush();
    const events = QuorvexProto.Events.deserializeBinary(bytesOf(upload)).events;
    const { RequestSuccess, RequestTimeout, RequestFailure } = EVENT_CODE;
    expect(events.map((e) => e.code)).toEqual([RequestTimeout, RequestFailure, RequestFailure, RequestSuccess]);
    expect(events.map((e) => e.desc)).toEqual([
      "https://lb.a/user/get_sms_code/",
      "https://lb.a/user/get_sms_code/",
      "https://lb.c/user/get_sms_code/",
      "https://lb.c/user/get_sms_code/",
    ]);
    expect(events[0]!.duration).toBe(5000);
  });

  it("reports offline before post returns and records nothing", () => {
    setPlatform({ online: { isOnline: () => false, on: () => () => {} } });
    post(["https://lb.a"]);
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.OFFLINE } }]);
    expect(http.sent).toEqual([]);
  });
});
