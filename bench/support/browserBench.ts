// Shared by the browser benchmarks: builds of the page (ours and the bare PixiJS reference), cold
// page loads with Chromium's network and CPU emulation, and the statistics they print.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { LOOPBACK_RESOLVER, launchChromium } from "../../e2e/browser";
import { precompressPlugin } from "../../tools/build/precompress";
import { type RunningServer, startServer } from "../../tools/serve/index";

export const ROOT = join(import.meta.dirname, "..", "..");
export const DIST = join(ROOT, "dist");
export const BENCH_ARTIFACTS = join(ROOT, "artifacts", "bench");

/** A phone on a mobile network: 9 Mbps down, 1.5 up, 165 ms round trip, a CPU four times slower. */
export const THROTTLED = { downloadKbps: 9000, uploadKbps: 1500, latencyMs: 165, cpuRate: 4 } as const;

export type Medium = "loopback" | "throttled";

/** Builds the production page when dist/ has none. */
export function ensureBuild(): void {
  if (!existsSync(join(DIST, "index.html"))) spawnSync("npm", ["run", "build"], { cwd: ROOT, stdio: "inherit" });
}

/** Builds a debug build (the browser tests' hooks) into `outDir`. */
export function buildDebug(outDir: string): void {
  const r = spawnSync(
    process.execPath,
    [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    {
      cwd: ROOT,
      env: { ...process.env, PLAZA_DEBUG: "1" },
      stdio: "inherit",
    },
  );
  if (r.status !== 0) throw new Error("the debug build failed");
}

/** Builds the production page of another edition (`PLAZA_EDITION`) into `outDir`. */
export function buildEdition(outDir: string, edition: string): void {
  const r = spawnSync(
    process.execPath,
    [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: ROOT, env: { ...process.env, PLAZA_EDITION: edition }, stdio: "inherit" },
  );
  if (r.status !== 0) throw new Error(`the ${edition} build failed`);
}

/** Builds the bare PixiJS page (bench/support/bare) into artifacts/bench/bare, served like ours. */
export async function buildBarePage(): Promise<string> {
  const outDir = join(BENCH_ARTIFACTS, "bare");
  await build({
    root: join(import.meta.dirname, "bare"),
    base: "./",
    configFile: false,
    logLevel: "warn",
    plugins: [precompressPlugin()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  return outDir;
}

/** A debug build and the bare page, each served, and one browser. */
export interface BrowserBench {
  readonly ours: RunningServer;
  readonly bare: RunningServer;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** Builds the debug page (under artifacts/bench/) and the bare page, serves both, starts Chromium. */
export async function startBrowserBench(): Promise<BrowserBench> {
  const debugDist = join(BENCH_ARTIFACTS, "debug-dist");
  buildDebug(debugDist);
  const bareDist = await buildBarePage();
  const ours = await startServer({ root: debugDist, port: 0, log: () => {} });
  const bare = await startServer({ root: bareDist, port: 0, lobbyEntry: null, log: () => {} });
  const browser = await launchChromium([LOOPBACK_RESOLVER]);
  return {
    ours,
    bare,
    browser,
    async close() {
      await browser.close();
      await bare.close();
      await ours.close();
    },
  };
}

/** Marks a page has set, by name (and by "name@scene" for marks whose detail names a scene). */
interface MarkWatch {
  readonly seen: Map<string, number>;
  readonly waiting: Map<string, ((time: number) => void)[]>;
}

const markWatches = new WeakMap<Page, MarkWatch>();

// Set in the page before its own scripts: hands each performance mark to the benchmark through a
// binding as it is set, so waiting for one evaluates nothing in the page while it loads (a polling
// wait compiles a helper script during the load and runs it every frame).
const MARK_REPORTER = `new PerformanceObserver((list) => {
  for (const e of list.getEntries()) __benchMark(JSON.stringify({ name: e.name, time: e.startTime, scene: e.detail?.scene ?? null }));
}).observe({ type: "mark", buffered: true });`;

/** A fresh context and page (cold cache), with the medium's emulation set before navigation. */
export async function coldPage(browser: Browser, medium: Medium): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const watch: MarkWatch = { seen: new Map(), waiting: new Map() };
  const saw = (key: string, time: number) => {
    if (watch.seen.has(key)) return;
    watch.seen.set(key, time);
    for (const wake of watch.waiting.get(key) ?? []) wake(time);
    watch.waiting.delete(key);
  };
  await page.exposeBinding("__benchMark", (_source, payload: string) => {
    const mark = JSON.parse(payload) as { name: string; time: number; scene: string | null };
    saw(mark.name, mark.time);
    if (mark.scene !== null) saw(`${mark.name}@${mark.scene}`, mark.time);
  });
  await context.addInitScript({ content: MARK_REPORTER });
  markWatches.set(page, watch);
  if (medium === "throttled") {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: THROTTLED.latencyMs,
      downloadThroughput: (THROTTLED.downloadKbps * 1000) / 8,
      uploadThroughput: (THROTTLED.uploadKbps * 1000) / 8,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLED.cpuRate });
  }
  return { page, close: () => context.close() };
}

/**
 * Waits for a performance mark and gives its time after navigation start. `name@scene` waits for
 * the mark of that name whose detail names the scene. A page from `coldPage` reports its marks
 * itself; on other pages the wait polls.
 */
export async function markTime(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  const watch = markWatches.get(page);
  if (!watch) {
    const handle = await page.waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime ?? 0, name, {
      timeout: timeoutMs,
    });
    return (await handle.jsonValue()) as number;
  }
  const seen = watch.seen.get(name);
  if (seen !== undefined) return seen;
  return await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no mark "${name}" within ${timeoutMs} ms`)), timeoutMs);
    const waiting = watch.waiting.get(name) ?? [];
    waiting.push((time) => {
      clearTimeout(timer);
      resolve(time);
    });
    watch.waiting.set(name, waiting);
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The value below which `p` of the values lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))] ?? 0;
}

export const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
export const ms = (n: number): string => `${n.toFixed(0)} ms`;
export const ratio = (a: number, b: number): string => `${(a / Math.max(b, 1e-9)).toFixed(2)}x`;
