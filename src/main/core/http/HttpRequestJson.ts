import { utf8 } from "@scure/base";
import { type HttpCall, HttpNetworkError, type HttpResponse, platform, type TimerId } from "../../../engine/platform";
import { PlatformUtil } from "../platform/PlatformUtil";
import { UserManager } from "../user/UserManager";
import logger from "../utils/log/IntLogger";
import { transportError } from "./ApiError";
import { ApiErrorCode } from "./ApiErrorCode";
import type { HttpCallBack } from "./HttpCallBack";
import { hostHead, isAllowedUrl } from "./hostNames";
import { startRequest } from "./startRequest";

type FailReason = "ontimeout" | "onerror";

/** The callback pair of a JSON request: `error` receives the parsed answer or a transport record. */
export type HttpJsonCallBack = HttpCallBack<unknown, unknown, unknown>;

/** The answer text parsed as JSON; undefined when it is not JSON. */
function parseJson(body: Uint8Array): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(utf8.encode(body)) as unknown };
  } catch {
    return undefined;
  }
}

/** A call that fails at once like a network error, for a URL no request may go to. */
function refused(url: string): HttpCall {
  logger.warn(`[HttpRequestJson] not an https address of a host, nothing sent: ${url}`);
  return { response: Promise.reject(new HttpNetworkError(`refused: ${url}`)), abort() {} };
}

/**
 * The second client: JSON answers to form or query bodies, GET or POST, with the session in headers.
 * Fails over to the backup hosts on a time-out or a network error; no cipher, signature or telemetry.
 * Every request ends in exactly one callback, after the call has returned except for an offline GET.
 */
export class HttpRequestJson {
  /** Time-out of one attempt (ms); on expiry the next backup host is tried. */
  static timeout = 5000;
  /** An attempt still open after this long (ms) is aborted and the request ends. */
  static businessTimeout = 10000;

  host = "";
  host_backup: string[] = [];
  api = "";
  data = "";
  method: "GET" | "POST" = "POST";
  callFunc: HttpJsonCallBack = {};

  private _call: HttpCall | null = null;
  private _timeoutTimer: TimerId = 0;
  private _abortTimer: TimerId = 0;
  private _live = 0;
  private _attempts = 0;
  private _ended = false;

  /** POSTs `data` (form text) at once, without the online check. */
  post(host: string, host_backup: readonly string[], api: string, data: string, callFunc: HttpJsonCallBack): void {
    this._store("POST", host, host_backup, api, data, callFunc);
    this._attempt();
  }

  /** GETs the path with `data` as its query; offline, `error` receives the OFFLINE record at once. */
  get(host: string, host_backup: readonly string[], api: string, data: string, callFunc: HttpJsonCallBack): void {
    this._store("GET", host, host_backup, api, data, callFunc);
    if (!PlatformUtil.getInstance().isOnline()) {
      this._fail(transportError(ApiErrorCode.OFFLINE));
      return;
    }
    this._attempt();
  }

  private _store(
    method: "GET" | "POST",
    host: string,
    host_backup: readonly string[],
    api: string,
    data: string,
    callFunc: HttpJsonCallBack,
  ): void {
    this.method = method;
    this.host = host;
    this.host_backup = [...host_backup];
    this.api = api;
    this.data = data;
    this.callFunc = callFunc ?? {};
  }

  private _url(): string {
    const path = this.api.startsWith("/") ? this.api : `/${this.api}`;
    const url = hostHead(this.host) + path;
    return this.method === "GET" ? `${url}?${this.data}` : url;
  }

  private _attempt(): void {
    const url = this._url();
    const user = UserManager.getInstance();
    const headers = {
      "content-type": "application/x-www-form-urlencoded",
      "X-AUTH-USER": String(user.uid),
      "X-AUTH-TOKEN": String(user.token),
    };
    const init = { method: this.method, headers, ...(this.method === "POST" ? { body: this.data } : {}) };
    // The session travels in the headers, so a request goes only to an https host (or loopback).
    const call = isAllowedUrl(url) ? startRequest(url, init) : refused(url);
    const attempt = ++this._attempts;
    this._live = attempt;
    this._call = call;
    this._timeoutTimer = platform.timers.setTimeout(() => this._onTimeout(attempt), HttpRequestJson.timeout);
    this._abortTimer = platform.timers.setTimeout(() => this._onAbort(attempt), HttpRequestJson.businessTimeout);
    call.response.then(
      (res) => this._onResponse(attempt, res),
      () => this._onNetworkError(attempt),
    );
  }

  private _onResponse(attempt: number, res: HttpResponse): void {
    if (!this._close(attempt)) return;
    const parsed = parseJson(res.body);
    if (parsed === undefined) {
      this._fail(transportError(ApiErrorCode.HTTP_ERROR));
      return;
    }
    const answer = parsed.value;
    const record = typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>) : undefined;
    if (res.status === 200 && record?.data && record.status === 0) this._succeed(record.data, answer);
    else this._fail(answer);
  }

  private _onNetworkError(attempt: number): void {
    if (!this._close(attempt)) return;
    this._retry("onerror");
  }

  private _onTimeout(attempt: number): void {
    const call = this._call;
    if (!this._close(attempt)) return;
    call?.abort();
    this._retry("ontimeout");
  }

  // Only reached when an attempt outlives its time-out; it ends the request without trying further hosts.
  private _onAbort(attempt: number): void {
    const call = this._call;
    if (!this._close(attempt)) return;
    call?.abort();
    this._fail(transportError(ApiErrorCode.HTTP_ERROR));
  }

  /** The next backup host with the same data, or the end with the record of the reason. */
  private _retry(reason: FailReason): void {
    const next = this.host_backup.shift();
    if (next === undefined) {
      this._fail(transportError(reason === "ontimeout" ? ApiErrorCode.TIMEOUT : ApiErrorCode.HTTP_ERROR));
      return;
    }
    this.host = next;
    this._attempt();
  }

  /** Ends the attempt under way; false when `attempt` is not it (a late event of an earlier one). */
  private _close(attempt: number): boolean {
    if (this._ended || attempt !== this._live) return false;
    this._live = 0;
    this._call = null;
    platform.timers.clearTimeout(this._timeoutTimer);
    platform.timers.clearTimeout(this._abortTimer);
    return true;
  }

  private _succeed(data: unknown, answer: unknown): void {
    if (this._ended) return;
    this._ended = true;
    this._run(() => this.callFunc.success?.(data, answer));
  }

  private _fail(err: unknown): void {
    if (this._ended) return;
    this._ended = true;
    this._run(() => this.callFunc.error?.(err));
  }

  // A throwing callback must not turn into a second outcome or an unhandled rejection.
  private _run(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logger.error(`[HttpRequestJson] callback of ${this.api} failed`, err);
    }
  }
}
