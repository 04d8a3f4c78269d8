// The three ways of keeping a phone's screen on, chosen by what the browser offers.
import { type HeldWakeLock, platform, type PageVideo, type TimerId, type WakePage } from "../../../engine/platform";
import IntLogger from "../utils/log/IntLogger";

/** Keeps the screen on once enabled. */
export interface WakeKeeper {
  readonly enabled: boolean;
  enable(): void;
  disable(): void;
}

/** Random numbers in [0, 1). */
export type RandomSource = () => number;

/** The major iOS version the user agent names, or null when it names none. */
export function iosMajorVersion(userAgent: string): number | null {
  if (!/iP(hone|ad|od)/.test(userAgent)) return null;
  const match = /OS (\d+)[_.]\d/.exec(userAgent);
  return match ? Number(match[1]) : null;
}

/** Screen wake lock; asks again when the page comes back, once a lock had been granted. */
export class WakeLockKeeper implements WakeKeeper {
  public enabled = false;
  private _lock: HeldWakeLock | null = null;
  private _asking = false;
  private _granted = false;

  public constructor(private readonly _page: WakePage) {
    _page.onVisibilityChange(() => {
      if (this._granted && !_page.isHidden()) this.enable();
    });
  }

  public enable(): void {
    // One lock at a time: a lock still held, or one being asked for, is not asked for again.
    if (this._asking || (this._lock && !this._lock.released)) return;
    this._asking = true;
    this._page.requestWakeLock().then(
      (lock) => {
        this._asking = false;
        this._lock = lock;
        this._granted = true;
        this.enabled = true;
      },
      (err: unknown) => {
        // Refused (no user gesture, power saving): the player is not told.
        this._asking = false;
        this.enabled = false;
        IntLogger.log("[PreventScreenSleep] wake lock refused", String(err));
      },
    );
  }

  public disable(): void {
    const lock = this._lock;
    this._lock = null;
    this.enabled = false;
    lock?.release().catch(() => {});
  }
}

/** Pages of old iOS: reloading the address (and stopping at once) every 15 s keeps the screen on. */
export class ReloadKeeper implements WakeKeeper {
  public static readonly INTERVAL_MS = 15000;
  public enabled = false;
  private _timer: TimerId = 0;

  public constructor(private readonly _page: WakePage) {}

  public enable(): void {
    this.disable();
    const timers = platform.timers;
    this._timer = timers.setInterval(() => {
      if (this._page.isHidden()) return;
      const url = platform.host.pageUrl();
      const hash = url.indexOf("#");
      this._page.setAddress(hash < 0 ? url : url.slice(0, hash));
      timers.setTimeout(() => this._page.stopLoading(), 0);
    }, ReloadKeeper.INTERVAL_MS);
    this.enabled = true;
  }

  public disable(): void {
    if (this._timer) platform.timers.clearInterval(this._timer);
    this._timer = 0;
    this.enabled = false;
  }
}

/** A hidden silent video played on a loop. */
export class MediaKeeper implements WakeKeeper {
  /** Clips up to this length loop; longer ones are sent back into their first second. */
  public static readonly LOOP_LIMIT_S = 1;
  public static readonly SEEK_AFTER_S = 0.5;
  public enabled = false;
  private readonly _video: PageVideo | null;

  public constructor(page: WakePage, random: RandomSource) {
    const video = page.createSilentVideo(page.title());
    this._video = video;
    if (!video) return;
    const off = video.on("loadedmetadata", () => {
      off();
      if (video.duration <= MediaKeeper.LOOP_LIMIT_S) {
        video.loop = true;
        return;
      }
      video.on("timeupdate", () => {
        if (video.currentTime > MediaKeeper.SEEK_AFTER_S) video.currentTime = random();
      });
    });
  }

  public enable(): void {
    const video = this._video;
    if (!video) return;
    video.play().then(
      () => {
        this.enabled = true;
      },
      (err: unknown) => {
        this.enabled = false;
        IntLogger.log("[PreventScreenSleep] playback refused", String(err));
      },
    );
  }

  public disable(): void {
    this._video?.pause();
    this.enabled = false;
  }
}

/** The keeper the page allows: wake lock, else the reload on iOS before 10, else the silent clip. */
export function createWakeKeeper(page: WakePage, userAgent: string, random: RandomSource): WakeKeeper {
  if (page.hasWakeLock()) return new WakeLockKeeper(page);
  const ios = iosMajorVersion(userAgent);
  if (ios !== null && ios < 10) return new ReloadKeeper(page);
  return new MediaKeeper(page, random);
}
