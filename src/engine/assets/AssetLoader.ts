import type { Asset, AssetType } from "./Asset";
import type { AssetEntry } from "./manifest";
import type { AssetLink } from "./prefab/data";

/** What a loader gets to download an asset ahead of use. */
export interface PreloadRequest {
  /** The bundle's name. */
  readonly bundleName: string;
  /** The asset's path in the bundle. */
  readonly path: string;
  /** Its manifest entry. */
  readonly entry: AssetEntry;
  /** The bytes of the entry's file (kept when preloaded, so the later load does not fetch again). */
  fetch(): Promise<Uint8Array>;
  /** The entry's data module. */
  importModule(): Promise<unknown>;
  /** Downloads an asset that the data links to. */
  preloadLinked(link: AssetLink): Promise<void>;
}

/** What a loader gets to make an asset. */
export interface LoadRequest extends PreloadRequest {
  /** The entry's `deps`, loaded, in order. */
  readonly deps: readonly Asset[];
  /** Loads an asset that the data links to; the new asset holds it. Null when it cannot be loaded. */
  loadLinked(link: AssetLink): Promise<Asset | null>;
}

/**
 * Reads one kind of manifest entry. Loaders are registered with the asset manager; they fetch only
 * through the request, so every source (browser chunks, test fixtures) serves them alike.
 */
export interface AssetLoader<T extends Asset = Asset> {
  /** The manifest kind it reads. */
  readonly kind: string;
  /** The class of what it makes. */
  readonly type: AssetType<T>;
  /** Makes the asset; throws (or rejects) when it cannot, which the bundle turns into null. */
  load(request: LoadRequest): Promise<T>;
  /** Downloads without making; by default the entry's file is fetched. */
  preload?(request: PreloadRequest): Promise<void>;
}
