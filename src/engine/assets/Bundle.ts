import { logError, logWarn } from "../core";
import type { Asset, AssetType } from "./Asset";
import type { AssetLoader, LoadRequest, PreloadRequest } from "./AssetLoader";
import type { BundleSource } from "./BundleSource";
import type { LoadWaits } from "./LoadWaits";
import { type AssetDep, type AssetEntry, type BundleManifest, entriesAt } from "./manifest";
import type { AssetLink } from "./prefab/data";
import { SceneAsset } from "./SceneAsset";
import { lastSegment } from "./text";

/** Called after each requested item has finished (loaded or failed). */
export type ProgressCallback = (finished: number, total: number) => void;

/** What a bundle needs from the asset manager. */
export interface BundleHost {
  /** @internal The waits between loads in flight, shared by the manager's bundles. */
  readonly _loadWaits: LoadWaits;
  /** @internal */
  _loaderFor(kind: string): AssetLoader | null;
  /** @internal */
  _bundleFor(name: string): Promise<Bundle | null>;
}

interface Picked {
  readonly path: string;
  readonly entry: AssetEntry;
  readonly loader: AssetLoader;
}

/**
 * A loaded bundle: its modules are evaluated; its assets load lazily by path and type. Every
 * operation answers null (or leaves the asset out) for what is absent or fails, and never throws
 * or rejects. Get bundles from `AssetManager.loadBundle`.
 */
export class Bundle {
  /** The bundle's name. */
  public readonly name: string;
  private readonly _host: BundleHost;
  private readonly _source: BundleSource;
  private readonly _manifest: BundleManifest;
  private readonly _loaded = new Map<string, Asset>();
  private readonly _loading = new Map<string, Promise<Asset | null>>();
  private readonly _prefetched = new Map<string, Promise<Uint8Array>>();
  private _removed = false;

  /** @internal Made by the asset manager. */
  public constructor(name: string, host: BundleHost, source: BundleSource, manifest: BundleManifest) {
    this.name = name;
    this._host = host;
    this._source = source;
    this._manifest = manifest;
  }

  /** True once the bundle was removed; a removed bundle loads nothing. */
  public get isRemoved(): boolean {
    return this._removed;
  }

  /** The manifest paths, in manifest order. */
  public get paths(): string[] {
    return Object.keys(this._manifest.assets);
  }

  /**
   * Loads the asset at a path (of that type, subclasses count; the path's first entry without a
   * type), or several, each null when absent or failed. Already loaded assets come back at once.
   */
  public load<T extends Asset = Asset>(
    path: string,
    type?: AssetType<T>,
    onProgress?: ProgressCallback,
  ): Promise<T | null>;
  public load<T extends Asset = Asset>(
    paths: readonly string[],
    type?: AssetType<T>,
    onProgress?: ProgressCallback,
  ): Promise<(T | null)[]>;
  public async load<T extends Asset>(
    paths: string | readonly string[],
    type?: AssetType<T>,
    onProgress?: ProgressCallback,
  ): Promise<T | null | (T | null)[]> {
    const list = typeof paths === "string" ? [paths] : [...paths];
    const picks = list.map((path) => this._pick(path, type));
    const results = await this._run(picks, onProgress, (pick) => this._loadPicked(pick, []));
    return typeof paths === "string" ? (results[0] as T | null) : (results as (T | null)[]);
  }

  /** Downloads assets (and what they need) without making them, so a later `load` is quick. */
  public async preload(
    paths: string | readonly string[],
    type?: AssetType,
    onProgress?: ProgressCallback,
  ): Promise<void> {
    const list = typeof paths === "string" ? [paths] : [...paths];
    const picks = list.map((path) => this._pick(path, type));
    await this._run(picks, onProgress, (pick) => this._preloadPicked(pick, []));
  }

