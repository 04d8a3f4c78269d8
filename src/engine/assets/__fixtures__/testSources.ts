// Bundle sources for tests: an in-memory one, and a wrapper that records and holds requests.
import { utf8ToBytes } from "@noble/hashes/utils.js";
import type { BundleSource } from "../BundleSource";
import type { BundleManifest } from "../manifest";

/** A source over files and modules held in memory. */
export function memorySource(options: {
  manifest: BundleManifest;
  files?: Record<string, Uint8Array | string>;
  modules?: Record<string, unknown>;
  importEntry?: () => Promise<unknown>;
}): BundleSource {
  return {
    importEntry: options.importEntry ?? (async () => ({})),
    manifest: options.manifest,
    async fetchAsset(url) {
      const file = options.files?.[url];
      if (file === undefined) throw new Error(`no file ${url}`);
      return typeof file === "string" ? utf8ToBytes(file) : file;
    },
    async importModule(url) {
      if (!options.modules || !(url in options.modules)) throw new Error(`no module ${url}`);
      return options.modules[url];
    },
  };
}

/** A source that records every request and can hold a file's downloads until released. */
export interface RecordingSource extends BundleSource {
  /** Every `fetchAsset` url, in call order. */
  readonly fetched: string[];
  /** Every `importModule` url, in call order. */
  readonly imported: string[];
  /** Number of entry imports. */
  readonly entryImports: number;
  /** Holds downloads of `url` from now on; the function lets them (and later ones) through. */
  hold(url: string): () => void;
}

/** Wraps a source so tests can see and order its requests. */
export function recording(source: BundleSource): RecordingSource {
  const held = new Map<string, { gate: Promise<void>; open: () => void }>();
  const fetched: string[] = [];
  const imported: string[] = [];
  let entryImports = 0;
  return {
    fetched,
    imported,
    get entryImports() {
      return entryImports;
    },
    manifest: source.manifest,
    importEntry() {
      entryImports++;
      return source.importEntry();
    },
    async fetchAsset(url) {
      fetched.push(url);
      await held.get(url)?.gate;
      return source.fetchAsset(url);
    },
    importModule(url) {
      imported.push(url);
      return source.importModule(url);
    },
    hold(url) {
      let open = (): void => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      held.set(url, { gate, open });
      return () => {
        held.delete(url);
        open();
      };
    },
  };
}
