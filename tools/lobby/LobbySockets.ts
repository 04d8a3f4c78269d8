import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { CommonProto } from "../../src/gen/CommonProto";
import { UniverseProto } from "../../src/gen/UniverseProto";
import { universeClassOf } from "../../src/bundle/plaza/common/Script/universe/UniverseProtoMap";
import { aesEcbDecrypt, aesEcbEncrypt } from "../../src/main/core/crypt/cipher";
import type { ProtoMessage, ProtoMessageClass } from "../../src/main/core/proto/types";
import type { LobbyAccount, LobbyStore } from "./LobbyStore";
import { type UniverseConfig, defaultUniverseConfig } from "./universeConfig";

const ID = UniverseProto.MessageID;
const S = CommonProto.STATUS;
/** The crypt id every client frame starts with. */
const CRYPT_ID = 2000;
const MAX_PAYLOAD = 1 << 20;
const UNIVERSE_HOST = /^un\.(localhost(?::\d{1,5})?)$/i;

/** A frame a client sent, decoded; `error` says why it was refused. */
export interface ReceivedFrame {
  msgId: number;
  record?: Record<string, unknown>;
  error?: string;
}

/** A command of the JSON control path (POST /__lobby/socket); `user` picks that user's connections. */
export interface SocketCommand {
  action: "push" | "raw" | "status" | "redirect" | "drop" | "close" | "silence" | "skew" | "frames";
  user?: number;
  id?: number;
  record?: Record<string, unknown>;
  hex?: string;
  status?: number;
  msg?: string;
  target?: string;
  code?: number;
  on?: boolean;
  ms?: number;
}

/** One client connection of the channel. */
export interface LobbyConnection {
  readonly id: number;
  /** The host the channel was reached on, without "un." ("localhost:8080"). */
  readonly host: string;
  account: LobbyAccount | undefined;
  readonly frames: ReceivedFrame[];
  /** While true nothing is answered, Pings included. */
  silent: boolean;
  readonly ws: WebSocket;
}

/** The stand-in's Universe channel: the lobby socket's framing, login and configuration over `ws`. */
export class LobbySockets {
  /** Every connection, in arrival order (closed ones too). */
  public readonly connections: LobbyConnection[] = [];
  /** Added to the server clock of every Pong (ms). */
  public pongSkewMs = 0;
  /** When set, every login is answered by a redirect to this target instead (a redirect loop). */
  public redirectOnAuth: string | null = null;
  /** Called after each connection, frame and close has been handled (tests wait on it). */
  public onActivity: (() => void) | null = null;
  /** The configurations sent after a login; null: the defaults for the host reached. */
  public config: UniverseConfig | null = null;

  private readonly _wss = new WebSocketServer({ noServer: true, maxPayload: MAX_PAYLOAD });
  private readonly _key: Uint8Array;
  private readonly _store: LobbyStore;
  private readonly _log: (line: string) => void;
  private _next = 1;

  public constructor(key: Uint8Array, store: LobbyStore, log: (line: string) => void) {
    this._key = key;
    this._store = store;
    this._log = log;
  }

