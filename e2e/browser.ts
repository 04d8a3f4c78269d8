import { type Browser, chromium } from "playwright-core";
import { findChromium, isRoot, NO_CHROMIUM_MESSAGE } from "./chromium";

/** Flags every browser test starts Chromium with: quiet (no background traffic), deterministic pixels. */
export const CHROMIUM_FLAGS: readonly string[] = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--force-device-scale-factor=1",
];

/** Every host name resolves to loopback, so the page can be served under any name. */
export const LOOPBACK_RESOLVER = "--host-resolver-rules=MAP * 127.0.0.1";

/**
 * Starts headless Chromium. Playwright gives every launch a fresh temporary user-data directory and
 * removes it on close. The sandbox stays on except as root, where Chromium cannot start with it.
 */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const root = isRoot();
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !root,
    args: [...CHROMIUM_FLAGS, ...(root ? ["--no-sandbox"] : []), ...extraArgs],
  });
}
