import { QuorvexProto } from "../../../../gen/QuorvexProto";
import { CryptMgr } from "../../crypt/CryptMgr";
import { isAllowedUrl } from "../../http/hostNames";
import { startRequest } from "../../http/startRequest";
import { PlatformUtil } from "../../platform/PlatformUtil";
import { LocalStorageMgr } from "../../storage/LocalStorageMgr";
import { UserManager } from "../../user/UserManager";
import { platform, type TimerId } from "../../../../engine/platform";
import type { EVENT_CODE } from "./EventCode";

interface OpenEvent {
  eid: string;
  /** Start, ms since the epoch (what the upload carries). */
  ts: number;
  /** Start on the monotonic clock, so durations survive changes of the device clock. */
  started: number;
  type: QuorvexProto.Events.EventType;
}

interface ClosedEvent extends OpenEvent {
  code: EVENT_CODE;
  duration: number;
  desc: string;
}

/** Request telemetry: one event per HTTP request and socket attempt, uploaded in batches. */
export class Quorvel {
  private static _instance: Quorvel | null = null;

  /** The queue is looked at this often (ms). */
  static readonly CHECK_INTERVAL = 60000;
  /** A check uploads once the queue holds this many events. */
  static readonly BATCH_SIZE = 32;
  /** An upload still open after this long (ms) is given up. */
  static readonly UPLOAD_TIMEOUT = 10000;

  static getInstance(): Quorvel {
    if (!Quorvel._instance) Quorvel._instance = new Quorvel();
    return Quorvel._instance;
  }

  /** Stops the queue check and forgets the client (tests, and a host that tears the program down). */
  static shutdown(): void {
    Quorvel._instance?._stop();
    Quorvel._instance = null;
  }

  private readonly _pending = new Map<string, OpenEvent>();
  private _queue: ClosedEvent[] = [];
  private _timer: TimerId;

  constructor() {
    this._timer = platform.timers.setInterval(() => this._check(), Quorvel.CHECK_INTERVAL);
  }

  /** Opens the event of a key; nothing (and the open event stays) when one is already open for it. */
  trackStart(key: string, type: QuorvexProto.Events.EventType): string | undefined {
    if (this._pending.has(key)) return undefined;
    const eid = CryptMgr.getInstance().md5(key);
    this._pending.set(key, { eid, ts: Date.now(), started: platform.timers.now(), type });
    return eid;
  }

  /** Closes the key's open event into the queue; nothing when none is open. */
  trackEnd(key: string, code: EVENT_CODE, desc: string): void {
    const open = this._pending.get(key);
    if (!open) return;
    this._pending.delete(key);
    this._queue.push({ ...open, code, duration: Math.max(0, Math.round(platform.timers.now() - open.started)), desc });
  }

  /** Number of closed events waiting for an upload. */
  get queued(): number {
    return this._queue.length;
  }

  /** Uploads the whole queue now; the queue is emptied whatever becomes of the upload. */
  fire(): void {
    const events = this._queue;
    this._queue = [];
    this._send(
      QuorvexProto.Events.fromObject({
        ua: PlatformUtil.getInstance().getUserAgent(),
        user_id: UserManager.getInstance().user_id,
        events: events.map((e) => ({
          eid: e.eid,
          ts: e.ts,
          type: e.type,
          code: e.code,
          duration: e.duration,
          desc: e.desc,
        })),
      }),
    );
  }

  /** Uploads the device description once per installation (until any upload has succeeded). */
  trackDeviceInfoForQuorvex(): void {
    if (LocalStorageMgr.getInstance().getEverUploadQuorvex() === "true") {
      this.log("[Quorvex] we have uploaded track before, will not upload again ");
      return;
    }
    const platformUtil = PlatformUtil.getInstance();
    const info = platformUtil.getDeviceInfoForQuorvex();
    this.log(`[Quorvex] track DeviceInfoForQuorvex: ${info}`);
    this._send(
      QuorvexProto.Events.fromObject({
        ua: platformUtil.getUserAgent(),
        user_id: UserManager.getInstance().user_id,
        events: [{ code: 0, ts: Date.now(), type: QuorvexProto.Events.EventType.DEVICE_INFO, desc: info }],
      }),
    );
  }

  log(text: string): void {
    PlatformUtil.getInstance().nativeLog("Shell", text);
  }

  private _check(): void {
    if (this._queue.length >= Quorvel.BATCH_SIZE) this.fire();
  }

  private _send(message: QuorvexProto.Events): void {
    const endpoint = PlatformUtil.getInstance().getQuorvelHost();
    if (!endpoint) {
      this.log("[Quorvex] host is empty, will not upload data");
      return;
    }
    const url = `${endpoint}/v1/`;
    // The endpoint may come from the shell; telemetry goes out over https only (plain http to loopback).
    if (!isAllowedUrl(url)) {
      this.log(`[Quorvex] endpoint is not an https address, will not upload data: ${endpoint}`);
      return;
    }
    this.log(`[Quorvex] upload to address: ${url}`);
    let settled = false;
    const call = startRequest(url, { method: "POST", body: message.serializeBinary() });
    const timer = platform.timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      call.abort();
      this.log("[Quorvex] events uploading timeout, status = 0");
    }, Quorvel.UPLOAD_TIMEOUT);
    this.log("[Quorvex] fired");
    call.response.then(
      (res) => {
        if (settled) return;
        settled = true;
        platform.timers.clearTimeout(timer);
        this.log(`[Quorvex] events uploaded successfully, status = ${res.status}`);
        if (res.status === 200) LocalStorageMgr.getInstance().saveEverUploadQuorvex("true");
      },
      () => {
        if (settled) return;
        settled = true;
        platform.timers.clearTimeout(timer);
        this.log("[Quorvex] events uploading error, status = 0");
      },
    );
  }

  private _stop(): void {
    platform.timers.clearInterval(this._timer);
  }
}
