/*
 * Runs `resumeGame` on a real director whose frames come only from a hand-stepped clock. The two
 * cases take its two branches: a hidden director announces the show event by being unhidden, and
 * one that is not hidden has it emitted directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Clock } from "../engine/core";
import { Director } from "../engine/core";
import { resumeGame } from "./resumeGame";

// Frames only when the test says so.
function manualClock() {
  const frames = new Set<(now: number) => void>();
  let now = 0;
  const clock: Clock = {
    now: () => now,
    onFrame(fn) {
      frames.add(fn);
      return () => frames.delete(fn);
    },
  };
  return {
    clock,
    step(ms: number) {
      now += ms;
      // Iterates over a copy, so a callback added during the step waits for the next one.
      for (const fn of [...frames]) fn(now);
    },
  };
}

let director: Director | null = null;
// Disposes the director even when a case fails midway, so none carries over.
afterEach(() => {
  director?.dispose();
  director = null;
});

describe("resumeGame", () => {
  it("unpauses, restarts the loop and emits the show event once", () => {
    const { clock, step } = manualClock();
    director = new Director({ clock });
    const show = vi.fn();
    director.on("game-show", show);
    director.pause();
    director.setHidden(true);
    resumeGame(director);
    expect([director.isPaused, director.running, director.isHidden]).toEqual([false, true, false]);
    // Exactly one call: emitting the event as well as unhiding would run its listeners twice.
    expect(show).toHaveBeenCalledOnce();
    // One step yielding one frame shows that the loop is subscribed to the clock once.
    step(16);
    expect(director.frameCount).toBe(1);
  });

  it("emits the show event even when the engine did not know it was hidden", () => {
    director = new Director({ clock: manualClock().clock });
    director.start();
    const show = vi.fn();
    director.on("game-show", show);
    // Neither call finds the director hidden, so each emits; repeated resumes are not merged.
    resumeGame(director);
    resumeGame(director);
    expect(show).toHaveBeenCalledTimes(2);
    expect(director.running).toBe(true);
  });
});
