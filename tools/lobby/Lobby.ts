import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { Duplex } from "node:stream";
import { ApiProto } from "../../src/gen/ApiProto";
import { QuorvexProto } from "../../src/gen/QuorvexProto";
import type { ApiMessageClass, ApiResponseMessage } from "../../src/main/core/http/apiMessages";
import { DEV_NET_KEYS, type NetKeys, resolveNetKeys } from "../../src/main/core/conf/NetSettings";
import { aesEcbDecrypt, aesEcbEncrypt, signDigest } from "../../src/main/core/crypt/cipher";
import { parseApiQuery } from "./apiQuery";
import { answerPreflight, applyCors } from "./cors";
import { LobbyCodes } from "./LobbyCodes";
import type { LobbyOperation, OperationResult } from "./LobbyOperation";
import { LobbyScript, type ScriptRule } from "./LobbyScript";
import { type SocketCommand, LobbySockets } from "./LobbySockets";
import { LobbyStore } from "./LobbyStore";
import { lobbyOperations } from "./lobbyOperations";

/** Settings of a stand-in lobby. */
export interface LobbyOptions {
  /** The key table; default: the PLAZA_* key settings of the environment, else the development keys. */
  keys?: NetKeys;
  /** Receives the stand-in's notes (SMS codes, rejected requests); default: the console. */
  log?: (line: string) => void;
  /** How many requests and telemetry uploads it remembers; default `HISTORY`. */
  history?: number;
  /** The accounts; default: a new, empty store (two stand-ins may share one). */
  store?: LobbyStore;
}

/** One request as it arrived. */
export interface LobbyRequest {
  host: string;
  method: string;
  path: string;
  query: string;
  /** The plain record of the decoded API request, once it has been read. */
  body?: object;
}

/** The largest request body read (bytes); API bodies are small. */
const MAX_BODY = 1 << 20;

/** How many requests and telemetry uploads the stand-in remembers: a long session must not grow it. */
export const HISTORY = 1000;

/** The path that receives telemetry uploads. */
const TELEMETRY_PATH = "/v1/";

/** The JSON control path of the socket channel (development and tests). */
const SOCKET_CONTROL_PATH = "/__lobby/socket";

/** Keys from the environment, so a build made with other keys talks to a stand-in started with them. */
function keysFromEnv(): NetKeys {
  const env = typeof process === "undefined" ? {} : process.env;
  return resolveNetKeys({ aes_key: env.PLAZA_AES_KEY, sign_key: env.PLAZA_SIGN_KEY, key: env.PLAZA_HTTP_KEY });
}

/** The local lobby stand-in: the lobby's HTTP API and telemetry endpoint over its real wire format. */
export class Lobby {
  /** Per-path failures to play. */
  public readonly script = new LobbyScript();
  /** The accounts. */
  public readonly store: LobbyStore;
  /** The latest requests but preflights (at most `history`), in arrival order. */
  public readonly requests: LobbyRequest[] = [];
  /** The latest telemetry uploads received (at most `history`), decoded. */
  public readonly telemetry: QuorvexProto.Events.Plain[] = [];
  /** Requests (preflights aside) received in all, including those the history no longer holds. */
  public received = 0;

  /** The Universe channel at "un.<host>" and its scripting. */
  public readonly sockets: LobbySockets;

  private readonly _aesKey: Uint8Array;
  private readonly _signKey: Uint8Array;
  private readonly _operations = lobbyOperations();
  private readonly _log: (line: string) => void;
  private readonly _history: number;
  private readonly _held = new Set<ServerResponse>();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _waiters: { count: number; resolve: () => void }[] = [];
  private _closed = false;

  public constructor(options: LobbyOptions = {}) {
    const keys = options.keys ?? keysFromEnv();
    this.store = options.store ?? new LobbyStore();
    this._aesKey = Buffer.from(keys.aes_key, "base64");
    this._signKey = Buffer.from(keys.sign_key, "base64");
    this._log = options.log ?? ((line) => console.log(`[lobby] ${line}`));
    this._history = options.history ?? HISTORY;
    if (keys.aes_key === DEV_NET_KEYS.aes_key) this._log("using the development keys");
    this.sockets = new LobbySockets(this._aesKey, this.store, this._log);
  }

