/*
 * Keeps a socket connected by polling: a timer calls checkConnect, which makes one attempt per
 * tick until a connection is open or the attempts run out. Socket events go to the attachments
 * first, then to the subclass hooks or the owner's callbacks in options. Attachments answer over a
 * shared emitter, so a silent heartbeat or a server redirect comes back through _onReconnect. The
 * fields options and state tell whether the manager is active: init and reconnect set options
 * before starting the check, and close clears both.
 */
import { Director, EventEmitter } from "../../../engine/core";
import { platform } from "../../../engine/platform";
import { GameType } from "../conf/GameType";
import { isAllowedUrl, isDnsHost, plainSchemeForLoopback, urlIsUnderHost } from "../http/hostNames";
import type { ProtoMessage } from "../proto/types";
import { EVENT_CODE } from "../services/Quorvex/EventCode";
import { Quorvel } from "../services/Quorvex/Quorvel";
import logger from "../utils/log/IntLogger";
import { TimerUtil } from "../utils/TimerUtil";
import { CommonSocketAttachment } from "./attachment/CommonSocketAttachment";
import { DebugLogAttachment } from "./attachment/DebugLogAttachment";
import { ErrorStSocketAttachment } from "./attachment/ErrorStSocketAttachment";
import { BaseSocket } from "./BaseSocket";
import type { BaseSocketAttachment } from "./BaseSocketAttachment";
import type { SocketMessage, SocketMessageClass } from "./SocketMessage";
import {
  type SocketAttachmentOptions,
  type SocketConfig,
  type SocketConfigSection,
  SocketInternalEvent,
  SocketMgrState,
  type SocketMgrOptions,
  type SocketStatusNotice,
} from "./SocketTypes";
import { type SocketHostList, socketHostList, socketUi } from "./socketSeams";

type AttachmentClass = new (options: SocketAttachmentOptions) => BaseSocketAttachment;

/**
 * Raised before each use, so the first manager's key ends in #1. stopCheckConnect names its timer
 * by that key alone, so two managers must not share one.
 */
let managers = 0;

/** Keeps one socket connected for one game id: connect check, reconnection, attachments. */
export abstract class BaseSocketMgr extends BaseSocket {
  /** The connect check's period (ms). */
  static readonly CHECK_MS = 5000;
  /** Redirects followed at once before a naming reply; later ones wait for the heartbeat. */
  static readonly REDIRECTS_AT_ONCE = 3;
  /** What every manager gives its attachments: Pong and Ping are not traced. */
  static readonly DEFAULT_CONFIG: SocketConfig = { log: { blacklist: [99, 0] } };

  /**
   * Order matters: hooks run front to back, and getDecodeClass takes the first class an attachment
   * offers.
   */
  attachments: BaseSocketAttachment[] = [];
  protected readonly _listener = new EventEmitter();
  protected _configs: SocketConfig = {};
  options: SocketMgrOptions | undefined = {};
  state = SocketMgrState.None;
  /** The connect check's timer key, one per manager. */
  readonly checkTimeKey = `socket_connect_check#${++managers}`;
  retryConnect = 0;

  private _attached = false;
  private _offNetwork: (() => void)[] = [];
  private _gameEvents = false;
  /**
   * Set by a redirect and used up by the next nextUrl.
   */
  private _redirectUrl: string | null = null;
  private _redirectsInRow = 0;

  constructor() {
    super();
    // On the next turn, so that the subclass's fields, its own configuration and attachments that
    // register while their modules load come first.
    void Promise.resolve().then(() => this._attach());
  }

  // -- the subclass's part -------------------------------------------------------------------------

  /** The subclass's message table. */
  abstract getMessageCtor(msgId: number): SocketMessageClass | undefined;
  /** Sends the socket's login request; called on every open. */
  abstract onAuthReq(): void;
  onOpen(): void {}
  onClose(): void {}
  onError(_notice: SocketStatusNotice): void {}

  /** The host list the connect check rotates and redirects are judged against. */
  protected hostList(): SocketHostList {
    return socketHostList();
  }

  /** The lobby socket never gives up and shows nothing. */
  protected get isLobbySocket(): boolean {
    return this.gameId === GameType.UNIVERSE;
  }

  // -- attachments and configuration ---------------------------------------------------------------

  applyAttachment(cls: AttachmentClass): BaseSocketAttachment {
    const attachment = new cls({ gameId: this.gameId, listener: this._listener });
    this.attachments.push(attachment);
    return attachment;
  }

