import { CryptMgr } from "../crypt/CryptMgr";
import type { ProtoMessage } from "../proto/types";
import logger from "../utils/log/IntLogger";
import { CommonSocket, type SocketPayload } from "./CommonSocket";
import { CommonSocketUtil } from "./CommonSocketUtil";
import type { BadFrameKind, SocketMessage, SocketMessageClass } from "./SocketMessage";

/**
 * The frame codec of every socket manager: message id in front, AES-128-ECB on encrypted sockets
 * (outgoing frames under `aesKey` behind the crypt id; incoming ones, unprefixed, under the HTTP key).
 */
export abstract class BaseSocket {
  /** The URL of the current connection (spelled so), empty at first. */
  curentHost = "";
  aesKey: string | undefined = undefined;
  socket: CommonSocket | null = null;

  abstract gameId: number;
  /** The socket URLs; each attempt takes the first. */
  abstract get host(): string[];
  abstract isEncrypt: boolean;
  abstract cryptId: number;

  /** Frames dropped since the manager was made, by kind. */
  readonly badFrames: Record<BadFrameKind, number> = {
    undecipherable: 0,
    short: 0,
    text: 0,
    classless: 0,
    unparsable: 0,
  };
  // One log line per connection, however many bad frames it brings.
  private _badLogged = false;

  abstract getDecodeClass(msgId: number): SocketMessageClass | undefined;
  abstract onMessage(message: SocketMessage): void;
  abstract onOpenHandler(): void;
  abstract onCloseHandler(code?: number, reason?: string): void;

  /** The URL of the next attempt (the first of `host`; a subclass may send one attempt elsewhere). */
  protected nextUrl(): string {
    return this.host[0] ?? "";
  }

  connect(): void {
    this.curentHost = this.nextUrl();
    this._badLogged = false;
    let sock: CommonSocket | null = null;
    // A connection the manager has dropped still reports its close (and telemetry), never its frames:
    // a notice meant for the old connection must not act on the new one.
    sock = new CommonSocket(
      this.gameId,
      this.curentHost,
      (payload) => {
        if (this.socket === sock) this.onMessageHandler(payload);
      },
      () => {
        if (this.socket === sock) this.onOpenHandler();
      },
      (code, reason) => this.onCloseHandler(code, reason),
    );
    this.socket = sock;
  }

  disconnect(): void {
    const sock = this.socket;
    this.socket = null;
    sock?.close();
  }

  getSocket(): CommonSocket | null {
    return this.socket;
  }

  getState(): number | undefined {
    return this.socket?.state;
  }

  send(msgId: number, message: ProtoMessage): void {
    const bytes = this.encryptData(this.encode(msgId, message));
    this.socket?.send(bytes);
  }

  encode(msgId: number, message: ProtoMessage): Uint8Array {
    return CommonSocketUtil.getInstance().addMessageId(msgId, message.serialize());
  }

  encryptData(bytes: Uint8Array): Uint8Array {
    if (!this.isEncrypt) return bytes;
    const crypt = CryptMgr.getInstance();
    const cipher = this.aesKey ? crypt.aes_encrypt(bytes, this.aesKey) : crypt.aes_encrypt(bytes);
    return CommonSocketUtil.getInstance().addCryptId(this.cryptId, cipher);
  }

  /** Throws `CryptError` on ciphertext that does not decipher. */
  decryptData(payload: Uint8Array): Uint8Array {
    return this.isEncrypt ? CryptMgr.getInstance().aes_decrypt(payload) : payload;
  }

  /** The plain record of the body, or undefined when it does not parse. */
  decode(cls: SocketMessageClass, body: Uint8Array): Record<string, unknown> | undefined {
    try {
      return cls.deserialize(body).toObject() as Record<string, unknown>;
    } catch {
      return undefined;
    }
  }

  /** Total of dropped frames. */
  get badFrameCount(): number {
    return Object.values(this.badFrames).reduce((a, b) => a + b, 0);
  }

  onMessageHandler(payload: SocketPayload): void {
    if (typeof payload === "string") {
      this._badFrame("text");
      return;
    }
    let plain: Uint8Array;
    try {
      plain = this.decryptData(payload);
    } catch {
      this._badFrame("undecipherable");
      return;
    }
    if (plain.length < 2) {
      this._badFrame("short");
      return;
    }
    const msgId = CommonSocketUtil.getInstance().getMessageId(plain);
    const ctor = this.getDecodeClass(msgId);
    if (!ctor) {
      this._badFrame("classless", msgId);
      return;
    }
    const msgData = this.decode(ctor, plain.subarray(2));
    if (!msgData) {
      this._badFrame("unparsable", msgId);
      return;
    }
    this.onMessage({ msgId, msgData, ctor });
  }

  private _badFrame(kind: BadFrameKind, msgId?: number): void {
    this.badFrames[kind] += 1;
    if (this._badLogged) return;
    this._badLogged = true;
    const id = msgId === undefined ? "" : ` (id ${msgId})`;
    logger.warn(
      `[BaseSocket] game ${this.gameId}: dropped a ${kind} frame${id}; later ones of this connection are only counted`,
    );
  }
}