  /** Takes an upgrade addressed to "un.<loopback host>"; any other is refused. */
  public upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const match = UNIVERSE_HOST.exec(req.headers.host ?? "");
    if (!match) {
      socket.destroy();
      return;
    }
    const host = match[1]!;
    this._wss.handleUpgrade(req, socket, head, (ws) => this._accept(ws, host));
  }

  /** Connections not closed. */
  public get open(): LobbyConnection[] {
    return this.connections.filter((c) => c.ws.readyState === c.ws.OPEN);
  }

  /** The open connection of a user (the newest), or the newest open one. */
  public pick(userId?: number): LobbyConnection | undefined {
    const open = this.open.filter((c) => userId === undefined || c.account?.user_id === userId);
    return open[open.length - 1];
  }

  /** Sends a message (plain record) to the connections chosen. */
  public push(msgId: number, record: object, to = this.open): void {
    const cls = universeClassOf(msgId) ?? commonClassOf(msgId);
    if (!cls) throw new Error(`no message class for id ${msgId}`);
    for (const c of to)
      this._send(c, msgId, (cls as unknown as { fromObject(r: object): ProtoMessage }).fromObject(record));
  }

  /** Sends bytes as they are (no cipher). */
  public pushRaw(bytes: Uint8Array | string, to = this.open): void {
    for (const c of to) c.ws.send(bytes);
  }

  /** A status notice. */
  public status(status: number, msg = "", to = this.open): void {
    for (const c of to)
      this._send(c, 100, new CommonProto.ErrorST({ Timestamp: Date.now(), Status: status, Msg: msg }));
  }

  /** Redirects to a host. */
  public redirect(target: string, to = this.open): void {
    this.status(S.REDIRECT, target, to);
  }

  /** Drops the connections without a close frame, as a lost network does. */
  public drop(to = this.open): void {
    for (const c of to) c.ws.terminate();
  }

  /** Closes the connections with a code. */
  public close(code = 1000, to = this.open): void {
    for (const c of to) c.ws.close(code);
  }

  /** Stops (or resumes) answering anything. */
  public silence(on = true, to = this.open): void {
    for (const c of to) c.silent = on;
  }

  /** Runs one command of the JSON control path; gives what to answer. */
  public control(command: SocketCommand): unknown {
    const to = command.user === undefined ? this.open : this.open.filter((c) => c.account?.user_id === command.user);
    switch (command.action) {
      case "push":
        this.push(Number(command.id), command.record ?? {}, to);
        break;
      case "raw":
        this.pushRaw(Buffer.from(String(command.hex ?? ""), "hex"), to);
        break;
      case "status":
        this.status(Number(command.status), String(command.msg ?? ""), to);
        break;
      case "redirect":
        this.redirect(String(command.target ?? ""), to);
        break;
      case "drop":
        this.drop(to);
        break;
      case "close":
        this.close(Number(command.code ?? 1000), to);
        break;
      case "silence":
        this.silence(command.on !== false, to);
        break;
      case "skew":
        this.pongSkewMs = Number(command.ms ?? 0);
        break;
      case "frames":
        break;
      default:
        throw new Error(`unknown action "${String(command.action)}"`);
    }
    return this.connections.map((c) => ({
      id: c.id,
      user: c.account?.user_id ?? 0,
      open: c.ws.readyState === c.ws.OPEN,
      frames: c.frames,
    }));
  }

  /** Ends every connection. */
  public shutdown(): Promise<void> {
    for (const ws of this._wss.clients) ws.terminate();
    return new Promise((resolve) => this._wss.close(() => resolve()));
  }

  private _accept(ws: WebSocket, host: string): void {
    const conn: LobbyConnection = { id: this._next++, host, account: undefined, frames: [], silent: false, ws };
    this.connections.push(conn);
    ws.on("message", (data: Buffer, isBinary: boolean) => {
      this._receive(conn, isBinary ? new Uint8Array(data) : null);
      this.onActivity?.();
    });
    ws.on("close", () => this.onActivity?.());
    ws.on("error", () => {});
    this.onActivity?.();
  }

  private _receive(conn: LobbyConnection, bytes: Uint8Array | null): void {
    const frame = this._decode(bytes);
    conn.frames.push(frame);
    if (conn.silent) return;
    if (frame.error) {
      this._log(`socket ${conn.id}: ${frame.error}`);
      this.status(S.PARAM_ERROR, frame.error, [conn]);
      return;
    }
    this._answer(conn, frame);
  }

  private _decode(bytes: Uint8Array | null): ReceivedFrame {
    if (bytes === null) return { msgId: -1, error: "text frame" };
    if (bytes.length < 2 || ((bytes[0]! << 8) | bytes[1]!) !== CRYPT_ID)
      return { msgId: -1, error: "no crypt id 2000" };
    let plain: Uint8Array;
    try {
      plain = aesEcbDecrypt(bytes.subarray(2), this._key);
    } catch {
      return { msgId: -1, error: "frame does not decipher" };
    }
    if (plain.length < 2) return { msgId: -1, error: "frame shorter than its id" };
    const msgId = (plain[0]! << 8) | plain[1]!;
    const cls = msgId === 0 ? CommonProto.Ping : universeClassOf(msgId);
    if (!cls || msgId > 15) return { msgId, error: `id ${msgId} is not a client message` };
    try {
      return { msgId, record: cls.deserialize(plain.subarray(2)).toObject() as Record<string, unknown> };
    } catch {
      return { msgId, error: `id ${msgId}: body does not parse` };
    }
  }

  private _answer(conn: LobbyConnection, frame: ReceivedFrame): void {
    const config = this.config ?? defaultUniverseConfig(conn.host);
    const r = frame.record ?? {};
    switch (frame.msgId) {
      case 0:
        this._send(conn, 99, new CommonProto.Pong({ Timestamp: Date.now() + this.pongSkewMs }));
        return;
      case ID.AUTH_REQ:
        this._auth(conn, r, config);
        return;
      case ID.FEATURE_CONF_REQ:
        this.push(ID.FEATURE_CONF_RESP, config.feature, [conn]);
        return;
      case ID.LAUNCH_CONF_REQ:
        this.push(ID.LAUNCH_CONF_RESP, config.launch, [conn]);
        return;
      case ID.CUSTOMER_CONF_REQ:
        this.push(ID.CUSTOMER_CONF_RESP, config.customer, [conn]);
        return;
      case ID.PROPS_CONF_REQ:
        this.push(ID.PROPS_CONF_RESP, config.props, [conn]);
        return;
      case ID.POPUPS_CONF_REQ:
        this.push(ID.POPUPS_CONF_RESP, config.popups, [conn]);
        return;
    }
  }

  private _auth(conn: LobbyConnection, r: Record<string, unknown>, config: UniverseConfig): void {
    if (this.redirectOnAuth !== null) {
      this.redirect(this.redirectOnAuth, [conn]);
      return;
    }
    const userId = typeof r.UserID === "number" ? r.UserID : 0;
    const token = typeof r.Token === "string" ? r.Token : "";
    if (userId === 0 || token === "" || !this._store.byId(userId)) {
      this.status(S.NOT_AUTH, "please log in", [conn]);
      return;
    }
    const account = this._store.session(userId, token);
    if (!account) {
      this.status(S.TOKEN_INVALID, "token expired", [conn]);
      return;
    }
    // A second login of the user ends the older channel.
    for (const older of this.open) {
      if (older !== conn && older.account?.user_id === userId) this.status(S.DUP_LOGIN, "logged in elsewhere", [older]);
    }
    conn.account = account;
    this.push(ID.NAMING_ST, { Timestamp: Date.now(), HostList: [conn.host] }, [conn]);
    this.push(ID.FEATURE_CONF_RESP, config.feature, [conn]);
    this.push(ID.LAUNCH_CONF_RESP, config.launch, [conn]);
    this.push(ID.CUSTOMER_CONF_RESP, config.customer, [conn]);
    this.push(ID.POPUPS_CONF_RESP, config.popups, [conn]);
  }

  /** Server frames go ciphered whole, without a crypt id. */
  private _send(conn: LobbyConnection, msgId: number, message: ProtoMessage): void {
    if (conn.ws.readyState !== conn.ws.OPEN) return;
    const body = message.serialize();
    const plain = new Uint8Array(body.length + 2);
    plain[0] = msgId >>> 8;
    plain[1] = msgId & 0xff;
    plain.set(body, 2);
    conn.ws.send(aesEcbEncrypt(plain, this._key));
  }
}

function commonClassOf(msgId: number): ProtoMessageClass | undefined {
  if (msgId === 99) return CommonProto.Pong;
  if (msgId === 100) return CommonProto.ErrorST;
  return undefined;
}
