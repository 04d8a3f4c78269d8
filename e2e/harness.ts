// Shared set-up of the browser tests: the production build served on loopback, one Chromium that
// resolves every host name to loopback, and pages that record what the page script does.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { type RunningServer, startServer } from "../tools/serve/index";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import { colourAt, decodePng } from "./screenshotPixels";

export const ROOT = join(import.meta.dirname, "..");
export const DIST = join(ROOT, "dist");
export const ARTIFACTS = join(ROOT, "artifacts", "e2e");

/** What a page did while it started, as recorded from before its first script. */
export interface StartRecord {
  /** Every text the progress label held, the first one included. */
  labels: string[];
  /** The computed display of the loading block after each change of its style. */
  loadingBlockDisplays: string[];
  /** Every value the page wrote to "int_b_v". */
  buildVersionWrites: string[];
  /**
   * The start-up steps in the order they happened: "int_b_v" (a write), "res_host:<length>" (an
   * assignment), "boot:set", "boot:call", "boot:return", "label" (a progress text), and
   * "<id>:<value>" when the display of "splash" or "div_wrap", or the visibility of "GameCanvas",
   * changes from what index.html starts them with.
   */
  steps: string[];
}

/** Builds the debug build (the browser tests' hooks) into `outDir`. */
export function buildDebug(outDir: string): void {
  execFileSync(
    process.execPath,
    [
      join(ROOT, "node_modules", "vite", "bin", "vite.js"),
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    { cwd: ROOT, env: { ...process.env, PLAZA_DEBUG: "1" }, stdio: "inherit" },
  );
}

/** A served build and a browser; `close` ends both. */
export interface Suite {
  server: RunningServer;
  browser: Browser;
  /** http://<host>:<port><path> of the served build. */
  url(host?: string, path?: string): string;
  close(): Promise<void>;
}

/** Starts the server (on the production build, or another build folder) and the browser for one test file. */
export async function startSuite(root: string = DIST): Promise<Suite> {
  if (!existsSync(join(root, "index.html"))) throw new Error(`${root} has no build: run \`npm run build\` first`);
  const server = await startServer({ root, port: 0 });
  let browser: Browser;
  try {
    browser = await launchChromium([LOOPBACK_RESOLVER]);
  } catch (err) {
    await server.close();
    throw err;
  }
  return {
    server,
    browser,
    url: (host = "localhost", path = "/") => `http://${host}:${server.port}${path}`,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh context (fresh storage) with the fixed viewport of the tests. */
export function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
}

// Runs in the page before any of its scripts; keep it self-contained (it is sent as source text).
function recordStart(): void {
  const record = {
    labels: [] as string[],
    loadingBlockDisplays: [] as string[],
    buildVersionWrites: [] as string[],
    steps: [] as string[],
  };
  const w = window as unknown as Record<string, unknown>;
  w.__start = record;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key === "int_b_v") {
      record.buildVersionWrites.push(String(value));
      record.steps.push("int_b_v");
    }
    return setItem.call(this, key, value);
  };
  // The page globals stay plain values to the page; only their assignments and the call are noted.
  let resHost: unknown;
  Object.defineProperty(window, "res_host", {
    configurable: true,
    get: () => resHost,
    set(value: unknown) {
      record.steps.push(`res_host:${Array.isArray(value) ? value.length : typeof value}`);
      resHost = value;
    },
  });
  let boot: unknown;
  Object.defineProperty(window, "boot", {
    configurable: true,
    get: () => boot,
    set(fn: unknown) {
      record.steps.push("boot:set");
      boot =
        typeof fn === "function"
          ? (...args: unknown[]) => {
              record.steps.push("boot:call");
              const result: unknown = fn(...args);
              record.steps.push("boot:return");
              return result;
            }
          : fn;
    },
  });
  // What index.html starts each with; a step is noted when that changes.
  const shown: Record<string, string> = { splash: "none", div_wrap: "none", GameCanvas: "hidden" };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      const target = m.target as Element;
      if (m.type === "childList" && target.id === "progress_label") {
        for (const added of m.addedNodes) {
          record.labels.push(added.textContent ?? "");
          record.steps.push("label");
        }
      }
      if (m.type !== "attributes" || !(target.id in shown)) continue;
      const style = getComputedStyle(target);
      const value = target.id === "GameCanvas" ? style.visibility : style.display;
      if (target.id === "div_wrap") record.loadingBlockDisplays.push(value);
      if (value !== shown[target.id]) {
        shown[target.id] = value;
        record.steps.push(`${target.id}:${value}`);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
}

/** Options of `recordingPage`. */
export interface RecordingOptions {
  /** Injects a fake native bridge before the page script runs. */
  appBridge?: boolean;
  /** Local storage as the page finds it (set before its first script, unrecorded). */
  storage?: Record<string, string>;
}

/** A page that records its start, with the errors it logs. */
export interface RecordingPage {
  page: Page;
  consoleErrors: string[];
  /** What the page recorded so far. */
  record(): Promise<StartRecord>;
}

/** A page that records its start from before its first script; not yet navigated. */
export async function recordingPage(context: BrowserContext, options: RecordingOptions = {}): Promise<RecordingPage> {
  const page = await context.newPage();
  if (options.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.appBridge) {
    await page.addInitScript(() => {
      (window as unknown as { appBridge: object }).appBridge = { getDeviceId: () => "e2e-device" };
    });
  }
  await page.addInitScript(recordStart);
  const consoleErrors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") consoleErrors.push(m.text());
  });
  page.on("pageerror", (e) => consoleErrors.push(String(e)));
  return {
    page,
    consoleErrors,
    record: () => page.evaluate(() => (window as unknown as { __start: StartRecord }).__start),
  };
}

