/*
 * Checks how Time2Value moves its value, by stepping a test engine's clock and reading the value
 * or the step calls after a known number of frames. The engine must exist before a Time2Value is
 * made, because the constructor takes its scheduler from the running director.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Time2Value } from "./Time2Value";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});
afterEach(() => engine.dispose());

/**
 * One step is 1/60 s, so with total 1 and time 1 the value rises by 1/60 per step.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) engine.clock.step();
};

describe("Time2Value", () => {
  it("rises by total / time per second and runs success when it lands on the total", () => {
    const eased = new Time2Value(1, 1);
    const success = vi.fn();
    eased.success = success;
    const steps: number[] = [];
    eased.setValue(1, (v) => steps.push(v));
    frames(30);
    expect(eased.getValue()).toBeCloseTo(0.5, 5);
    expect(success).not.toHaveBeenCalled();
    // Makes 61 steps where 60 cover the second. The spare one absorbs rounding, and the clamp to
    // the target makes the value exactly 1, which `success` needs.
    frames(31);
    expect(eased.getValue()).toBe(1);
    expect(success).toHaveBeenCalledOnce();
    // Finished: no more steps.
    const count = steps.length;
    frames(5);
    expect(steps.length).toBe(count);
  });

  // The target is reached after about 6 steps, but `_step` is worked out only in `setValue` and
  // stays 0.1, so `update` goes on calling back.
  it("keeps calling the step with the same value while it sits at a target below the total", () => {
    const eased = new Time2Value(1, 1);
    const steps: number[] = [];
    eased.setValue(0.1, (v) => steps.push(v));
    frames(20);
    expect(steps.slice(-5)).toEqual([0.1, 0.1, 0.1, 0.1, 0.1]);
  });

  it.each([
    ["below the total, not positive: drops on the next frame", false, 36, 0.6, 0.6, 0.2],
    ["below the total, positive: drops at once", true, 36, 0.6, 0.2, 0.2],
    ["at the total, not positive: stays", false, 61, 1, 1, 1],
  ])("a lower target %s", (_case, positive, before, reached, atOnce, nextFrame) => {
    const eased = new Time2Value(1, 1);
    if (positive) eased.positive();
    eased.setValue(1);
    frames(before);
    expect(eased.getValue()).toBeCloseTo(reached, 5);
    // At 0.6 the next sum is about 0.617, which the clamp cuts to 0.2. In positive mode `setValue`
    // has already done so. At the total, `update` returns before it looks at the target.
    eased.setValue(0.2);
    expect(eased.getValue()).toBeCloseTo(atOnce, 5);
    engine.clock.step();
    expect(eased.getValue()).toBeCloseTo(nextFrame, 5);
  });

  // Dividing by time 0 gives an infinite speed, and the clamp brings it down to the target.
  it("with time 0 reaches the target on the next frame", () => {
    const eased = new Time2Value(1, 0);
    eased.setValue(0.7);
    expect(eased.getValue()).toBe(0);
    engine.clock.step();
    expect(eased.getValue()).toBe(0.7);
  });

  // Only the target 2 stops the rise, and `success` compares with the total 1 for exact equality.
  it("passes a total below its target without stopping there", () => {
    const eased = new Time2Value(1, 0.25);
    const success = vi.fn();
    eased.success = success;
    eased.setValue(2);
    frames(40);
    expect(eased.getValue()).toBe(2);
    expect(success).not.toHaveBeenCalled();
  });

  it("treats a target that is not a number as no movement", () => {
    const eased = new Time2Value(1, 1);
    const step = vi.fn();
    eased.setValue(Number.NaN, step);
    frames(5);
    expect(step).not.toHaveBeenCalled();
    expect(eased.getValue()).toBe(0);
  });

  it("stops moving after destory", () => {
    const eased = new Time2Value(1, 1);
    eased.setValue(1);
    frames(6);
    const value = eased.getValue();
    eased.destory();
    frames(10);
    expect(eased.getValue()).toBe(value);
  });
});
