import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HttpCall, HttpNetworkError, type HttpResponse, setPlatform } from "../../../../engine/platform";
import { VirtualClock } from "../../../../engine/testing";
import { QuorvexProto } from "../../../../gen/QuorvexProto";
import { CryptMgr } from "../../crypt/CryptMgr";
import { installFakePage } from "../../platform/testing/fakePage";
import { LocalStorageMgr } from "../../storage/LocalStorageMgr";
import { EVENT_CODE } from "./EventCode";
import { Quorvel } from "./Quorvel";

interface Upload {
  url: string;
  events: QuorvexProto.Events;
  headers: Record<string, string> | undefined;
  answer(status: number): void;
  fail(): void;
}

const { HTTP_REQ, WS_REQ, DEVICE_INFO } = QuorvexProto.Events.EventType;
const flush = () => new Promise((resolve) => setImmediate(resolve));

let clock: VirtualClock;
let uploads: Upload[];
let shellLog: string[];
let endpoint: string;

beforeEach(() => {
  clock = new VirtualClock(0);
  uploads = [];
  shellLog = [];
  endpoint = "https://quorvel.example";
  setPlatform({
    timers: clock,
    http: {
      request(url, init): HttpCall {
        let settle!: { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void };
        const response = new Promise<HttpResponse>((resolve, reject) => {
          settle = { resolve, reject };
        });
        uploads.push({
          url,
          events: QuorvexProto.Events.deserializeBinary(init.body as Uint8Array),
          headers: init.headers,
          answer: (status) => settle.resolve({ status, headers: {}, body: new Uint8Array(0) }),
          fail: () => settle.reject(new HttpNetworkError("down")),
        });
        return { response, abort: () => settle.reject(new HttpNetworkError("aborted", true)) };
      },
    },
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
    const [event] = uploads[0]!.events.events;
    expect(event!.toObject()).toMatchObject({ type: WS_REQ, code: EVENT_CODE.RequestFailure, duration: 250 });
    uploads[0]!.answer(204);
  });

  it("checks every 60 s and uploads only from 32 events on, the whole queue in one message", async () => {
    closeEvents(31);
    clock.advance(Quorvel.CHECK_INTERVAL);
    expect(uploads).toEqual([]);
    closeEvents(2);
    clock.advance(Quorvel.CHECK_INTERVAL);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.url).toBe("https://quorvel.example/v1/");
    expect(uploads[0]!.headers).toBeUndefined();
    expect(uploads[0]!.events.events).toHaveLength(33);
    expect(Quorvel.getInstance().queued).toBe(0);
    uploads[0]!.answer(200);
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
    expect(uploads).toEqual([]);
    expect(Quorvel.getInstance().queued).toBe(0);
    expect(shellLog.some((l) => l.startsWith(line))).toBe(true);
  });

  it.each([
    [
      "a timeout",
      (_u: Upload) => clock.advance(Quorvel.UPLOAD_TIMEOUT),
      "[Quorvex] events uploading timeout, status = 0",
    ],
    ["a network error", (u: Upload) => u.fail(), "[Quorvex] events uploading error, status = 0"],
  ])("logs %s and keeps nothing for a retry", async (_name, end, line) => {
    closeEvents(1);
    Quorvel.getInstance().fire();
    end(uploads[0]!);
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
    const [event] = uploads[0]!.events.events;
    expect(event!.toObject()).toMatchObject({ eid: "", type: DEVICE_INFO, code: 0, desc: "Pixel 9 / Android 15" });
    uploads[0]!.answer(200);
    await flush();
    Quorvel.getInstance().trackDeviceInfoForQuorvex();
    expect(uploads).toHaveLength(1);
    expect(shellLog).toContain("[Quorvex] we have uploaded track before, will not upload again ");
  });
});
