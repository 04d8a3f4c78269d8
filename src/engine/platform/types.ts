/** Operating systems the lobby distinguishes. */
export type OsName = "android" | "ios" | "windows" | "osx" | "linux" | "unknown";

/** Facts about where the program runs. */
export interface SysInfo {
  /** Inside the native app shell (the page global `appBridge` exists). */
  isNative: boolean;
  /** In a web browser (also true inside the shell's web view). */
  isBrowser: boolean;
  isMobile: boolean;
  /** There is no editor at run time; kept so lobby checks read naturally. */
  readonly isEditor: false;
  os: OsName;
  /** Lower-case browser family, e.g. "chrome", "safari", "firefox", or "" headless. */
  browserType: string;
  /** BCP 47 language tag of the device, e.g. "pt-BR". */
  language: string;
}

/** String key-value storage, the shape of the page's local storage. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Timer handle; 0 is never a live timer. */
export type TimerId = number;

/** Wall-clock timers. The virtual clock of the tests implements this too. */
export interface Timers {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}

/** The device's network reachability and its change events. */
export interface OnlineState {
  isOnline(): boolean;
  /** Subscribes to a change; returns the unsubscribe function. */
  on(event: "online" | "offline", fn: () => void): () => void;
}

/** One HTTP request. */
export interface HttpRequestInit {
  method: string;
  headers?: Record<string, string>;
  body?: Uint8Array | string;
}

/** A complete HTTP answer, whatever its status. */
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

/** A request in flight. */
export interface HttpCall {
  /** Resolves with any answer the server gave; rejects with `HttpNetworkError` when none came. */
  readonly response: Promise<HttpResponse>;
  /** Ends the request; a pending `response` rejects with an aborted `HttpNetworkError`. */
  abort(): void;
}

/** HTTP client seam. */
export interface Http {
  request(url: string, init: HttpRequestInit): HttpCall;
}

/** WebSocket ready states, as the browser numbers them. */
export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

/** A WebSocket with binary frames delivered as bytes. */
export interface SocketLike {
  readonly readyState: number;
  send(data: Uint8Array | string): void;
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  onmessage: ((data: Uint8Array | string) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
  onerror: ((err: unknown) => void) | null;
}

/** WebSocket factory seam. */
export interface Sockets {
  open(url: string): SocketLike;
}

/** The page around the program. */
export interface Host {
  /** The native shell's bridge object `appBridge`, or null outside the shell. */
  bridge(): Record<string, unknown> | null;
  /** The page's address ("" headless). */
  pageUrl(): string;
  /** Opens an address in a new window without an opener; false when nothing was opened. */
  openWindow(url: string): boolean;
  /** Whether the page has an asynchronous clipboard writer at all. */
  hasClipboard(): boolean;
  /** Puts text on the clipboard; false when there is no writer or the write failed. */
  copyText(text: string): Promise<boolean>;
  /** The browser's user-agent text ("" headless). */
  userAgent(): string;
  /**
   * Opens an empty window now, already cut off from this page, to be pointed at its address later
   * (browsers that only allow windows opened inside the user's gesture); null where none can open.
   */
  openBlankWindow(): PendingWindow | null;
  /**
   * Adds a `<link rel href>` to the page's head (a home-screen icon, say); `href` may be relative to
   * the page but must come out http or https. False where there is no head or the address is refused.
   */
  addHeadLink(rel: string, href: string): boolean;
}

/** A window opened empty that is pointed at its address later. */
export interface PendingWindow {
  /** Loads the address (http and https only); false when it was refused. */
  navigate(url: string): boolean;
  /** Closes the window. */
  close(): void;
}

/**
 * A secret key that never leaves the device's key store. `seal` gives the nonce, the ciphertext and
 * the tag in one array (AES-GCM); `open` gives the bytes back and rejects what it did not seal.
 */
export interface DeviceKey {
  seal(plain: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

/** Secrets kept on the device. */
export interface KeyStore {
  /** The named key, made on first use; null where the device keeps no secrets. Never rejects. */
  open(name: string): Promise<DeviceKey | null>;
}

/** A full-page element the program put into the page. */
export interface PageMask {
  /** Subscribes to taps on this element (they reach nothing below it); returns the unsubscribe. */
  onClick(fn: () => void): () => void;
  /** Replaces the element's inline style. */
  setStyle(style: string): void;
}

/** A screen wake lock the page was granted. */
export interface HeldWakeLock {
  /** True once let go: by `release`, or by the browser when the page was hidden. */
  readonly released: boolean;
  release(): Promise<void>;
}

/** A hidden, muted, inline video of the page's silent clip. */
export interface PageVideo {
  /** Length in seconds; NaN until the clip's metadata has loaded. */
  readonly duration: number;
  currentTime: number;
  loop: boolean;
  /** Resolves once playback has started; rejects when the page refuses it. */
  play(): Promise<void>;
  pause(): void;
  /** Subscribes to the element's event; returns the unsubscribe. */
  on(event: "loadedmetadata" | "timeupdate", fn: () => void): () => void;
}

/** The page features that keep a phone's screen awake. */
export interface WakePage {
  /** Appends an element with the class and inline style as the page body's last child. */
  insertMask(className: string, style: string): PageMask | null;
  /** Whether the browser offers a screen wake-lock interface. */
  hasWakeLock(): boolean;
  /** Requests a "screen" wake lock; rejects when refused (or when there is no interface). */
  requestWakeLock(): Promise<HeldWakeLock>;
  /** The page is hidden (another tab, the screen off). */
  isHidden(): boolean;
  /** Subscribes to the page's "visibilitychange" and "fullscreenchange"; returns the unsubscribe. */
  onVisibilityChange(fn: () => void): () => void;
  /** The page's title. */
  title(): string;
  /** Points the page at an address. */
  setAddress(url: string): void;
  /** Stops the page loading. */
  stopLoading(): void;
  /** A hidden inline video of a short silent clip (WebM and MP4) in the page; null where none can be made. */
  createSilentVideo(title: string): PageVideo | null;
}

/** Every seam between the program and where it runs. */
export interface Platform {
  sys: SysInfo;
  storage: KeyValueStore;
  /** Keys for secrets kept on the device (saved passwords). */
  keys: KeyStore;
  timers: Timers;
  online: OnlineState;
  http: Http;
  sockets: Sockets;
  host: Host;
  wake: WakePage;
}
