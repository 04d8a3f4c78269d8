// Page start-up, as a new user loads it (printed, never asserted): the bytes of the first module and
// the engine chunk and of each bundle's code, then cold loads of our page and of a bare PixiJS page
// the bench builds itself (same server, same renderer options), on loopback and throttled (a phone
// on a mobile network: Chromium's network and CPU emulation). Per load: first drawn frame, common
// bundle loaded, launcher bar full, and the requests and bytes each stage took, raw and as sent.
// "hall": a first run (fresh storage) from navigation to the hall's first drawn frame, against its
//   budget: on loopback, of the meadow build and of an AMBER build the bench makes beside it (its
//   ratio to meadow's), and throttled, of the meadow build.
//   npm run bench -- page                 every case
//   npm run bench -- page throttled       one case: "bytes", "loopback", "throttled" or "hall"
//   npx tsx bench/page.ts [case] [--runs=N]   (N cold loads per page and medium, default 5)
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { LOOPBACK_RESOLVER, launchChromium } from "../e2e/browser";
import { compress } from "../tools/build/precompress";
import { MODULE_CHUNKS_FILE } from "../tools/build/startupChunks";
import { startServer } from "../tools/serve/index";
import {
  BENCH_ARTIFACTS,
  buildBarePage,
  buildEdition,
  coldPage,
  DIST,
  ensureBuild,
  kib,
  type Medium,
  markTime,
  median,
  ms,
  ratio,
  THROTTLED,
} from "./support/browserBench";
import { printTable } from "./support/measure";

const runs = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? 5);
const filter = process.argv.slice(2).find((a) => !a.startsWith("--")) ?? "";
const wanted = (name: string) => name.includes(filter);

/** Budgets the figures are held against (goals measured here, never asserted). */
const BUDGET = {
  engineGzip: 120 * 1024,
  bundleGzip: 60 * 1024,
  firstFrameRatio: 1.3,
  barFull: { loopback: 1300, throttled: 3000 } as Record<Medium, number>,
  hallDrawn: { loopback: 1300, throttled: 3000 } as Record<Medium, number>,
};