  /**
   * Merges into what is stored for the tag: arrays are appended, plain records are merged one
   * level deep, anything else replaces the old value. With blacklist [5] stored, applying the
   * default [99, 0] gives [5, 99, 0]; duplicates stay. Fresh arrays are built, so DEFAULT_CONFIG
   * is not changed.
   */
  applyConfig(config: SocketConfig): void {
    for (const [tag, section] of Object.entries(config)) {
      const stored: SocketConfigSection = this._configs[tag] ?? {};
      for (const [key, value] of Object.entries(section)) {
        const old = stored[key];
        if (Array.isArray(value)) stored[key] = [...(Array.isArray(old) ? old : []), ...value];
        else if (isPlainRecord(value)) stored[key] = { ...(isPlainRecord(old) ? old : {}), ...value };
        else stored[key] = value;
      }
      this._configs[tag] = stored;
      for (const a of this.attachments) if (a.tag === tag) a.applyConfig(stored);
    }
  }

  getDecodeClass(msgId: number): SocketMessageClass | undefined {
    const own = this.getMessageCtor(msgId);
    if (own) return own;
    for (const a of this.attachments) {
      const cls = a.getMessageCtor(msgId);
      if (cls) return cls;
    }
    return undefined;
  }

  /** Each receiver on its own: one that throws is logged and the rest still get the message. */
  onMessage(message: SocketMessage): void {
    for (const a of this.attachments) this._safely("attachment onMessage", () => a.onMessageHandle(message));
    // Read after the attachments have run: if one of them has closed the manager by then, options
    // is undefined and the owner does not get this message.
    const cb = this.options?.onMessage;
    if (cb) this._safely("onMessage", () => cb(message));
  }

  override send(msgId: number, message: ProtoMessage): void {
    for (const a of this.attachments) this._safely("attachment onSendMessage", () => a.onSendMessage(msgId, message));
    super.send(msgId, message);
  }

  error(notice: SocketStatusNotice): void {
    this._safely("onError", () => this.onError(notice));
    const cb = this.options?.onError;
    if (cb) this._safely("options.onError", () => cb(notice));
  }

  // -- management ----------------------------------------------------------------------------------

  init(options: SocketMgrOptions = {}): void {
    // Needed when init is called in the same turn as the constructor, before the delayed _attach;
    // otherwise the built-in attachments would miss onInit.
    this._attach();
    this.options = options;
    this.retryConnect = 0;
    for (const a of this.attachments) this._safely("attachment onInit", () => a.onInit({ gameId: this.gameId }));
    this._startCheck(undefined);
  }

  reconnect(options: SocketMgrOptions = {}): void {
    this._attach();
    this.retryConnect = 1;
    // Merged before _shut, which clears options; putting the result back afterwards keeps the
    // owner's callbacks across the reconnection.
    const merged = mergeOptions(this.options ?? {}, options);
    this.options = merged;
    this.initHost();
    this._shut();
    this.options = merged;
    this._beforeUserClose();
    this._startCheck({ type: "reconnect" });
  }

  close(): void {
    // Cleared here and not in _shut, because reconnect also runs _shut while a redirect target is
    // waiting for nextUrl.
    this._redirectUrl = null;
    this._redirectsInRow = 0;
    this._shut();
  }

  checkConnect(tick: number, carry: unknown): unknown {
    if (this.socket?.isConnected()) {
      this.stopCheckConnect();
      return carry;
    }
    if (!this.options) {
      this.stopCheckConnect();
      return carry;
    }
    const hosts = this.hostList();
    // After init the first two attempts (retryConnect 0 and 1) do not rotate the host; the third
    // is the first that does.
    if (this.retryConnect >= 2) hosts.switchHost(this.curentHost);
    if (!this.isLobbySocket) {
      // With 3 hosts the limit is 4: after init five attempts run (retryConnect 0 to 4) and the
      // sixth check gives up; after reconnect, which starts at 1, four run. Options, state and the
      // network handlers are kept, so coming back online can still reconnect.
      if (this.retryConnect > hosts.hostLenght + 1) {
        socketUi().showGiveUp();
        this._beforeUserClose();
        this.disconnect();
        this.stopCheckConnect();
        return carry;
      }
      if (this.retryConnect !== 0) socketUi().showRetry(this.retryConnect);
    }
    // The previous attempt did not open within its period. CommonSocket starts tracking under the
    // URL it was given, so the timeout is reported under that same URL.
    if (tick >= 1) {
      const url = this.socket?.getHost() ?? this.curentHost;
      Quorvel.getInstance().trackEnd(url, EVENT_CODE.RequestTimeout, url);
    }
    this.state = SocketMgrState.Connect;
    this.initHost();
    this.disconnect();
    this.enableNetworkEvent();
    this.connect();
    this.retryConnect += 1;
    return carry;
  }

