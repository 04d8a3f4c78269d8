// The browser renderer on a debug build (which carries the `__plazaDebug` hooks): what PixiJS
// draws, pointer taps and fingers reaching engine nodes, the fit after a resize, the edit box's
// page input, and page visibility as the director's hide and show events.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ProbeEvent } from "../src/boot/debugHooks";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import {
  ARTIFACTS,
  builtFile,
  DEBUG_DIST,
  debugHooks as hooks,
  holdRequest,
  launcherFaults,
  nextFrames,
  recordingPage,
  type Suite,
  startSuite,
  stayOnLaunchScene,
  waitForFullBar,
  waitForLauncher,
} from "./harness";
import { colourAt, countPixels, decodePng, type Pixels } from "./screenshotPixels";

/**
 * One server and browser are started once and shared by the whole run, so tests must not depend on
 * what an earlier one left in a page. Isolation comes from the browser context instead, which is
 * made anew by each test that uses the shared browser.
 */
let suite: Suite;
/**
 * Holds the context of the running test so that afterEach can close it even when an expectation
 * fails halfway. Tests that launch their own browser leave it null and close that browser
 * themselves.
 */
let context: BrowserContext | null = null;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
});
// The optional call matters when startSuite fails: suite is then still undefined, and a plain call
// would add a second error on top of the real one.
afterAll(() => suite?.close());
afterEach(async () => {
  await context?.close();
  context = null;
});

/** A launched page of the debug build, with its errors. */
async function openLauncher(options: { hasTouch?: boolean; width?: number; height?: number } = {}) {
  // Stored in the shared variable, not a local one, so that afterEach closes it. A second call
  // within one test would overwrite the first context, which then stays open. A device scale
  // factor of 1 makes one screenshot pixel equal one CSS pixel, which the pixel checks rely on.
  context = await suite.browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 720 },
    deviceScaleFactor: 1,
    hasTouch: options.hasTouch ?? false,
  });
  const rp = await recordingPage(context, { root: DEBUG_DIST });
  await rp.page.goto(suite.url());
  await waitForLauncher(rp.page);
  return rp;
}

function probeEvents(page: Page, name: string): Promise<ProbeEvent[]> {
  // The name travels as the hook call's extra argument and comes back typed as unknown, hence the
  // cast.
  return hooks(page, (h, n) => h.probeEvents(n as string), name);
}

