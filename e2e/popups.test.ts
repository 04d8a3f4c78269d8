// Popups and toasts in the browser, on the debug build (which carries the `__plazaOverlays` hooks of
// the common bundle): an alert opened over the running scene closes with its answer when its
// positive button is clicked, a toast fades in and out, and each overlay draws its panel. The scene
// is first covered with one plain colour, so that what an overlay draws (its dimming mask, its panel)
// tells apart from the launcher's pictures. Screenshots are kept as artifacts of what was checked.
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type {
  DebugBox,
  DebugOverlay,
  OverlayDebugHooks,
} from "../src/bundle/plaza/common/Script/Component/base/overlayDebugHooks";
import {
  ARTIFACTS,
  callHooks,
  DEBUG_DIST,
  debugHooks,
  type HookFn,
  newContext,
  nextFrames,
  recordingPage,
  type Suite,
  sampleFrames,
  startSuite,
  stayOnLaunchScene,
  waitForHooks,
  waitForLauncher,
} from "./harness";
import { colourAt, countPixels, decodePng, type Pixels } from "./screenshotPixels";

// The viewport is the 1280 x 720 design area: page y = 720 - scene y.
const HEIGHT = 720;
// A grey that no placeholder uses; the dimming masks darken it.
const BACKDROP = "#808080";
// A page point that no overlay's panel covers (clear of the debug build's frame rate at the top left).
const OUTSIDE = [20, 700] as const;

let suite: Suite;
let context: BrowserContext | null = null;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
});
afterAll(() => suite?.close());
afterEach(async () => {
  await context?.close();
  context = null;
});

function overlays<T>(page: Page, fn: HookFn<OverlayDebugHooks, T>, arg?: unknown) {
  return callHooks(page, "__plazaOverlays", fn, arg);
}

function waitForOverlays<T>(page: Page, fn: HookFn<OverlayDebugHooks, T>, arg: unknown, what: string): Promise<T> {
  return waitForHooks(page, "__plazaOverlays", fn, arg, { what });
}

/** A page of the debug build on which the common bundle's overlays are loaded, its scene under the backdrop. */
async function openPage(before?: (page: Page) => Promise<void>): Promise<{ page: Page; consoleErrors: string[] }> {
  context = await newContext(suite.browser);
  const rp = await recordingPage(context);
  await before?.(rp.page);
  await rp.page.goto(suite.url());
  await waitForLauncher(rp.page);
  await waitForOverlays(rp.page, (h) => h.ready(), undefined, "the overlay prefabs");
  await debugHooks(rp.page, (h, c) => h.addBackdrop(c as string), BACKDROP);
  return rp;
}

/** A screenshot once the scene's pictures are decoded and drawn, kept as an artifact. */
async function screenshot(page: Page, name: string): Promise<Pixels> {
  await debugHooks(page, (h) => h.picturesReady());
  await nextFrames(page);
  return decodePng(await page.screenshot({ path: join(ARTIFACTS, `popups-${name}.png`) }));
}

/** The share of a scene box's pixels (inset by 4) whose colour is not `colour`. */
function shareNot(shot: Pixels, box: DebugBox, colour: string): number {
  const x0 = Math.ceil(box.x + 4);
  const x1 = Math.floor(box.x + box.width - 4);
  const y0 = Math.ceil(HEIGHT - box.y - box.height + 4);
  const y1 = Math.floor(HEIGHT - box.y - 4);
  const [r0, g0, b0] = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  const differs = countPixels(shot, x0, y0, x1, y1, (r, g, b) => r !== r0 || g !== g0 || b !== b0);
  return differs / ((x1 - x0) * (y1 - y0));
}

