/*
 * Exercises `AudioEngine` on a virtual clock, so a sound's progress and end depend on
 * `clock.advance` rather than on real time. Each test gets a new engine capped at three sounds,
 * with the silent backend unless the test installs another. The cases follow a sound from `play`
 * to its finish callback or `stop`, then cover the cap, clip release, backend replacement and the
 * shared engine. Warnings and errors are collected through a log sink.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../core";
import { setPlatform } from "../platform";
import { VirtualClock } from "../testing";
import type { AudioBackend, AudioVoice, VoiceOptions } from "./AudioBackend";
import { AudioClip } from "./AudioClip";
import { AudioEngine, INVALID_AUDIO_ID } from "./AudioEngine";
import { SilentBackend } from "./SilentBackend";

/** The silent backend, recording releases. */
class RecordingBackend implements AudioBackend {
  public readonly released: string[] = [];
  private readonly _inner = new SilentBackend();
  /**
   * Delegates to the silent backend, so sounds still run and end on the virtual clock.
   */
  public play(clip: AudioClip, options: VoiceOptions, onEnded: () => void): AudioVoice {
    return this._inner.play(clip, options, onEnded);
  }
  public release(clip: AudioClip): void {
    this.released.push(clip.name);
  }
}

/**
 * Lengths are in seconds while the clock advances in milliseconds: this clip ends after 500, the
 * music after 2000.
 */
const beep = new AudioClip("sfx/beep", 0.5);
const music = new AudioClip("bgm/std", 2);

let clock: VirtualClock;
let restore: () => void;
let audio: AudioEngine;
let warnings: string[];
let restoreLog: () => void;

beforeEach(() => {
  clock = new VirtualClock();
  // The virtual timers go in before any sound starts, because voices take their time from the
  // platform timers.
  restore = setPlatform({ timers: clock });
  audio = new AudioEngine({ maxInstances: 3 });
  warnings = [];
  restoreLog = setLogSink((level, message) => {
    if (level !== "debug" && level !== "info") warnings.push(message);
  });
});

// The engine is disposed while the virtual timers are still installed; the platform is restored
// after that.
afterEach(() => {
  restoreLog();
  audio.dispose();
  restore();
  clock.dispose();
});

describe("one sound", () => {
  it("plays, reports its time and duration, and calls its finish callback at the clip's end", () => {
    const id = audio.play(beep, false, 0.8);
    expect(id).not.toBe(INVALID_AUDIO_ID);
    const finished: number[] = [];
    audio.setFinishCallback(id, (done) => finished.push(done));
    expect(audio.getDuration(id)).toBe(0.5);
    expect(audio.getVolume(id)).toBe(0.8);
    clock.advance(200);
    expect(audio.getCurrentTime(id)).toBeCloseTo(0.2, 9);
    expect(audio.getState(id)).toBe("playing");
    // 200 + 299 = 499 ms, one short of the clip's end; the next single millisecond must finish it.
    clock.advance(299);
    expect(finished).toEqual([]);
    clock.advance(1);
    expect(finished).toEqual([id]);
    expect(audio.getState(id)).toBe("stopped");
    expect(audio.instanceCount).toBe(0);
  });

  it("a looping sound never finishes and its time wraps", () => {
    const id = audio.play(beep, true);
    let finished = false;
    audio.setFinishCallback(id, () => {
      finished = true;
    });
    // 1300 ms is two full rounds of 500 plus 300, hence a position of 0.3 s.
    clock.advance(1300);
    expect(finished).toBe(false);
    expect(audio.getCurrentTime(id)).toBeCloseTo(0.3, 9);
    expect(audio.getState(id)).toBe("playing");
  });

  it("a pause holds its time and pushes its end back", () => {
    const id = audio.play(beep);
    let finishedAt = -1;
    audio.setFinishCallback(id, () => {
      finishedAt = clock.now();
    });
    clock.advance(100);
    audio.pause(id);
    expect(audio.getState(id)).toBe("paused");
    clock.advance(1000);
    expect(audio.getCurrentTime(id)).toBeCloseTo(0.1, 9);
    audio.resume(id);
    // The sound played 100 ms and was held for 1000, so it resumes at 1100 with 400 ms left and
    // ends at 1500. The callback notes the clock itself, because this step runs on past that
    // moment.
    clock.advance(1000);
    expect(finishedAt).toBeCloseTo(1500, 6);
  });

  it("moving the time brings the end closer; clamped to the clip", () => {
    const id = audio.play(music);
    let finished = false;
    audio.setFinishCallback(id, () => {
      finished = true;
    });
    expect(audio.setCurrentTime(id, 1.5)).toBe(true);
    expect(audio.getCurrentTime(id)).toBeCloseTo(1.5, 9);
    // Seeking to 1.5 s of a 2 s clip leaves 500 ms, so the end must have been rescheduled from the
    // original 2000.
    clock.advance(500);
    expect(finished).toBe(true);
    const other = audio.play(music);
    audio.setCurrentTime(other, 99);
    expect(audio.getCurrentTime(other)).toBe(2);
  });

  it("a stopped sound ends without its finish callback", () => {
    const id = audio.play(beep);
    let finished = false;
    audio.setFinishCallback(id, () => {
      finished = true;
    });
    audio.stop(id);
    clock.advance(1000);
    expect(finished).toBe(false);
    expect(audio.getState(id)).toBe("stopped");
    // Stopping must also cancel the timer for the clip's end, not just silence the callback.
    expect(clock.pendingTimerCount).toBe(0);
  });

  it("clamps volumes to 0..1", () => {
    const id = audio.play(beep, false, 3);
    expect(audio.getVolume(id)).toBe(1);
    audio.setVolume(id, -1);
    expect(audio.getVolume(id)).toBe(0);
    // `Math.min` and `Math.max` pass NaN through, so the engine maps it to 0 in a separate check.
    audio.setVolume(id, Number.NaN);
    expect(audio.getVolume(id)).toBe(0);
  });

  it("treats every operation on an unknown id as harmless", () => {
    const id = audio.play(beep);
    // Ids start at 1, so neither -1 nor 0 is ever given out, and 999 has not been reached.
    for (const unknown of [INVALID_AUDIO_ID, 0, 999]) {
      audio.stop(unknown);
      audio.pause(unknown);
      audio.resume(unknown);
      audio.setVolume(unknown, 0.5);
      audio.setFinishCallback(unknown, () => {});
      expect(audio.setCurrentTime(unknown, 1)).toBe(false);
      expect([audio.getCurrentTime(unknown), audio.getDuration(unknown), audio.getVolume(unknown)]).toEqual([0, 0, 0]);
      expect(audio.getState(unknown)).toBe("stopped");
    }
    expect(audio.getState(id)).toBe("playing");
    expect(audio.instanceCount).toBe(1);
  });
});

