// The real launcher in the browser: it loads the loading bundle's closure (common, then loading),
// whose controller loads the common bundle again and eases the launcher's bar. The reference
// counts are read from the page global `BundleCenter`; the bar from screenshots, its fill told from its
// track by colour.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { corruptedStorage } from "../src/main/core/storage/testing/storedGarbage";
import {
  ARTIFACTS,
  builtFile,
  DIST,
  holdRequest,
  launcherFaults,
  newContext,
  nextFrames,
  recordingPage,
  type Suite,
  showsFullBar,
  startSuite,
  waitForLauncher,
  waitForScreenshot,
} from "./harness";
import { colourAt, decodePng, type Pixels } from "./screenshotPixels";

let suite: Suite;
let context: BrowserContext;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => suite?.close());
beforeEach(async () => {
  context = await newContext(suite.browser);
});
afterEach(() => context?.close());

// The bar's track on screen (1280 x 720 design): 796 px long, centred, its centre row at y = 590.
const BAR_LEFT = 242;
const BAR_RIGHT = 1038;
const ROWS = Array.from({ length: 29 }, (_, i) => 576 + i);

interface Sample {
  shot: Pixels;
  counts: Record<string, number>;
}

function counts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(
      (window as unknown as { BundleCenter: { bundleMap: Map<string, number> } }).BundleCenter.bundleMap,
    ),
  );
}

// The row of the bar where the empty and the full bar differ most, and the columns where they differ.
function changingColumns(empty: Pixels, full: Pixels): { row: number; columns: number[] } {
  let best = { row: ROWS[0]!, columns: [] as number[] };
  for (const row of ROWS) {
    const columns: number[] = [];
    for (let x = BAR_LEFT; x < BAR_RIGHT; x++) if (colourAt(empty, x, row) !== colourAt(full, x, row)) columns.push(x);
    if (columns.length > best.columns.length) best = { row, columns };
  }
  return best;
}

