import { computeResHosts, spreadUrl } from "./resHost";

/** The page globals of the main script. */
export interface PageGlobals {
  res_host: string[];
  init_res_host(): string[];
  buildUrl(url: string): string;
  onGameResume(): void;
  boot?: () => Promise<void>;
  appBridge?: unknown;
}

let resume: (() => void) | null = null;

/** Lets the running engine answer `onGameResume`; before that the hook does nothing. */
export function setResumeHandler(handler: (() => void) | null): void {
  resume = handler;
}

/** Installs `res_host`, `init_res_host`, `buildUrl` and `onGameResume` on `target`. */
export function installPageGlobals(target: object, pageUrl: () => string): PageGlobals {
  const g = target as PageGlobals;
  g.res_host = [];
  g.init_res_host = () => {
    g.res_host = [];
    g.res_host = computeResHosts(pageUrl());
    return g.res_host;
  };
  g.buildUrl = (url: string) => spreadUrl(url, g.res_host);
  g.onGameResume = () => resume?.();
  return g;
}

/** Whether the native shell has injected its bridge object. */
export function hasAppBridge(target: object): boolean {
  const bridge = (target as PageGlobals).appBridge;
  return bridge !== undefined && bridge !== null;
}