  /**
   * Loads every asset below a folder ("" for the whole bundle) of that type (every entry without a
   * type), in manifest order whatever order they finish in; failed ones are left out.
   */
  public async loadDir<T extends Asset = Asset>(
    dir: string,
    type?: AssetType<T>,
    onProgress?: ProgressCallback,
  ): Promise<T[]> {
    const prefix = dir.replace(/\/+$/, "");
    const picks: Picked[] = [];
    for (const path of this.paths) {
      if (prefix !== "" && !path.startsWith(`${prefix}/`)) continue;
      for (const entry of entriesAt(this._manifest, path)) {
        const loader = this._host._loaderFor(entry.kind);
        if (loader && (!type || isSubtype(loader.type, type))) picks.push({ path, entry, loader });
      }
    }
    const results = await this._run(picks, onProgress, (pick) => this._loadPicked(pick, []));
    return results.filter((asset): asset is T => asset !== null);
  }

  /** Loads the scene whose path or last path segment is `name`; null when there is none or it fails. */
  public async loadScene(name: string, onProgress?: ProgressCallback): Promise<SceneAsset | null> {
    let pick: Picked | null = null;
    for (const path of this.paths) {
      if (path !== name && lastSegment(path) !== name) continue;
      pick = this._pick(path, SceneAsset);
      if (pick) break;
    }
    if (!pick) logWarn(`bundle "${this.name}": no scene "${name}"`);
    const [scene] = await this._run([pick], onProgress, (p) => this._loadPicked(p, []));
    return (scene as SceneAsset | null | undefined) ?? null;
  }

  /** The asset at a path when it is loaded (of that type, subclasses count); never loads. */
  public get<T extends Asset = Asset>(path: string, type?: AssetType<T>): T | null {
    for (const entry of entriesAt(this._manifest, path)) {
      const asset = this._loaded.get(keyOf(path, entry));
      if (asset?.isValid && (!type || asset instanceof type)) return asset as T;
    }
    return null;
  }

  /** Releases the loaded asset(s) at a path (of that type), whoever holds them; the next load makes a new one. */
  public release(path: string, type?: AssetType): void {
    for (const entry of entriesAt(this._manifest, path)) {
      const asset = this._loaded.get(keyOf(path, entry));
      if (asset && (!type || asset instanceof type)) this._forget(keyOf(path, entry), asset);
    }
  }

  /** Releases every loaded asset of the bundle and drops what was preloaded. */
  public releaseAll(): void {
    for (const [key, asset] of [...this._loaded]) this._forget(key, asset);
    this._prefetched.clear();
  }

  /** @internal Called by the asset manager when the bundle is removed. */
  public _remove(): void {
    this.releaseAll();
    this._removed = true;
  }

  /** @internal Loads by path and manifest kind, for links and deps (also from other bundles). */
  public _loadDep(path: string, kind: string | undefined, chain: readonly string[]): Promise<Asset | null> {
    const pick = this._pick(path, undefined, kind);
    return pick ? this._loadPicked(pick, chain) : Promise.resolve(null);
  }

  /** @internal */
  public _preloadDep(path: string, kind: string | undefined, chain: readonly string[]): Promise<void> {
    const pick = this._pick(path, undefined, kind);
    return pick ? this._preloadPicked(pick, chain) : Promise.resolve();
  }

  private _pick(path: string, type?: AssetType, kind?: string): Picked | null {
    if (this._removed) {
      logWarn(`bundle "${this.name}" was removed; "${path}" is not loaded`);
      return null;
    }
    for (const entry of entriesAt(this._manifest, String(path))) {
      if (kind !== undefined && entry.kind !== kind) continue;
      const loader = this._host._loaderFor(entry.kind);
      if (!loader) {
        logWarn(`bundle "${this.name}": no loader for kind "${entry.kind}" ("${path}")`);
        continue;
      }
      if (!type || isSubtype(loader.type, type)) return { path, entry, loader };
    }
    logWarn(
      `bundle "${this.name}": no asset "${path}"${type ? ` of type ${type.name}` : ""}${kind ? ` (${kind})` : ""}`,
    );
    return null;
  }

