// Headless set-up for the audio service tests: the virtual clock and an in-memory store as the
// platform, clips of given lengths behind a fake resource source, and a fresh service made after both.
import { afterEach, beforeEach } from "vitest";
import { AudioAsset } from "../../../../engine/assets";
import { MemoryStore, setPlatform } from "../../../../engine/platform";
import { VirtualClock } from "../../../../engine/testing";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setResSource } from "../../ui/base/resSource";
import { FakeResSource } from "../../ui/base/testing/FakeResSource";
import { AudioManager } from "../AudioManager";

/** A clip that lasts `seconds` (no samples: the headless backend only keeps its time). */
export const clip = (seconds: number): AudioAsset => new AudioAsset(new Uint8Array(0), "wav", seconds);

/** The descriptor of "audio/<name>" in the common bundle. */
export const audioDesc = (name: string): ResDescribe => ({
  bundleName: "common",
  resPath: `audio/${name}`,
  type: AudioAsset,
});

export interface AudioFixture {
  readonly clock: VirtualClock;
  readonly store: MemoryStore;
  readonly res: FakeResSource;
  readonly audio: AudioManager;
  /** Puts the platform and the resource source back and ends the clock. */
  dispose(): void;
}

/** `clips` gives each "audio/<name>" of the common bundle its length in seconds. */
export function startAudioFixture(clips: Readonly<Record<string, number>>): AudioFixture {
  const clock = new VirtualClock();
  const store = new MemoryStore();
  const res = new FakeResSource();
  for (const [name, seconds] of Object.entries(clips)) res.put("common", `audio/${name}`, clip(seconds));
  const undo = [setPlatform({ timers: clock, storage: store }), setResSource(res)];
  return {
    clock,
    store,
    res,
    audio: new AudioManager(),
    dispose() {
      for (const fn of undo.reverse()) fn();
      clock.dispose();
    },
  };
}

/**
 * The fixture of each test of the file: made before it (the service with `open` applied, so its
 * sounds are audible) and disposed after it. Call at the top of a test file; read the fields in tests.
 */
export function useAudioFixture(clips: Readonly<Record<string, number>>, open: (audio: AudioManager) => void) {
  let current: AudioFixture | null = null;
  beforeEach(() => {
    current = startAudioFixture(clips);
    open(current.audio);
  });
  afterEach(() => {
    current?.dispose();
    current = null;
  });
  const live = (): AudioFixture => {
    if (!current) throw new Error("the audio fixture lives only while a test runs");
    return current;
  };
  return {
    get clock() {
      return live().clock;
    },
    get store() {
      return live().store;
    },
    get res() {
      return live().res;
    },
    get audio() {
      return live().audio;
    },
  };
}
