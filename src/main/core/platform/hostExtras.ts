import { type PendingWindow, platform } from "../../../engine/platform";

export type { PendingWindow };

/** The browser's user-agent text, or null where the host gives none. */
export function hostUserAgent(): string | null {
  const ua = platform.host.userAgent();
  return ua !== "" ? ua : null;
}

/** An empty window opened now, or null where the host cannot open one. */
export function openBlankWindow(): PendingWindow | null {
  return platform.host.openBlankWindow();
}

/** The user-agent text, or "Native/Unknown" where there is none. */
export function userAgentText(): string {
  return hostUserAgent() ?? "Native/Unknown";
}