  // Runs one job per item at once and reports each finish; a failing progress callback is logged.
  private async _run<R>(
    picks: readonly (Picked | null)[],
    onProgress: ProgressCallback | undefined,
    job: (pick: Picked) => Promise<R | null>,
  ): Promise<(R | null)[]> {
    let finished = 0;
    const total = picks.length;
    return Promise.all(
      picks.map(async (pick) => {
        const result = pick ? await job(pick) : null;
        finished++;
        if (onProgress) {
          try {
            onProgress(finished, total);
          } catch (err) {
            logError(`bundle "${this.name}": progress callback threw`, err);
          }
        }
        return result;
      }),
    );
  }

  private _loadPicked(pick: Picked, chain: readonly string[]): Promise<Asset | null> {
    const key = keyOf(pick.path, pick.entry);
    const loaded = this._loaded.get(key);
    if (loaded?.isValid) return Promise.resolve(loaded);
    const id = `${this.name}:${key}`;
    if (chain.includes(id)) {
      logWarn(`bundle "${this.name}": "${pick.path}" depends on itself (${[...chain, id].join(" -> ")})`);
      return Promise.resolve(null);
    }
    // The asset whose making asks for this one (none for a load of the app's).
    const waiter = chain.at(-1);
    const waits = this._host._loadWaits;
    const running = this._loading.get(key);
    if (running) {
      if (waiter === undefined) return running;
      if (waits.reaches(id, waiter)) {
        logWarn(`bundle "${this.name}": "${pick.path}" is loading and waits for ${waiter}, which needs it; null there`);
        return Promise.resolve(null);
      }
      waits.add(waiter, id, running);
      return running;
    }
    // Noted before the making starts: what it waits for on the way must see who waits for it.
    const endWait = waiter === undefined ? null : waits.begin(waiter, id);
    const promise = this._make(pick, [...chain, id]).then((asset) => {
      this._loading.delete(key);
      if (!asset) return null;
      if (this._removed) {
        asset._destroy();
        return null;
      }
      this._loaded.set(key, asset);
      return asset;
    });
    this._loading.set(key, promise);
    if (endWait) promise.then(endWait, endWait);
    return promise;
  }

  private async _make({ path, entry, loader }: Picked, chain: readonly string[]): Promise<Asset | null> {
    const held: Asset[] = [];
    const ahead = this._fetchAhead(entry, loader);
    try {
      const deps = await Promise.all((entry.deps ?? []).map((dep) => this._loadLink(linkOf(dep), chain)));
      const missing = deps.indexOf(null);
      if (missing >= 0) throw new Error(`needs ${JSON.stringify(entry.deps?.[missing])}, which did not load`);
      const loadedDeps = deps as Asset[];
      for (const dep of loadedDeps) held.push(dep.addRef());
      const request: LoadRequest = {
        ...this._preloadRequest(path, entry, chain),
        deps: loadedDeps,
        loadLinked: async (link) => {
          const asset = await this._loadLink(link, chain);
          if (asset) held.push(asset.addRef());
          return asset;
        },
      };
      const asset = await loader.load(request);
      if (!(asset instanceof loader.type)) throw new Error(`the "${entry.kind}" loader made no ${loader.type.name}`);
      asset.name ||= lastSegment(path);
      asset.path = path;
      asset.bundleName = this.name;
      asset.uuid = entry.uuid ?? `${this.name}/${path}@${entry.kind}`;
      asset._deps.push(...held);
      asset._releaser = (a) => this._forget(keyOf(path, entry), a);
      return asset;
    } catch (err) {
      logWarn(`bundle "${this.name}": cannot load "${path}" (${entry.kind})`, err);
      for (const dep of held) dep.decRef();
      return null;
    } finally {
      // Bytes fetched ahead that the loader did not take (it failed, or needed no file) are not kept.
      if (ahead && this._prefetched.get(ahead.url) === ahead.bytes) this._prefetched.delete(ahead.url);
    }
  }

