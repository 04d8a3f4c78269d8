import { utf8ToBytes } from "@noble/hashes/utils.js";
import { base64 } from "@scure/base";
import { platform } from "../platform";
import type { BundleSource } from "./BundleSource";
import type { BundleManifest } from "./manifest";

/** A table of globbed entries, or a function that imports it. */
export type GlobTable<T> = Readonly<Record<string, T>> | (() => Promise<Readonly<Record<string, T>>>);

function tableOf<T>(table: GlobTable<T> | undefined): Promise<Readonly<Record<string, T>>> {
  if (table === undefined) return Promise.resolve({});
  return typeof table === "function" ? table() : Promise.resolve(table);
}

/** What `globBundleSource` builds a source from. */
export interface GlobBundleSourceOptions {
  /** The bundle's entry as a dynamic import, so the bundle is its own chunk: `() => import("./hall")`. */
  readonly importEntry: () => Promise<unknown>;
  /** The manifest, or a dynamic import of it. */
  readonly manifest: BundleManifest | (() => Promise<BundleManifest>);
  /**
   * `import.meta.glob(".../assets/**", { query: "?url", import: "default" })`, lazy or eager: file
   * addresses; or a function that imports such a table, so it can travel in the bundle's own chunk.
   */
  readonly files: GlobTable<string | (() => Promise<unknown>)>;
  /** `import.meta.glob(".../assets/**\/*.ts")`, lazy: the prefab and scene modules (or a function importing them). */
  readonly modules?: GlobTable<() => Promise<unknown>>;
  /** The glob keys' part before a manifest url: keys are `root + url` (for example "../bundle/hall/assets/"). */
  readonly root: string;
  /** Reads a file at an address; by default a GET through the platform's HTTP seam. */
  readonly read?: (address: string) => Promise<Uint8Array>;
  /** Fetches the bundle's chunks ahead without running them (see `BundleSource.prefetch`). */
  readonly prefetch?: () => void;
}

/**
 * A bundle source over Vite's `import.meta.glob`, the form the browser build registers. Vite
 * fingerprints every globbed file and splits every module into chunks; the glob calls themselves
 * must stand in app code, where Vite sees them.
 */
export function globBundleSource(options: GlobBundleSourceOptions): BundleSource {
  const read = options.read ?? httpRead;
  return {
    importEntry: options.importEntry,
    manifest: options.manifest,
    ...(options.prefetch ? { prefetch: options.prefetch } : {}),
    async fetchAsset(url) {
      const file = (await tableOf(options.files))[options.root + url];
      if (file === undefined) throw new Error(`no file "${url}" in the bundle's assets`);
      const address = typeof file === "string" ? file : await file();
      if (typeof address !== "string") throw new Error(`the glob of "${url}" gave no address (use query "?url")`);
      // Small files may be inlined by the bundler as data: URLs; those need no request.
      return address.startsWith("data:") ? decodeDataUrl(address) : read(address);
    },
    async importModule(url) {
      const load = (await tableOf(options.modules))[options.root + url];
      if (!load) throw new Error(`no module "${url}" in the bundle's assets`);
      return load();
    },
  };
}

async function httpRead(address: string): Promise<Uint8Array> {
  const response = await platform.http.request(address, { method: "GET" }).response;
  if (response.status < 200 || response.status >= 300) throw new Error(`HTTP ${response.status} for ${address}`);
  return response.body;
}

/** The bytes of a data: URL (base64 or percent-encoded). */
export function decodeDataUrl(address: string): Uint8Array {
  const comma = address.indexOf(",");
  if (comma < 0) throw new Error("a data: URL without data");
  const header = address.slice(5, comma);
  const payload = address.slice(comma + 1);
  return /;base64$/i.test(header) ? base64.decode(payload) : utf8ToBytes(decodeURIComponent(payload));
}
