// The screen wake keeper on an emulated phone: the mask comes 1 s after the keeper started (which
// is after the engine chunk has loaded and set the page's seams), the first tap only hides it, and without a wake-lock interface the silent clip plays muted
// and inline.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, builtFile, recordingPage, type Suite, startSuite, waitForLauncher } from "./harness";

const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

let suite: Suite;
let context: BrowserContext | null = null;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => suite?.close());
afterEach(() => context?.close());

function phone(): Promise<BrowserContext> {
  return suite.browser.newContext({
    viewport: { width: 1280, height: 720 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_UA,
  });
}

// Runs before the page's scripts: when the mask arrives, and which pointer presses reach the canvas.
function watchPage(): void {
  const w = window as unknown as { __wake: { maskAt: number | null; canvasPresses: number } };
  w.__wake = { maskAt: null, canvasPresses: 0 };
  new MutationObserver(() => {
    if (w.__wake.maskAt === null && document.querySelector("body > .sp_mask")) w.__wake.maskAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    "pointerdown",
    (e) => {
      if ((e.target as Element | null)?.id === "GameCanvas") w.__wake.canvasPresses++;
    },
    true,
  );
}

const wake = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wake: { maskAt: number | null; canvasPresses: number } }).__wake);

async function openPhonePage(withoutWakeLock: boolean): Promise<{ page: Page; consoleErrors: string[] }> {
  context = await phone();
  const recording = await recordingPage(context);
  const { page } = recording;
  if (withoutWakeLock) {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "wakeLock", { get: () => undefined, configurable: true });
    });
  }
  await page.addInitScript(watchPage);
  await page.goto(suite.url());
  await waitForLauncher(page);
  await page.waitForFunction(() => document.querySelector("body > .sp_mask") !== null, null, { timeout: 10_000 });
  return recording;
}

describe("the screen wake keeper on a phone", () => {
  it("covers the page 1 s after the keeper started; the first tap only hides the mask", async () => {
    const { page, consoleErrors } = await openPhonePage(false);
    const entry = builtFile("src/boot/engine.ts");
    const entryLoaded = await page.evaluate(
      (file) =>
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((r) => r.name.endsWith(file))
          ?.responseEnd ?? null,
      entry,
    );
    const { maskAt } = await wake(page);
    expect(entryLoaded).not.toBeNull();
    expect(maskAt! - entryLoaded!).toBeGreaterThanOrEqual(1000);
    const style = await page.evaluate(() =>
      document.querySelector<HTMLElement>("body > .sp_mask")!.getAttribute("style"),
    );
    expect(style).toBe("position:absolute; top:0; left:0; right:0; bottom:0; z-index:99999;");

    await page.touchscreen.tap(640, 360);
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".sp_mask")!.style.display === "none");
    expect((await wake(page)).canvasPresses).toBe(0);
    await page.touchscreen.tap(640, 360);
    await page.waitForFunction(
      () => (window as unknown as { __wake: { canvasPresses: number } }).__wake.canvasPresses === 1,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, "wake-mask-hidden.png"), await page.screenshot());
    expect(consoleErrors).toEqual([]);
  });

  it("plays the silent clip muted and inline where the browser has no wake lock", async () => {
    const { page, consoleErrors } = await openPhonePage(true);
    expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(1);
    await page.touchscreen.tap(640, 360);
    await page.waitForFunction(() => {
      const v = document.querySelector("video")!;
      return !v.paused && v.currentTime > 0;
    });
    const video = await page.evaluate(() => {
      const v = document.querySelector("video")!;
      return {
        muted: v.muted,
        inline: v.hasAttribute("playsinline"),
        loop: v.loop,
        duration: v.duration,
        title: v.title,
      };
    });
    expect(video).toEqual({ muted: true, inline: true, loop: true, duration: 0.5, title: await page.title() });
    expect(consoleErrors).toEqual([]);
  });
});