describe("instance cap", () => {
  it("gives the invalid id once maxInstances sounds are on, paused ones included", () => {
    expect(audio.maxInstances).toBe(3);
    const ids = [audio.play(music), audio.play(music), audio.play(music)];
    // Pausing keeps the slot taken, so the fourth sound is refused; stopping one below frees it.
    audio.pause(ids[0]!);
    expect(audio.play(beep)).toBe(INVALID_AUDIO_ID);
    expect(warnings.some((w) => w.includes("sfx/beep"))).toBe(true);
    audio.stop(ids[1]!);
    expect(audio.play(beep)).not.toBe(INVALID_AUDIO_ID);
  });

  it("frees the slot before the finish callback, so the callback can play the next sound", () => {
    const ids = [audio.play(beep), audio.play(music), audio.play(music)];
    let next = INVALID_AUDIO_ID;
    audio.setFinishCallback(ids[0]!, () => {
      next = audio.play(beep);
    });
    // The beep ends while both music sounds are still on. Its slot is already free when the
    // callback runs, so the new beep brings the count back to three.
    clock.advance(500);
    expect(next).not.toBe(INVALID_AUDIO_ID);
    expect(audio.instanceCount).toBe(3);
  });

  it("defaults to 24 and never reuses an id", () => {
    const big = new AudioEngine();
    expect(big.maxInstances).toBe(24);
    // Looping keeps the sounds from ending, so 24 fill the default cap and the 25th is refused.
    const ids = Array.from({ length: 25 }, () => big.play(beep, true));
    expect(ids.at(-1)).toBe(INVALID_AUDIO_ID);
    expect(new Set(ids.slice(0, 24)).size).toBe(24);
    big.stopAll();
    // `stopAll` does not reset the counter, so the next sound gets id 25 rather than a used one.
    expect(ids.slice(0, 24)).not.toContain(big.play(beep, true));
    big.dispose();
  });
});

describe("all sounds and clips", () => {
  it("stops, pauses and resumes every sound", () => {
    const a = audio.play(beep);
    const b = audio.play(music, true);
    audio.pauseAll();
    expect([audio.getState(a), audio.getState(b)]).toEqual(["paused", "paused"]);
    // Longer than the beep's 500 ms: it would have ended here had the pause not held it.
    clock.advance(1000);
    audio.resumeAll();
    expect([audio.getState(a), audio.getState(b)]).toEqual(["playing", "playing"]);
    audio.stopAll();
    expect(audio.instanceCount).toBe(0);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it("releasing a clip stops only its sounds and has the backend forget it once", () => {
    const backend = new RecordingBackend();
    audio.setBackend(backend);
    const a = audio.play(beep);
    const b = audio.play(music);
    audio.uncache(beep);
    // The first call drops the clip from the engine's set, so the second finds nothing to release.
    // `uncacheAll` below then releases the music alone.
    audio.uncache(beep);
    expect([audio.getState(a), audio.getState(b)]).toEqual(["stopped", "playing"]);
    expect(backend.released).toEqual(["sfx/beep"]);
    audio.uncacheAll();
    expect(audio.getState(b)).toBe("stopped");
    expect(backend.released).toEqual(["sfx/beep", "bgm/std"]);
  });

  it("a new backend stops every sound first, releasing the old backend's clips", () => {
    const first = new RecordingBackend();
    audio.setBackend(first);
    const id = audio.play(beep);
    // The clips are released before the new backend takes over, so the release reaches the backend
    // that played them.
    audio.setBackend(new SilentBackend());
    expect(audio.getState(id)).toBe("stopped");
    expect(first.released).toEqual(["sfx/beep"]);
  });

  it("gives the invalid id when the backend fails", () => {
    // The error thrown by `play` is caught before an instance is stored, so no slot stays taken.
    audio.setBackend({
      play: () => {
        throw new Error("no output device");
      },
      release: () => {},
    });
    expect(audio.play(beep)).toBe(INVALID_AUDIO_ID);
    expect(audio.instanceCount).toBe(0);
  });
});

describe("shared engine", () => {
  it("is made once with the silent backend and can be reset", () => {
    const shared = AudioEngine.shared;
    expect(AudioEngine.shared).toBe(shared);
    expect(shared.backend).toBeInstanceOf(SilentBackend);
    const id = shared.play(beep);
    AudioEngine.resetShared();
    expect(shared.getState(id)).toBe("stopped");
    expect(AudioEngine.shared).not.toBe(shared);
    // Drops the second shared engine, so later tests do not inherit it.
    AudioEngine.resetShared();
  });
});
