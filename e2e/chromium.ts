// Finding the Chromium that the browser tests drive: CHROMIUM_PATH when set, else the first
// Chromium or Chrome on PATH. Playwright's own browser downloads are never used.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium executable to use, or null when there is none. Throws when CHROMIUM_PATH is wrong. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
    return configured;
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Whether this process runs as root (Chromium's sandbox cannot start then). */
export function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** What to tell someone who has no Chromium. */
export const NO_CHROMIUM_MESSAGE = [
  "The browser tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.",
  "Install it (Debian or Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable,",
  "then run the tests again.",
].join("\n");