describe("drawing", () => {
  it("draws the launcher with PixiJS and keeps a screenshot", async () => {
    const { page, consoleErrors } = await openLauncher();
    // Either backend will do here, since WebGL depends on the machine. The tests that choose their
    // browser flags insist on one backend.
    expect(["webgl", "canvas"]).toContain(await hooks(page, (h) => h.backend()));
    // Web Audio arrives in its own chunk once the first frame is drawn.
    await expect.poll(() => hooks(page, (h) => h.webAudio())).toBe(true);
    await waitForFullBar(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    const shot = decodePng(await page.screenshot({ path: join(ARTIFACTS, "renderer-launcher.png") }));
    expect(launcherFaults(shot)).toEqual([]);
    expect(await hooks(page, (h) => h.framesSeen())).toBeGreaterThan(30);
    // With the logo's breathing stopped, the full bar is a still screen: the loop runs on, but
    // nothing is drawn again.
    await hooks(page, (h) => h.stopSkeletons());
    // Gives a frame already under way time to finish before the counters are read.
    await page.waitForTimeout(100);
    // With drawn at 40 and seen at 90, for example, the wait below ends once seen passes 110, and
    // drawn may then be 42 at most. The allowance of two covers late frames, while a loop that
    // still drew each time would add about twenty.
    const drawn = await hooks(page, (h) => h.framesDrawn());
    const seen = await hooks(page, (h) => h.framesSeen());
    // The function runs inside the page, where the test's variables do not exist, so the starting
    // count is passed in as an argument.
    await page.waitForFunction(
      (from) => (window as unknown as { __plazaDebug: { framesSeen(): number } }).__plazaDebug.framesSeen() > from + 20,
      seen,
    );
    expect(await hooks(page, (h) => h.framesDrawn())).toBeLessThanOrEqual(drawn + 2);
    // A debug build shows its frame rate.
    expect(Number.parseFloat((await page.locator("#frame_rate").textContent()) ?? "")).toBeGreaterThan(0);
    // Checked last, so that errors from any earlier step of the test count too.
    expect(consoleErrors).toEqual([]);
  });

  it("draws the launcher without vector drawing, and holds the frames that need it until it arrives", async () => {
    // Does not use openLauncher, because that navigates at once, and the two preparations below
    // have to be in place before the page loads.
    context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const { page } = await recordingPage(context, { root: DEBUG_DIST });
    await stayOnLaunchScene(page, DEBUG_DIST);
    // Set up before goto: a request that had already gone out could no longer be held back.
    const vector = await holdRequest(page, builtFile("src/engine/render/pixiVector.ts", DEBUG_DIST));
    await page.goto(suite.url());
    await waitForLauncher(page);
    // Asked for once the first frame is drawn; meanwhile the breathing logo goes on being drawn.
    await vector.arrived;
    // Waits until the loop's frame count has passed the given number. It counts frames seen, not
    // drawn, so it also ends while drawing is held.
    const framesAt = (at: number) =>
      page.waitForFunction(
        (from) => (window as unknown as { __plazaDebug: { framesSeen(): number } }).__plazaDebug.framesSeen() > from,
        at,
      );
    const before = await hooks(page, (h) => h.framesDrawn());
    await framesAt((await hooks(page, (h) => h.framesSeen())) + 10);
    expect(await hooks(page, (h) => h.framesDrawn())).toBeGreaterThan(before);
    // The gallery's shapes and masks need it: no frame without them is shown.
    await hooks(page, (h) => h.showGallery());
    // Waits for the pictures first, so that the missing vector drawing is what remains to hold the
    // frames back.
    await hooks(page, (h) => h.picturesReady());
    // Taken after the gallery is up. From here the count must stay exactly the same for more than
    // 20 turns of the loop, with no allowance, since even one drawn frame would show the gallery
    // incomplete.
    const held = await hooks(page, (h) => h.framesDrawn());
    await framesAt((await hooks(page, (h) => h.framesSeen())) + 20);
    expect(await hooks(page, (h) => h.framesDrawn())).toBe(held);
    vector.release();
    // Proves that drawing resumes by itself after the release; the screenshot must not be taken
    // before a new frame has been drawn.
    await page.waitForFunction(
      (from) => (window as unknown as { __plazaDebug: { framesDrawn(): number } }).__plazaDebug.framesDrawn() > from,
      held,
    );
    await nextFrames(page);
    const shot = decodePng(await page.screenshot());
    // The first frame drawn after it shows the clipped yellow square: inside the clip, not beside it.
    expect([sceneRgb(shot, 550, 600), sceneRgb(shot, 580, 600)]).toEqual([
      [255, 255, 0],
      [0, 0, 0],
    ]);
  });

  it("falls back to the 2D canvas where WebGL is missing", async () => {
    // WebGL is switched off by a launch flag, so the shared browser cannot be used. The finally
    // block closes this one even when a check fails.
    const browser = await launchChromium([LOOPBACK_RESOLVER, "--disable-webgl"]);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      await stayOnLaunchScene(page, DEBUG_DIST);
      await page.goto(suite.url());
      await waitForLauncher(page);
      expect(await hooks(page, (h) => h.backend())).toBe("canvas");
      await waitForFullBar(page);
      const shot = decodePng(await page.screenshot({ path: join(ARTIFACTS, "renderer-canvas2d.png") }));
      expect(launcherFaults(shot)).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it("paints a still background under the canvas, and draws it again once it is no plain picture", async () => {
    context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await stayOnLaunchScene(page, DEBUG_DIST);
    await page.goto(suite.url());
    await waitForLauncher(page);
    await waitForFullBar(page);
    // Samples one page pixel, (640, 450), and keeps each screenshot under its own name so that the
    // stages can be compared by eye.
    const backgroundAt = async (name: string) =>
      colourAt(decodePng(await page.screenshot({ path: join(ARTIFACTS, `renderer-backdrop-${name}.png`) })), 640, 450);
    // The layer right under the page canvas: its backing size, its CSS size, whether it shows.
    const layer = () =>
      page.locator("#GameCanvas").evaluate((c: HTMLCanvasElement) => {
        // The layer is found by its place in the page: it has to be the element directly before
        // the canvas. Anything else there gives null, which fails the checks below.
        const under = c.previousElementSibling as HTMLCanvasElement | null;
        return under?.tagName === "CANVAS"
          ? [
              under.width,
              under.height,
              under.offsetWidth,
              under.offsetHeight,
              getComputedStyle(under).display !== "none",
            ]
          : null;
      });
    expect(await hooks(page, (h) => h.backdropNode())).toBe("bg");
    expect(await layer()).toEqual([1280, 720, 1280, 720, true]);
    const plain = await backgroundAt("plain");
    expect(plain).toBe("#1d3557");
    // A tinted background cannot go under the canvas: PixiJS draws it, tinted, and the layer goes.
    await hooks(page, (h) => h.tintNode("Canvas/bg", "#ff0000"));
    await nextFrames(page);
    expect(await hooks(page, (h) => h.backdropNode())).toBeNull();
    // Index 4 is the flag for being shown. It must be false rather than undefined, so the layer
    // has to stay in the page, merely hidden.
    expect((await layer())?.[4]).toBe(false);
    // A tint multiplies channel by channel: #1d3557 times #ff0000 keeps the red 1d and turns green
    // and blue to 00.
    expect(await backgroundAt("tinted")).toBe("#1d0000");
    // White is the tint that changes nothing, so the background counts as a plain picture again
    // and the layer should return.
    await hooks(page, (h) => h.tintNode("Canvas/bg", "#ffffff"));
    await nextFrames(page);
    expect(await hooks(page, (h) => h.backdropNode())).toBe("bg");
    expect(await backgroundAt("back")).toBe(plain);
    // After a resize the layer follows the canvas: the background inside the design area, bars outside.
    await page.setViewportSize({ width: 800, height: 800 });
    await expect.poll(() => hooks(page, (h) => h.fit().cssWidth)).toBe(800);
    await nextFrames(page);
    // The layer fills the whole 800 x 800 window, bars included, not just the design area.
    expect(await layer()).toEqual([800, 800, 800, 800, true]);
    const shot = decodePng(await page.screenshot({ path: join(ARTIFACTS, "renderer-backdrop-resized.png") }));
    // The scale is 800 / 1280 = 0.625, so the design area is 450 high and starts at (800 - 450) /
    // 2 = 175. Row 80 is therefore in the upper bar and row 260 inside the background.
    expect(colourAt(shot, 400, 80)).toBe("#000000");
    expect(colourAt(shot, 400, 260)).toBe("#1d3557");
  });

  it("lays labels out with the browser's own text widths", async () => {
    const { page } = await openLauncher();
    const text = "Loading engine... 100%";
    const engineWidth = await hooks(page, (h, t) => h.labelWidth(t as string, 30), text);
    const pageWidth = await page.evaluate((t) => {
      const ctx = document.createElement("canvas").getContext("2d")!;
      // The page measures with its own canvas, so the font string has to give the same face and
      // size as the engine's label, or the widths would differ for a reason other than layout.
      ctx.font = '30px "Arial", sans-serif';
      return ctx.measureText(t).width;
    }, text);
    // Equal to within 0.0005 pixels. The check after it rules out the fixed widths, which would
    // give 22 characters x 15 = 330.
    expect(engineWidth).toBeCloseTo(pageWidth, 3);
    // Not the headless fixed-advance widths (half the font size a character).
    expect(engineWidth).not.toBeCloseTo(text.length * 15, 0);
  });
});

/** The channels of one pixel at a scene point (y up) of a 1280 x 720 page. */
function sceneRgb(shot: Pixels, x: number, y: number): number[] {
  // Screenshot rows run downwards, so y is flipped: scene (550, 600) is row 120, and its bytes
  // start at (120 x 1280 + 550) x 4 = 616600. The 720 is fixed, so this is wrong for a resized
  // page, and y = 0 would fall just below the last row.
  const i = (Math.round(720 - y) * shot.width + Math.round(x)) * 4;
  return [shot.rgba[i]!, shot.rgba[i + 1]!, shot.rgba[i + 2]!];
}

// Each row gives a title, the extra browser flags and the backend that must result. The same
// expectations run for both, so the two ways of drawing have to agree on them.
describe.each([
  ["WebGL", [] as string[], "webgl"],
  ["the 2D canvas", ["--disable-webgl"], "canvas"],
])("the gallery drawn with %s", (_name, flags, backend) => {
  it("tints, fades down the tree, orders by z-index, clips to masks, greys, hides, outlines, styles runs and slices", async () => {
    const browser = await launchChromium([LOOPBACK_RESOLVER, ...flags]);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      await stayOnLaunchScene(page, DEBUG_DIST);
      await page.goto(suite.url());
      await waitForLauncher(page);
      // Without this check a browser lacking WebGL could run the first row on the 2D canvas and
      // still pass.
      expect(await hooks(page, (h) => h.backend())).toBe(backend);
      await hooks(page, (h) => h.showGallery());
      // The gallery's pictures have to be loaded, and then some frames have to pass, before a
      // screenshot can show them.
      await hooks(page, (h) => h.picturesReady());
      await nextFrames(page);
      const shot = decodePng(await page.screenshot({ path: join(ARTIFACTS, `renderer-gallery-${backend}.png`) }));
      expect(sceneRgb(shot, 100, 600)).toEqual([255, 0, 0]);
      // Two halves of opacity multiply to a quarter of white.
      for (const c of sceneRgb(shot, 250, 600)) expect(Math.abs(c - 64)).toBeLessThanOrEqual(3);
      expect(sceneRgb(shot, 400, 600)).toEqual([0, 255, 0]);
      // Points 30 apart on one line: the first lies inside the clip, the second beyond it where
      // the black background must show.
      expect(sceneRgb(shot, 550, 600)).toEqual([255, 255, 0]);
      expect(sceneRgb(shot, 580, 600)).toEqual([0, 0, 0]);
      expect(sceneRgb(shot, 700, 600)).toEqual([255, 255, 0]);
      // This point is 17 right and 17 up from the one before, so the second mask is tested
      // diagonally, about 24 away from the visible point.
      expect(sceneRgb(shot, 717, 617)).toEqual([0, 0, 0]);
      const [r, g, b] = sceneRgb(shot, 850, 600);
      // Grey means three equal channels. The bounds also rule out black, which would mean nothing
      // was drawn, and white.
      expect([r === g, g === b, r! > 30 && r! < 150]).toEqual([true, true, true]);
      expect(sceneRgb(shot, 1000, 600)).toEqual([0, 0, 0]);
      // An atlas frame shows its own rectangle of the picture (the blue right half), stretched.
      expect(sceneRgb(shot, 1120, 630)).toEqual([0, 0, 255]);
      // Checked at two opposite corners, since the whole picture drawn in the same place would not
      // be blue on its left side.
      expect(sceneRgb(shot, 1180, 570)).toEqual([0, 0, 255]);
      const red = (r: number, g: number, b: number) => r > 200 && g < 60 && b < 60;
      const white = (r: number, g: number, b: number) => r > 220 && g > 220 && b > 220;
      // countPixels takes page rows counted downwards, unlike sceneRgb: rows 260 to 380 are scene
      // heights 460 to 340. Smoothed letter edges blend colours, so the test counts nearly pure
      // pixels and asks for a minimum rather than an exact number.
      expect(countPixels(shot, 50, 260, 350, 380, red)).toBeGreaterThan(300);
      expect(countPixels(shot, 50, 260, 350, 380, white)).toBeGreaterThan(300);
      const green = (r: number, g: number, b: number) => g > 200 && r < 60 && b < 60;
      const blue = (r: number, g: number, b: number) => b > 200 && r < 60 && g < 60;
      expect(countPixels(shot, 400, 260, 800, 380, green)).toBeGreaterThan(300);
      expect(countPixels(shot, 400, 260, 800, 380, blue)).toBeGreaterThan(300);
      // A sliced sprite (160 x 80 around scene 1000, 400) keeps its 8-wide frame when stretched:
      // a plain stretch would make the side frames 53 and the top one 27 wide.
      const kind = ([r, g, b]: number[]) =>
        g! > 200 && r! < 60 && b! < 60 ? "frame" : r! > 200 && b! > 200 && g! < 60 ? "middle" : "other";
      // The sprite spans x 920 to 1080, so the frame covers 920 to 928 and 1072 to 1080. Points
      // 924 and 1076 are in it, 936 and 1064 just past it; with side frames 53 wide, both of those
      // would be frame as well.
      expect([924, 936, 1000, 1064, 1076].map((x) => kind(sceneRgb(shot, x, 400)))).toEqual([
        "frame",
        "middle",
        "middle",
        "middle",
        "frame",
      ]);
      // The same downwards: the sprite spans y 360 to 440 and its top frame 432 to 440, so 436 is
      // frame and 428 middle. A top frame 27 wide would reach down to 413 and take in 428.
      expect([436, 428, 372, 364].map((y) => kind(sceneRgb(shot, 1000, y)))).toEqual([
        "frame",
        "middle",
        "middle",
        "frame",
      ]);
    } finally {
      await browser.close();
    }
  });
});

describe("pointer input", () => {
  it("turns a click into a touch of the node under it, in scene coordinates (y up), and a button click", async () => {
    const { page } = await openLauncher();
    await hooks(page, (h) => h.addProbe("probe", 300, 500, 200, 100));
    await page.mouse.click(320, 230); // scene (320, 490)
    await page.mouse.click(700, 230); // beside the probe
    // The three events are the start, end and click of the first tap; the tap beside the probe
    // must add none.
    await expect.poll(() => probeEvents(page, "probe")).toHaveLength(3);
    const [start, end, click] = await probeEvents(page, "probe");
    expect(start).toMatchObject({ type: "touch-start", x: 320, y: 490 });
    // The end carries the id of its start, which is how a listener can pair them.
    expect(end).toMatchObject({ type: "touch-end", id: start!.id, x: 320, y: 490 });
    expect(click?.type).toBe("click");
  });

  it("gives each finger its own touch id", async () => {
    const { page } = await openLauncher({ hasTouch: true });
    await hooks(page, (h) => {
      h.addProbe("left", 300, 360, 200, 200);
      h.addProbe("right", 980, 360, 200, 200);
    });
    // Two fingers down at the same time are sent through Chromium's DevTools protocol, where one
    // event can carry several touch points.
    const cdp = await page.context().newCDPSession(page);
    const fingers = [
      { x: 300, y: 360, id: 1 },
      { x: 980, y: 360, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers });
    // Both fingers are listed again, each 10 pixels further right. At this page size that is also
    // 10 scene units, so the left one goes from x 300 to 310.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: fingers.map((f) => ({ ...f, x: f.x + 10 })),
    });
    // An empty list of points on touchEnd means that no finger is left on the screen, so both lift
    // together.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(async () => (await probeEvents(page, "right")).map((e) => e.type)).toContain("touch-end");
    const left = await probeEvents(page, "left");
    const right = await probeEvents(page, "right");
    expect(left.map((e) => e.type)).toEqual(["touch-start", "touch-move", "touch-end", "click"]);
    expect(right.map((e) => e.type)).toEqual(["touch-start", "touch-move", "touch-end", "click"]);
    expect(left[1]).toMatchObject({ x: 310, y: 360 });
    // The first three events are start, move and end, and a set of size 1 means they share one id.
    // The click is left out of the comparison.
    expect(new Set(left.slice(0, 3).map((e) => e.id)).size).toBe(1);
    expect(new Set(right.slice(0, 3).map((e) => e.id)).size).toBe(1);
    expect(left[0]!.id).not.toBe(right[0]!.id);
  });
});

