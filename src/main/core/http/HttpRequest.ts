import type { HttpResponse } from "../../../engine/platform";
import { QuorvexProto } from "../../../gen/QuorvexProto";
import { CryptMgr } from "../crypt/CryptMgr";
import { CoreEvents } from "../event/CoreEvents";
import Listener from "../event/Listener";
import { PlatformUtil } from "../platform/PlatformUtil";
import { EVENT_CODE } from "../services/Quorvex/EventCode";
import { Quorvel } from "../services/Quorvex/Quorvel";
import logger from "../utils/log/IntLogger";
import { type ApiError, transportError } from "./ApiError";
import { ApiErrorCode } from "./ApiErrorCode";
import type { ApiResponseMessage } from "./apiMessages";
import { HttpAttempts } from "./HttpAttempts";
import type { HttpCallBack } from "./HttpCallBack";
import { HttpRequestUtil } from "./HttpRequestUtil";
import { urlWithoutQuery } from "./hostNames";
import type { ProtoInfo } from "./ProtoInfo";
import { startAllowedRequest } from "./startRequest";

type FailReason = "ontimeout" | "onerror";

const REASON_CODE: Record<FailReason | "offline", ApiErrorCode> = {
  ontimeout: ApiErrorCode.TIMEOUT,
  onerror: ApiErrorCode.HTTP_ERROR,
  offline: ApiErrorCode.OFFLINE,
};

/** The telemetry description of a request: its URL without the query. */
const describe = urlWithoutQuery;

/**
 * One lobby API request: the enciphered body is posted to the signed URL, failing over to the backup
 * hosts on a time-out or a network error. Every request ends in exactly one callback, always after
 * `post` has returned except when the device is offline.
 */
export class HttpRequest {
  /** Time-out of one attempt (ms); on expiry the next backup host is tried. */
  static timeout = 5000;
  /** An attempt still open after this long (ms) is aborted and the request ends. */
  static businessTimeout = 10000;

  host = "";
  host_backup: string[] = [];
  api = "";
  protoInfo: ProtoInfo | null = null;
  callFunc: HttpCallBack = {};

  private readonly _attempts = new HttpAttempts(() => `[HttpRequest] callback of ${this.api}`);

  /** Starts the request; the outcome arrives through `callFunc`. */
  post(host: string, host_backup: readonly string[], api: string, protoInfo: ProtoInfo, callFunc: HttpCallBack): void {
    this.host = host;
    this.host_backup = [...host_backup];
    this.api = api;
    this.protoInfo = protoInfo;
    this.callFunc = callFunc ?? {};
    if (!PlatformUtil.getInstance().isOnline()) {
      this.onError("offline");
      return;
    }
    try {
      this.post_protobuf(this.host, this.api, protoInfo.req_plain);
    } catch (err) {
      // A request that cannot start (its URL or body cannot be built) still ends in one callback.
      logger.error(`[HttpRequest] ${this.api} could not be sent`, err);
      Promise.resolve().then(() => this._fail(transportError(ApiErrorCode.HTTP_ERROR)));
    }
  }

  /** One attempt on one host. */
  post_protobuf(host: string, api: string, plain: Uint8Array): void {
    const util = HttpRequestUtil.getInstance();
    const url = util.buildFullUrl(host, api, plain);
    const body = util.encrypt_data(plain);
    // An open event for the very same URL has the same id (the MD5 of the URL), so the query still names it.
    const eid =
      Quorvel.getInstance().trackStart(url, QuorvexProto.Events.EventType.HTTP_REQ) ?? CryptMgr.getInstance().md5(url);
    const call = startAllowedRequest("[HttpRequest]", `${url}&eid=${eid}`, {
      method: "POST",
      headers: { "content-type": "application/x-protobuf" },
      body,
    });
    this._attempts.start(call, HttpRequest.timeout, HttpRequest.businessTimeout, {
      response: (res) => this._onResponse(url, res),
      networkError: () => this._onNetworkError(url),
      timeout: () => this._onTimeout(url),
      abort: () => this._onAbort(url),
      fault: () => this._fail(transportError(ApiErrorCode.HTTP_ERROR)),
    });
  }

  /** The fail-over step: the next backup host with a rebuilt body, or the end with an error. */
  retryWithHostBackup(reason: FailReason): void {
    const util = HttpRequestUtil.getInstance();
    const info = this.protoInfo;
    if (info === null || !util.canRetryWithHostBackup(this.host_backup)) {
      this.onError(reason);
      return;
    }
    info.req_plain = util.reBuildReq(info.req_header, info.req_prototype, info.req_plain);
    // The host list rotates inside this send, before the next attempt starts. A listener that throws
    // is its own fault: it is logged and the request goes on to the next host.
    if (this.host !== "") {
      try {
        Listener.send(CoreEvents.SWITCH_HOST, this.host);
      } catch (err) {
        logger.error(`[HttpRequest] a listener of ${CoreEvents.SWITCH_HOST} threw`, err);
      }
    }
    this.host = this.host_backup.shift()!;
    this.post_protobuf(this.host, this.api, info.req_plain);
  }

  /** Ends the request with the transport record of the reason. */
  onError(reason: FailReason | "offline"): void {
    this._fail(transportError(REASON_CODE[reason]));
  }

  private _onResponse(url: string, res: HttpResponse): void {
    const quorvel = Quorvel.getInstance();
    if (res.status !== 200) {
      quorvel.trackEnd(url, EVENT_CODE.RequestFailure, describe(url));
      this._fail(transportError(ApiErrorCode.HTTP_ERROR));
      return;
    }
    quorvel.trackEnd(url, EVENT_CODE.RequestSuccess, describe(url));
    let response: ApiResponseMessage;
    try {
      const plain = HttpRequestUtil.getInstance().decrypt_response(res.body);
      response = this.protoInfo!.resp_prototype.deserializeBinary(plain);
    } catch (err) {
      // The caller waits for one callback; an answer it cannot read ends the request as an HTTP error.
      logger.warn(`[HttpRequest] unreadable answer from ${describe(url)}`, err);
      this._fail(transportError(ApiErrorCode.HTTP_ERROR));
      return;
    }
    const header = response.header;
    if (header === undefined) {
      logger.warn(`[HttpRequest] answer without a header from ${describe(url)}`);
      this._fail(transportError(ApiErrorCode.HTTP_ERROR));
      return;
    }
    if (header.code !== 0) {
      this._fail(header);
      return;
    }
    this._succeed((response as { data?: unknown }).data, response);
  }

  private _onNetworkError(url: string): void {
    Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestFailure, describe(url));
    this.retryWithHostBackup("onerror");
  }

  private _onTimeout(url: string): void {
    Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestTimeout, describe(url));
    this.retryWithHostBackup("ontimeout");
  }

  // Only reached when an attempt outlives its time-out; it ends the request without trying further hosts.
  private _onAbort(url: string): void {
    Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestFailure, describe(url));
    this._fail(transportError(ApiErrorCode.HTTP_ERROR));
  }

  private _succeed(data: unknown, response: ApiResponseMessage): void {
    this._attempts.end(() => this.callFunc.success?.(data, response));
  }

  private _fail(err: ApiError): void {
    this._attempts.end(() => this.callFunc.error?.(err));
  }
}