  /**
   * An entry with deps fetches its own file while they load (an atlas's table beside its picture),
   * instead of one after the other; the loader's `fetch` takes the bytes. Loaders that download in
   * their own way (`preload`: data modules and their links) are left alone, as is a file already on
   * its way.
   */
  private _fetchAhead(entry: AssetEntry, loader: AssetLoader): { url: string; bytes: Promise<Uint8Array> } | null {
    const url = entry.url;
    if (url === undefined || !entry.deps?.length || loader.preload || this._prefetched.has(url)) return null;
    const bytes = this._prefetch(url);
    // A failure reaches the loader through its fetch; here it is only noted as handled.
    bytes.catch(() => {});
    return { url, bytes };
  }

  private async _preloadPicked({ path, entry, loader }: Picked, chain: readonly string[]): Promise<void> {
    const key = keyOf(path, entry);
    const id = `${this.name}:${key}`;
    if (this._loaded.get(key)?.isValid || chain.includes(id)) return;
    const next = [...chain, id];
    try {
      await Promise.all((entry.deps ?? []).map((dep) => this._preloadLink(linkOf(dep), next)));
      const request = this._preloadRequest(path, entry, next);
      if (loader.preload) await loader.preload(request);
      else if (entry.url !== undefined) await this._prefetch(entry.url);
    } catch (err) {
      logWarn(`bundle "${this.name}": cannot preload "${path}" (${entry.kind})`, err);
    }
  }

  private _preloadRequest(path: string, entry: AssetEntry, chain: readonly string[]): PreloadRequest {
    return {
      bundleName: this.name,
      path,
      entry,
      fetch: () => this._fetch(entry),
      importModule: async () => {
        if (entry.url === undefined) throw new Error(`"${path}" has no url`);
        return this._source.importModule(entry.url);
      },
      preloadLinked: (link) => this._preloadLink(link, chain),
    };
  }

  private _fetch(entry: AssetEntry): Promise<Uint8Array> {
    const url = entry.url;
    if (url === undefined) return Promise.reject(new Error(`a "${entry.kind}" entry without url`));
    const kept = this._prefetched.get(url);
    if (kept) {
      this._prefetched.delete(url);
      return kept;
    }
    return this._source.fetchAsset(url);
  }

  private _prefetch(url: string): Promise<Uint8Array> {
    const kept = this._prefetched.get(url);
    if (kept) return kept;
    const bytes = this._source.fetchAsset(url);
    this._prefetched.set(url, bytes);
    // A failed download is not kept: the load that follows tries again.
    bytes.catch(() => {
      if (this._prefetched.get(url) === bytes) this._prefetched.delete(url);
    });
    return bytes;
  }

  private async _loadLink(link: AssetLink, chain: readonly string[]): Promise<Asset | null> {
    const bundle =
      link.bundle === undefined || link.bundle === this.name ? this : await this._host._bundleFor(link.bundle);
    return bundle ? bundle._loadDep(link.path, link.kind, chain) : null;
  }

  private async _preloadLink(link: AssetLink, chain: readonly string[]): Promise<void> {
    const bundle =
      link.bundle === undefined || link.bundle === this.name ? this : await this._host._bundleFor(link.bundle);
    await bundle?._preloadDep(link.path, link.kind, chain);
  }

  private _forget(key: string, asset: Asset): void {
    if (this._loaded.get(key) === asset) this._loaded.delete(key);
    asset._destroy();
  }
}

// A manifest dep as the link a prefab would hold.
function linkOf(dep: AssetDep): AssetLink {
  if (typeof dep === "string") return { $ref: "asset", path: dep };
  return { $ref: "asset", path: dep.path, kind: dep.kind, bundle: dep.bundle };
}

function keyOf(path: string, entry: AssetEntry): string {
  return `${path}|${entry.kind}`;
}

function isSubtype(cls: AssetType, base: AssetType): boolean {
  return cls === base || cls.prototype instanceof base;
}