describe("fitting the window", () => {
  it("keeps the aspect after a resize: bars above and below, taps still land where drawn", async () => {
    const { page } = await openLauncher();
    await page.setViewportSize({ width: 800, height: 800 });
    // The page handles the new size some time after setViewportSize returns, so the fit is polled
    // before it is read in full.
    await expect.poll(() => hooks(page, (h) => h.fit().cssWidth)).toBe(800);
    const fit = await hooks(page, (h) => h.fit());
    // The smaller ratio wins: 800 / 1280 = 0.625 against 800 / 720 = 1.11. The height becomes 720
    // x 0.625 = 450, leaving (800 - 450) / 2 = 175 above and below.
    expect(fit).toMatchObject({ cssWidth: 800, cssHeight: 800, scale: 0.625, offsetX: 0, offsetY: 175 });
    expect(await page.locator("#GameCanvas").evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
      800, 800,
    ]);
    const shot = decodePng(await page.screenshot({ path: join(ARTIFACTS, "renderer-resized.png") }));
    // Rows 80 and 720 lie in the bars, which cover 0 to 175 and 625 to 800; row 400 is the middle
    // of the scene.
    expect(colourAt(shot, 400, 80)).toBe("#000000");
    expect(colourAt(shot, 400, 720)).toBe("#000000");
    expect(colourAt(shot, 400, 400)).not.toBe("#000000");

    await hooks(page, (h) => h.addProbe("centre", 640, 360, 100, 100));
    // Traced back through the fit: x is 400 / 0.625 = 640, and y is (400 - 175) / 0.625 = 360 from
    // the top, which is also 360 from the bottom.
    await page.mouse.click(400, 400);
    await expect.poll(() => probeEvents(page, "centre")).toHaveLength(3);
    expect((await probeEvents(page, "centre"))[0]).toMatchObject({ x: 640, y: 360 });
  });
});

