import { platform, type TimerId, type Timers } from "../../../engine/platform";

/** What a heart check calls. */
export interface HeartCheckOptions {
  gameId: number;
  /** Reconnects the socket. */
  connect: () => void;
  /** Sends one Ping. */
  ping: () => void;
}

/**
 * The heartbeat: a step every 5 s that pings, and reconnects first when nothing has come for more
 * than 10 whole seconds. Seconds are read from the platform clock, so tests run it on the virtual clock.
 */
export class HeartCheck {
  static readonly INTERVAL_MS = 5000;
  /** Whole seconds of silence that are still tolerated. */
  static readonly SILENCE_S = 10;

  needCheck = false;
  lastTime = 0;
  checkIntervalTimeId: TimerId | null = null;
  options: HeartCheckOptions | null = null;
  // The seam that started the interval also stops it, even if tests swap the seams in between.
  private _timers: Timers | null = null;

  init(options: HeartCheckOptions): this {
    this.options = options;
    this.needCheck = true;
    this.lastTime = this.getNow();
    return this;
  }

  play(): void {
    this.stop();
    this.needCheck = true;
    this._timers = platform.timers;
    this.checkIntervalTimeId = this._timers.setInterval(() => this.tryReconnect(), HeartCheck.INTERVAL_MS);
  }

  updateLastTime(): void {
    this.lastTime = this.getNow();
  }

  /** The clock in whole seconds. */
  getNow(): number {
    return Math.floor(platform.timers.now() / 1000);
  }

  tryReconnect(): void {
    if (!this.needCheck) return;
    if (this.getNow() - this.lastTime > HeartCheck.SILENCE_S) this.reconnect();
    // Right after a reconnect no connection is open, and this Ping is dropped.
    this.options?.ping();
  }

  reconnect(): void {
    if (!this.needCheck) return;
    this.stop();
    this.options?.connect();
  }

  stop(): void {
    if (this.checkIntervalTimeId !== null) this._timers?.clearInterval(this.checkIntervalTimeId);
    this.checkIntervalTimeId = null;
    this._timers = null;
  }

  close(): void {
    this.needCheck = false;
    this.stop();
  }
}

/** The heart check of game sockets. */
export class FrontHeartCheck extends HeartCheck {}

/** The heart check of the lobby socket. */
export class BackHeartCheck extends HeartCheck {}
