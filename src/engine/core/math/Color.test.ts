/*
 * Pins how Color reads hex text, including invalid digits, empty text and missing alpha, and how
 * it writes channels back.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./Color";

describe("Color.fromHex", () => {
  it.each([
    ["#FF8000", [255, 128, 0, 255]],
    ["ff8000", [255, 128, 0, 255]],
    ["#00000080", [0, 0, 0, 128]],
    ["#zz0000", [0, 0, 0, 255]],
    ["", [0, 0, 0, 255]],
  ])("reads %j", (text, rgba) => {
    const c = Color.fromHex(text);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  it("writes back what it reads", () => {
    expect(Color.fromHex("#12ABEF7F").toHex(true)).toBe("#12ABEF7F");
    // 300 clamps to 255, -4 to 0, and 1.6 rounds to 2.
    expect(new Color(300, -4, 1.6).toHex()).toBe("#FF0002");
  });
});
