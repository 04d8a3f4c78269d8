import { createFetchHttp } from "./fetchHttp";
import { createMemoryKeyStore } from "./memoryKeyStore";
import { MemoryStore } from "./MemoryStore";
import { createRealTimers } from "./realTimers";
import { RecordingWakePage } from "./RecordingWakePage";
import type { Host, OnlineState, Platform, Sockets, SysInfo } from "./types";

/** What runs when no host has said otherwise: headless, in memory, always online, no shell. */
export function createHeadlessPlatform(): Platform {
  const sys: SysInfo = {
    isNative: false,
    isBrowser: false,
    isMobile: false,
    isEditor: false,
    os: "unknown",
    browserType: "",
    language: "en",
  };
  const online: OnlineState = { isOnline: () => true, on: () => () => {} };
  const sockets: Sockets = {
    open(url) {
      throw new Error(`no socket seam installed (open ${url})`);
    },
  };
  const host: Host = {
    bridge: () => null,
    pageUrl: () => "",
    openWindow: () => false,
    hasClipboard: () => false,
    copyText: async () => false,
    userAgent: () => "",
    openBlankWindow: () => null,
    addHeadLink: () => false,
  };
  return {
    sys,
    storage: new MemoryStore(),
    keys: createMemoryKeyStore(),
    timers: createRealTimers(),
    online,
    http: createFetchHttp(),
    sockets,
    host,
    wake: new RecordingWakePage(),
  };
}

/**
 * The live seams. Members are swapped in place by `setPlatform`, so a module may keep a reference to
 * `platform` itself but should read `platform.storage` (etc.) at the time of use.
 */
export const platform: Platform = createHeadlessPlatform();

/** Replaces some seams; returns a function that puts the previous ones back. */
export function setPlatform(parts: Partial<Platform>): () => void {
  const previous: Partial<Platform> = {};
  for (const key of Object.keys(parts) as (keyof Platform)[]) {
    (previous as Record<string, unknown>)[key] = platform[key];
    (platform as unknown as Record<string, unknown>)[key] = parts[key];
  }
  return () => {
    Object.assign(platform, previous);
  };
}

/** Puts every headless default back (used between tests). */
export function resetPlatform(): void {
  Object.assign(platform, createHeadlessPlatform());
}
