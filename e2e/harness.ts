// Shared set-up of the browser tests: the production build served on loopback, one Chromium that
// resolves every host name to loopback, and pages that record what the page script does.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type { DebugHooks } from "../src/boot/debugHooks";
import { MODULE_CHUNKS_FILE } from "../tools/build/startupChunks";
import { localLobbyEnv } from "../tools/buildDefines";
import { type RunningServer, startServer } from "../tools/serve/index";
import { closeServer, listenOnLoopback } from "../tools/serve/listen";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import { colourAt, countPixels, decodePng, type Pixels } from "./screenshotPixels";

export const ROOT = join(import.meta.dirname, "..");
export const DIST = join(ROOT, "dist");
export const ARTIFACTS = join(ROOT, "artifacts", "e2e");
/** The debug build (`PLAZA_DEBUG=1`: the hooks and the frame rate), made once per run by `globalSetup.ts`. */
export const DEBUG_DIST = join(ARTIFACTS, "debug-dist");
/** Debug builds of the amber editions, made with the debug build. */
export const AMBER_DISTS = {
  AMBER: join(ARTIFACTS, "amber-dist"),
  AMBER_ONLINE: join(ARTIFACTS, "amber-online-dist"),
} as const;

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
  /** Lets the page go on to the hall; by default it stays on the launch scene (see `stayOnLaunchScene`). */
  enterHall?: boolean;
  /** The build the page is served from (for its file names); default the production build. */
  root?: string;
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
  if (!options.enterHall) await stayOnLaunchScene(page, options.root);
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

/**
 * Holds the hall bundle's entry file for good, so that the page stays on the launch scene once the
 * loading controller has loaded the common bundle (call before navigating).
 */
