/*
 * Pins three spans laid end to end: 20 cut by 10 and 20 leaves -10 for the middle, clamped to 0,
 * so the last span runs to 30.
 */
import { describe, expect, it } from "vitest";
import { spans } from "./sliceSpans";

describe("nine-slice spans", () => {
  it.each([
    ["corners and a stretched middle", 100, 10, 20, [0, 10, 10, 70, 80, 20]],
    ["no middle when the corners fill the length", 30, 10, 20, [0, 10, 10, 0, 10, 20]],
    ["no middle (never negative) when the corners overflow", 20, 10, 20, [0, 10, 10, 0, 10, 20]],
    ["no corners", 50, 0, 0, [0, 0, 0, 50, 50, 0]],
  ])("%s", (_case, length, first, last, expected) => {
    expect(spans(length, first, last).flatMap((s) => [s.at, s.size])).toEqual(expected);
  });
});
