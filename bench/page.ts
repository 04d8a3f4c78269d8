// Page start-up figures (printed, never asserted): the bytes the browser fetches before the engine
// runs, and the time from navigation to the launcher's first drawn frame, over several runs on
// loopback, against a blank page on the same server as the reference.
// Run: npx tsx bench/page.ts [--runs=N]   (builds first when dist/ is missing)
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/browser";
import { startServer } from "../tools/serve/index";

const ROOT = join(import.meta.dirname, "..");
const DIST = join(ROOT, "dist");
const runs = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? 9);

interface ManifestEntry {
  file: string;
  isEntry?: boolean;
}

function sizes(label: string, bytes: Buffer): void {
  const kb = (n: number) => `${(n / 1024).toFixed(2)} KiB`;
  console.log(
    `${label.padEnd(22)} raw ${kb(bytes.length).padStart(11)}   gzip ${kb(gzipSync(bytes).length).padStart(10)}`,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function timeRuns(browser: Browser, url: string, until: "first-frame" | "load"): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    const ms =
      until === "load"
        ? await page.evaluate(() => performance.getEntriesByType("navigation")[0]!.duration)
        : await page
            .waitForFunction(() => performance.getEntriesByName("plaza:first-frame")[0]?.startTime ?? 0, null, {
              timeout: 20_000,
            })
            .then((h) => h.jsonValue() as Promise<number>);
    times.push(ms);
    await context.close();
  }
  return times;
}

if (!existsSync(join(DIST, "index.html"))) spawnSync("npm", ["run", "build"], { cwd: ROOT, stdio: "inherit" });

const manifest = JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8")) as Record<
  string,
  ManifestEntry
>;
const html = readFileSync(join(DIST, "index.html"), "utf8");
const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join("");
console.log("== page bytes");
sizes("inline page script", Buffer.from(inline));
sizes("first module", readFileSync(join(DIST, manifest["index.html"]!.file)));
sizes("engine chunk", readFileSync(join(DIST, manifest["src/boot/engine.ts"]!.file)));

const server = await startServer({ root: DIST, port: 0, lobbyEntry: null });
const browser = await launchChromium();
try {
  // Reference: a tiny file of the same server, so the figure below reads as "on top of a page load".
  const blank = await timeRuns(browser, `${server.url}skin.json`, "load");
  const page = await timeRuns(browser, server.url, "first-frame");
  const ref = median(blank);
  const ours = median(page);
  console.log(`== navigation to first drawn frame, ${runs} runs`);
  console.log(
    `launcher first frame   median ${ours.toFixed(1)} ms   (min ${Math.min(...page).toFixed(1)}, max ${Math.max(...page).toFixed(1)})`,
  );
  console.log(`reference (tiny file)  median ${ref.toFixed(1)} ms`);
  console.log(`ratio                  ${(ours / Math.max(ref, 0.1)).toFixed(1)}x`);
} finally {
  await browser.close();
  await server.close();
}
