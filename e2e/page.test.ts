import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ARTIFACTS, builtFile, newContext, recordingPage, type Suite, startSuite, waitForLauncher } from "./harness";
import { colourAt, colourCount, decodePng } from "./screenshotPixels";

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

const PROGRESS = /^Loading engine\.\.\.\d{1,3}\.\d{2}%$/;

describe("start-up", () => {
  it("boots to the launcher scene, drawn, and keeps a screenshot of it", async () => {
    const { page, consoleErrors } = await recordingPage(context);
    await page.goto(suite.url());
    await waitForLauncher(page);
    const launched = await page.evaluate(() =>
      performance.getEntriesByName("plaza:scene-launched").map((m) => (m as PerformanceMark).detail),
    );
    expect(launched).toEqual([{ scene: "LauncherMeadow" }]);
    expect(await page.locator("#GameCanvas").evaluate((c) => getComputedStyle(c).visibility)).toBe("visible");
    expect(await page.locator("#div_wrap").evaluate((e) => getComputedStyle(e).display)).toBe("flex");

    // Let the bar fill (one second), then look at what was drawn.
    await page.waitForTimeout(1200);
    mkdirSync(ARTIFACTS, { recursive: true });
    const shot = decodePng(await page.screenshot({ path: join(ARTIFACTS, "launcher.png") }));
    expect([shot.width, shot.height]).toEqual([1280, 720]);
    expect(colourCount(shot)).toBeGreaterThan(20);
    // The full bar stands out from the background beside it.
    expect(colourAt(shot, 640, 590)).not.toBe(colourAt(shot, 640, 450));

    // The shell's resume hook reaches the running engine.
    await page.evaluate(() => (window as unknown as { onGameResume(): void }).onGameResume());
    expect(consoleErrors).toEqual([]);
  });

  it("shows the loading progress with two decimals, rising to 100%", async () => {
    const rp = await recordingPage(context);
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    const { labels } = await rp.record();
    expect(labels[0]).toBe("Loading engine...0.00%");
    expect(labels.at(-1)).toBe("Loading engine...100.00%");
    for (const text of labels) expect(text).toMatch(PROGRESS);
    const values = labels.map((t) => Number.parseFloat(t.slice("Loading engine...".length)));
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBeGreaterThanOrEqual(3);
  });

  it('writes "int_b_v" once as "0", leaves "0" alone and replaces anything else', async () => {
    const first = await recordingPage(context);
    await first.page.goto(suite.url());
    await waitForLauncher(first.page);
    expect((await first.record()).buildVersionWrites).toEqual(["0"]);
    expect(await first.page.evaluate(() => localStorage.getItem("int_b_v"))).toBe("0");

    await first.page.reload();
    await waitForLauncher(first.page);
    expect((await first.record()).buildVersionWrites).toEqual([]);

    await first.page.evaluate(() => localStorage.setItem("int_b_v", "7"));
    await first.page.reload();
    await waitForLauncher(first.page);
    expect((await first.record()).buildVersionWrites).toEqual(["0"]);
  });

  it("keeps the loading block hidden inside the native shell, and still removes the splash", async () => {
    const rp = await recordingPage(context, { appBridge: true });
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    const { loadingBlockDisplays } = await rp.record();
    expect(loadingBlockDisplays.length).toBeGreaterThan(0);
    expect(new Set(loadingBlockDisplays)).toEqual(new Set(["none"]));
    expect(await rp.page.locator("#div_wrap").isVisible()).toBe(false);
  });

  it("says so on the splash, and logs why, when the engine does not load", async () => {
    const rp = await recordingPage(context);
    await rp.page.route(`**/${builtFile("src/boot/engine.ts")}`, (route) => route.fulfill({ status: 404 }));
    await rp.page.goto(suite.url());
    const label = rp.page.locator("#progress_label");
    await expect.poll(() => label.textContent()).toMatch(/^Loading failed/);
    expect(await rp.page.locator("#div_wrap").isVisible()).toBe(true);
    expect(await rp.page.locator("#splash").isVisible()).toBe(true);
    expect(rp.consoleErrors.some((e) => e.includes("The engine could not start"))).toBe(true);
  });
});

describe("resource hosts", () => {
  const eight = (f: (i: number) => string) => Array.from({ length: 8 }, (_, i) => f(i));

  it.each([
    ["one label", "plaza", "/", (p: number) => eight(() => `http://plaza:${p}/`)],
    ["two labels with a port", "plaza.test", "/", (p: number) => eight((i) => `http://game${i}.plaza.test:${p}/`)],
    ["three labels", "www.plaza.test", "/index.html", (p: number) => eight((i) => `http://game${i}.plaza.test:${p}/`)],
    ["four labels", "m.br.plaza.test", "/", (p: number) => eight(() => `http://m.br.plaza.test:${p}/`)],
    ["IPv4", "127.0.0.1", "/", (p: number) => eight(() => `http://127.0.0.1:${p}/`)],
  ])("%s", async (_shape, host, path, expected) => {
    const { page } = await recordingPage(context);
    await page.goto(suite.url(host, path));
    await waitForLauncher(page);
    const hosts = expected(suite.server.port);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { res_host: string[]; buildUrl(u: string): string };
      return {
        resHost: w.res_host,
        urls: ["assets/bg.9f1e.png", "bg.Z0.png", "bg._x.png", "assets/main", "https://cdn.x/a.9.png"].map(w.buildUrl),
      };
    });
    expect(seen.resHost).toEqual(hosts);
    expect(seen.urls).toEqual([
      `${hosts[1]}assets/bg.9f1e.png`,
      `${hosts[5]}bg.Z0.png`,
      `${hosts[0]}bg._x.png`,
      "assets/main",
      "https://cdn.x/a.9.png",
    ]);
  });
});
