// The screen wake keeper on an emulated phone: the mask comes 1 s after the keeper started (which
// is after the engine chunk has loaded and set the page's seams), the first tap only hides it and
// switches the keeper on (one "screen" lock where the browser offers wake locks, and no clip), and
// without a wake-lock interface the hidden silent clip, still before that tap, plays muted and inline
// from it.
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

interface WakeWatch {
  maskAt: number | null;
  canvasPresses: number;
  /** The kind of every wake lock the page asked for. */
  locks: string[];
}

// Runs before the page's scripts: when the mask arrives, which pointer presses reach the canvas, and
// the wake locks asked for (where the browser has the interface).
function watchPage(): void {
  const w = window as unknown as { __wake: WakeWatch };
  w.__wake = { maskAt: null, canvasPresses: 0, locks: [] };
  const lock = navigator.wakeLock;
  if (lock) {
    const request = lock.request.bind(lock);
    lock.request = (type?: "screen") => {
      w.__wake.locks.push(String(type));
      return request(type);
    };
  }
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

const wake = (page: Page) => page.evaluate(() => (window as unknown as { __wake: WakeWatch }).__wake);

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
  it("covers the page 1 s after the keeper started; the first tap only hides the mask and asks for one screen lock", async () => {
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
    // The browser offers wake locks: no clip, and no lock before the tap.
    expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(0);
    expect((await wake(page)).locks).toEqual([]);

    await page.touchscreen.tap(640, 360);
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".sp_mask")!.style.display === "none");
    await page.waitForFunction(() => (window as unknown as { __wake: WakeWatch }).__wake.locks.length > 0);
    expect(await wake(page)).toMatchObject({ canvasPresses: 0, locks: ["screen"] });
    await page.touchscreen.tap(640, 360);
    await page.waitForFunction(() => (window as unknown as { __wake: WakeWatch }).__wake.canvasPresses === 1);
    // The second tap reaches the game and asks for nothing more.
    expect((await wake(page)).locks).toEqual(["screen"]);
    expect(await page.evaluate(() => document.querySelectorAll("body > .sp_mask").length)).toBe(1);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, "wake-mask-hidden.png"), await page.screenshot());
    expect(consoleErrors).toEqual([]);
  });

  it("plays the silent clip muted and inline where the browser has no wake lock", async () => {
    const { page, consoleErrors } = await openPhonePage(true);
    expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(1);
    // Made at start, out of sight and out of the way of touches; it waits for the tap to play.
    const before = await page.evaluate(() => {
      const v = document.querySelector("video")!;
      const box = v.getBoundingClientRect();
      const style = getComputedStyle(v);
      return {
        paused: v.paused,
        size: [box.width, box.height],
        opacity: style.opacity,
        pointerEvents: style.pointerEvents,
      };
    });
    expect(before).toEqual({ paused: true, size: [1, 1], opacity: "0", pointerEvents: "none" });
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
    // That tap only hid the mask: the game below got none of it.
    expect(await page.evaluate(() => document.querySelector<HTMLElement>(".sp_mask")!.style.display)).toBe("none");
    expect(await wake(page)).toMatchObject({ canvasPresses: 0, locks: [] });
    expect(consoleErrors).toEqual([]);
  });
});
