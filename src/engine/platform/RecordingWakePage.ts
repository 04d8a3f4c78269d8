import type { HeldWakeLock, PageMask, PageVideo, WakePage } from "./types";

/** How a recording page answers. */
export interface RecordingWakeOptions {
  /** "none": no wake-lock interface (the default); otherwise every request is granted or refused. */
  wakeLock?: "none" | "grant" | "refuse";
  /** Whether the page starts playback (the default) or refuses it. */
  playback?: "grant" | "refuse";
  /** Whether a silent video can be made at all. Default true. */
  video?: boolean;
  /** A hidden element of this class the page had before the program ran. */
  foreignMask?: string;
  title?: string;
}

/** A mask element of the recording page. */
export class RecordedMask implements PageMask {
  private readonly _listeners = new Set<() => void>();

  public constructor(
    public readonly className: string,
    public style: string,
    /** Put there by the program (not part of the page before). */
    public readonly inserted: boolean,
  ) {}

  /** Still drawn over the page (not `display: none`). */
  public get visible(): boolean {
    return !/display\s*:\s*none/.test(this.style);
  }

  public onClick(fn: () => void): () => void {
    const once = () => fn();
    this._listeners.add(once);
    return () => this._listeners.delete(once);
  }

  public setStyle(style: string): void {
    this.style = style;
  }

  /** Taps the element. */
  public click(): void {
    for (const fn of [...this._listeners]) fn();
  }
}

/** The video element of the recording page. */
export class RecordedVideo implements PageVideo {
  public duration = Number.NaN;
  public loop = false;
  public playing = false;
  private _time = 0;
  private readonly _listeners = new Map<string, Set<() => void>>();

  public constructor(
    public readonly title: string,
    private readonly _page: RecordingWakePage,
    private readonly _grant: boolean,
  ) {}

  public get currentTime(): number {
    return this._time;
  }
  public set currentTime(seconds: number) {
    this._page.log.push(`seek ${seconds}`);
    this._time = seconds;
  }

  public play(): Promise<void> {
    this._page.log.push("play");
    if (!this._grant) return Promise.reject(new Error("NotAllowedError: playback refused"));
    this.playing = true;
    return Promise.resolve();
  }

  public pause(): void {
    this._page.log.push("pause");
    this.playing = false;
  }

  public on(event: "loadedmetadata" | "timeupdate", fn: () => void): () => void {
    const own = this._listeners.get(event) ?? new Set<() => void>();
    this._listeners.set(event, own);
    own.add(fn);
    return () => own.delete(fn);
  }

  /** The clip's length becomes known. */
  public loadMetadata(seconds: number): void {
    this.duration = seconds;
    this._emit("loadedmetadata");
  }

  /** Playback reaches `seconds` (a "timeupdate"). */
  public playTo(seconds: number): void {
    this._time = seconds;
    this._emit("timeupdate");
  }

  private _emit(event: string): void {
    for (const fn of [...(this._listeners.get(event) ?? [])]) fn();
  }
}

/** A lock the recording page granted. */
export interface RecordedLock extends HeldWakeLock {
  released: boolean;
}

/**
 * The headless wake page: records what the program asks (`log`), keeps its masks, locks and video,
 * and lets a test tap the page, hide and show it.
 */
export class RecordingWakePage implements WakePage {
  /** What the program asked, in order: "mask", "lock", "release", "address <url>", "stop", "video", "play", ... */
  public readonly log: string[] = [];
  /** Mask elements in page order. */
  public readonly masks: RecordedMask[] = [];
  public readonly locks: RecordedLock[] = [];
  public video: RecordedVideo | null = null;
  /** Where a tap goes that no visible mask catches (the game canvas). */
  public onPageTap: (() => void) | null = null;
  private _hidden = false;
  private readonly _visibility = new Set<() => void>();

  public constructor(private readonly _options: RecordingWakeOptions = {}) {
    if (_options.foreignMask) this.masks.push(new RecordedMask(_options.foreignMask, "display: none", false));
  }

  public insertMask(className: string, style: string): PageMask {
    this.log.push("mask");
    const mask = new RecordedMask(className, style, true);
    this.masks.push(mask);
    return mask;
  }

  public hasWakeLock(): boolean {
    return (this._options.wakeLock ?? "none") !== "none";
  }

  public requestWakeLock(): Promise<HeldWakeLock> {
    this.log.push("lock");
    if (this._options.wakeLock !== "grant") return Promise.reject(new Error("NotAllowedError: wake lock refused"));
    const lock: RecordedLock = {
      released: false,
      release: () => {
        this.log.push("release");
        lock.released = true;
        return Promise.resolve();
      },
    };
    this.locks.push(lock);
    return Promise.resolve(lock);
  }

  public isHidden(): boolean {
    return this._hidden;
  }

  public onVisibilityChange(fn: () => void): () => void {
    const own = () => fn();
    this._visibility.add(own);
    return () => this._visibility.delete(own);
  }

  public title(): string {
    return this._options.title ?? "";
  }

  public setAddress(url: string): void {
    this.log.push(`address ${url}`);
  }

  public stopLoading(): void {
    this.log.push("stop");
  }

  public createSilentVideo(title: string): PageVideo | null {
    if (this._options.video === false) return null;
    this.log.push("video");
    this.video = new RecordedVideo(title, this, (this._options.playback ?? "grant") === "grant");
    return this.video;
  }

  /** A tap on the page: the top-most visible mask takes it, else it reaches the canvas. */
  public tap(): "mask" | "page" {
    for (let i = this.masks.length - 1; i >= 0; i--) {
      const mask = this.masks[i]!;
      if (!mask.visible) continue;
      mask.click();
      return "mask";
    }
    this.onPageTap?.();
    return "page";
  }

  /** The page is hidden or shown again ("visibilitychange"); hiding lets go of every lock, as browsers do. */
  public setHidden(hidden: boolean): void {
    this._hidden = hidden;
    if (hidden) for (const lock of this.locks) lock.released = true;
    for (const fn of [...this._visibility]) fn();
  }

  /** The page enters or leaves full screen ("fullscreenchange"). */
  public fullscreenChange(): void {
    for (const fn of [...this._visibility]) fn();
  }
}
