/*
 * Checks the letterbox arithmetic on plain numbers, with no canvas or renderer. A 1280 x 720
 * design is fitted into windows of several shapes; such fits then map points between canvas and
 * scene both ways, give the text resolution and are compared with each other.
 */
import { describe, expect, it } from "vitest";
import { canvasToScene, fitView, sameFit, sceneToCanvas, textResolution } from "./viewFit";

describe("fitView", () => {
  it.each([
    ["the design's own size", 1280, 720, { scale: 1, offsetX: 0, offsetY: 0 }],
    ["a wider window: bars left and right", 1920, 720, { scale: 1, offsetX: 320, offsetY: 0 }],
    ["a taller window: bars above and below", 800, 800, { scale: 0.625, offsetX: 0, offsetY: 175 }],
    ["a larger window of the same shape", 2560, 1440, { scale: 2, offsetX: 0, offsetY: 0 }],
    ["a portrait phone", 390, 844, { scale: 390 / 1280, offsetX: 0, offsetY: (844 - 720 * (390 / 1280)) / 2 }],
  ])("fits the whole design into %s, centred", (_case, w, h, expected) => {
    const fit = fitView(w, h, 1280, 720, 1);
    expect(fit).toMatchObject({ cssWidth: w, cssHeight: h, ...expected });
    // The design keeps its aspect: the scaled design fits exactly on one axis.
    const fitsWidth = Math.abs(1280 * fit.scale - w) < 1e-9;
    const fitsHeight = Math.abs(720 * fit.scale - h) < 1e-9;
    expect(fitsWidth || fitsHeight).toBe(true);
  });

  it.each([
    ["a standard screen", 1, 1],
    ["a dense phone, capped at 2", 3, 2],
    ["a fractional ratio", 1.5, 1.5],
    ["a missing ratio", Number.NaN, 1],
    ["a zero ratio", 0, 1],
  ])("draws %s at resolution %s", (_case, ratio, expected) => {
    expect(fitView(1280, 720, 1280, 720, ratio).resolution).toBe(expected);
  });

  it("lowers the resolution so the backing store stays within the GPU's size", () => {
    // Ratio 2 would need 6000 device pixels across; 4096 / 3000 brings the resolution down to
    // about 1.365.
    const fit = fitView(3000, 1000, 1280, 720, 2, { maxBackingSize: 4096 });
    expect(fit.resolution * fit.cssWidth).toBeLessThanOrEqual(4096);
  });

  it("gives a window of no size a 1-pixel canvas instead of dividing by zero", () => {
    const fit = fitView(0, 0, 1280, 720, 1);
    expect([fit.cssWidth, fit.cssHeight]).toEqual([1, 1]);
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
  });
});

describe("canvas and scene coordinates", () => {
  // The width decides: scale 800 / 1280 = 0.625, so the design is 450 pixels high with bars of 175
  // above and below. Canvas y 0 is then 175 / 0.625 = 280 units above the design's top, at scene y
  // 720 + 280 = 1000.
  const fit = fitView(800, 800, 1280, 720, 2);

  it.each([
    ["the top-left corner of the design", 0, 175, 0, 720],
    ["its bottom-left corner (scene origin)", 0, 625, 0, 0],
    ["its centre", 400, 400, 640, 360],
    ["a point in the bar above it", 400, 0, 640, 1000],
  ])("maps %s", (_case, cx, cy, sx, sy) => {
    const p = canvasToScene(fit, cx, cy);
    expect(p.x).toBeCloseTo(sx, 9);
    expect(p.y).toBeCloseTo(sy, 9);
    const back = sceneToCanvas(fit, sx, sy);
    expect(back.x).toBeCloseTo(cx, 9);
    expect(back.y).toBeCloseTo(cy, 9);
  });
});

describe("text resolution and fit changes", () => {
  it.each([
    [1280, 720, 1, 1],
    [2560, 1440, 1, 2],
    [1280, 720, 2, 2],
    [320, 180, 1, 0.25],
    [5120, 2880, 2, 4],
  ])("rasterises text for a %sx%s window at ratio %s at %s", (w, h, ratio, expected) => {
    // The raised backing limit keeps it out of the result: at the default 4096 the last row would
    // get resolution 0.8 and text at 3.2, short of the cap of 4 that cuts 2 x 4 = 8.
    expect(textResolution(fitView(w, h, 1280, 720, ratio, { maxBackingSize: 100000 }))).toBe(expected);
  });

  it("tells a resize that changed nothing from one that did", () => {
    const fit = fitView(1000, 600, 1280, 720, 1);
    expect(sameFit(null, fit)).toBe(false);
    // Window sizes are floored to whole pixels, so 1000.4 and 1000 give equal fits.
    expect(sameFit(fit, fitView(1000.4, 600, 1280, 720, 1))).toBe(true);
    expect(sameFit(fit, fitView(1000, 600, 1280, 720, 2))).toBe(false);
    expect(sameFit(fit, fitView(1000, 600, 720, 1280, 1))).toBe(false);
  });
});
