import { utf8 } from "@scure/base";
import type { HttpResponse } from "../../../engine/platform";
import { PlatformUtil } from "../platform/PlatformUtil";
import { UserManager } from "../user/UserManager";
import logger from "../utils/log/IntLogger";
import { transportError } from "./ApiError";
import { ApiErrorCode } from "./ApiErrorCode";
import { HttpAttempts } from "./HttpAttempts";
import type { HttpCallBack } from "./HttpCallBack";
import { apiUrl } from "./hostNames";
import { startAllowedRequest } from "./startRequest";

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

  private readonly _attempts = new HttpAttempts(() => `[HttpRequestJson] callback of ${this.api}`);

  /** POSTs `data` (form text) at once, without the online check. */
  post(host: string, host_backup: readonly string[], api: string, data: string, callFunc: HttpJsonCallBack): void {
    this._store("POST", host, host_backup, api, data, callFunc);
    this._start();
  }

  /** GETs the path with `data` as its query; offline, `error` receives the OFFLINE record at once. */
  get(host: string, host_backup: readonly string[], api: string, data: string, callFunc: HttpJsonCallBack): void {
    this._store("GET", host, host_backup, api, data, callFunc);
    if (!PlatformUtil.getInstance().isOnline()) {
      this._fail(transportError(ApiErrorCode.OFFLINE));
      return;
    }
    this._start();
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
    const url = apiUrl(this.host, this.api);
    return this.method === "GET" ? `${url}?${this.data}` : url;
  }

  /** The first attempt; one that cannot even be built ends the request after the call has returned. */
  private _start(): void {
    try {
      this._attempt();
    } catch (err) {
      logger.error(`[HttpRequestJson] ${this.api} could not be sent`, err);
      Promise.resolve().then(() => this._fail(transportError(ApiErrorCode.HTTP_ERROR)));
    }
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
    const call = startAllowedRequest("[HttpRequestJson]", url, init);
    this._attempts.start(call, HttpRequestJson.timeout, HttpRequestJson.businessTimeout, {
      response: (res) => this._onResponse(res),
      networkError: () => this._retry("onerror"),
      timeout: () => this._retry("ontimeout"),
      // Only reached when an attempt outlives its time-out; it ends the request without trying further hosts.
      abort: () => this._fail(transportError(ApiErrorCode.HTTP_ERROR)),
      fault: () => this._fail(transportError(ApiErrorCode.HTTP_ERROR)),
    });
  }

  private _onResponse(res: HttpResponse): void {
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

  private _succeed(data: unknown, answer: unknown): void {
    this._attempts.end(() => this.callFunc.success?.(data, answer));
  }

  private _fail(err: unknown): void {
    this._attempts.end(() => this.callFunc.error?.(err));
  }
}
