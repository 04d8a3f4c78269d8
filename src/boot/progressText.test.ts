/*
 * Pins the splash text to two decimals and its share to 0 to 100: 7 of 6 stays at 100.00%, while a
 * zero total or a NaN count reads 0.00%.
 */
import { describe, expect, it } from "vitest";
import { progressText } from "./progressText";

describe("progressText", () => {
  it.each([
    [0, 6, "Loading engine...0.00%"],
    [1, 6, "Loading engine...16.67%"],
    [2, 3, "Loading engine...66.67%"],
    [1, 3, "Loading engine...33.33%"],
    [6, 6, "Loading engine...100.00%"],
    [1, 1000, "Loading engine...0.10%"],
    [0, 0, "Loading engine...0.00%"],
    [7, 6, "Loading engine...100.00%"],
    [-1, 6, "Loading engine...0.00%"],
    [Number.NaN, 6, "Loading engine...0.00%"],
  ])("%d of %d", (done, total, text) => {
    expect(progressText(done, total)).toBe(text);
  });
});
