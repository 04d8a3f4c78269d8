/*
 * Pins how colours and opacities turn into tint numbers, alphas and CSS text, with fractions,
 * values out of range and NaN among the cases.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core";
import { alphaOf, cssColor, rgbNumber } from "./colorMath";

describe("colour and opacity for PixiJS", () => {
  it.each([
    [new Color(255, 255, 255), 0xffffff],
    [new Color(0, 0, 0), 0x000000],
    [Color.fromHex("#D8E2F0"), 0xd8e2f0],
    [{ r: 300, g: -5, b: 127.6 }, 0xff0080],
    [{ r: Number.NaN, g: 1, b: 2 }, 0x000102],
  ])("%s is the tint %s (alpha not part of it)", (color, expected) => {
    // Each channel is rounded and clamped before packing, so 300 gives ff, -5 gives 00 and 127.6
    // gives 80, and none spills into its neighbour.
    expect(rgbNumber(color)).toBe(expected);
  });

  it.each([
    [255, 1],
    [0, 0],
    [127.5, 0.5],
    [400, 1],
    [-3, 0],
    [Number.NaN, 0],
  ])("opacity %s is alpha %s", (opacity, alpha) => {
    expect(alphaOf(opacity)).toBe(alpha);
  });

  it("writes CSS colours with the colour's alpha unless one is given", () => {
    // 51 / 255 is 0.2.
    expect(cssColor(new Color(10, 20, 30, 51))).toBe("rgba(10, 20, 30, 0.2)");
    expect(cssColor(new Color(10, 20, 30, 51), 1)).toBe("rgba(10, 20, 30, 1)");
  });
});
