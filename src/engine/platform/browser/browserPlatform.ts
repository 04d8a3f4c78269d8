/*
 * Builds the web page's side of the platform object. User-agent facts and the choice of storage
 * are settled when createBrowserPlatform runs, while the online, socket and host objects are
 * shared between calls and ask the browser's globals at the time of use. Host methods that open,
 * navigate to or link an address first pass it through webAddress, and a refused address comes
 * back as false.
 */
import { createFetchHttp } from "../fetchHttp";
import { MemoryStore } from "../MemoryStore";
import { createRealTimers } from "../realTimers";
import type { Host, KeyValueStore, OnlineState, OsName, Platform, SocketLike, Sockets, SysInfo } from "../types";
import { wrapSocket } from "../wrapSocket";
import { createBrowserKeyStore } from "./browserKeyStore";
import { createBrowserWakePage } from "./wakePage";

/**
 * Order matters: Android user agents also say "Linux" and iPhone ones say "like Mac OS X", so the
 * mobile tests must run before the desktop ones.
 */
function detectOs(ua: string): OsName {
  if (/android/i.test(ua)) return "android";
  // An iPad asking for desktop pages calls itself Macintosh; more than one touch point tells it
  // from a Mac.
  if (/iphone|ipad|ipod/i.test(ua) || (/macintosh/i.test(ua) && navigator.maxTouchPoints > 1)) return "ios";
  if (/windows/i.test(ua)) return "windows";
  if (/mac os x|macintosh/i.test(ua)) return "osx";
  if (/linux|cros/i.test(ua)) return "linux";
  return "unknown";
}

/**
 * Chromium-based browsers add their own token to a string that still holds "Chrome" and "Safari",
 * so the narrower names come first. A string with Chrome/, Safari/ and Edg/ gives "edge".
 */
function detectBrowser(ua: string): string {
  if (/edg\//i.test(ua)) return "edge";
  if (/opr\//i.test(ua)) return "opera";
  if (/firefox|fxios/i.test(ua)) return "firefox";
  if (/chrome|crios|chromium/i.test(ua)) return "chrome";
  if (/safari/i.test(ua)) return "safari";
  return "unknown";
}

/**
 * A snapshot: isNative is true only if the bridge is on the window by now, whereas host.bridge
 * looks again on each call.
 */
function readSys(): SysInfo {
  const ua = navigator.userAgent;
  const os = detectOs(ua);
  return {
    isNative: bridgeOf() !== null,
    isBrowser: true,
    isMobile: os === "android" || os === "ios" || /mobile/i.test(ua),
    isEditor: false,
    os,
    browserType: detectBrowser(ua),
    language: navigator.language || "en",
  };
}

function bridgeOf(): Record<string, unknown> | null {
  const bridge = (window as unknown as { appBridge?: unknown }).appBridge;
  return bridge !== null && typeof bridge === "object" ? (bridge as Record<string, unknown>) : null;
}

// Local storage can be missing or throw (private modes, disabled cookies); the program then keeps
// its data for the session only rather than failing to start.
function openStorage(): KeyValueStore {
  try {
    const ls = window.localStorage;
    const probe = "__int_probe__";
    // A trial write, because storage that can be read may still refuse writes; a throw here leads
    // to the memory store.
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => {
        // The probe passing does not rule out a full quota later. The caller sees no error, and
        // the key keeps its earlier value.
        try {
          ls.setItem(k, v);
        } catch (err) {
          console.warn("storage write failed", k, err);
        }
      },
      removeItem: (k) => ls.removeItem(k),
      clear: () => ls.clear(),
      // The result is a copy, so a caller may remove entries while looping over it.
      keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
    };
  } catch {
    return new MemoryStore();
  }
}

const online: OnlineState = {
  isOnline: () => navigator.onLine !== false,
  on(event, fn) {
    window.addEventListener(event, fn);
    return () => window.removeEventListener(event, fn);
  },
};

const sockets: Sockets = {
  open(url: string): SocketLike {
    const ws = new WebSocket(url);
    // The default is Blob, which can only be read asynchronously; an ArrayBuffer lets onmessage
    // hand over bytes at once.
    ws.binaryType = "arraybuffer";
    // On close, 1009 becomes 4000 + 1009 % 1000 = 4009, while 3000 and above pass unchanged.
    const socket = wrapSocket({
      get readyState() {
        return ws.readyState;
      },
      send: (data) => ws.send(data as Uint8Array<ArrayBuffer> | string),
      // A page may only send 1000 or 3000-4999; other codes (1009 for a frame too large) go as 4000 + the
      // last three digits, so the reason survives instead of the call throwing.
      close: (code, reason) =>
        ws.close(code === undefined || code === 1000 || code >= 3000 ? code : 4000 + (code % 1000), reason),
    });
    // Handlers are looked up when an event fires, so the owner may assign them after open returns.
    ws.onopen = () => socket.onopen?.();
    ws.onmessage = (ev: MessageEvent) => {
      const data = ev.data;
      socket.onmessage?.(typeof data === "string" ? data : new Uint8Array(data as ArrayBuffer));
    };
    ws.onclose = (ev: CloseEvent) => socket.onclose?.(ev.code, ev.reason);
    ws.onerror = (ev: Event) => socket.onerror?.(ev);
    return socket;
  },
};

// Only web addresses open.
function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    // Relative addresses resolve against the page, so "/help" takes the page's origin; schemes
    // such as javascript: or data: give null.
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}

const host: Host = {
  bridge: bridgeOf,
  pageUrl: () => window.location.href,
  openWindow(url: string): boolean {
    const href = webAddress(url);
    if (href === null) return false;
    // Never with a handle back to this page.
    window.open(href, "_blank", "noopener,noreferrer");
    // True means the address was accepted, not that a window appeared: with noopener, window.open
    // returns null either way.
    return true;
  },
  userAgent: () => navigator.userAgent,
  openBlankWindow() {
    // "noopener" would make window.open return null, so the opener is cut by hand instead.
    const w = window.open("", "_blank");
    if (!w) return null;
    // Must happen while the window is still blank; once it shows another origin, this assignment
    // would throw.
    w.opener = null;
    return {
      navigate(url: string): boolean {
        const href = webAddress(url);
        if (href === null) return false;
        w.location.href = href;
        return true;
      },
      close: () => w.close(),
    };
  },
  addHeadLink(rel: string, href: string): boolean {
    const address = webAddress(href);
    if (address === null || !document.head) return false;
    const link = document.createElement("link");
    link.rel = rel;
    link.href = address;
    document.head.appendChild(link);
    return true;
  },
  hasClipboard: () => typeof navigator.clipboard?.writeText === "function",
  async copyText(text: string): Promise<boolean> {
    try {
      // Without a clipboard object this line throws inside the try, so the answer is false there
      // too.
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** The seams of a web page (also inside the native shell's web view). */
export function createBrowserPlatform(): Platform {
  return {
    sys: readSys(),
    storage: openStorage(),
    keys: createBrowserKeyStore(),
    timers: createRealTimers(),
    online,
    http: createFetchHttp(),
    sockets,
    host,
    wake: createBrowserWakePage(),
  };
}
