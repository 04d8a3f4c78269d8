/*
 * Checks the rate arithmetic and its one-decimal text; a zero interval gives "0.0" instead of a
 * division by zero.
 */
import { describe, expect, it } from "vitest";
import { framesPerSecond } from "./frameRate";

describe("framesPerSecond", () => {
  it.each([
    [30, 500, "60.0"],
    [29, 500, "58.0"],
    [1, 1000, "1.0"],
    [5, 0, "0.0"],
  ])("%i frames in %i ms is %s", (frames, ms, text) => {
    expect(framesPerSecond(frames, ms)).toBe(text);
  });
});
