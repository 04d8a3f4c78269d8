import { Director, EventEmitter } from "../../../../../../engine/core";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { type PausableTimer, TimerUtil } from "../../../../../../main/core/utils/TimerUtil";
import { type RecordedMsg, ReplayMessage, type ReplayMessageRecord } from "./ReplayMessage";

export enum ReplayState {
  None = 0,
  Play = 1,
  Pause = 2,
}

export enum ReplayOperate {
  Play = 0,
  Pause = 1,
  Resume = 2,
  Stop = 3,
}

/** A message class of the game's protocol: `fromObject` of the data, then `toObject` of the result. */
export interface ReplayMessageClass {
  fromObject?: (data: unknown) => { toObject?: () => unknown } | null | undefined;
}

export interface ReplayOptions {
  /** Divisor of every wait: a finite number above 0; 1 when absent. */
  timeScale?: number;
  /** Resuming lets an interrupted wait run out instead of delivering at once. */
  recordEventDelay?: boolean;
  messageMap?: { readonly [msgId: number]: ReplayMessageClass | undefined };
  /** A fixed wait after a message of that id, in place of the recorded gap. */
  messageDelay?: { readonly [msgId: number]: number | undefined };
  onMessage?: (message: ReplayMessageRecord) => void;
  filter?: (queue: ReplayMessage[]) => ReplayMessage[] | null | undefined;
}

/** Why a replay ended early: the message's queue index and id, and the failure. */
export interface ReplayError {
  index: number;
  msgType: number;
  error: unknown;
}

interface ReplayEvents {
  state: [ReplayState];
  operate: [ReplayOperate];
  error: [ReplayError];
}

/** The recorded game as the replay reads it: only `msgs` is used. */
export interface ReplayRecord {
  readonly msgs?: readonly RecordedMsg[] | null;
}

/**
 * Replays a recorded game: delivers the messages the player may see through `onMessage`, at the
 * recorded pace divided by the time scale. The next wait is scheduled before `onMessage` runs, so a
 * pause, stop or destroy made inside it holds; a message that cannot be read ends the replay with an
 * "error" event instead of leaving it stuck in play.
 */
export default class GameReplayControl {
  private readonly _options: ReplayOptions;
  private readonly _queue: ReplayMessage[];
  private readonly _events = new EventEmitter<ReplayEvents>();
  private _index = -1;
  private _state = ReplayState.None;
  private _timer: PausableTimer | null = null;
  // Set when the application's hide paused a playing replay; only then does its show resume it.
  private _pausedByHide = false;
  private _destroyed = false;
  private readonly _director: Director | null;

  constructor(record: ReplayRecord, options: ReplayOptions = {}) {
    this._options = options;
    const msgs = record?.msgs;
    if (!Array.isArray(msgs)) throw new TypeError("[GameReplayControl] the record's msgs is not a list");
    const self = UserManager.getInstance().user_id;
    const mine = msgs
      .filter((m) => {
        const to = Number(m?.user_id ?? 0);
        return to === 0 || to === Number(self);
      })
      .map((m) => new ReplayMessage(m));
    const filtered = options.filter?.(mine);
    this._queue = Array.isArray(filtered) ? filtered : mine;
    this._director = Director.instance;
    this._director?.on("game-show", this._onShow, this);
    this._director?.on("game-hide", this._onHide, this);
    Injector.set(this);
  }

  listenState(callback: (state: ReplayState) => void, target?: object): void {
    this._events.on("state", callback, target);
  }

  listenOperate(callback: (operate: ReplayOperate) => void, target?: object): void {
    this._events.on("operate", callback, target);
  }

  /** Listens to a replay that ended on a message it could not read. */
  listenError(callback: (error: ReplayError) => void, target?: object): void {
    this._events.on("error", callback, target);
  }

  /** From the first message; refused (with the warning) while playing, which leaves the run alone. */
  play(): void {
    if (this._state === ReplayState.Play) {
      this._warn(ReplayState.Play);
      return;
    }
    this._index = 0;
    this.state = ReplayState.Play;
  }

