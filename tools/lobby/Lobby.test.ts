import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiProto } from "../../src/gen/ApiProto";
import { QuorvexProto } from "../../src/gen/QuorvexProto";
import { DEV_NET_KEYS } from "../../src/main/core/conf/NetSettings";
import { aesEcbDecrypt, aesEcbEncrypt, signDigest } from "../../src/main/core/crypt/cipher";
import { parseApiQuery } from "./apiQuery";
import { type RunningLobby, startLobbyServer } from "./index";

let running: RunningLobby;
/**
 * The port is read at each call, since `running` is replaced before every test and once more
 * inside the history test.
 */
const url = (path: string) => `http://127.0.0.1:${running.port}${path}`;

beforeEach(async () => {
  running = await startLobbyServer({ log: () => {} });
});

afterEach(async () => {
  await running.close();
});

describe("stand-in lobby HTTP", () => {
  it("answers a preflight from a loopback page and names only loopback origins", async () => {
    const pre = await fetch(url("/user/login/"), {
      method: "OPTIONS",
      headers: { origin: "http://localhost:8080", "access-control-request-method": "POST" },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe("http://localhost:8080");
    expect(pre.headers.get("access-control-allow-headers")).toBe("content-type");
    const foreign = await fetch(url("/user/login/"), {
      method: "OPTIONS",
      headers: { origin: "https://evil.example" },
    });
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
    // Preflights stay out of the record, so `requests` is still empty after two of them.
    expect(running.lobby.requests).toEqual([]);
  });

  it.each([
    ["an unknown path", "/no/such/", "POST", 404],
    ["a GET of an operation", "/user/login/", "GET", 404],
    ["a telemetry upload that does not decode", "/v1/", "POST", 400],
  ])("refuses %s", async (_name, path, method, status) => {
    // `fetch` throws for a GET with a body, so only a POST gets one. In protobuf a byte with its
    // high bit set announces another, so a lone 0xff is a field tag cut short.
    const res = await fetch(url(path), { method, ...(method === "POST" ? { body: new Uint8Array([0xff]) } : {}) });
    expect(res.status).toBe(status);
  });

  it("remembers only its latest requests and telemetry uploads, and counts them all", async () => {
    // The server from `beforeEach` has to be closed by hand: the next line overwrites the only
    // reference to it, and `afterEach` closes just the new one.
    await running.close();
    running = await startLobbyServer({ log: () => {}, history: 3 });
    for (let i = 0; i < 5; i++) await fetch(url(`/no/such/${i}/`), { method: "POST", body: "" });
    const upload = new Uint8Array(QuorvexProto.Events.fromObject({ ua: "test" }).serializeBinary());
    for (let i = 0; i < 5; i++) await fetch(url("/v1/"), { method: "POST", body: upload });
    expect(running.lobby.requests.map((r) => r.path)).toEqual(["/v1/", "/v1/", "/v1/"]);
    expect(running.lobby.telemetry).toHaveLength(3);
    expect(running.lobby.received).toBe(10);
    // Must count all ten received requests; a wait measured by the three that are kept would never
    // end, and the test would time out.
    await running.lobby.waitForRequests(10);
  });

  it("plays a scripted status a given number of times", async () => {
    running.lobby.script.on("user/login/", { status: 503, times: 1 });
    expect((await fetch(url("/user/login/"), { method: "POST", body: "" })).status).toBe(503);
    // Afterwards the request is read normally (and this one has no signed query).
    expect((await fetch(url("/user/login/"), { method: "POST", body: "" })).status).toBe(200);
  });
});

describe("stand-in lobby signature check", () => {
  const aesKey = Buffer.from(DEV_NET_KEYS.aes_key, "base64");
  const signKey = Buffer.from(DEV_NET_KEYS.sign_key, "base64");
  // The signature covers these plain bytes, while the body sent is their encrypted form.
  const plain = ApiProto.LoginReq.fromObject({
    header: {},
    identity_info: { type: ApiProto.IdentityType.AT_AID, identity: "device-lobby-0001" },
  }).serializeBinary();

  // Both texts are the same number, so a server that parsed `ts` and signed the number's own text
  // would refuse the first row and accept the second.
  it.each([
    ["the ts text as sent", "01700000000000", "01700000000000", 0],
    ["another ts text of the same number", "01700000000000", "1700000000000", 2],
  ])("signed over %s: code %i", async (_name, tsSent, tsSigned, code) => {
    const res = await fetch(url(`/user/login/?ts=${tsSent}&sign=${signDigest(plain, tsSigned, signKey)}`), {
      method: "POST",
      body: Buffer.from(aesEcbEncrypt(plain, aesKey)),
    });
    // A refused signature is also answered with an encrypted LoginResp, so code 2 is read from the
    // header after decryption, not from the HTTP status.
    const answer = ApiProto.LoginResp.deserializeBinary(aesEcbDecrypt(new Uint8Array(await res.arrayBuffer()), aesKey));
    expect(answer.header?.code).toBe(code);
  });
});

describe("parseApiQuery", () => {
  const sign = "0123456789abcdef0123456789abcdef";
  it("reads the client's query in its order", () => {
    // An empty `pkg` is kept as an empty text, and `ts` stays text because the signature is made
    // over its exact characters.
    expect(
      parseApiQuery(`aid=h1&code=br&lan=pt&svn=h&svc=1&cvc=1&cvn=1.0.0&chn=a%20b&pkg=&app=x&ts=17&sign=${sign}&eid=e`),
    ).toMatchObject({
      chn: "a b",
      pkg: "",
      ts: "17",
      sign,
    });
  });

  it.each([
    ["no signature", "ts=1"],
    ["a bad time stamp", `ts=1x&sign=${sign}`],
    ["a parameter out of order", `ts=1&aid=h&sign=${sign}`],
    ["an unknown parameter", `ts=1&sign=${sign}&debug=1`],
    ["a repeated parameter", `ts=1&ts=2&sign=${sign}`],
    ["broken percent-encoding", `aid=%E0%A4%A&ts=1&sign=${sign}`],
  ])("refuses %s", (_name, query) => {
    // A refusal is a returned string, not an exception, even for the escape `%A`, which lacks its
    // second digit.
    expect(typeof parseApiQuery(query)).toBe("string");
  });
});
