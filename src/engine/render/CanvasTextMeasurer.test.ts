// The measurer's remembered widths, on a stand-in canvas whose widths depend on the font it is set
// to and on whether a web font has arrived.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TextStyle } from "../core";
import { cssFont } from "./fontString";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";

let measured: string[];
/** Whether the page font has arrived: widths measured with it are wider than the fall-back's. */
let fontArrived: boolean;

class FakeOffscreenCanvas {
  public getContext() {
    return {
      font: "",
      measureText(this: { font: string }, text: string) {
        measured.push(`${this.font}|${text}`);
        // Another font (any of its parts) gives another width.
        let perChar = fontArrived ? 1000 : 0;
        for (const ch of this.font) perChar += ch.charCodeAt(0);
        return {
          width: text.length * perChar,
          fontBoundingBoxAscent: fontArrived ? 18 : 16,
          fontBoundingBoxDescent: 4,
        };
      },
    };
  }
}

beforeEach(() => {
  measured = [];
  fontArrived = false;
  vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const BASE: TextStyle = { fontFamily: "Arial", fontSize: 20 };

describe("CanvasTextMeasurer", () => {
  it("measures a text in a style once, and anew after fonts changed", () => {
    const m = new CanvasTextMeasurer();
    const before = m.measure("a tip", BASE);
    expect(m.measure("a tip", { ...BASE })).toBe(before);
    expect(measured).toHaveLength(1);
    fontArrived = true;
    m.fontsChanged();
    expect(m.measure("a tip", BASE)).toBeGreaterThan(before);
    expect(measured).toHaveLength(2);
  });

  it.each<[string, TextStyle]>([
    ["size", { ...BASE, fontSize: 30 }],
    ["weight", { ...BASE, bold: true }],
    ["slant", { ...BASE, italic: true }],
    ["family", { ...BASE, fontFamily: "Noto Sans" }],
  ])("measures the same text in another %s with that font", (_name, style) => {
    const m = new CanvasTextMeasurer();
    const plain = m.measure("a tip", BASE);
    expect(m.measure("a tip", style)).not.toBe(plain);
    expect(m.measure("a tip", BASE)).toBe(plain);
    expect(measured).toHaveLength(2);
  });

  it("gives a drawn run the width its layout measured and its font's box, measuring only what it has not", () => {
    const m = new CanvasTextMeasurer();
    const width = m.measure("a tip", BASE);
    const font = cssFont(BASE);
    expect(m.runMetrics("a tip", font)).toEqual({ width, ascent: 16, descent: 4 });
    // The box came with one more measurement; another line in that font needs only its width.
    expect(m.runMetrics("more", font).ascent).toBe(16);
    expect(m.runMetrics("a tip", font).width).toBe(width);
    expect(measured).toHaveLength(3);
    fontArrived = true;
    m.fontsChanged();
    expect(m.runMetrics("a tip", font)).toEqual({ width: m.measure("a tip", BASE), ascent: 18, descent: 4 });
  });
});
