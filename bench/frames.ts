// Frame rate at 4x CPU (Chromium's CPU emulation, software renderer, the browser tests' flags):
// frames per second and the 99th percentile of each frame's script time (logic and drawing), on the
// finished launcher (its logo breathing; the hall is held back so the launcher stays) and with
// overlays animating over it, against the bare
// PixiJS page the bench builds (a dozen sprites, one breathing, drawn every frame), and that page
// with a full-screen picture under its sprites as the launcher's background is (in the software
// renderer each drawn frame's cost is mostly the pixels it fills). Printed, never asserted. Uses a debug build (its hooks open the overlays), made under artifacts/bench/.
//   npm run bench -- frames               every case
//   npm run bench -- frames overlays      cases whose name contains "overlays"
import { join } from "node:path";
import type { Page } from "playwright-core";
import { stayOnLaunchScene } from "../e2e/harness";
import { BENCH_ARTIFACTS, markTime, percentile, startBrowserBench } from "./support/browserBench";
import { printTable } from "./support/measure";

const CPU_RATE = Number(process.argv.find((a) => a.startsWith("--cpu="))?.slice(6) ?? 4);
// Long enough that the 99th percentile is not just the second-worst frame (at 60 fps, 600 frames:
// as many as the page keeps); the worst frame is printed beside it.
const SECONDS = 10;
const filter = process.argv.slice(2).find((a) => !a.startsWith("--")) ?? "";

interface Figures {
  fps: number;
  p99: number;
  median: number;
  worst: number;
}

/** Counts animation frames for `SECONDS` and takes the page's frame script times of that span. */
async function measure(page: Page, times: string, during?: (page: Page) => Promise<void>): Promise<Figures> {
  // Sent as text: tsx would wrap named functions in a helper the page does not have.
  const counting = page.evaluate(`new Promise((resolve) => {
    const read = ${times};
    const start = performance.now();
    let frames = 0;
    const tick = () => {
      frames++;
      if (performance.now() - start < ${SECONDS * 1000}) requestAnimationFrame(tick);
      else {
        const all = read();
        resolve({ frames, elapsed: performance.now() - start, times: all.slice(Math.max(0, all.length - frames)) });
      }
    };
    requestAnimationFrame(tick);
  })`) as Promise<{ frames: number; elapsed: number; times: number[] }>;
  if (during) await during(page);
  const r = await counting;
  const sorted = [...r.times].sort((a, b) => a - b);
  return {
    fps: (r.frames * 1000) / r.elapsed,
    p99: percentile(r.times, 0.99),
    median: sorted[sorted.length >> 1] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
  };
}

const OURS_TIMES = "() => window.__plazaDebug.frameScriptTimes()";
const BARE_TIMES = "() => window.__bareFrameTimes()";

async function overlaysAnimating(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __plazaOverlays?: { ready(): boolean } }).__plazaOverlays?.ready() === true,
  );
  // A toast every 400 ms, and every third tick an alert opened, answered at the first tick that
  // finds it at rest (its close animation then runs), so scale and fade tweens run throughout.
  await page.evaluate(`(() => {
    const h = window.__plazaOverlays;
    let n = 0;
    let alert = -1;
    const timer = setInterval(() => {
      h.showToast("toast " + n++);
      if (alert >= 0) {
        if (h.answerAlert(alert)) alert = -1;
      } else if (n % 3 === 1) alert = h.showAlert("alert " + n);
    }, 400);
    setTimeout(() => clearInterval(timer), ${SECONDS * 1000});
  })()`);
}

const bench = await startBrowserBench();
const { browser } = bench;

async function open(url: string, launcherOnly = false): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE });
  // The hall's code is held back, so the launcher (with the loading view) stays on screen instead
  // of giving way to the hall while the frames are counted.
  if (launcherOnly) await stayOnLaunchScene(page, join(BENCH_ARTIFACTS, "debug-dist"));
  await page.goto(url);
  return { page, close: () => context.close() };
}

try {
  const measureBare = async (hash: string): Promise<Figures> => {
    const bare = await open(`${bench.bare.url}${hash}`);
    await markTime(bare.page, "bare:first-frame");
    await bare.page.waitForTimeout(500);
    const figures = await measure(bare.page, BARE_TIMES);
    await bare.close();
    return figures;
  };
  const reference = await measureBare("");
  const backdrop = await measureBare("#backdrop");
  const cases: { name: string; during?: (page: Page) => Promise<void> }[] = [
    { name: "still launcher" },
    { name: "overlays animating", during: overlaysAnimating },
  ];
  const rows = [
    [
      "case",
      "fps",
      "p99 script",
      "median script",
      "worst script",
      "bare fps",
      "bare p99",
      "fps ratio",
      "bare+backdrop fps",
      "ratio",
    ],
  ];
  for (const c of cases.filter((x) => x.name.includes(filter))) {
    const ours = await open(bench.ours.url, true);
    await markTime(ours.page, "plaza:bar-full");
    const f = await measure(ours.page, OURS_TIMES, c.during);
    await ours.close();
    rows.push([
      c.name,
      f.fps.toFixed(1),
      `${f.p99.toFixed(2)} ms`,
      `${f.median.toFixed(2)} ms`,
      `${f.worst.toFixed(2)} ms`,
      reference.fps.toFixed(1),
      `${reference.p99.toFixed(2)} ms`,
      `${(f.fps / reference.fps).toFixed(2)}x`,
      backdrop.fps.toFixed(1),
      `${(f.fps / backdrop.fps).toFixed(2)}x`,
    ]);
  }
  console.log(`frames at ${CPU_RATE}x CPU over ${SECONDS} s (goal: 60 fps, p99 script <= 4 ms)`);
  printTable(rows);
} finally {
  await bench.close();
}