  stopCheckConnect(): void {
    TimerUtil.stop(this.checkTimeKey);
  }

  initHost(): void {
    if (this.options?.gameId !== undefined) this.gameId = this.options.gameId;
  }

  /** One attempt goes to an accepted redirect target, every other one to the first URL of `host`. */
  protected override nextUrl(): string {
    // Taken and cleared at once: if the redirect target does not open, the next tick no longer
    // uses it.
    const redirect = this._redirectUrl;
    this._redirectUrl = null;
    return redirect ?? super.nextUrl();
  }

  /** A naming reply came: redirects count from zero again. */
  protected resetRedirects(): void {
    this._redirectsInRow = 0;
  }

  onOpenHandler(): void {
    // The attachments come first, so the heartbeat is running before the login request is made.
    // Each call is guarded on its own, so a throwing callback cannot keep onAuthReq from running.
    for (const a of this.attachments) this._safely("attachment onOpen", () => a.onOpen());
    this._safely("onOpen", () => this.onOpen());
    const cb = this.options?.onOpen;
    if (cb) this._safely("options.onOpen", cb);
    this._safely("onAuthReq", () => this.onAuthReq());
    if (!this.isLobbySocket) {
      socketUi().dismissAlert();
      // checkConnect raises the counter after starting an attempt: an open at the first attempt
      // after init sees 1 and just hides the toast, while a retry or a reconnect sees 2 or more.
      if (this.retryConnect > 1) socketUi().showConnected();
      else socketUi().hideLoadingToast();
    }
    this.state = SocketMgrState.Open;
  }

  onCloseHandler(): void {
    // Neither state nor the check timer is touched here. After an unexpected close the heart check
    // keeps stepping every 5 s: with nothing received since the opening, the step at 10 s still
    // passes and the one at 15 s reconnects.
    for (const a of this.attachments) this._safely("attachment onClose", () => a.onClose());
    this._safely("onClose", () => this.onClose());
    const cb = this.options?.onClose;
    if (cb) this._safely("options.onClose", cb);
  }

  enableNetworkEvent(): void {
    if (this._offNetwork.length > 0) return;
    const online = platform.online;
    this._offNetwork = [
      online.on("online", () => this.NetworkOnline()),
      online.on("offline", () => this.NetworkOffline()),
    ];
  }

  disableNetworkEvent(): void {
    for (const off of this._offNetwork) off();
    this._offNetwork = [];
  }

  NetworkOnline(): void {
    if (this.state !== SocketMgrState.None) this.reconnect();
  }

  NetworkOffline(): void {
    if (this.state === SocketMgrState.None) return;
    // State and options are left as they are, so NetworkOnline still sees a managed socket and
    // reconnects.
    this.stopCheckConnect();
    this._beforeUserClose();
    this.disconnect();
  }

  enableGameEvent(): void {
    const director = Director.instance;
    if (this._gameEvents || !director) return;
    this._gameEvents = true;
    director.on("game-hide", this._onGameHide, this);
    director.on("game-show", this._onGameShow, this);
  }

  disableGameEvent(): void {
    if (!this._gameEvents) return;
    this._gameEvents = false;
    Director.instance?.off("game-hide", this._onGameHide, this);
    Director.instance?.off("game-show", this._onGameShow, this);
  }

  // -- internals -----------------------------------------------------------------------------------

  private _onGameHide(): void {
    if (this.state === SocketMgrState.None) return;
    // As when going offline, state is kept, which is what lets _onGameShow reconnect.
    this.stopCheckConnect();
    this._beforeUserClose();
    this.disconnect();
  }

  private _onGameShow(): void {
    if (this.state === SocketMgrState.None) return;
    this.stopCheckConnect();
    this._beforeUserClose();
    this.reconnect();
  }

