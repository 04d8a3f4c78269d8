/*
 * Checks that the weighted sum is rounded into the three colour bytes of the same array and that
 * alpha is left as it was.
 */
import { describe, expect, it } from "vitest";
import { greyPixels, luma } from "./greyPixels";

describe("grey pixels", () => {
  it.each([
    ["white stays white", [255, 255, 255, 255], [255, 255, 255, 255]],
    ["black stays black", [0, 0, 0, 128], [0, 0, 0, 128]],
    ["red weighs least but blue", [255, 0, 0, 255], [76, 76, 76, 255]],
    ["green weighs most", [0, 255, 0, 10], [150, 150, 150, 10]],
    ["blue weighs least", [0, 0, 255, 0], [29, 29, 29, 0]],
  ])("%s, alpha kept", (_case, rgba, grey) => {
    // The leading pixel moves the case's own to offset 4, so the loop's step is tested too.
    const data = new Uint8ClampedArray([1, 2, 3, 4, ...rgba]);
    greyPixels(data);
    expect([...data]).toEqual([luma(1, 2, 3), luma(1, 2, 3), luma(1, 2, 3), 4, ...grey]);
  });
});
