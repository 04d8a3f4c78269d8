// The UI framework's widgets in the browser, on the debug build: the common bundle's gallery page
// "widgets" (`__plazaDebug.showGallery("widgets")`) builds every widget from its real components and
// prefabs at fixed spots, read through `__plazaWidgets`. Date and zone are fixed (Playwright's clock,
// timers running). Drawn with WebGL and with the 2D canvas; screenshots are kept as artifacts.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WidgetBox, WidgetDebugHooks } from "../src/bundle/plaza/common/Script/Component/widgetGallery";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import {
  ARTIFACTS,
  callHooks,
  DEBUG_DIST,
  debugHooks,
  type HookFn,
  nextFrames,
  type Suite,
  startSuite,
  stayOnLaunchScene,
  waitForHooks,
  waitForLauncher,
} from "./harness";
import { countPixels, decodePng, type Pixels } from "./screenshotPixels";

const HEIGHT = 720;
// 10 March 2024, noon, in the page's zone (UTC).
const NOW = Date.UTC(2024, 2, 10, 12);

let suite: Suite;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
});
afterAll(() => suite?.close());

function widgets<T>(page: Page, fn: HookFn<WidgetDebugHooks, T>, arg?: unknown) {
  return callHooks(page, "__plazaWidgets", fn, arg);
}

async function openWidgets(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: HEIGHT },
    deviceScaleFactor: 1,
    timezoneId: "UTC",
  });
  const page = await context.newPage();
  // The gallery stands on the launch scene, which the hall would replace.
  await stayOnLaunchScene(page, DEBUG_DIST);
  await page.goto(suite.url());
  await waitForLauncher(page);
  // Only the date is fixed, once the engine runs: its frames keep their own time.
  await context.clock.setFixedTime(NOW);
  await waitForHooks(page, "__plazaOverlays", (h: { ready(): boolean }) => h.ready(), undefined, {
    what: "the common bundle",
  });
  await debugHooks(page, (h) => h.showGallery("widgets"));
  await debugHooks(page, (h) => h.picturesReady());
  await nextFrames(page, 4);
  return page;
}

/** A page point at the centre of a scene box. */
const centre = (b: WidgetBox) => [b.x + b.width / 2, HEIGHT - (b.y + b.height / 2)] as const;

async function shot(page: Page, name: string): Promise<Pixels> {
  await nextFrames(page);
  return decodePng(await page.screenshot({ path: join(ARTIFACTS, `widgets-${name}.png`) }));
}

/** Pixels of a scene box (inset by 2) that pass the test. */
function inBox(s: Pixels, b: WidgetBox, test: (r: number, g: number, b: number) => boolean): number {
  return countPixels(
    s,
    Math.ceil(b.x + 2),
    Math.ceil(HEIGHT - b.y - b.height + 2),
    Math.floor(b.x + b.width - 2),
    Math.floor(HEIGHT - b.y - 2),
    test,
  );
}

// The selection mark: the cell's button picture under the mark's tint comes out a strong green.
const marked = (r: number, g: number, b: number) => g > 70 && g > r + 30 && g > b + 30;
const reddish = (r: number, g: number, b: number) => r > 150 && b < 100 && g < 100;
const bluish = (r: number, g: number, b: number) => b > 150 && r < 100 && g < 100;

describe.each([
  ["WebGL", [] as string[]],
  ["the 2D canvas", ["--disable-webgl"]],
])("the widgets page drawn with %s", (name, flags) => {
  const tag = flags.length === 0 ? "webgl" : "canvas";
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium([LOOPBACK_RESOLVER, ...flags]);
    page = await openWidgets(browser);
  });
  afterAll(() => browser?.close());

  it("shows the month, the selected day and the enlarged page; the gradient's ends differ", async () => {
    expect(await widgets(page, (h) => [h.calendarCaption(), h.calendarSelected()])).toEqual(["2024-03", "2024-3-10"]);
    const s = await shot(page, `${tag}-initial`);
    const today = (await widgets(page, (h, d) => h.dayBox(d as number), 10))!;
    expect(inBox(s, today, marked), `${name}: selected day`).toBeGreaterThan(50);
    const other = (await widgets(page, (h, d) => h.dayBox(d as number), 5))!;
    expect(inBox(s, other, marked)).toBe(0);
    const first = (await widgets(page, (h, p) => h.pageBox(p as number), 1))!;
    const second = (await widgets(page, (h, p) => h.pageBox(p as number), 2))!;
    expect(first.width).toBeGreaterThan(second.width * 1.1);
    const shader = (await widgets(page, (h) => h.box("shader")))!;
    const top = { ...shader, y: shader.y + shader.height * 0.55, height: shader.height * 0.4 };
    const bottom = { ...shader, height: shader.height * 0.4 };
    expect(inBox(s, top, reddish) > inBox(s, top, bluish), "red at the top").toBe(true);
    expect(inBox(s, bottom, bluish) > inBox(s, bottom, reddish), "blue at the bottom").toBe(true);
  });

  it("moves the skeleton's pictures as it plays", async () => {
    // The banner's shine crosses it in every run of its animation; look over more than one run.
    const xs = new Set<number>();
    for (let i = 0; i < 8; i++) {
      const list = await widgets(page, (h) => h.pictures("banner/spine"));
      const shine = list.find((p) => p.frame === "banner_shine");
      if (shine) xs.add(Math.round(shine.x));
      await page.waitForTimeout(200);
    }
    expect(xs.size).toBeGreaterThan(2);
    const clock = (await widgets(page, (h) => h.box("countDown")))!;
    const s = await shot(page, `${tag}-clock`);
    expect(inBox(s, clock, (r, g, b) => g > 120 && b > 100 && r < 80)).toBeGreaterThan(100);
  });

  it("a click on a day and on an arrow moves the caption and the selection", async () => {
    const day = (await widgets(page, (h, d) => h.dayBox(d as number), 4))!;
    await page.mouse.click(...centre(day));
    await nextFrames(page);
    expect(await widgets(page, (h) => h.calendarSelected())).toBe("2024-3-4");
    const left = (await widgets(page, (h) => h.box("calendar/btn_left")))!;
    await page.mouse.click(...centre(left));
    await nextFrames(page);
    expect(await widgets(page, (h) => [h.calendarCaption(), h.calendarSelected()])).toEqual(["2024-02", "2024-3-4"]);
    const right = (await widgets(page, (h) => h.box("selectPage/btn_right")))!;
    await page.mouse.click(...centre(right));
    await page.waitForTimeout(200);
    expect(await widgets(page, (h) => h.selectedPage())).toBe(2);
    await shot(page, `${tag}-clicked`);
  });

  it("formats 1234567 typed into the real input as 123 456 7, and a middle edit keeps the caret", async () => {
    const box = (await widgets(page, (h) => h.box("editBox")))!;
    await page.mouse.click(...centre(box));
    const input = page.locator("input:visible");
    await input.pressSequentially("1234567");
    expect(await input.inputValue()).toBe("123 456 7");
    expect(await widgets(page, (h) => h.editText())).toBe("123 456 7");
    await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await page.keyboard.type("9");
    expect(await input.inputValue()).toBe("129 345 67");
    expect(await input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([3, 3]);
    await shot(page, `${tag}-typed`);
  });
});