// Runs in the page before its scripts: records the pixel size ("640x400") of every picture handed
// to WebGL, in order, in `__uploads`.
function recordUploads(): void {
  const uploads: string[] = [];
  (window as unknown as { __uploads: string[] }).__uploads = uploads;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const upload = proto.texImage2D as (...args: unknown[]) => void;
    proto.texImage2D = function (this: WebGLRenderingContext, ...args: unknown[]) {
      const source = args[args.length - 1] as { naturalWidth?: number; width?: number; height?: number } | null;
      const width = source?.naturalWidth || source?.width;
      if (width && source?.height)
        uploads.push(`${width}x${(source as { naturalHeight?: number }).naturalHeight || source.height}`);
      return upload.apply(this, args);
    } as typeof proto.texImage2D;
  }
}

const uploads = (page: Page) => page.evaluate(() => (window as unknown as { __uploads: string[] }).__uploads.slice());

describe("popups in the browser", () => {
  it("has the alert's and the toast line's pictures on the graphics card before the first one opens", async () => {
    const { page, consoleErrors } = await openPage(async (p) => {
      await p.addInitScript(recordUploads);
    });
    // The placeholders' sizes: the alert's panel and answer button, the toast line's strip.
    const pictures = ["640x400", "200x72", "480x64"];
    await expect
      .poll(
        async () => {
          const sent = await uploads(page);
          return pictures.filter((size) => !sent.includes(size));
        },
        { timeout: 10_000 },
      )
      .toEqual([]);
    const before = (await uploads(page)).length;
    const id = await overlays(page, (h) => h.showAlert("Shall we play?"));
    await overlays(page, (h) => h.showToast("Saved"));
    await waitForOverlays(page, (h, i) => h.alertState(i as number)?.shown, id, "the alert at rest");
    // What the open alert and toast uploaded is their text; their pictures were there already.
    const after = (await uploads(page)).slice(before);
    expect(after.filter((size) => pictures.includes(size))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("opens an alert over the scene; its positive button closes it with true", async () => {
    const { page, consoleErrors } = await openPage();
    const before = await screenshot(page, "scene");
    expect([colourAt(before, 100, 100), colourAt(before, 640, 260)]).toEqual([BACKDROP, BACKDROP]);
    const id = await overlays(page, (h) => h.showAlert("Shall we play?"));
    expect(id).toBeGreaterThanOrEqual(0);
    await waitForOverlays(page, (h, i) => h.alertState(i as number)?.shown, id, "the alert at rest");
    expect(await overlays(page, (h, i) => h.alertState(i as number)?.positive, id)).toEqual({ x: 770, y: 228 });
    const open = await screenshot(page, "alert");
    // The alert dims the scene around its panel, and draws the panel in the middle over the mask.
    expect(colourAt(open, 100, 100)).not.toBe(BACKDROP);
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

  it("dims the scene by each open alert's mask, drawn as the tint of what lies under it, and not once they close", async () => {
    // The launcher stays, so that the scene under the alerts is the same before and after them.
    const { page, consoleErrors } = await openPage((p) => stayOnLaunchScene(p, DEBUG_DIST));
    // The alert's black mask at opacity 160 leaves 95/255 of the light under it.
    const light = 95 / 255;
    const grey = (share: number) => Number.parseInt(BACKDROP.slice(1, 3), 16) * share;
    const level = (shot: Pixels) => Number.parseInt(colourAt(shot, OUTSIDE[0], OUTSIDE[1]).slice(1, 3), 16);
    const first = await overlays(page, (h) => h.showAlert("Shall we play?"));
    await waitForOverlays(page, (h, i) => h.alertState(i as number)?.shown, first, "the first alert at rest");
    const one = await screenshot(page, "one-alert-dim");
    expect(Math.abs(level(one) - grey(light))).toBeLessThanOrEqual(1.5);
    expect(await debugHooks(page, (h) => h.scrims())).toBe(1);
    const second = await overlays(page, (h) => h.showAlert("And again?"));
    await waitForOverlays(page, (h, i) => h.alertState(i as number)?.shown, second, "the second alert at rest");
    const two = await screenshot(page, "two-alerts-dim");
    expect(Math.abs(level(two) - grey(light * light))).toBeLessThanOrEqual(1.5);
    expect(await debugHooks(page, (h) => h.scrims())).toBe(2);
    // The upper alert's panel is drawn over both masks, undimmed: the same as the lone alert's.
    expect(colourAt(two, 640, 260)).toBe(colourAt(one, 640, 260));
    for (const id of [second, first]) {
      expect(await overlays(page, (h, i) => h.answerAlert(i as number), id)).toBe(true);
      await expect.poll(() => overlays(page, (h, i) => h.alertState(i as number)?.closed, id)).toBe(true);
    }
    const none = await screenshot(page, "no-alert-dim");
    expect(colourAt(none, OUTSIDE[0], OUTSIDE[1])).toBe(BACKDROP);
    expect(await debugHooks(page, (h) => h.scrims())).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it("answers an alert at rest through the hooks as its positive button does, and only once", async () => {
    const { page, consoleErrors } = await openPage();
    const id = await overlays(page, (h) => h.showAlert("Shall we play?"));
    await waitForOverlays(page, (h, i) => h.alertState(i as number)?.shown, id, "the alert at rest");
    expect(await overlays(page, (h, i) => h.answerAlert(i as number), id)).toBe(true);
    await expect
      .poll(() => overlays(page, (h, i) => h.alertState(i as number), id))
      .toMatchObject({ closed: true, result: true });
    expect(await overlays(page, (h, i) => h.answerAlert(i as number), id)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  it("shows a toast that fades in, holds and fades away", async () => {
    const { page, consoleErrors } = await openPage();
    await overlays(page, (h) => h.showToast("Saved"));
    // Sampled on every frame in the page: the fade is over in a quarter of a second.
    const fadeIn = await sampleFrames(
      page,
      "__plazaOverlays",
      (h: OverlayDebugHooks) => h.toasts()[0]?.opacity ?? -1,
      (opacity) => opacity === 255,
    );
    expect(fadeIn.at(-1)).toBe(255);
    expect(fadeIn.some((o) => o > 0 && o < 255)).toBe(true);
    for (let i = 1; i < fadeIn.length; i++) expect(fadeIn[i]!).toBeGreaterThanOrEqual(fadeIn[i - 1]!);
    const [line] = await overlays(page, (h) => h.toasts());
    expect(line?.text).toBe("Saved");
    const shot = await screenshot(page, "toast");
    // Its line is drawn over the backdrop.
    expect(shareNot(shot, line!.box, BACKDROP)).toBeGreaterThan(0.5);
    await expect.poll(() => overlays(page, (h) => h.toasts()[0]?.opacity ?? 0), { timeout: 5000 }).toBeLessThan(255);
    await expect.poll(() => overlays(page, (h) => h.toasts()), { timeout: 5000 }).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it.each<DebugOverlay>(["loading", "loadingToast", "tipsInfo", "tips", "notice"])(
    "draws the %s overlay's panel over the scene and keeps a screenshot",
    async (name) => {
      const { page, consoleErrors } = await openPage();
      await overlays(page, (h, n) => h.openOverlay(n as DebugOverlay), name);
      const panel = await waitForOverlays(
        page,
        (h, n) => {
          const p = h.overlayPanel(n as DebugOverlay);
          return p?.settled ? p : null;
        },
        name,
        `the ${name} overlay at rest`,
      );
      const shot = await screenshot(page, name);
      // Inside the panel the overlay draws something of its own, not only what its mask (if it has
      // one) makes of the backdrop, which shows outside the panel.
      const outside = colourAt(shot, ...OUTSIDE);
      expect(shareNot(shot, panel!, outside)).toBeGreaterThan(0.4);
      expect(shareNot(shot, panel!, BACKDROP)).toBeGreaterThan(0.4);
      await overlays(page, (h) => h.closeOverlays());
      expect(consoleErrors).toEqual([]);
    },
  );
});
