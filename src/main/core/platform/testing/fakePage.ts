import { type Host, type OsName, type SysInfo, setPlatform } from "../../../../engine/platform";
import type { PendingWindow } from "../hostExtras";

/** One call the fake shell received. */
export interface BridgeCall {
  name: string;
  args: unknown[];
}

/** Settings of a fake page; everything is optional. */
export interface FakePageOptions {
  /** The shell's operations; absent: a plain browser. */
  bridge?: Record<string, (...args: unknown[]) => unknown>;
  /** False: headless (no browser). Default true. */
  browser?: boolean;
  os?: OsName;
  /** The engine reports a mobile device. Default false. */
  mobile?: boolean;
  userAgent?: string;
  /** The engine's browser family. Default "chrome" in a browser. */
  browserType?: string;
  pageUrl?: string;
  /** What the clipboard writer answers, or "none" for a page without one. Default true. */
  clipboard?: boolean | "none" | (() => Promise<boolean>);
  /** Offer the early-window seam. Default true. */
  blankWindows?: boolean;
}

/** An empty window the fake page opened. */
export interface FakeWindow extends PendingWindow {
  url: string | null;
  closed: boolean;
}

/** What a fake page records. */
export interface FakePage {
  bridge: Record<string, unknown> | null;
  calls: BridgeCall[];
  /** Addresses handed to `openWindow`. */
  opened: string[];
  blankWindows: FakeWindow[];
  copied: string[];
  /** Links added to the head, as [rel, href]. */
  headLinks: [string, string][];
  restore: () => void;
}

/** Installs a fake page (browser, shell or headless) through the platform seams; for tests. */
export function installFakePage(options: FakePageOptions = {}): FakePage {
  const calls: BridgeCall[] = [];
  let bridge: Record<string, unknown> | null = null;
  if (options.bridge) {
    const shell: Record<string, unknown> = {};
    for (const [name, op] of Object.entries(options.bridge)) {
      shell[name] = function (this: unknown, ...args: unknown[]) {
        calls.push({ name, args });
        if (this !== shell) throw new Error(`appBridge.${name} called without its receiver`);
        return op(...args);
      };
    }
    bridge = shell;
  }
  const page: FakePage = {
    bridge,
    calls,
    opened: [],
    blankWindows: [],
    copied: [],
    headLinks: [],
    restore: () => {},
  };
  const browser = options.browser ?? true;
  const sys: SysInfo = {
    isNative: bridge !== null,
    isBrowser: browser,
    isMobile: options.mobile ?? false,
    isEditor: false,
    os: options.os ?? "unknown",
    browserType: browser ? (options.browserType ?? "chrome") : "",
    language: "en",
  };
  const clipboard = options.clipboard ?? true;
  const host: Host = {
    bridge: () => bridge,
    pageUrl: () => options.pageUrl ?? "",
    openWindow: (url) => {
      page.opened.push(url);
      return true;
    },
    hasClipboard: () => clipboard !== "none",
    copyText: async (text) => {
      const ok = typeof clipboard === "function" ? await clipboard() : clipboard === true;
      if (ok) page.copied.push(text);
      return ok;
    },
    userAgent: () => options.userAgent ?? "",
    openBlankWindow: () => null,
    addHeadLink: (rel, href) => {
      page.headLinks.push([rel, href]);
      return true;
    },
  };
  if (options.blankWindows ?? true) {
    host.openBlankWindow = () => {
      const win: FakeWindow = {
        url: null,
        closed: false,
        navigate(url) {
          if (!/^https?:/.test(url)) return false;
          win.url = url;
          return true;
        },
        close() {
          win.closed = true;
        },
      };
      page.blankWindows.push(win);
      return win;
    };
  }
  page.restore = setPlatform({ sys, host });
  return page;
}
