import { afterEach, beforeEach } from "vitest";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "./testEngine";

/** A test file's engine and touch dispatcher, made fresh for each test. */
export interface TouchTestBed {
  readonly engine: TestEngine;
  readonly touches: TouchDispatcher;
  /** One touch that starts and ends at (x, y), the middle of the default 1280x720 view unless given. */
  tap(x?: number, y?: number): void;
  /** Throws this test's engine and dispatcher away and makes new ones. */
  reset(): void;
}

/**
 * Registers hooks that make a test engine and a touch dispatcher on its director before each test and
 * dispose of both after it. Call at the top of a test file; hooks the file registers before this call
 * run before the engine is made and after it is gone.
 */
export function useTouchTestBed(): TouchTestBed {
  let engine: TestEngine | null = null;
  let touches: TouchDispatcher | null = null;
  const stop = (): void => {
    touches?.dispose();
    engine?.dispose();
    touches = null;
    engine = null;
  };
  const start = (): void => {
    engine = createTestEngine();
    touches = new TouchDispatcher(engine.director);
  };
  const live = <T>(value: T | null): T => {
    if (value === null) throw new Error("the touch test bed exists only while a test runs");
    return value;
  };
  beforeEach(start);
  afterEach(stop);
  return {
    get engine() {
      return live(engine);
    },
    get touches() {
      return live(touches);
    },
    tap(x = 640, y = 360) {
      const t = live(touches);
      t.touchStart(1, x, y);
      t.touchEnd(1, x, y);
    },
    reset() {
      stop();
      start();
    },
  };
}
