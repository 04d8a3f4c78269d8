import type { BundleManifest } from "./manifest";

/**
 * Where a bundle comes from; the app registers one per bundle at start-up. In the browser build
 * the entry is a dynamic `import()` (so the bundle is its own chunk) and the files come from
 * `import.meta.glob` (see `globBundleSource`); tests register fixtures.
 */
export interface BundleSource {
  /** Imports the bundle's entry module, which evaluates the bundle's modules, dependencies first. */
  importEntry(): Promise<unknown>;
  /** The manifest, or a function that imports it (so it can live in the bundle's chunk). */
  readonly manifest: BundleManifest | (() => Promise<BundleManifest>);
  /** The bytes of a file named by a manifest `url`. */
  fetchAsset(url: string): Promise<Uint8Array>;
  /** The data module (a prefab or scene) named by a manifest `url`. */
  importModule(url: string): Promise<unknown>;
  /**
   * Optional: starts fetching the bundle's code and data modules ahead of its load, evaluating
   * none of them (the page's preload links); a load that follows finds them there.
   */
  prefetch?(): void;
}
