import { logError, logWarn } from "../core";
import type { Asset, AssetType } from "./Asset";
import type { AssetLoader } from "./AssetLoader";
import { Bundle, type BundleHost } from "./Bundle";
import type { BundleSource } from "./BundleSource";
import { LoadWaits } from "./LoadWaits";
import { isManifest } from "./manifest";
import { loadRemotePicture } from "./remote";
import type { SpriteFrame } from "./SpriteFrame";

/** Settings of an asset manager. */
export interface AssetManagerOptions {
  /** The loaders to register (for example `builtinLoaders()`). */
  readonly loaders?: readonly AssetLoader[];
}

/**
 * Finds and keeps bundles. The app registers a `BundleSource` per bundle name and the loaders it
 * uses; `loadBundle` then imports the bundle's entry (evaluating its modules) before it resolves,
 * and keeps the bundle, so a second load gives the same object. Nothing here throws at callers:
 * what is absent or fails resolves to null and is logged.
 */
export class AssetManager implements BundleHost {
  private readonly _loaders = new Map<string, AssetLoader>();
  private readonly _sources = new Map<string, BundleSource>();
  private readonly _bundles = new Map<string, Bundle>();
  private readonly _pending = new Map<string, Promise<Bundle | null>>();
  private readonly _prefetched = new Set<string>();
  /** @internal */ public readonly _loadWaits = new LoadWaits();

  public constructor(options: AssetManagerOptions = {}) {
    for (const loader of options.loaders ?? []) this.addLoader(loader);
  }

  /** Registers a loader for its manifest kind; a later one for the same kind replaces it. */
  public addLoader(loader: AssetLoader): void {
    this._loaders.set(loader.kind, loader);
  }

  /** Registers where a bundle comes from; replaces an earlier source (a bundle already loaded stays as it is). */
  public registerBundle(name: string, source: BundleSource): void {
    this._sources.set(name, source);
  }

  /** Whether a source is registered under the name. */
  public hasBundle(name: string): boolean {
    return this._sources.has(name);
  }

  /** The loaded bundle of that name, or null; never loads. */
  public getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /**
   * Loads a bundle: imports its entry module (its modules are evaluated, dependencies first) and
   * reads its manifest, then resolves. A loaded bundle resolves to the same object; loads started
   * together share one import. Null, and nothing kept, when no source is registered or the import fails.
   */
  public loadBundle(name: string): Promise<Bundle | null> {
    const loaded = this._bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    const pending = this._pending.get(name);
    if (pending) return pending;
    const source = this._sources.get(name);
    if (!source) {
      logWarn(`no bundle "${name}" is registered`);
      return Promise.resolve(null);
    }
    const promise = this._open(name, source);
    this._pending.set(name, promise);
    return promise;
  }

  /**
   * Lets the bundle's source fetch its code ahead of a load (see `BundleSource.prefetch`), once per
   * bundle name; nothing for a bundle loaded or loading, or one without a source. Never throws.
   */
  public prefetchBundle(name: string): void {
    if (this._bundles.has(name) || this._pending.has(name) || this._prefetched.has(name)) return;
    const source = this._sources.get(name);
    if (!source?.prefetch) return;
    this._prefetched.add(name);
    try {
      source.prefetch();
    } catch (err) {
      logWarn(`bundle "${name}" could not be fetched ahead`, err);
    }
  }

  /** Releases every asset of a loaded bundle and forgets it; the next `loadBundle` makes a new bundle object. */
  public removeBundle(bundle: Bundle | string): void {
    const name = typeof bundle === "string" ? bundle : bundle.name;
    const loaded = this._bundles.get(name);
    if (!loaded || (typeof bundle !== "string" && bundle !== loaded)) return;
    this._bundles.delete(name);
    loaded._remove();
  }

  /**
   * A sprite frame of a picture at an absolute URL (https, or http on a loopback host), fetched
   * through the platform's HTTP seam; the format is read from the bytes. Not cached: each call
   * fetches. Null for an empty URL, a refused address, an HTTP error or bytes that are no picture.
   */
  public loadRemote(url: string): Promise<SpriteFrame | null> {
    return loadRemotePicture(url);
  }

  /** The loaded bundle an asset came from, or null (remote or made at run time, or its bundle is gone). */
  public bundleOf(asset: Asset): Bundle | null {
    const bundle = this._bundles.get(asset.bundleName);
    return bundle && bundle.get(asset.path, asset.constructor as AssetType) === asset ? bundle : null;
  }

  /** @internal */
  public _loaderFor(kind: string): AssetLoader | null {
    return this._loaders.get(kind) ?? null;
  }

  /** @internal */
  public _bundleFor(name: string): Promise<Bundle | null> {
    return this.loadBundle(name);
  }

  private async _open(name: string, source: BundleSource): Promise<Bundle | null> {
    try {
      await source.importEntry();
      const manifest = typeof source.manifest === "function" ? await source.manifest() : source.manifest;
      if (!isManifest(manifest)) throw new Error("its manifest has no valid assets table");
      const bundle = new Bundle(name, this, source, manifest);
      this._bundles.set(name, bundle);
      return bundle;
    } catch (err) {
      logError(`bundle "${name}" failed to load`, err);
      return null;
    } finally {
      this._pending.delete(name);
    }
  }
}