describe("the launcher", () => {
  it("loads common then loading, and eases its bar with the common bundle's second load", async () => {
    const { page, consoleErrors } = await recordingPage(context);
    await page.goto(suite.url());
    await waitForLauncher(page);

    // Screenshots from the first drawn frame until one shows the bar full (or a broken page runs out of time).
    const samples: Sample[] = [];
    let png: Buffer = Buffer.alloc(0);
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      png = await page.screenshot();
      const shot = decodePng(png);
      samples.push({ shot, counts: await counts(page) });
      if (showsFullBar(shot)) break;
    }
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, "launcher-loaded.png"), png);

    // The closure held once by the launcher, common once more by the loading controller, and both
    // once more by the hall's launch, which then waits at the hall's held entry file.
    expect(samples.at(-1)!.counts).toEqual({ common: 3, loading: 2 });
    // Counts only grow while the launcher runs: nothing is released on the way.
    for (let i = 1; i < samples.length; i++) {
      for (const [name, count] of Object.entries(samples[i - 1]!.counts)) {
        expect(samples[i]!.counts[name]).toBeGreaterThanOrEqual(count);
      }
    }

    const empty = samples[0]!.shot;
    const full = samples.at(-1)!.shot;
    const { row, columns } = changingColumns(empty, full);
    expect(columns.length).toBeGreaterThan(300);
    const filled = samples.map(
      ({ shot }) => columns.filter((x) => colourAt(shot, x, row) === colourAt(full, x, row)).length / columns.length,
    );
    // Eased, not jumped: the bar was seen part-way, never shrinking, and ends full.
    expect(filled.some((f) => f > 0.1 && f < 0.9)).toBe(true);
    for (let i = 1; i < filled.length; i++) expect(filled[i]!).toBeGreaterThanOrEqual(filled[i - 1]! - 0.02);
    expect(showsFullBar(full)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it("fetches the bundles' code before the first frame and runs the loading bundle only after common's priority assets", async () => {
    const { page, consoleErrors } = await recordingPage(context);
    // The common bundle's font is one of its priority assets and always a file of its own.
    const font = await holdRequest(page, "assets/*.woff2");
    await page.goto(suite.url());
    await waitForLauncher(page);
    await font.arrived;
    await nextFrames(page, 10);
    const bundleChunks = [
      "src/bundle/plaza/common/index.ts",
      "src/boot/bundleFiles/common.ts",
      "src/bundle/loading/index.ts",
      "src/boot/bundleFiles/loading.ts",
    ].map((source) => builtFile(source));
    // The loading controller shows its view first: a request for the view's prefab means the bundle ran.
    const loadingView = builtFile("src/bundle/loading/assets/skin/skin-meadow/prefab/LoadingView.ts");
    const requested = (files: string[]) =>
      page.evaluate((names) => {
        const firstFrame = performance.getEntriesByName("plaza:first-frame")[0]!.startTime;
        const entries = performance.getEntriesByType("resource");
        return names.map((name) => {
          const entry = entries.find((e) => e.name.endsWith(`/${name}`));
          return entry === undefined ? "not requested" : entry.startTime < firstFrame ? "before" : "after";
        });
      }, files);
    expect(await requested(bundleChunks)).toEqual(["before", "before", "before", "before"]);
    // Common waits for its font: the loading bundle's code is there but has not been evaluated.
    expect(await requested([loadingView])).toEqual(["not requested"]);
    expect(await counts(page)).toEqual({});

    font.release();
    await page.waitForFunction(
      (name) => performance.getEntriesByType("resource").some((e) => e.name.endsWith(`/${name}`)),
      loadingView,
      { timeout: 20_000 },
    );
    expect((await counts(page)).common).toBeGreaterThanOrEqual(1);
    expect(consoleErrors).toEqual([]);
  });

  it("asks for common's priority files while the engine starts, and its loader then reads them from the cache", async () => {
    const { page, consoleErrors } = await recordingPage(context, {
      // No request of this page is routed: routing turns Chromium's HTTP cache off, and the cache is what is checked.
      enterHall: true,
    });
    // The page's list of what it fetches ahead: the chunks, and the priority files not inlined into common's table.
    const list = JSON.parse(
      /<script type="application\/json" id="plaza-preloads">([^<]*)<\/script>/.exec(
        readFileSync(join(DIST, "index.html"), "utf8"),
      )![1]!,
    ) as string[];
    const files = list.filter((href) => !href.endsWith(".js")).map((href) => href.replace(/^\.\//, ""));
    // The common font (the bundle's largest priority file) and the atlas's picture and table at least.
    expect(files.filter((f) => f.endsWith(".woff2"))).toHaveLength(1);
    expect(files.filter((f) => /\/common_game-[\w-]+\.(svg|json)$/.test(f))).toHaveLength(2);

    interface Seen {
      type: string;
      time: number;
      fromCache: boolean;
    }
    const seen = new Map<string, Seen[]>();
    const byId = new Map<string, Seen>();
    const cdp = await context.newCDPSession(page);
    cdp.on("Network.requestWillBeSent", (e) => {
      const file = files.find((f) => e.request.url.endsWith(`/${f}`));
      if (!file) return;
      const request = { type: e.type ?? "", time: e.timestamp, fromCache: false };
      byId.set(e.requestId, request);
      seen.set(file, [...(seen.get(file) ?? []), request]);
    });
    cdp.on("Network.requestServedFromCache", (e) => {
      const request = byId.get(e.requestId);
      if (request) request.fromCache = true;
    });
    cdp.on("Network.responseReceived", (e) => {
      const request = byId.get(e.requestId);
      if (request && (e.response.fromDiskCache || e.response.fromPrefetchCache)) request.fromCache = true;
    });
    await cdp.send("Network.enable");
    await page.goto(suite.url());
    await waitForLauncher(page);
    // The loading controller shows its view once the loading bundle has run, after common's priority section.
    const loadingView = builtFile("src/bundle/loading/assets/skin/skin-meadow/prefab/LoadingView.ts");
    await page.waitForFunction(
      (name) => performance.getEntriesByType("resource").some((e) => e.name.endsWith(`/${name}`)),
      loadingView,
      { timeout: 20_000 },
    );
    // Asked for before the launch scene runs: the launcher's load of common starts there, so common's
    // code runs after it.
    const requested = await page.evaluate((names) => {
      const launched = performance.getEntriesByName("plaza:scene-launched")[0]!.startTime;
      const entries = performance.getEntriesByType("resource");
      return names.map((name) => {
        const starts = entries.filter((e) => e.name.endsWith(`/${name}`)).map((e) => e.startTime);
        return starts.length === 0 ? "not requested" : Math.min(...starts) < launched ? "before" : "after";
      });
    }, files);
    expect(requested).toEqual(files.map(() => "before"));

    for (const file of files) {
      const requests = seen.get(file) ?? [];
      // First the page's own link (not a script's fetch), then the loader's fetch, read from the cache.
      expect(
        requests.map((r) => r.type),
        file,
      ).toEqual(["Other", "Fetch"]);
      expect(requests[1]!.fromCache, file).toBe(true);
      expect(
        requests.filter((r) => !r.fromCache),
        file,
      ).toHaveLength(1);
    }
    expect(consoleErrors).toEqual([]);
  });

  it("fetches the hall's chunk while the loading controller waits for the bar, and loads the hall only when entering it", async () => {
    const { page, consoleErrors } = await recordingPage(context, { enterHall: true });
    const hallChunk = builtFile("src/bundle/hall/index.ts");
    await page.goto(suite.url());
    // When the hall bundle is first counted: loaded, its (empty) priority section done, on its way to the scene.
    const counted = page
      .waitForFunction(
        () => {
          const center = (window as unknown as { BundleCenter?: { bundleMap: Map<string, number> } }).BundleCenter;
          return center?.bundleMap.has("hall") ? performance.now() : 0;
        },
        null,
        { polling: "raf", timeout: 20_000 },
      )
      .then((h) => h.jsonValue() as Promise<number>);
    await page.waitForFunction(
      () =>
        performance.getEntriesByName("plaza:scene-drawn").some((m) => (m as PerformanceMark).detail?.scene === "hall"),
      null,
      { timeout: 20_000 },
    );
    const hallCounted = await counted;
    const fetches = await page.evaluate(
      (name) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.name.endsWith(`/${name}`))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      hallChunk,
    );
    // One request for the entry, its file table, its scene and its prefabs, in the page well
    // before the hall is entered (the wait for the bar is about a second).
    expect(fetches).toHaveLength(1);
    expect(hallCounted - fetches[0]!).toBeGreaterThan(300);
    expect(consoleErrors).toEqual([]);
  });

  it("reaches the full bar with every stored key the client reads holding garbage", async () => {
    // Values kept shorter than in the headless fuzz: a page's storage holds a few megabytes.
    const storage = corruptedStorage(11, 20_000);
    storage._int_naming_host_list = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
    storage._int_deviceId = "h".repeat(100_000);
    const { page, consoleErrors } = await recordingPage(context, { storage });
    await page.goto(suite.url());
    await waitForLauncher(page);
    const shot = await waitForScreenshot(page, showsFullBar, {
      what: "the launcher's bar filled over corrupted storage",
      path: join(ARTIFACTS, "launcher-corrupted-storage.png"),
    });
    expect(launcherFaults(shot)).toEqual([]);
    // Every value made it into storage (the last one written too), and nothing reached a prototype.
    const last = "_int_roulette_current_chip_index_1";
    expect(await page.evaluate((key) => localStorage.getItem(key), last)).toBe(storage[last]);
    expect(await page.evaluate(() => "polluted" in {})).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
