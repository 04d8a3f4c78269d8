import type { TimerId, Timers } from "./types";

// The timer functions exist in every host we run in (browsers and Node), but neither the DOM nor
// the Node type library is visible to headless code, so they are described here.
interface TimerGlobals {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  performance?: { now(): number };
}

/** Timers over the host's own `setTimeout` family, with numeric ids whatever the host returns. */
export function createRealTimers(): Timers {
  const g = globalThis as unknown as TimerGlobals;
  const handles = new Map<TimerId, unknown>();
  let nextId = 1;
  const clock = g.performance;
  return {
    now: () => (clock ? clock.now() : Date.now()),
    setTimeout(fn, ms) {
      const id = nextId++;
      handles.set(
        id,
        g.setTimeout(() => {
          handles.delete(id);
          fn();
        }, ms),
      );
      return id;
    },
    clearTimeout(id) {
      if (handles.has(id)) g.clearTimeout(handles.get(id));
      handles.delete(id);
    },
    setInterval(fn, ms) {
      const id = nextId++;
      handles.set(id, g.setInterval(fn, ms));
      return id;
    },
    clearInterval(id) {
      if (handles.has(id)) g.clearInterval(handles.get(id));
      handles.delete(id);
    },
  };
}