/** A request the page makes that is held back until `release`, so the page can be looked at meanwhile. */
export interface HeldRequest {
  /** Settles when the page has asked for the file. */
  arrived: Promise<void>;
  /** Lets the request through. */
  release(): void;
}

/** Holds back the page's request for a built file (see `builtFile`); call before navigating. */
export async function holdRequest(page: Page, file: string): Promise<HeldRequest> {
  let arrive = () => {};
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${file}`, async (route) => {
    arrive();
    await released;
    // The page may be gone by then (a failed test closes its context).
    await route.continue().catch(() => {});
  });
  return { arrived, release };
}

/** Waits until the first scene has launched and the splash is gone. */
export async function waitForLauncher(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName("plaza:first-frame").length > 0 &&
      getComputedStyle(document.getElementById("splash")!).display === "none",
    null,
    { timeout: 20_000 },
  );
}

/**
 * Waits until the launcher's bar is full. The bar follows the loading controller's load of the common
 * bundle (counted in the page-global `BundleCenter` as a second hold on "common") and eases to full
 * within a second of it; a busy machine takes longer for both, so neither is waited for by the clock
 * alone. Full: the two ends of the bar (page y 590) show one colour.
 */
export async function waitForFullBar(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { BundleCenter?: { bundleMap: Map<string, number> } }).BundleCenter?.bundleMap.get(
        "common",
      ) === 2,
    null,
    { timeout: 20_000 },
  );
  const eased = Date.now() + 1100;
  const deadline = Date.now() + 15_000;
  for (;;) {
    const shot = decodePng(await page.screenshot());
    if (Date.now() >= eased && colourAt(shot, 260, 590) === colourAt(shot, 1020, 590)) return;
    if (Date.now() > deadline) throw new Error("the launcher's bar did not fill");
    await page.waitForTimeout(100);
  }
}

/** The built file of a source module, from the build's manifest. */
export function builtFile(source: string): string {
  const manifest = JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    { file: string }
  >;
  const entry = manifest[source];
  if (!entry) throw new Error(`${source} is not in the build manifest`);
  return entry.file;
}
