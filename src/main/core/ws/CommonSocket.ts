import { platform, type SocketLike, SocketState } from "../../../engine/platform";
import { QuorvexProto } from "../../../gen/QuorvexProto";
import { isAllowedUrl, urlWithoutQuery } from "../http/hostNames";
import { EVENT_CODE } from "../services/Quorvex/EventCode";
import { Quorvel } from "../services/Quorvex/Quorvel";
import logger from "../utils/log/IntLogger";

/** The largest frame taken from a server (bytes); the Node seam gives `ws` the same `maxPayload`. */
export const MAX_FRAME_BYTES = 1 << 20;

/** The close code of a frame over the limit ("message too big"). */
export const CLOSE_TOO_BIG = 1009;

/** What a connection hands on: the payload of one frame, as the seam delivered it. */
export type SocketPayload = Uint8Array | string;

/** One WebSocket connection attempt with its callbacks and telemetry. */
export class CommonSocket {
  private readonly _gameId: number;
  private readonly _wsHost: string = "";
  private _ws: SocketLike | null = null;
  private readonly _onMessage: ((payload: SocketPayload) => void) | undefined;
  private readonly _onOpen: (() => void) | undefined;
  private readonly _onClose: ((code: number, reason: string) => void) | undefined;
  private _tooBig = false;

  constructor(
    gameId: number,
    url: string,
    onMessage?: (payload: SocketPayload) => void,
    onOpen?: () => void,
    onClose?: (code: number, reason: string) => void,
  ) {
    this._gameId = gameId;
    this._onMessage = onMessage;
    this._onOpen = onOpen;
    this._onClose = onClose;
    if (url === "") return;
    this._wsHost = url;
    // Sockets carry the session: only wss, and plain ws to the loopback stand-in.
    if (!isAllowedUrl(url, "wss", "ws")) {
      logger.warn(`[CommonSocket] refused to open ${urlWithoutQuery(url)}: not a wss URL`);
      return;
    }
    this._open();
  }

  get gameId(): number {
    return this._gameId;
  }

  /** Sends one binary frame while open; otherwise the bytes are dropped. */
  send(bytes: Uint8Array): void {
    if (this.isConnected()) this._ws!.send(bytes);
  }

  isConnected(): boolean {
    return this._ws !== null && this._ws.readyState === SocketState.OPEN;
  }

  /** The ready state (0 connecting, 1 open, 2 closing, 3 closed), or undefined without a WebSocket. */
  get state(): number | undefined {
    return this._ws?.readyState;
  }

  close(code?: number, reason?: string): void {
    if (!this._ws) return;
    try {
      this._ws.close(code, reason);
    } catch (err) {
      logger.warn("[CommonSocket] close failed", err);
    }
  }

  getHost(): string {
    return this._wsHost;
  }

  /** Closes the WebSocket and opens a new one to the same URL. */
  forceInitWs(): void {
    this.close();
    this._ws = null;
    if (this._wsHost !== "" && isAllowedUrl(this._wsHost, "wss", "ws")) this._open();
  }

  private _open(): void {
    const url = this._wsHost;
    Quorvel.getInstance().trackStart(url, QuorvexProto.Events.EventType.WS_REQ);
    let ws: SocketLike;
    try {
      ws = platform.sockets.open(url);
    } catch (err) {
      logger.warn(`[CommonSocket] could not open ${urlWithoutQuery(url)}`, err);
      Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestFailure, url);
      return;
    }
    this._ws = ws;
    ws.onopen = () => {
      Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestSuccess, url);
      this._onOpen?.();
    };
    ws.onerror = () => {
      Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestFailure, url);
    };
    ws.onclose = (code, reason) => {
      // The Node seam's `maxPayload` closes with 1009 before the frame reaches us.
      if (code === CLOSE_TOO_BIG && !this._tooBig) this._logTooBig();
      this._onClose?.(code, reason);
    };
    ws.onmessage = (data) => {
      if (this._tooBig) return;
      const size = typeof data === "string" ? data.length : data.byteLength;
      if (size > MAX_FRAME_BYTES) {
        this._logTooBig();
        this.close(CLOSE_TOO_BIG, "frame too large");
        return;
      }
      this._onMessage?.(data);
    };
  }

  private _logTooBig(): void {
    this._tooBig = true;
    logger.warn(`[CommonSocket] ${urlWithoutQuery(this._wsHost)}: a frame over ${MAX_FRAME_BYTES} bytes; closed 1009`);
  }
}
