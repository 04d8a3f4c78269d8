// Popups and toasts in the browser, on a debug build (which carries the `__plazaOverlays` hooks of
// the common bundle): an alert opened over the running scene closes with its answer when its
// positive button is clicked, and a toast fades in and out. Screenshots are kept as artifacts.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type {
  DebugOverlay,
  OverlayDebugHooks,
} from "../src/bundle/plaza/common/Script/Component/base/overlayDebugHooks";
import { ARTIFACTS, buildDebug, newContext, recordingPage, type Suite, startSuite, waitForLauncher } from "./harness";
import { colourAt, decodePng } from "./screenshotPixels";

const POPUPS_DIST = join(ARTIFACTS, "popups-dist");
// The viewport is the 1280 x 720 design area: page y = 720 - scene y.
const HEIGHT = 720;

let suite: Suite;
let context: BrowserContext | null = null;

beforeAll(async () => {
  buildDebug(POPUPS_DIST);
  suite = await startSuite(POPUPS_DIST);
});
afterAll(() => suite?.close());
afterEach(async () => {
  await context?.close();
  context = null;
});

function overlays<T>(page: Page, fn: (h: OverlayDebugHooks, arg: unknown) => T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([source, a]) => {
      const h = (window as unknown as { __plazaOverlays: OverlayDebugHooks }).__plazaOverlays;
      return new Function("h", "a", `return (${source})(h, a);`)(h, a) as T;
    },
    [fn.toString(), arg] as const,
  );
}

/** A page of the debug build on which the common bundle's overlays are loaded. */
async function openPage(): Promise<{ page: Page; consoleErrors: string[] }> {
  context = await newContext(suite.browser);
  const rp = await recordingPage(context);
  await rp.page.goto(suite.url());
  await waitForLauncher(rp.page);
  await rp.page.waitForFunction(
    () => (window as unknown as { __plazaOverlays?: OverlayDebugHooks }).__plazaOverlays?.ready() === true,
    null,
    { timeout: 20_000 },
  );
  return rp;
}

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  return decodePng(await page.screenshot({ path: join(ARTIFACTS, `popups-${name}.png`) }));
}

describe("popups in the browser", () => {
  it("opens an alert over the scene; its positive button closes it with true", async () => {
    const { page, consoleErrors } = await openPage();
    const before = await screenshot(page, "scene");
    const id = await overlays(page, (h) => h.showAlert("Shall we play?"));
    expect(id).toBeGreaterThanOrEqual(0);
    await expect
      .poll(() => overlays(page, (h, i) => h.alertState(i as number)?.positive, id))
      .toEqual({ x: 770, y: 228 });
    await page.waitForTimeout(400);
    const open = await screenshot(page, "alert");
    // The alert dims the scene around its panel in the middle.
    expect(colourAt(open, 100, 100)).not.toBe(colourAt(before, 100, 100));
    expect(colourAt(open, 640, 260)).not.toBe(colourAt(open, 100, 100));

    const at = (await overlays(page, (h, i) => h.alertState(i as number)!.positive, id))!;
    await page.mouse.click(at.x, HEIGHT - at.y);
    await expect
      .poll(() => overlays(page, (h, i) => h.alertState(i as number), id))
      .toMatchObject({
        closed: true,
        result: true,
        positive: null,
      });
    expect(consoleErrors).toEqual([]);
  });

  it("shows a toast that fades in, holds and fades away", async () => {
    const { page, consoleErrors } = await openPage();
    await overlays(page, (h) => h.showToast("Saved"));
    await expect.poll(() => overlays(page, (h) => h.toasts())).toEqual([{ text: "Saved", opacity: 255 }]);
    await screenshot(page, "toast");
    await expect.poll(() => overlays(page, (h) => h.toasts()[0]?.opacity ?? 0), { timeout: 5000 }).toBeLessThan(255);
    await expect.poll(() => overlays(page, (h) => h.toasts()), { timeout: 5000 }).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it.each<[DebugOverlay, [number, number]]>([
    ["loading", [640, 376]],
    ["loadingToast", [640, 300]],
    ["tipsInfo", [640, 380]],
    ["tips", [640, 200]],
    ["notice", [100, 100]],
  ])("draws the %s overlay over the scene and keeps a screenshot", async (name, [x, y]) => {
    const { page, consoleErrors } = await openPage();
    const before = await screenshot(page, "before");
    await overlays(page, (h, n) => h.openOverlay(n as DebugOverlay), name);
    await page.waitForTimeout(600);
    const shot = await screenshot(page, name);
    expect(colourAt(shot, x, HEIGHT - y)).not.toBe(colourAt(before, x, HEIGHT - y));
    await overlays(page, (h) => h.closeOverlays());
    expect(consoleErrors).toEqual([]);
  });
});