  /** Takes a WebSocket upgrade addressed to the Universe channel. */
  public upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (this._closed) socket.destroy();
    else this.sockets.upgrade(req, socket, head);
  }

  /** Answers one HTTP request addressed to the lobby. */
  public handle(req: IncomingMessage, res: ServerResponse): void {
    applyCors(req, res);
    if (req.method === "OPTIONS") {
      answerPreflight(res);
      return;
    }
    const raw = req.url ?? "/";
    const q = raw.indexOf("?");
    const path = q < 0 ? raw : raw.slice(0, q);
    const query = q < 0 ? "" : raw.slice(q + 1);
    const entry: LobbyRequest = { host: req.headers.host ?? "", method: req.method ?? "", path, query };
    this._remember(this.requests, entry);
    this.received++;
    this._notifyWaiters();
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on("end", () => {
      if (size > MAX_BODY) this._text(res, 413, "request body too large");
      else void this._dispatch(req, res, entry, new Uint8Array(Buffer.concat(chunks)));
    });
  }

  /** Resolves once `count` requests (preflights aside) have arrived in all. */
  public waitForRequests(count: number): Promise<void> {
    if (this.received >= count) return Promise.resolve();
    return new Promise((resolve) => this._waiters.push({ count, resolve }));
  }

  /** Ends held connections and pending delays. */
  public close(): Promise<void> {
    this._closed = true;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    for (const res of this._held) res.destroy();
    this._held.clear();
    return this.sockets.shutdown();
  }

  /** Appends to a history, dropping the oldest entries past its length. */
  private _remember<T>(list: T[], entry: T): void {
    list.push(entry);
    if (list.length > this._history) list.splice(0, list.length - this._history);
  }

  private _notifyWaiters(): void {
    const due = this._waiters.filter((w) => this.received >= w.count);
    this._waiters = this._waiters.filter((w) => this.received < w.count);
    for (const w of due) w.resolve();
  }

  private async _dispatch(req: IncomingMessage, res: ServerResponse, entry: LobbyRequest, body: Uint8Array) {
    const { path } = entry;
    const rule = this.script.take(path);
    if (rule?.delayMs) await this._sleep(rule.delayMs);
    if (this._closed || res.destroyed) return;
    if (rule && this._play(rule, req, res, path)) return;
    if (path === SOCKET_CONTROL_PATH && req.method === "POST") {
      this._socketControl(res, body);
      return;
    }
    if (path === TELEMETRY_PATH && req.method === "POST") {
      this._telemetry(res, body);
      return;
    }
    const op = this._operations.get(path);
    if (!op || req.method !== "POST") {
      this._text(res, 404, "no such operation");
      return;
    }
    this._api(res, op, entry, body);
  }

  /** Plays a scripted failure; false when the rule only delays. */
  private _play(rule: ScriptRule, req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (rule.hang) {
      this._held.add(res);
      res.on("close", () => this._held.delete(res));
      return true;
    }
    if (rule.reset) {
      const socket = req.socket as Socket & { resetAndDestroy?: () => void };
      if (socket.resetAndDestroy) socket.resetAndDestroy();
      else socket.destroy();
      return true;
    }
    if (rule.status !== undefined) {
      this._text(res, rule.status, `scripted status ${rule.status}`);
      return true;
    }
    if (rule.redirect !== undefined) {
      res.writeHead(302, { location: rule.redirect, "content-length": "0" });
      res.end();
      return true;
    }
    if (rule.bodyBytes !== undefined) {
      // Streamed in pieces, so a client that stops reading at its cap closes the connection early.
      this._stream(res, rule.bodyBytes);
      return true;
    }
    if (rule.garble) {
      // 15 bytes: not whole cipher blocks, so no key deciphers them.
      this._bytes(res, 200, randomBytes(15));
      return true;
    }
    if (rule.code !== undefined) {
      const op = this._operations.get(path);
      this._answer(res, op, { code: rule.code, msg: rule.msg ?? `scripted code ${rule.code}` });
      return true;
    }
    return false;
  }

  private _api(res: ServerResponse, op: LobbyOperation, entry: LobbyRequest, body: Uint8Array): void {
    const query = parseApiQuery(entry.query);
    if (typeof query === "string") {
      this._reject(res, op, LobbyCodes.BAD_REQUEST, query);
      return;
    }
    let plain: Uint8Array;
    try {
      plain = aesEcbDecrypt(body, this._aesKey);
    } catch {
      this._reject(res, op, LobbyCodes.BAD_REQUEST, "body cannot be deciphered");
      return;
    }
    // The signature covers the ts text as it came in the query.
    if (signDigest(plain, query.ts!, this._signKey) !== query.sign) {
      this._reject(res, op, LobbyCodes.BAD_SIGN, "signature does not match the body");
      return;
    }
    let request = null;
    try {
      request = op.request ? op.request.deserializeBinary(plain) : null;
    } catch {
      this._reject(res, op, LobbyCodes.BAD_REQUEST, "body is not the operation's request");
      return;
    }
    if (request) entry.body = request.toObject();
    const header = request?.header;
    const account = header ? this.store.session(header.user_id, header.auth_token) : undefined;
    if (!op.public && !account) {
      this._answer(res, op, { code: LobbyCodes.NOT_LOGGED_IN, msg: "please log in" });
      return;
    }
    this._answer(res, op, op.handle(request, { store: this.store, account, log: this._log }));
  }

  private _reject(res: ServerResponse, op: LobbyOperation, code: number, msg: string): void {
    this._log(`rejected: ${msg}`);
    this._answer(res, op, { code, msg });
  }

  /** An enciphered answer of the operation's response type (a header-only type when there is none). */
  private _answer(res: ServerResponse, op: LobbyOperation | undefined, result: OperationResult): void {
    const type: ApiMessageClass<ApiResponseMessage> = op?.response ?? ApiProto.SmsCodeResp;
    const header = {
      code: "code" in result ? result.code : 0,
      msg: "msg" in result ? result.msg : "",
      trace_id: randomBytes(8).toString("hex"),
      timestamp: Date.now(),
    };
    const data = "data" in result ? result.data : undefined;
    const message = type.fromObject({ header, data });
    this._bytes(res, 200, aesEcbEncrypt(message.serializeBinary(), this._aesKey));
  }

  private _socketControl(res: ServerResponse, body: Uint8Array): void {
    let answer: unknown;
    try {
      answer = this.sockets.control(JSON.parse(Buffer.from(body).toString("utf8")) as SocketCommand);
    } catch (err) {
      this._text(res, 400, String(err));
      return;
    }
    res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
    res.end(JSON.stringify(answer));
  }

  private _telemetry(res: ServerResponse, body: Uint8Array): void {
    try {
      this._remember(this.telemetry, QuorvexProto.Events.deserializeBinary(body).toObject());
    } catch {
      this._text(res, 400, "not a telemetry upload");
      return;
    }
    this._bytes(res, 200, new Uint8Array(0));
  }

  private _stream(res: ServerResponse, size: number): void {
    res.writeHead(200, { "content-type": "application/x-protobuf" });
    const piece = new Uint8Array(64 * 1024);
    let left = size;
    const write = (): void => {
      while (left > 0 && !res.destroyed) {
        const n = Math.min(left, piece.length);
        left -= n;
        if (!res.write(n === piece.length ? piece : piece.subarray(0, n))) {
          res.once("drain", write);
          return;
        }
      }
      if (!res.destroyed) res.end();
    };
    write();
  }

  private _bytes(res: ServerResponse, status: number, body: Uint8Array): void {
    res.writeHead(status, { "content-type": "application/x-protobuf", "content-length": String(body.length) });
    res.end(body);
  }

  private _text(res: ServerResponse, status: number, text: string): void {
    res.writeHead(status, { "content-type": "text/plain; charset=utf-8" });
    res.end(`${text}\n`);
  }

  private _sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._timers.delete(timer);
        resolve();
      }, ms);
      this._timers.add(timer);
    });
  }
}