  pause(): void {
    this.state = ReplayState.Pause;
  }

  resume(): void {
    this.state = ReplayState.Play;
  }

  stop(): void {
    this.state = ReplayState.None;
  }

  get state(): ReplayState {
    return this._state;
  }

  /** The transition request behind the four operations. */
  set state(next: ReplayState) {
    if (this._destroyed) return;
    this._pausedByHide = false;
    if (next === this._state) {
      this._warn(next);
      return;
    }
    if (next === ReplayState.None) {
      this._events.emit("operate", ReplayOperate.Stop);
      this._index = -1;
      this._dropTimer();
    } else if (next === ReplayState.Pause) {
      if (this._state === ReplayState.None) {
        this._warn(next);
        return;
      }
      this._timer?.pause();
      this._events.emit("operate", ReplayOperate.Pause);
    } else {
      this._events.emit("operate", this._index > 0 ? ReplayOperate.Resume : ReplayOperate.Play);
      if (this._timer && this._options.recordEventDelay) this._timer.resume();
      else this._schedule(0);
    }
    this._state = next;
    this._events.emit("state", next);
  }

  get timeScale(): number {
    return this._options.timeScale ?? 1;
  }

  /** Applies to waits computed afterwards. A scale that is no finite number above 0 is refused. */
  set timeScale(scale: number) {
    if (typeof scale !== "number" || !Number.isFinite(scale) || scale <= 0) {
      logger.warn("[GameReplayControl] refused time scale", scale);
      return;
    }
    this._options.timeScale = scale;
  }

  /** Stops and withdraws the controller; a second call does nothing. */
  destroy(): void {
    if (this._destroyed) return;
    this.stop();
    this._destroyed = true;
    this._dropTimer();
    this._director?.targetOff(this);
    this._options.timeScale = 1;
    Injector.remove(this);
  }

  get isDestroyed(): boolean {
    return this._destroyed;
  }

  private _onHide(): void {
    if (this._state !== ReplayState.Play) return;
    this.pause();
    this._pausedByHide = true;
  }

  private _onShow(): void {
    if (!this._pausedByHide) return;
    this.resume();
  }

  private _warn(requested: ReplayState): void {
    logger.warn("invalid state set", this._state, requested);
  }

  private _dropTimer(): void {
    this._timer?.pause();
    this._timer?.cancel();
    this._timer = null;
  }

  private _schedule(wait: number): void {
    this._dropTimer();
    this._timer = TimerUtil.createTimer(wait, () => this._step());
  }

  private _step(): void {
    this._timer = null;
    const index = this._index;
    const message = index >= 0 ? this._queue[index] : undefined;
    this._index = index + 1;
    if (!message) {
      this.stop();
      this._index = 0;
      return;
    }
    let record: ReplayMessageRecord;
    try {
      record = this._record(message);
    } catch (error) {
      logger.error(`[GameReplayControl] message ${index} (msg_type ${message.id}) cannot be read`, error);
      this.stop();
      this._events.emit("error", { index, msgType: message.id, error });
      return;
    }
    const next = this._queue[index + 1];
    const fixed = this._options.messageDelay?.[message.id];
    const wait = typeof fixed === "number" ? fixed : next ? next.timestamp - message.timestamp : 0;
    this._schedule(Math.max(0, wait) / this.timeScale);
    try {
      this._options.onMessage?.(record);
    } catch (err) {
      logger.error(`[GameReplayControl] onMessage threw on message ${index} (msg_type ${message.id})`, err);
    }
  }

  private _record(message: ReplayMessage): ReplayMessageRecord {
    const record = message.toObject();
    const cls = this._options.messageMap?.[message.id];
    if (typeof cls?.fromObject === "function") {
      const converted = cls.fromObject(record.msgData);
      const data = typeof converted?.toObject === "function" ? converted.toObject() : undefined;
      if (data !== undefined && data !== null) record.msgData = data;
    }
    return record;
  }
}