export async function stayOnLaunchScene(page: Page, root: string = DIST): Promise<void> {
  await holdRequest(page, builtFile("src/bundle/hall/index.ts", root));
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

// Waiting. A test never sleeps for a fixed time before it looks: it waits for the state it is about
// to check, as the page exposes it. Debug builds expose state through page globals of hooks
// (`__plazaDebug` of src/boot/debugHooks.ts, `__plazaOverlays` of the common bundle); `callHooks` runs a
// function on such an object inside the page, `waitForHooks` polls one on every animation frame until
// it gives a truthy value, and `nextFrames` lets the page draw what the state already holds. Where a
// build has no hooks (production), `waitForScreenshot` polls what is drawn.

/** A function run inside the page on a hooks object; it is sent as source text, so it may use only its arguments. */
export type HookFn<H, T> = (hooks: H, arg: unknown) => T;

/** Runs `fn(hooks, arg)` in the page, `hooks` being the page global `global`; gives its (awaited) result. */
export function callHooks<H, T>(page: Page, global: string, fn: HookFn<H, T>, arg?: unknown): Promise<Awaited<T>> {
  return page.evaluate(
    ([name, source, a]) => {
      const h = (window as unknown as Record<string, unknown>)[name];
      if (h === undefined) throw new Error(`the page has no ${name} (not a debug build?)`);
      return new Function("h", "a", `return (${source})(h, a);`)(h, a);
    },
    [global, fn.toString(), arg] as const,
  ) as Promise<Awaited<T>>;
}

/** Options of `waitForHooks` and `waitForScreenshot`. */
export interface WaitOptions {
  /** What is waited for, for the error on time-out. */
  what?: string;
  /** Milliseconds before giving up (a broken page, not a slow one); 20 s by default. */
  timeout?: number;
}

/**
 * Waits until `fn(hooks, arg)` gives a truthy value, checked inside the page on every animation frame
 * (from the moment the hooks exist); gives that value.
 */
export async function waitForHooks<H, T>(
  page: Page,
  global: string,
  fn: HookFn<H, T>,
  arg?: unknown,
  options: WaitOptions = {},
): Promise<T> {
  try {
    const handle = await page.waitForFunction(
      ([name, source, a]) => {
        const h = (window as unknown as Record<string, unknown>)[name];
        return h !== undefined && new Function("h", "a", `return (${source})(h, a);`)(h, a);
      },
      [global, fn.toString(), arg] as const,
      { polling: "raf", timeout: options.timeout ?? 20_000 },
    );
    return (await handle.jsonValue()) as T;
  } catch (err) {
    throw new Error(`waiting for ${options.what ?? fn.toString()}: ${String(err)}`);
  }
}

/** The debug build's `__plazaDebug` (see `callHooks`). */
export function debugHooks<T>(page: Page, fn: HookFn<DebugHooks, T>, arg?: unknown): Promise<Awaited<T>> {
  return callHooks(page, "__plazaDebug", fn, arg);
}

/** Waits for a state of the debug build's `__plazaDebug` (see `waitForHooks`). */
export function waitForDebug<T>(
  page: Page,
  fn: HookFn<DebugHooks, T>,
  arg?: unknown,
  options?: WaitOptions,
): Promise<T> {
  return waitForHooks(page, "__plazaDebug", fn, arg, options);
}

/**
 * Waits for `count` animation frames of the page. The engine draws on animation frames, so after two
 * a screenshot shows what the scene held when this was called.
 */
export function nextFrames(page: Page, count = 2): Promise<void> {
  // Page-side code as text: a transform of this file must not add helpers to it that the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })`);
}

/**
 * Samples `fn(hooks, arg)` on every animation frame, inside the page, from the next frame until `stop`
 * holds for a sample (that sample included) or `maxFrames` have passed; gives the samples. For changes
 * too quick to catch by polling from the test, such as a fade.
 */
export function sampleFrames<H, T>(
  page: Page,
  global: string,
  fn: HookFn<H, T>,
  stop: (sample: T) => boolean,
  options: { maxFrames?: number; arg?: unknown } = {},
): Promise<T[]> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const h = window[${JSON.stringify(global)}];
    if (h === undefined) return reject(new Error("the page has no ${global} (not a debug build?)"));
    const sample = (${fn.toString()});
    const stop = (${stop.toString()});
    const arg = ${JSON.stringify(options.arg ?? null)};
    const seen = [];
    const tick = () => {
      const s = sample(h, arg);
      seen.push(s);
      if (stop(s) || seen.length >= ${options.maxFrames ?? 600}) resolve(seen);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<T[]>;
}

/**
 * Takes screenshots until `test` holds for one; gives that one, kept at `path` when one is given. For
 * builds without hooks.
 */
export async function waitForScreenshot(
  page: Page,
  test: (shot: Pixels) => boolean,
  options: WaitOptions & { path?: string } = {},
): Promise<Pixels> {
  const deadline = Date.now() + (options.timeout ?? 20_000);
  for (;;) {
    const png = await page.screenshot();
    const shot = decodePng(png);
    if (test(shot)) {
      if (options.path) {
        mkdirSync(dirname(options.path), { recursive: true });
        writeFileSync(options.path, png);
      }
      return shot;
    }
    if (Date.now() > deadline) throw new Error(`the page never showed ${options.what ?? "what was waited for"}`);
  }
}

/** Where the launcher's progress bar is drawn on a 1280 x 720 page, and in which colours. */
export const LAUNCHER_BAR = {
  /** The row through the middle of the bar. */
  y: 590,
  /** Points near the two ends of the bar, clear of the names written in its middle. */
  ends: [260, 1020],
  /** The placeholder colours of the bar's fill and of the track it fills (tools/assets/palette.ts). */
  fill: "#e9c46a",
  track: "#4a3b12",
} as const;

/** Whether the screenshot shows the launcher's bar filled at both ends. */
export function showsFullBar(shot: Pixels): boolean {
  return LAUNCHER_BAR.ends.every((x) => colourAt(shot, x, LAUNCHER_BAR.y) === LAUNCHER_BAR.fill);
}

/**
 * What is wrong with a screenshot of the launcher (1280 x 720, bar full), each thing looked at inside
 * itself in its placeholder's colour: the background, the logo picture, the panel under the bar, the
 * version text, and the bar filled at both ends. Empty when all is drawn.
 */
export function launcherFaults(shot: Pixels): string[] {
  if (shot.width !== 1280 || shot.height !== 720) return [`a ${shot.width} x ${shot.height} screenshot`];
  const faults: string[] = [];
  const expectColour = (what: string, x: number, y: number, colour: string) => {
    const seen = colourAt(shot, x, y);
    if (seen !== colour) faults.push(`${what} at (${x}, ${y}) is ${seen}, not ${colour}`);
  };
  expectColour("the background", 640, 450, "#1d3557");
  expectColour("the logo", 490, 250, "#e76f51");
  expectColour("the panel under the bar", 1060, 620, "#2a9d8f");
  for (const x of LAUNCHER_BAR.ends) expectColour("the bar", x, LAUNCHER_BAR.y, LAUNCHER_BAR.fill);
  const light = (r: number, g: number, b: number) => r > 180 && g > 180 && b > 180;
  const text = countPixels(shot, 1150, 680, 1250, 712, light);
  if (text < 30) faults.push(`the version text has ${text} light pixels`);
  return faults;
}

/**
 * Waits until the launcher's bar is full, on a debug build: its progress bar reports 1 (it eases
 * there after the loading controller's load of the common bundle), and the page has drawn it since.
 * Nothing about what is drawn is assumed: the test looks at that itself.
 */
export async function waitForFullBar(page: Page): Promise<void> {
  await waitForDebug(
    page,
    (h) => h.progressBars().some((b) => b.path === "Canvas/progressBar" && b.progress === 1),
    undefined,
    {
      what: "the launcher's bar at progress 1",
    },
  );
  await nextFrames(page);
}

/** The built file of a source module, from the manifest of the build (the production one by default) or its module list. */
export function builtFile(source: string, root: string = DIST): string {
  const manifest = JSON.parse(readFileSync(join(root, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    { file: string }
  >;
  // A module of a start-up stage has no manifest entry: the build lists its chunk beside the manifest.
  const chunks = () =>
    JSON.parse(readFileSync(join(root, MODULE_CHUNKS_FILE), "utf8")) as Record<string, string | undefined>;
  const file = manifest[source]?.file ?? chunks()[source];
  if (!file) throw new Error(`${source} is not in the build manifest`);
  return file;
}

async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listenOnLoopback(probe, 0);
  await closeServer(probe);
  return port;
}

/**
 * A debug build in `outDir` pointed at the lobby stand-in on the port its server then binds (as
 * `npm start` builds and serves), served there; the server's `lobby` is the stand-in.
 */
export async function serveLobbyBuild(outDir: string): Promise<RunningServer> {
  const port = await freePort();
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
    { cwd: ROOT, env: { ...process.env, ...localLobbyEnv(port, process.env), PLAZA_DEBUG: "1" }, stdio: "inherit" },
  );
  return startServer({ root: outDir, port, log: () => {} });
}

/** Waits until the page has drawn a frame showing the scene, for the count-th time since it loaded. */
export async function waitForSceneDrawn(page: Page, scene: string, count = 1, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    ([name, n]) =>
      performance.getEntriesByName("plaza:scene-drawn").filter((m) => (m as PerformanceMark).detail?.scene === name)
        .length >= (n as number),
    [scene, count] as const,
    { timeout },
  );
}

/** The page's local storage that points its hall host list at the stand-in served beside the page. */
export function lobbyBesidePage(server: RunningServer): Record<string, string> {
  return { _int_naming_host_list: JSON.stringify([`localhost:${server.port}`]) };
}
