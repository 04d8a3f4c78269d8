/*
 * Checks the request builder: the signed query of `buildFullUrl`, the header filled by
 * `buildHeader` and the body rebuilt by `reBuildReq`. Signature and header both depend on the
 * current time, so the tests that compare them freeze `Date` first and then compute the expected
 * value for that same millisecond. The account and the server time difference live in singletons
 * that outlast a test, so they are cleared after each one.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiProto } from "../../../gen/ApiProto";
import { AppParamManager } from "../app/AppParamManager";
import { CryptMgr } from "../crypt/CryptMgr";
import { installFakePage } from "../platform/testing/fakePage";
import { PlatformUtil } from "../platform/PlatformUtil";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { HttpRequestUtil } from "./HttpRequestUtil";

/**
 * The builder keeps no data of a request, so one instance serves all the tests.
 */
const util = HttpRequestUtil.getInstance();
const body = new Uint8Array([1, 2, 3]);

/**
 * Keeps the pairs in URL order and leaves the values percent-encoded. Splitting at "=" is enough
 * because the builder encodes any "=" inside a value.
 */
function query(url: string): [string, string][] {
  return url
    .slice(url.indexOf("?") + 1)
    .split("&")
    .map((p) => p.split("=") as [string, string]);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserManager.getInstance().clearAccount();
  // Clears the server difference. Otherwise the 2500.7 ms set by one test would shift the time
  // stamps that others expect to equal the frozen clock.
  DateUtils.getInstance().checkTimestampDiff(0);
});

describe("HttpRequestUtil.buildFullUrl", () => {
  it("writes the browser's query in order, signed for this ts", () => {
    installFakePage({});
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"], now: 1_700_000_000_123 });
    vi.spyOn(AppParamManager.getInstance(), "getDeviceID").mockReturnValue("hdevice12345");
    const url = util.buildFullUrl("lb.example.com", "/user/login/", body);
    expect(url.slice(0, url.indexOf("?"))).toBe("https://lb.example.com/user/login/");
    // The clock stands still, so this is the same `ts` the URL was signed with; one millisecond
    // more would give another digest.
    const sign = CryptMgr.getInstance().md5_digest(body, 1_700_000_000_123);
    expect(query(url)).toEqual([
      ["aid", "hdevice12345"],
      ["code", "br"],
      ["lan", "pt"],
      ["svn", "h"],
      ["svc", "1"],
      ["cvc", "1"],
      ["cvn", "1.0.0"],
      ["chn", "unknown"],
      ["pkg", "x.x.x"],
      ["app", "x"],
      ["ts", "1700000000123"],
      ["sign", sign],
    ]);
  });

  it.each([
    ["lb.example.com", "https://lb.example.com/p/"],
    ["lb.example.com/", "https://lb.example.com/p/"],
    ["https://lb.example.com/", "https://lb.example.com/p/"],
    // Plain http is kept only for loopback hosts.
    ["http://lb.example.com", "https://lb.example.com/p/"],
    ["http://lb.localhost:8080", "http://lb.localhost:8080/p/"],
    // A host name that merely contains "https" still gets its scheme.
    ["https-mirror.example.com", "https://https-mirror.example.com/p/"],
    ["", "/p/"],
  ])("puts host %j in front as %j", (host, head) => {
    const url = util.buildFullUrl(host, "p/", body);
    expect(url.slice(0, url.indexOf("?"))).toBe(head);
  });

  it("joins with & when host and path already hold a query", () => {
    expect(util.buildFullUrl("lb.example.com", "/p/?x=1", body)).toMatch(/^https:\/\/lb\.example\.com\/p\/\?x=1&aid=/);
  });

  it("sends an empty text as name= and leaves a missing value out", () => {
    // The cast forces a missing value past the declared type. The builder drops only null and
    // undefined, so an empty text stays in the query.
    vi.spyOn(AppParamManager.getInstance(), "getAppName").mockReturnValue(undefined as unknown as string);
    const names = query(util.buildFullUrl("h", "/p/", body));
    // Headless, the package name is an empty text.
    expect(names).toContainEqual(["pkg", ""]);
    expect(names.map(([n]) => n)).not.toContain("app");
  });

  it("sends version codes of 0 as 1 and percent-encodes values", () => {
    vi.spyOn(PlatformUtil.getInstance(), "getSystemVersionCode").mockReturnValue(0);
    // The space, "&", "=", "/" and "é" must be escaped, or the value would break into extra
    // parameters; `encodeURIComponent` leaves "*" alone. "é" becomes its two UTF-8 bytes, %C3%A9.
    vi.spyOn(AppParamManager.getInstance(), "getChn").mockReturnValue("a b&c=d/é*");
    const url = util.buildFullUrl("h", "/p/", body);
    expect(query(url)).toContainEqual(["svc", "1"]);
    expect(url).toContain("&chn=a%20b%26c%3Dd%2F%C3%A9*&");
  });

  it("signs each millisecond anew", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 1000 });
    // Host, path and body are the same in both calls, so only the step from 1000 to 1001 can
    // change the signature.
    const first = util.buildFullUrl("h", "/p/", body);
    vi.setSystemTime(1001);
    const second = util.buildFullUrl("h", "/p/", body);
    const sign = (url: string) => query(url).find(([n]) => n === "sign")![1];
    expect(sign(first)).not.toBe(sign(second));
    // The key is held as base64 text, but its decoded bytes are what enters the digest. With an
    // empty body the digest covers just "1001" followed by those bytes.
    const signKey = Buffer.from(CryptMgr.getInstance().getHttpSignKey(), "base64");
    expect(util.buildSign(new Uint8Array(0), 1001)).toBe(
      createHash("md5")
        .update(Buffer.concat([Buffer.from("1001"), signKey]))
        .digest("hex"),
    );
  });
});