describe("edit box", () => {
  it("edits in a page input laid over the node: password, maximum length, events back to the box", async () => {
    const { page } = await openLauncher();
    await hooks(page, (h) => h.addEditBox("field", 640, 200, 400, 60, { password: true, maxLength: 5 }));
    await page.mouse.click(640, 520); // scene (640, 200)
    const input = page.locator("input[type=password]");
    await expect.poll(() => input.isVisible()).toBe(true);
    expect(await input.evaluate((e: HTMLInputElement) => e.maxLength)).toBe(5);
    const box = await input.boundingBox();
    // The node is 400 x 60 around scene (640, 200), so its left edge is 640 - 200 = 440 and its
    // top, counted downwards, 720 - 230 = 490.
    expect(box).toEqual({ x: 440, y: 490, width: 400, height: 60 });
    // Nine characters are typed, and the input's maximum length keeps the first five.
    await page.keyboard.type("secret123");
    expect(await input.inputValue()).toBe("secre");
    await page.keyboard.press("Enter");
    await expect.poll(() => input.isVisible()).toBe(false);
    // The box's own label shows the masked text again once the page input is gone.
    const white = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;
    await expect
      .poll(async () => countPixels(decodePng(await page.screenshot()), 440, 490, 840, 550, white))
      .toBeGreaterThan(50);
    const state = await hooks(page, (h) => h.editBoxState("field"));
    expect(state?.text).toBe("secre");
    expect(state?.editing).toBe(false);
    expect(state?.events[0]).toBe("editing-began");
    expect(state?.events).toContain("text-changed");
    // Only the first event and the last two have fixed places; how many text changes come between
    // them is left open. The return has to be reported before the end of editing.
    expect(state?.events.slice(-2)).toEqual(["editing-return", "editing-ended"]);
  });

  it("ends editing when the canvas is touched elsewhere, and shows the text again each time", async () => {
    const { page } = await openLauncher();
    const white = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;
    // White pixels of the box's area (clear of the launcher's changing progress text) beyond what the
    // scene behind it already shows there.
    const area = async () => countPixels(decodePng(await page.screenshot()), 440, 380, 840, 440, white);
    // Must be counted before the edit box is added, because every later count is compared with it.
    const background = await area();
    await hooks(page, (h) => h.addEditBox("field", 640, 310, 400, 60, {}));
    const input = page.locator("input[type=text]");
    const textPixels = async () => (await area()) - background;
    await page.mouse.click(640, 410);
    await expect.poll(() => input.isVisible()).toBe(true);
    await page.keyboard.type("abc");
    // A point well outside the box, so that the touch reaches the canvas and not the page input.
    await page.mouse.click(100, 100);
    await expect.poll(() => input.isVisible()).toBe(false);
    await expect.poll(textPixels).toBeGreaterThan(50);
    // Focused again: the page input shows the text, the label under it is not drawn meanwhile.
    await page.mouse.click(640, 410);
    await expect.poll(() => input.isVisible()).toBe(true);
    // Makes the page input's own text invisible, so any extra white pixels left in the area would
    // have to come from a label still drawn on the canvas.
    await input.evaluate((e: HTMLInputElement) => {
      e.style.opacity = "0";
    });
    // The difference may also fall below zero, so the check is not for exactly zero.
    await expect.poll(textPixels).toBeLessThanOrEqual(0);
    // Left without typing: the label comes back unchanged.
    await page.mouse.click(100, 100);
    await expect.poll(() => input.isVisible()).toBe(false);
    await expect.poll(textPixels).toBeGreaterThan(50);
    const state = await hooks(page, (h) => h.editBoxState("field"));
    expect(state?.text).toBe("abc");
    expect(state?.events.at(-1)).toBe("editing-ended");
  });
});

describe("page life", () => {
  it("reports a hidden page as game-hide, its return as game-show, and onGameResume as game-show", async () => {
    const { page } = await openLauncher();
    const setVisibility = (state: string) =>
      page.evaluate((s) => {
        // Shadows the browser's own property on the document. It must be configurable, or the next
        // call with another value would throw. Redefining it fires nothing, so the event is sent
        // by hand.
        Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    // The repeat is deliberate: a second report of the same state must not give a second
    // game-hide.
    await setVisibility("hidden");
    await setVisibility("visible");
    // Called while the page already counts as visible, and it must still give a game-show of its
    // own, the third entry in the list below.
    await page.evaluate(() => (window as unknown as { onGameResume(): void }).onGameResume());
    expect(await hooks(page, (h) => h.gameEvents())).toEqual(["game-hide", "game-show", "game-show"]);
  });
});