  private _attach(): void {
    if (this._attached) return;
    this._attached = true;
    this._listener.on(SocketInternalEvent.SEND_MESSAGE, (id: number, msg: ProtoMessage) => this.send(id, msg));
    this._listener.on(SocketInternalEvent.CLOSE, () => this.close());
    this._listener.on(SocketInternalEvent.RECONNECT, (options?: SocketMgrOptions) => this._onReconnect(options ?? {}));
    this._listener.on(SocketInternalEvent.ERROR, (notice: SocketStatusNotice) => this.error(notice));
    for (const cls of [CommonSocketAttachment, ErrorStSocketAttachment, DebugLogAttachment]) this.applyAttachment(cls);
    // Configuration applied before this point was only stored for the built-in attachments, which
    // did not exist yet; it is handed over now.
    for (const a of this.attachments) {
      const section = this._configs[a.tag];
      if (section) a.applyConfig(section);
    }
    this.applyConfig(BaseSocketMgr.DEFAULT_CONFIG);
  }

  private _onReconnect(options: SocketMgrOptions): void {
    // No host means a plain reconnect, such as the heart check's, and does not count as a
    // redirect.
    if (options.host === undefined) {
      this.reconnect(options);
      return;
    }
    const target = this._redirectTarget(options.host);
    // Counts 0, 1 and 2 reconnect at once; the fourth redirect in a row finds 3 and waits.
    // _beforeUserClose is not called on this path, since it would end the heart check that has to
    // bring the reconnect.
    if (this._redirectsInRow >= BaseSocketMgr.REDIRECTS_AT_ONCE) {
      // A redirect loop: the connection is dropped and the heartbeat's silence reconnects, so a
      // loop costs one connection per heartbeat reconnect instead of a storm.
      logger.warn(
        `[BaseSocketMgr] game ${this.gameId}: redirect ${this._redirectsInRow + 1} in a row; left to the heartbeat`,
      );
      this._redirectUrl = target;
      this.stopCheckConnect();
      this.disconnect();
      return;
    }
    this._redirectsInRow += 1;
    // Null after a refusal; the reconnect still happens and counts, but nextUrl then uses the host
    // list.
    this._redirectUrl = target;
    this.reconnect(options);
  }

  /**
   * The URL a redirect may send the next attempt to: a host name (optional port), or a ws/wss URL of
   * just that, under a host of the list by whole labels. Anything else is refused and the list is used.
   */
  private _redirectTarget(msg: string): string | null {
    // Group 1 is the optional scheme, group 2 the host with its port. A URL with a path, query,
    // fragment or user part gives no match; one closing slash is accepted and dropped.
    const match = /^(?:(wss?):\/\/)?([^/?#@\s]+)\/?$/i.exec(msg.trim());
    const host = match?.[2];
    let url: string | null = null;
    if (match && host && isDnsHost(host)) {
      url = match[1] ? `${match[1].toLowerCase()}://${host}` : plainSchemeForLoopback(`wss://${host}`, "wss", "ws");
    }
    const listed =
      url !== null &&
      this.hostList()
        .getHostList()
        .some((h) => urlIsUnderHost(url!, h));
    // CommonSocket makes the same URL check and opens nothing when it fails; refusing here instead
    // lets the attempt go to the host list.
    if (url === null || !listed || !isAllowedUrl(url, "wss", "ws")) {
      logger.warn(`[BaseSocketMgr] game ${this.gameId}: refused the redirect to "${msg.slice(0, 100)}"`);
      return null;
    }
    return url;
  }

  private _shut(): void {
    // Cleared before the teardown steps, so whatever they trigger finds no owner callbacks, and
    // the network and game handlers return at once.
    this.options = undefined;
    this.state = SocketMgrState.None;
    this._beforeUserClose();
    this.stopCheckConnect();
    this.disconnect();
    this.disableGameEvent();
    this.disableNetworkEvent();
  }

  private _beforeUserClose(): void {
    // Must come before a deliberate disconnect: it closes the heart check, whose silence would
    // otherwise reconnect a socket that was meant to stay down.
    for (const a of this.attachments) this._safely("attachment onBeforeUserClose", () => a.onBeforeUserClose());
  }

  private _startCheck(carry: unknown): void {
    void TimerUtil.steup(this.checkTimeKey, (tick, c) => this.checkConnect(tick, c), BaseSocketMgr.CHECK_MS, carry);
  }

  private _safely(what: string, fn: () => void): void {
    // Catches only what is thrown during the call; a rejection from an async callback is not seen
    // here.
    try {
      fn();
    } catch (err) {
      logger.error(`[BaseSocketMgr] game ${this.gameId}: ${what} threw`, err);
    }
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The current options with the given ones over them (a given undefined keeps the current value). */
function mergeOptions(current: SocketMgrOptions, given: SocketMgrOptions): SocketMgrOptions {
  // A copy, so the options object the owner passed in is not modified.
  const out: SocketMgrOptions = { ...current };
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}