describe("HttpRequestUtil headers", () => {
  it("fills an anonymous header that writes only its time stamp", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 5000 });
    const header = util.buildHeader(new ApiProto.ReqHeader());
    expect(header.toObject()).toEqual({ timestamp: 5000, user_id: 0, auth_token: "", brand_code: "" });
    // Protobuf leaves out fields at their default, so user 0 and the empty texts take no bytes,
    // and the result equals a header holding only the time stamp.
    expect(header.serializeBinary()).toEqual(new ApiProto.ReqHeader({ timestamp: 5000 }).serializeBinary());
  });

  it("adds the server time difference and the session", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 10_000 });
    // The difference is measured against the frozen clock: 12500.7 - 10000 = 2500.7. The header
    // then gets floor(10000 + 2500.7) = 12500, a whole number.
    DateUtils.getInstance().checkTimestampDiff(12_500.7);
    UserManager.getInstance().initAccount(77, "tok");
    const header = util.buildHeader(new ApiProto.ReqHeader());
    expect(header.toObject()).toMatchObject({ timestamp: 12_500, user_id: 77, auth_token: "tok" });
  });

  it("rebuilds a body with a fresh header and the same fields", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 1 });
    const original = ApiProto.SmsCodeReq.fromObject({ header: { timestamp: 1 }, phone: "551199" });
    // Time and account change after the body was serialised, so the rebuilt header shows whether
    // it was filled anew or carried over from the old bytes.
    vi.setSystemTime(99);
    UserManager.getInstance().initAccount(5, "t");
    const header = new ApiProto.ReqHeader();
    const rebuilt = ApiProto.SmsCodeReq.deserializeBinary(
      util.reBuildReq(header, ApiProto.SmsCodeReq, original.serializeBinary()),
    );
    expect(rebuilt.toObject()).toEqual({
      header: { timestamp: 99, user_id: 5, auth_token: "t", brand_code: "" },
      phone: "551199",
    });
    // The caller's own header object is filled in place.
    expect(header.timestamp).toBe(99);
  });

  it("can retry while backup hosts are left", () => {
    expect(util.canRetryWithHostBackup(["a"])).toBe(true);
    expect(util.canRetryWithHostBackup([])).toBe(false);
    expect(util.canRetryWithHostBackup(undefined)).toBe(false);
  });
});
