// Test kit of the start-up road headless: the page's own bundle sources, their files read by the
// test, and a director on a virtual clock. The bundles' module imports and file reads are real work;
// everything else runs on the virtual clock. Each source's calls are tracked, and a frame is stepped
// only once none of them is under way, so how fast the machine reads files changes nothing a test sees.
import { vi } from "vitest";
import type { AssetManager, BundleSource } from "../../engine/assets";
import { Director, setLogSink } from "../../engine/core";
import { type Platform, setPlatform } from "../../engine/platform";
import { VirtualClock } from "../../engine/testing";
import { ResLoader } from "../../main/core/bd/ResLoader";
import { registerBundles } from "../bundles";

export interface HeadlessStart {
  readonly clock: VirtualClock;
  readonly director: Director;
  /** Steps frames, each once the real work is done, until `done` holds; at most `frames`; says whether it holds. */
  runUntil(done: () => boolean, frames?: number): Promise<boolean>;
  dispose(): void;
}

/**
 * A running director with the page's bundles registered over `readFile` (a build address to bytes);
 * `seams` replace platform seams beside the clock.
 */
export function startHeadless(
  readFile: (address: string) => Promise<Uint8Array>,
  seams: Partial<Platform> = {},
): HeadlessStart {
  const inFlight = new Set<Promise<unknown>>();
  const tracked =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>): ((...args: A) => Promise<R>) =>
    (...args) => {
      const work = fn(...args);
      inFlight.add(work);
      const done = () => inFlight.delete(work);
      work.then(done, done);
      return work;
    };
  const trackedSource = (source: BundleSource): BundleSource => {
    const { manifest } = source;
    return {
      importEntry: tracked(() => source.importEntry()),
      manifest: typeof manifest === "function" ? tracked(manifest) : manifest,
      fetchAsset: tracked((url: string) => source.fetchAsset(url)),
      importModule: tracked((url: string) => source.importModule(url)),
    };
  };
  /** Waits until no bundle work is under way and what it started has run. */
  const settleRealWork = async (): Promise<void> => {
    do {
      await Promise.allSettled([...inFlight]);
      await new Promise((resolve) => setImmediate(resolve));
    } while (inFlight.size > 0);
  };

  const restoreLog = setLogSink(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const clock = new VirtualClock();
  const restore = setPlatform({ ...seams, timers: clock });
  const director = new Director({ clock });
  director.start();
  const assets = ResLoader.getInstance().assetManager;
  // The hall's entry never arrives, so the launch scene stays once the loading controller enters the
  // hall (as the browser tests hold the hall's entry file); its wait is no bundle work of the launcher.
  const held: BundleSource["importEntry"] = () => new Promise<never>(() => {});
  registerBundles(readFile, {
    registerBundle: (name: string, source: BundleSource) =>
      assets.registerBundle(name, name === "hall" ? { ...source, importEntry: held } : trackedSource(source)),
  } as AssetManager);
  return {
    clock,
    director,
    async runUntil(done, frames = 3000) {
      for (let i = 0; i < frames && !done(); i++) {
        await settleRealWork();
        if (!done()) clock.step();
      }
      return done();
    },
    dispose() {
      director.dispose();
      clock.dispose();
      restore();
      vi.restoreAllMocks();
      restoreLog();
    },
  };
}
