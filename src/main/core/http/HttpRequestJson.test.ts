/*
 * Drives `HttpRequestJson` with a virtual clock and a hand-operated HTTP double, so a test decides
 * when an attempt is answered, fails or times out. An accepted request has its first call in
 * `http.sent` by the time `post` or `get` returns; its callbacks land in `outcomes`, and comparing
 * that whole array also proves how many there were. Answers and failures take effect
 * asynchronously, so a test must `flush` before it looks at their result. Clock, double and
 * outcome list are replaced before each test, while the time-outs and the account are shared state
 * that has to be put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import { UserManager } from "../user/UserManager";
import { ApiErrorCode } from "./ApiErrorCode";
import { HttpRequestJson } from "./HttpRequestJson";
import { setLoopbackBuild } from "./loopbackBuild";
import { type ManualCall, type ManualHttp, manualHttp } from "./testing/manualHttp";

/** Answers the call with the status and the text as its body. */
const reply = (s: ManualCall, status: number, text: string) =>
  s.answer({ status, body: new TextEncoder().encode(text) });
/**
 * `setImmediate` runs after the promise callbacks already queued, and after those they queue in
 * turn, so one flush is enough for an answer to reach its callback or the next host.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/** Answers whatever is still open, so no attempt outlives its test. */
const endAll = async () => {
  // A 500 with a JSON body goes straight to `error` without fail-over, so this loop opens no
  // further calls. It does add to `outcomes`, so assertions on that array belong before `endAll`.
  for (const s of http.sent) reply(s, 500, "{}");
  await flush();
};

let clock: VirtualClock;
let http: ManualHttp;
let outcomes: { success?: unknown; error?: unknown }[];

/**
 * The closures read `outcomes` when they are called, so they write to the array of the running
 * test. `success` is also handed the full answer as a second argument, which is not recorded here.
 */
const callbacks = () => ({
  success: (data: unknown) => outcomes.push({ success: data }),
  error: (error: unknown) => outcomes.push({ error }),
});

beforeEach(() => {
  clock = new VirtualClock(0);
  http = manualHttp();
  setPlatform({ timers: clock, http });
  outcomes = [];
});

// The time-outs are static, so a value set by one test would apply to the requests of the next.
// The account sits in a singleton and would likewise show up in later session headers.
afterEach(() => {
  HttpRequestJson.timeout = 5000;
  HttpRequestJson.businessTimeout = 10000;
  UserManager.getInstance().clearAccount();
});

describe("HttpRequestJson requests", () => {
  it("POSTs the form text with the session headers to the normalised host", async () => {
    UserManager.getInstance().initAccount(42, "tok");
    // The host ends in a slash and the path starts without one; the URL must still have exactly
    // one between them.
    new HttpRequestJson().post("api.example.com/", [], "pay/notify", "a=1&b=2", callbacks());
    expect(http.sent[0]).toMatchObject({
      url: "https://api.example.com/pay/notify",
      method: "POST",
      body: "a=1&b=2",
      headers: { "content-type": "application/x-www-form-urlencoded", "X-AUTH-USER": "42", "X-AUTH-TOKEN": "tok" },
    });
    await endAll();
  });

  it("GETs the path with the data as its query and no body", async () => {
    new HttpRequestJson().get("https://api.example.com", [], "/conf/", "k=v", callbacks());
    expect(http.sent[0]).toMatchObject({ url: "https://api.example.com/conf/?k=v", method: "GET", body: undefined });
    // Without an account the session headers are still sent, with user 0 as the text "0" and an
    // empty token.
    expect(http.sent[0]!.headers).toMatchObject({ "X-AUTH-USER": "0", "X-AUTH-TOKEN": "" });
    await endAll();
  });

  it.each([
    ["a host named with plain http", "http://api.example.com", "https://api.example.com/p/"],
    ["a loopback host over http", "http://lb.localhost:8080", "http://lb.localhost:8080/p/"],
  ])("sends to %s as %s", async (_name, host, url) => {
    new HttpRequestJson().post(host, [], "/p/", "", callbacks());
    expect(http.sent[0]!.url).toBe(url);
    await endAll();
  });

  it("sends the session over plain http only where the parser reads a loopback host", async () => {
    // The parser reads evil.example as the host, so this is no loopback URL: only https may carry it.
    new HttpRequestJson().post("http://evil.example\\@localhost", [], "/p/", "", callbacks());
    expect(http.sent.map((c) => new URL(c.url).origin)).toEqual(["https://evil.example"]);
    await endAll();
  });

  it.each<[string, string, boolean]>([
    ["a loopback host in a build not pointed at loopback", "http://lb.localhost:8080", false],
    ["an address in a numeric form", "http://2130706433", false],
  ])("sends the session nowhere for %s", async (_name, host, loopbackBuild) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Has to precede `post`, because the address is checked while the first attempt is being set
    // up.
    setLoopbackBuild(loopbackBuild);
    new HttpRequestJson().post(host, [], "/p/", "", callbacks());
    await flush();
    expect(http.sent).toEqual([]);
    // With no backup host left, the refusal ends the request with the same record as a network
    // error.
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    vi.restoreAllMocks();
  });

  it("logs a refused address without its query, which carries the request's data", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    new HttpRequestJson().get("bad host", [], "/p/", "password=hunter2", callbacks());
    await flush();
    expect(http.sent).toEqual([]);
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    // Joins all arguments of all warnings, so the query would be found wherever it had been
    // logged.
    const logged = warn.mock.calls.flat().map(String).join("\n");
    expect(logged).toContain("https://bad host/p/");
    expect(logged).not.toContain("hunter2");
    warn.mockRestore();
  });

  it("sends nothing to an empty host and fails over as after a network error", async () => {
    new HttpRequestJson().post("", ["b.example.com"], "/p/", "", callbacks());
    await flush();
    // The attempt on the empty host leaves no entry, so `sent[0]` is already the backup. Failing
    // it finds the backup list empty, which ends the request.
    expect(http.sent.map((s) => s.url)).toEqual(["https://b.example.com/p/"]);
    http.sent[0]!.fail();
    await flush();
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
  });
});

