/*
 * Checks the easing curves as plain functions, with no engine or clock. Rules common to the whole
 * table, exact ends and clamping, run over every entry of `easings`, so a newly added curve is
 * covered without a change here. Shape rules run on chosen curves, sampled at fixed steps, and the
 * last test covers the lookup by name.
 */
import { describe, expect, it } from "vitest";
import { type Easing, type EasingName, easingOf, easings } from "./easing";

const all = Object.entries(easings) as [EasingName, Easing][];
/**
 * Steps of 0.01 with both ends included, 101 values in all.
 */
const samples = Array.from({ length: 101 }, (_, i) => i / 100);

describe("easing curves", () => {
  it.each(all)("%s starts at exactly 0 and ends at exactly 1", (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each(all)("%s clamps inputs outside 0..1 to the ends", (_name, curve) => {
    expect(curve(-0.5)).toBe(0);
    expect(curve(1.5)).toBe(1);
  });

  // Chosen by name ending, and compared to 10 decimals because the formulas may round at the
  // middle.
  it.each(all.filter(([name]) => name.endsWith("InOut")))("%s passes through the middle", (_name, curve) => {
    expect(curve(0.5)).toBeCloseTo(0.5, 10);
  });

  // Back, elastic and bounce curves are left out, since they turn around on their way.
  it.each(["linear", "quadOut", "cubicIn", "sineOut", "sineInOut", "expoOut", "circIn", "quintInOut"] as const)(
    "%s never decreases and stays within 0..1",
    (name) => {
      const values = samples.map(easings[name]);
      for (let i = 1; i < values.length; i++) expect(values[i]!).toBeGreaterThanOrEqual(values[i - 1]!);
      expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...values)).toBeLessThanOrEqual(1);
    },
  );

  it("backOut overshoots past 1 and backIn dips below 0", () => {
    // The peak is about 1.10 near t = 0.58, and `backIn` dips to about -0.10 near 0.42.
    expect(Math.max(...samples.map(easings.backOut))).toBeGreaterThan(1.05);
    expect(Math.min(...samples.map(easings.backIn))).toBeLessThan(-0.05);
  });

  it("elasticOut overshoots, bounce curves stay within 0..1", () => {
    expect(Math.max(...samples.map(easings.elasticOut))).toBeGreaterThan(1);
    for (const name of ["bounceIn", "bounceOut", "bounceInOut"] as const) {
      const values = samples.map(easings[name]);
      expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
      // Bounce arcs touch 1 where they meet, so a rounding error may go slightly over.
      expect(Math.max(...values)).toBeLessThanOrEqual(1 + 1e-12);
    }
  });

  it("in and out forms mirror each other", () => {
    for (const [inName, outName] of [
      ["quadIn", "quadOut"],
      ["backIn", "backOut"],
      ["bounceIn", "bounceOut"],
      ["sineIn", "sineOut"],
    ] as const) {
      // For example, `quadIn(0.3)` is 0.09 and `quadOut(0.7)` is 0.91, which is 1 - 0.09.
      for (const t of [0.1, 0.3, 0.7]) expect(easings[inName](t)).toBeCloseTo(1 - easings[outName](1 - t), 12);
    }
  });

  it("resolves names and functions, and gives null for an unknown name", () => {
    expect(easingOf("backOut")).toBe(easings.backOut);
    const own: Easing = (t) => t * t;
    expect(easingOf(own)).toBe(own);
    expect(easingOf("wobble" as EasingName)).toBeNull();
    // `toString` is inherited by every plain object, so only an own-property check gives null
    // here.
    expect(easingOf("toString" as EasingName)).toBeNull();
  });
});
