import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../../../../engine/platform";
import { VirtualClock } from "../../../../engine/testing";
import { QuorvexProto } from "../../../../gen/QuorvexProto";
import { CryptMgr } from "../../crypt/CryptMgr";
import { bytesOf, type ManualCall, type ManualHttp, manualHttp } from "../../http/testing/manualHttp";
import { installFakePage } from "../../platform/testing/fakePage";
import { LocalStorageMgr } from "../../storage/LocalStorageMgr";
import { EVENT_CODE } from "./EventCode";
import { Quorvel } from "./Quorvel";

const { HTTP_REQ, WS_REQ, DEVICE_INFO } = QuorvexProto.Events.EventType;
/** The events one upload carried. */
const eventsOf = (u: ManualCall) => QuorvexProto.Events.deserializeBinary(bytesOf(u)).events;
const flush = () => new Promise((resolve) => setImmediate(resolve));

let clock: VirtualClock;
let http: ManualHttp;
let shellLog: string[];
let endpoint: string;

beforeEach(() => {
  clock = new VirtualClock(0);
  http = manualHttp();
  shellLog = [];
  endpoint = "https://quorvel.example";
  setPlatform({
    timers: clock,
    http,
  });
  installFakePage({
    bridge: {
      getQuorvelHost: () => endpoint,
      getDeviceInfoForQuorvex: () => "Pixel 9 / Android 15",
      nativeLog: (_tag, text) => shellLog.push(String(text)),
    },
  });
});

afterEach(() => {
  Quorvel.shutdown();
});

function closeEvents(count: number): void {
  const q = Quorvel.getInstance();
  for (let i = 0; i < count; i++) {
    q.trackStart(`k${i}`, HTTP_REQ);
    q.trackEnd(`k${i}`, EVENT_CODE.RequestSuccess, `d${i}`);
  }
}

describe("Quorvel events", () => {
  it("opens one event per key and closes it once", () => {
    const q = Quorvel.getInstance();
    expect(q.trackStart("wss://un.a", WS_REQ)).toBe(CryptMgr.getInstance().md5("wss://un.a"));
    expect(q.trackStart("wss://un.a", WS_REQ)).toBeUndefined();
    clock.advance(250);
    q.trackEnd("wss://un.a", EVENT_CODE.RequestFailure, "wss://un.a");
    q.trackEnd("wss://un.a", EVENT_CODE.RequestSuccess, "wss://un.a");
    q.trackEnd("never-started", EVENT_CODE.RequestSuccess, "");
    expect(q.queued).toBe(1);
    q.fire();
    const [event] = eventsOf(http.sent[0]!);
    expect(event!.toObject()).toMatchObject({ type: WS_REQ, code: EVENT_CODE.RequestFailure, duration: 250 });
    http.sent[0]!.answer({ status: 204 });
  });

  it("checks every 60 s and uploads only from 32 events on, the whole queue in one message", async () => {
    closeEvents(31);
    clock.advance(Quorvel.CHECK_INTERVAL);
    expect(http.sent).toEqual([]);
    closeEvents(2);
    clock.advance(Quorvel.CHECK_INTERVAL);
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]!.url).toBe("https://quorvel.example/v1/");
    expect(http.sent[0]!.headers).toBeUndefined();
    expect(eventsOf(http.sent[0]!)).toHaveLength(33);
    expect(Quorvel.getInstance().queued).toBe(0);
    http.sent[0]!.answer({ status: 200 });
    await flush();
    expect(LocalStorageMgr.getInstance().getEverUploadQuorvex()).toBe("true");
  });

  it.each([
    ["an empty endpoint", "", "[Quorvex] host is empty, will not upload data"],
    ["a plain-http endpoint", "http://quorvel.example", "[Quorvex] endpoint is not an https address"],
  ])("drops the batch for %s", (_name, host, line) => {
    endpoint = host;
    closeEvents(3);
    Quorvel.getInstance().fire();
    expect(http.sent).toEqual([]);
    expect(Quorvel.getInstance().queued).toBe(0);
    expect(shellLog.some((l) => l.startsWith(line))).toBe(true);
  });

  it.each([
    [
      "a timeout",
      (_u: ManualCall) => clock.advance(Quorvel.UPLOAD_TIMEOUT),
      "[Quorvex] events uploading timeout, status = 0",
    ],
    ["a network error", (u: ManualCall) => u.fail(), "[Quorvex] events uploading error, status = 0"],
  ])("logs %s and keeps nothing for a retry", async (_name, end, line) => {
    closeEvents(1);
    Quorvel.getInstance().fire();
    end(http.sent[0]!);
    await flush();
    expect(shellLog).toContain(line);
    expect(shellLog).not.toContain("[Quorvex] events uploaded successfully, status = 0");
    expect(LocalStorageMgr.getInstance().getEverUploadQuorvex()).toBeNull();
    expect(clock.pendingTimerCount).toBe(1);
  });
});

describe("Quorvel device info", () => {
  it("uploads the device description once, until an upload has succeeded", async () => {
    Quorvel.getInstance().trackDeviceInfoForQuorvex();
    expect(shellLog).toContain("[Quorvex] track DeviceInfoForQuorvex: Pixel 9 / Android 15");
    const [event] = eventsOf(http.sent[0]!);
    expect(event!.toObject()).toMatchObject({ eid: "", type: DEVICE_INFO, code: 0, desc: "Pixel 9 / Android 15" });
    http.sent[0]!.answer({ status: 200 });
    await flush();
    Quorvel.getInstance().trackDeviceInfoForQuorvex();
    expect(http.sent).toHaveLength(1);
    expect(shellLog).toContain("[Quorvex] we have uploaded track before, will not upload again ");
  });
});