describe("HttpRequestJson outcomes", () => {
  // Success needs HTTP status 200, `status` exactly 0 and truthy `data`. That is why 0, "" and
  // false end in `error`, which receives the whole parsed answer. Text that is not JSON gives
  // HTTP_ERROR whatever the HTTP status.
  it.each([
    ["status 0 with data", 200, '{"status":0,"data":{"url":"u"}}', { success: { url: "u" } }],
    ["status 0 with data 0", 200, '{"status":0,"data":0}', { error: { status: 0, data: 0 } }],
    ["status 0 with an empty text", 200, '{"status":0,"data":""}', { error: { status: 0, data: "" } }],
    ["status 0 with data false", 200, '{"status":0,"data":false}', { error: { status: 0, data: false } }],
    ["status 0 without data", 200, '{"status":0}', { error: { status: 0 } }],
    ["another status", 200, '{"status":3,"data":{"a":1}}', { error: { status: 3, data: { a: 1 } } }],
    ["a 200 answer that is not JSON", 200, "<html>", { error: { code: ApiErrorCode.HTTP_ERROR } }],
    ["a 500 answer in JSON", 500, '{"msg":"down"}', { error: { msg: "down" } }],
    ["a 502 answer that is not JSON", 502, "Bad Gateway", { error: { code: ApiErrorCode.HTTP_ERROR } }],
  ])("ends %s with one callback and no fail-over", async (_name, status, text, outcome) => {
    new HttpRequestJson().post("a.example.com", ["b.example.com"], "/p/", "", callbacks());
    reply(http.sent[0]!, status, text);
    await flush();
    // Moves past both the 5000 ms time-out and the 10000 ms abort, so a timer still running after
    // the answer would show up as a second outcome or a call to the backup host.
    clock.advance(20_000);
    await flush();
    expect(outcomes).toEqual([outcome]);
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ["time out", ApiErrorCode.TIMEOUT, (_s: ManualCall) => clock.advance(5000)],
    ["fail on the network", ApiErrorCode.HTTP_ERROR, (s: ManualCall) => s.fail()],
  ])("tries each backup host once with the same data when attempts %s, then ends with %i", async (_n, code, end) => {
    new HttpRequestJson().get("a.example.com", ["b.example.com", "c.example.com"], "/p/", "x=1", callbacks());
    // Three rounds are the first host plus two backups. In the time-out case the clock reaches
    // 5000, 10000 and 15000, so the first attempt's abort, due at 10000, must not end the request
    // while the second host is being tried.
    for (let i = 0; i < 3; i++) {
      end(http.sent[i]!);
      await flush();
    }
    expect(http.sent.map((s) => s.url)).toEqual([
      "https://a.example.com/p/?x=1",
      "https://b.example.com/p/?x=1",
      "https://c.example.com/p/?x=1",
    ]);
    expect(outcomes).toEqual([{ error: { code } }]);
  });

  it("ignores a late answer of an attempt that timed out", async () => {
    // The aborted call stays open, so its answer does arrive: only the stale-attempt guard keeps it out.
    http = manualHttp({ abortSettles: false });
    // Replaces only the HTTP double; the clock installed before the test stays in use, which the
    // `advance` below depends on.
    setPlatform({ http });
    new HttpRequestJson().get("a.example.com", ["b.example.com"], "/p/", "", callbacks());
    clock.advance(5000);
    expect(http.sent[0]!.aborted).toBe(true);
    reply(http.sent[0]!, 200, '{"status":0,"data":{"late":true}}');
    await flush();
    expect(outcomes).toEqual([]);
    reply(http.sent[1]!, 200, '{"status":0,"data":{"fresh":true}}');
    await flush();
    expect(outcomes).toEqual([{ success: { fresh: true } }]);
  });

  it("ends an attempt that outlives its time-out at the abort timer, with HTTP_ERROR", async () => {
    // Now the 10000 ms abort comes before the 60000 ms time-out. The abort ends the request
    // instead of taking the next host, so b.example.com is never called.
    HttpRequestJson.timeout = 60_000;
    new HttpRequestJson().post("a.example.com", ["b.example.com"], "/p/", "", callbacks());
    clock.advance(10_000);
    await flush();
    expect(http.sent[0]!.aborted).toBe(true);
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    expect(http.sent).toHaveLength(1);
  });
});

describe("HttpRequestJson offline", () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and adds to it, so the fresh clock and HTTP double remain.
    // `on` returns a function because a subscriber expects a way to unsubscribe.
    setPlatform({ online: { isOnline: () => false, on: () => () => {} } });
  });

  it("reports a GET with 30000 before it returns and sends nothing", () => {
    new HttpRequestJson().get("a.example.com", [], "/p/", "", callbacks());
    // Read without a flush on purpose: the offline record is delivered inside `get` itself.
    expect(outcomes).toEqual([{ error: { code: ApiErrorCode.OFFLINE } }]);
    expect(http.sent).toEqual([]);
  });

  it("still sends a POST and fails it over on network errors", async () => {
    new HttpRequestJson().post("a.example.com", ["b.example.com"], "/p/", "", callbacks());
    expect(outcomes).toEqual([]);
    http.sent[0]!.fail();
    await flush();
    expect(http.sent).toHaveLength(2);
    await endAll();
  });
});
