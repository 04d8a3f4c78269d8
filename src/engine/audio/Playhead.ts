import { platform, type TimerId, type Timers } from "../platform";
import type { AudioVoice } from "./AudioBackend";

/**
 * The play position of one voice, kept on the platform timers: a voice that does not loop ends by
 * a timer at the clip's end, so headless runs on the virtual clock finish sounds deterministically
 * and the browser's sounds end on time even while the audio output is still locked. Backends build
 * their voices on it; the silent backend's voices are nothing more.
 */
export class Playhead implements AudioVoice {
  private readonly _timers: Timers;
  private readonly _duration: number;
  private readonly _loop: boolean;
  private readonly _onEnded: () => void;
  /** Platform time (ms) at which position 0 was, while playing. */
  private _originMs: number;
  /** Position (s) while paused, or null while playing. */
  private _heldAt: number | null = null;
  private _timer: TimerId | null = null;
  private _ended = false;

  /** A playhead at 0 that runs at once. */
  public constructor(duration: number, loop: boolean, onEnded: () => void) {
    this._timers = platform.timers;
    this._duration = duration;
    this._loop = loop;
    this._onEnded = onEnded;
    this._originMs = this._timers.now();
    this._arm();
  }

  /** Whether it is held by `pause`. */
  public get paused(): boolean {
    return this._heldAt !== null;
  }

  /** Whether it reached its end or was stopped. */
  public get ended(): boolean {
    return this._ended;
  }

  /** Seconds into the clip (within one cycle for a loop). */
  public get currentTime(): number {
    if (this._ended) return this._loop ? 0 : this._duration;
    const t = this._heldAt ?? (this._timers.now() - this._originMs) / 1000;
    if (this._loop) return this._duration > 0 ? t % this._duration : 0;
    return Math.min(Math.max(0, t), this._duration);
  }

  /** Time only: a playhead has no sound to make louder. */
  public setVolume(_volume: number): void {}

  /** Moves to `seconds` into the clip (clamped); the end timer follows. */
  public seek(seconds: number): void {
    if (this._ended) return;
    const t = Math.min(Math.max(0, Number.isFinite(seconds) ? seconds : 0), this._duration);
    if (this._heldAt !== null) {
      this._heldAt = t;
      return;
    }
    this._originMs = this._timers.now() - t * 1000;
    this._arm();
  }

  /** Holds the position; the end timer is cleared. */
  public pause(): void {
    if (this._ended || this._heldAt !== null) return;
    this._heldAt = this.currentTime;
    this._disarm();
  }

  /** Goes on from the held position. */
  public resume(): void {
    if (this._ended || this._heldAt === null) return;
    this._originMs = this._timers.now() - this._heldAt * 1000;
    this._heldAt = null;
    this._arm();
  }

  /** Ends for good without calling the end callback. */
  public stop(): void {
    this._ended = true;
    this._disarm();
  }

  private _arm(): void {
    this._disarm();
    if (this._loop) return;
    const leftMs = Math.max(0, (this._duration - this.currentTime) * 1000);
    this._timer = this._timers.setTimeout(() => {
      this._timer = null;
      this._ended = true;
      this._onEnded();
    }, leftMs);
  }

  private _disarm(): void {
    if (this._timer === null) return;
    this._timers.clearTimeout(this._timer);
    this._timer = null;
  }
}