interface ManifestEntry {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestEntry>;

/** The build's chunks: the manifest, and each module's chunk (a start-up stage's modules have no manifest entry). */
interface Built {
  manifest: Manifest;
  chunks: Record<string, string | undefined>;
}

/** The files of the chunks holding `sources` and everything they import statically. */
function closure({ manifest, chunks }: Built, sources: readonly string[]): Set<string> {
  const byFile = new Map(Object.values(manifest).map((entry) => [entry.file, entry]));
  const out = new Set<string>();
  const visit = (file: string | undefined) => {
    if (!file || out.has(file)) return;
    out.add(file);
    for (const key of byFile.get(file)?.imports ?? []) visit(manifest[key]?.file);
  };
  for (const source of sources) visit(manifest[source]?.file ?? chunks[source]);
  return out;
}

/** A string literal holding a data: URL, as the file tables hold the small files they inline. */
const INLINED_FILE = /(["'`])data:(?:\\.|(?!\1)[^\\])*\1/g;

function sizesOf(files: Iterable<string>, withoutInlined = false): { raw: number; gzip: number; br: number } {
  let raw = 0;
  let gzip = 0;
  let br = 0;
  for (const file of files) {
    let bytes = readFileSync(join(DIST, file));
    if (withoutInlined) bytes = Buffer.from(bytes.toString("utf8").replace(INLINED_FILE, "$1data:$1"));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    br += compress(bytes, "br").length;
  }
  return { raw, gzip, br };
}

function bytesCase(): void {
  const built: Built = {
    manifest: JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8")) as Manifest,
    chunks: JSON.parse(readFileSync(join(DIST, MODULE_CHUNKS_FILE), "utf8")) as Built["chunks"],
  };
  const engine = closure(built, ["index.html", "src/boot/engine.ts"]);
  const groups: [string, Set<string>, number][] = [["first module + engine chunk", engine, BUDGET.engineGzip]];
  const seen = new Set(engine);
  // In the order the page loads them (the loading bundle needs the common one), then the code the
  // common bundle fetches when first needed, each counted without what came before it.
  const bundles: [string, string[]][] = [
    [
      "main bundle (launcher)",
      [
        "src/main/Script/Launcher/loadLauncherScene.ts",
        "src/main/Script/Launcher/Launcher.ts",
        "src/main/Script/Launcher/LauncherMeadow.ts",
        "src/boot/bundleFiles/main.ts",
      ],
    ],
    ["PixiJS WebGL back-end", ["node_modules/pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs"]],
    ["common bundle", ["src/bundle/plaza/common/index.ts", "src/boot/bundleFiles/common.ts"]],
    ["loading bundle", ["src/bundle/loading/index.ts", "src/boot/bundleFiles/loading.ts"]],
    ["hall bundle", ["src/bundle/hall/index.ts", "src/boot/bundleFiles/hall.ts"]],
    ["login code (at the first login)", ["src/bundle/plaza/common/Script/user/CommonUserUtil.ts"]],
    ["vector drawing (after the first frame)", ["src/engine/render/pixiVector.ts"]],
    ["common widgets (when a prefab names one)", ["src/bundle/plaza/common/Script/Component/widgetModules.ts"]],
    ["UI widgets for games (when a prefab names one)", ["src/main/core/ui/uiWidgetModules.ts"]],
  ];
  for (const [name, keys] of bundles) {
    const own = new Set([...closure(built, keys)].filter((k) => !seen.has(k)));
    for (const k of own) seen.add(k);
    groups.push([name, own, BUDGET.bundleGzip]);
  }
  // A bundle's small files ride in its file table as data: URLs; they are pictures and data, not
  // code, so the budget is held against the code alone and the inlined files are shown beside it.
  console.log("== bytes of the code (built files; gzip -9 and brotli -11 as the server sends them)");
  const rows = [["chunks", "files", "raw", "gzip", "brotli", "inlined files, gzip", "code gzip / budget"]];
  for (const [name, keys, budget] of groups) {
    const s = sizesOf(keys);
    const code = sizesOf(keys, true);
    rows.push([
      name,
      String(keys.size),
      kib(s.raw),
      kib(s.gzip),
      kib(s.br),
      s.gzip > code.gzip ? kib(s.gzip - code.gzip) : "-",
      `${ratio(code.gzip, budget)} of ${kib(budget)}`,
    ]);
  }
  printTable(rows);
}

interface Stage {
  requests: number;
  raw: number;
  sent: number;
}

interface Load {
  firstFrame: number;
  commonLoaded: number;
  barFull: number;
  stages: Record<"firstFrame" | "commonLoaded" | "barFull", Stage>;
}

/** Requests finished by each time (the document included): count, decoded bytes, bytes on the wire. */
async function stagesAt(page: Page, times: Record<string, number>): Promise<Record<string, Stage>> {
  return page.evaluate((at) => {
    const entries = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ] as PerformanceResourceTiming[];
    const out: Record<string, { requests: number; raw: number; sent: number }> = {};
    for (const [name, t] of Object.entries(at)) {
      const done = entries.filter((e) => e.responseEnd <= t);
      out[name] = {
        requests: done.length,
        raw: done.reduce((n, e) => n + e.decodedBodySize, 0),
        sent: done.reduce((n, e) => n + e.transferSize, 0),
      };
    }
    return out;
  }, times);
}

async function loadOurs(browser: Browser, url: string, medium: Medium): Promise<Load> {
  const { page, close } = await coldPage(browser, medium);
  try {
    await page.goto(url, { waitUntil: "commit" });
    const firstFrame = await markTime(page, "plaza:first-frame");
    // Polled from the first frame on, which comes well before it: a poll runs in every frame.
    const commonLoaded = page
      .waitForFunction(
        () => {
          const center = (window as unknown as { BundleCenter?: { bundleMap: Map<string, number> } }).BundleCenter;
          return (center?.bundleMap.get("common") ?? 0) >= 1 ? performance.now() : 0;
        },
        null,
        { polling: "raf", timeout: 60_000 },
      )
      .then((h) => h.jsonValue() as Promise<number>);
    const barFull = await markTime(page, "plaza:bar-full");
    const common = await commonLoaded;
    const stages = (await stagesAt(page, { firstFrame, commonLoaded: common, barFull })) as Load["stages"];
    return { firstFrame, commonLoaded: common, barFull, stages };
  } finally {
    await close();
  }
}

async function loadBare(browser: Browser, url: string, medium: Medium): Promise<number> {
  const { page, close } = await coldPage(browser, medium);
  try {
    await page.goto(url, { waitUntil: "commit" });
    return await markTime(page, "bare:first-frame");
  } finally {
    await close();
  }
}

/** Navigation to the first drawn frame of the hall ("plaza:scene-drawn" of the scene "hall"). */
async function loadHall(browser: Browser, url: string, medium: Medium): Promise<number> {
  const { page, close } = await coldPage(browser, medium);
  try {
    await page.goto(url, { waitUntil: "commit" });
    return await markTime(page, "plaza:scene-drawn@hall");
  } finally {
    await close();
  }
}

/** The medium's name as the tables head it. */
function mediumLabel(medium: Medium): string {
  return medium === "throttled"
    ? `throttled: ${THROTTLED.downloadKbps / 1000} Mbps down, ${THROTTLED.uploadKbps / 1000} up, ${THROTTLED.latencyMs} ms round trip, CPU ${THROTTLED.cpuRate}x slower`
    : "loopback";
}

async function hallCase(browser: Browser, ours: string, amber: string): Promise<void> {
  const hall: number[] = [];
  const amberHall: number[] = [];
  const throttledHall: number[] = [];
  // Interleaved, so a machine busy for a moment slows every figure alike.
  for (let i = 0; i < runs; i++) {
    hall.push(await loadHall(browser, ours, "loopback"));
    amberHall.push(await loadHall(browser, amber, "loopback"));
    throttledHall.push(await loadHall(browser, ours, "throttled"));
  }
  const hallFirst = median(hall);
  const amberFirst = median(amberHall);
  const throttledFirst = median(throttledHall);
  const budget = BUDGET.hallDrawn;
  console.log(`\n== hall, first run on ${mediumLabel("loopback")}; medians of ${runs} cold loads`);
  printTable([
    ["figure", "ours", "reference", "ratio", "budget"],
    ["hall first frame", ms(hallFirst), `${ms(budget.loopback)} budget`, ratio(hallFirst, budget.loopback), "<= 1.00x"],
    ["hall first frame, AMBER", ms(amberFirst), `${ms(hallFirst)} MEADOW`, ratio(amberFirst, hallFirst), ""],
  ]);
  console.log(`\n== hall, first run ${mediumLabel("throttled")}; medians of ${runs} cold loads`);
  printTable([
    ["figure", "ours", "reference", "ratio", "budget"],
    [
      "hall first frame",
      ms(throttledFirst),
      `${ms(budget.throttled)} budget`,
      ratio(throttledFirst, budget.throttled),
      "<= 1.00x",
    ],
  ]);
}

async function timesCase(browser: Browser, ours: string, bare: string, medium: Medium): Promise<void> {
  const loads: Load[] = [];
  const bareTimes: number[] = [];
  // Interleaved, so a machine busy for a moment slows both pages alike.
  for (let i = 0; i < runs; i++) {
    loads.push(await loadOurs(browser, ours, medium));
    bareTimes.push(await loadBare(browser, bare, medium));
  }
  const med = (pick: (l: Load) => number) => median(loads.map(pick));
  const bareFirst = median(bareTimes);
  const firstFrame = med((l) => l.firstFrame);
  const barFull = med((l) => l.barFull);
  console.log(`\n== ${mediumLabel(medium)}; medians of ${runs} cold loads`);
  printTable([
    ["figure", "ours", "reference", "ratio", "budget"],
    [
      "first frame",
      ms(firstFrame),
      `${ms(bareFirst)} bare PixiJS`,
      ratio(firstFrame, bareFirst),
      `<= ${BUDGET.firstFrameRatio}x`,
    ],
    ["common loaded", ms(med((l) => l.commonLoaded)), "", "", ""],
    [
      "bar full",
      ms(barFull),
      `${ms(BUDGET.barFull[medium])} budget`,
      ratio(barFull, BUDGET.barFull[medium]),
      "<= 1.00x",
    ],
  ]);
  const last = loads[loads.length - 1]!;
  const rows = [["stage (last load)", "requests", "raw", "sent"]];
  for (const [name, stage] of Object.entries(last.stages))
    rows.push([name, String(stage.requests), kib(stage.raw), kib(stage.sent)]);
  printTable(rows);
}

ensureBuild();
if (wanted("bytes")) bytesCase();
const media = (["loopback", "throttled"] as const).filter(wanted);
if (media.length > 0 || wanted("hall")) {
  const bareDist = await buildBarePage();
  const server = await startServer({ root: DIST, port: 0, log: () => {} });
  const bareServer = await startServer({ root: bareDist, port: 0, lobbyEntry: null, log: () => {} });
  // The amber edition's production build, for the hall's comparison; its first run calls no API.
  const amberDist = join(BENCH_ARTIFACTS, "amber-dist");
  if (wanted("hall")) buildEdition(amberDist, "AMBER");
  const amberServer = wanted("hall") ? await startServer({ root: amberDist, port: 0, log: () => {} }) : null;
  const browser = await launchChromium([LOOPBACK_RESOLVER]);
  try {
    for (const medium of media) await timesCase(browser, server.url, bareServer.url, medium);
    if (amberServer) await hallCase(browser, server.url, amberServer.url);
  } finally {
    await browser.close();
    await amberServer?.close();
    await bareServer.close();
    await server.close();
  }
}
