import {
  type Asset,
  AssetManager,
  type AssetType,
  type Bundle,
  builtinLoaders,
  type SceneAsset,
  type SpriteFrame,
} from "../../../engine/assets";
import { callSafely } from "../utils/callSafely";
import logger from "../utils/log/IntLogger";
import type { BundleInfoEntry, SkinRes } from "./bd_skin/BundleInfo";
import { flattenSection } from "./bd_skin/skinSection";
import type { ResDescribe } from "./ResDescribe";
import { remoteLoadUrl } from "./remoteUrl";

/** A descriptor as sections hold it: the bundle name may not be stamped yet. */
export type SectionRes = SkinRes | ResDescribe;

/** A skin entry with its bundle's name, as the bundle centre hands it over. */
export type ResPackage = Partial<BundleInfoEntry> & { bundleName: string };

/** Section progress: (number of descriptors, number finished). */
export type SectionProgress = (total: number, done: number) => void;

/** Called once for every asset of a section that failed (and once when the bundle itself failed). */
export type SectionError = (desc?: SectionRes) => void;

/** Fetches a picture at an absolute URL; `ext` is the picture-type hint for URLs without one. */
export type RemotePictureLoader = (url: string, ext: string | null) => Promise<SpriteFrame | null>;

// A caller's callback that throws must not turn a finished load into a failure, nor escape into
// the platform's promise chain.
function deliver<A extends unknown[]>(what: string, cb: ((...args: A) => void) | null | undefined, ...args: A): void {
  callSafely(`[ResLoader] ${what}`, cb, ...args);
}

/**
 * Keeps the loaded bundles by name and loads, preloads and releases their assets, whole skin
 * sections and remote pictures. Nothing here throws at callers: whatever cannot be loaded is null.
 */
export class ResLoader {
  private static _instance: ResLoader | null = null;

  static getInstance(): ResLoader {
    ResLoader._instance ??= new ResLoader();
    return ResLoader._instance;
  }

  /** Bundle name to the loaded bundle, or null after a failed load or a release (loaded again on the next request). */
  readonly bundles = new Map<string, Bundle | null>();
  /** How remote pictures are fetched; our engine reads the format from the bytes, so the hint is informative. */
  remotePictureLoader: RemotePictureLoader = (url) => this._assets.loadRemote(url);
  private _assets: AssetManager;

  constructor(assets: AssetManager = new AssetManager({ loaders: builtinLoaders() })) {
    this._assets = assets;
  }

  /** The engine's asset manager behind this loader; bundle sources are registered on it. */
  get assetManager(): AssetManager {
    return this._assets;
  }

  /** Puts another asset manager behind the loader and forgets every cached bundle. */
  useAssetManager(assets: AssetManager): void {
    this._assets = assets;
    this.bundles.clear();
  }

  /** The cached, live bundle of that name, or null. */
  cachedBundle(name: string): Bundle | null {
    const bundle = this.bundles.get(name);
    return bundle && !bundle.isRemoved ? bundle : null;
  }

  /** A cached bundle is given before the call returns; otherwise it is loaded and cached (null on failure). */
  loadBundle(name: string, cb: (bundle: Bundle | null) => void): void {
    const cached = this.cachedBundle(name);
    if (cached) {
      deliver("bundle", cb, cached);
      return;
    }
    if (typeof name !== "string" || name === "") {
      deliver("bundle", cb, null);
      return;
    }
    this._assets.loadBundle(name).then(
      (bundle) => {
        this.bundles.set(name, bundle);
        deliver("bundle", cb, bundle);
      },
      (err: unknown) => {
        logger.error(`[ResLoader] bundle "${name}" failed`, err);
        this.bundles.set(name, null);
        deliver("bundle", cb, null);
      },
    );
  }

  asyncLoadBundle(name: string): Promise<Bundle | null> {
    return new Promise((resolve) => this.loadBundle(name, resolve));
  }

  /** Has the bundle's code fetched ahead of its load, none of it run (see `AssetManager.prefetchBundle`). */
  prefetchBundle(name: string): void {
    if (!this.cachedBundle(name)) this._assets.prefetchBundle(name);
  }

  loadSceneFromBundle(name: string, scene: string, cb: (scene: SceneAsset | null) => void): void {
    this.loadBundle(name, (bundle) => {
      if (!bundle) {
        deliver("scene", cb, null);
        return;
      }
      this.loadBunleScene(bundle, scene, cb);
    });
  }

  asyncLoadSceneFromBundle(name: string, scene: string): Promise<SceneAsset | null> {
    return new Promise((resolve) => this.loadSceneFromBundle(name, scene, resolve));
  }

  loadResFromBundle<T extends Asset>(
    name: string,
    desc: ResDescribe<T> | SectionRes,
    cb: (asset: T | null) => void,
  ): void {
    this.loadBundle(name, (bundle) => {
      if (!bundle) {
        deliver("asset", cb, null);
        return;
      }
      this.loadBunleRes(bundle, desc, cb);
    });
  }

  asyncLoadResFromBundle<T extends Asset>(name: string, desc: ResDescribe<T> | SectionRes): Promise<T | null> {
    return new Promise((resolve) => this.loadResFromBundle<T>(name, desc, resolve));
  }

  /** The asset when it is loaded in a cached bundle, else null; never loads. */
  getResFromBundle<T extends Asset>(name: string, desc: ResDescribe<T> | SectionRes | null | undefined): T | null {
    const bundle = this.cachedBundle(name);
    if (!bundle || !desc?.resPath) return null;
    return bundle.get(desc.resPath, desc.type as AssetType<T> | undefined);
  }

  /** Every asset of the type under a folder of the bundle; null when the bundle cannot be loaded. */
  loadResDirFromBundle<T extends Asset>(
    name: string,
    dir: string,
    type: AssetType<T> | undefined,
    cb: (assets: T[] | null) => void,
  ): void {
    this.loadBundle(name, (bundle) => {
      if (!bundle) {
        deliver("folder", cb, null);
        return;
      }
      this.loadBundleResDir(bundle, dir, type, cb);
    });
  }

  asyncLoadResDirFromBundle<T extends Asset>(name: string, dir: string, type?: AssetType<T>): Promise<T[] | null> {
    return new Promise((resolve) => this.loadResDirFromBundle(name, dir, type, resolve));
  }

  /** Loads the priority section of a skin entry (see `loadResWithObj`); does not wait for it. */
  loadResPackageFromBundle(info: ResPackage, onProgress?: SectionProgress, onError?: SectionError): void {
    this.loadResWithObj(info.bundleName, info.priority ?? {}, onProgress, onError);
  }

  /**
   * Loads every descriptor of a section from the bundle, all requested at once. Each finished
   * request reports (n, done), failed ones included after their onError; loaded assets gain one
   * reference. An empty section reports (0, 0) once; a bundle that cannot be loaded reports one
   * onError and no progress.
   */
  loadResWithObj(bundleName: string, section: object, onProgress?: SectionProgress, onError?: SectionError): void {
    const list = this.getResDescribeList(section);
    const total = list.length;
    this.loadBundle(bundleName, (bundle) => {
      if (!bundle) {
        deliver("error", onError);
        return;
      }
      if (total === 0) {
        deliver("progress", onProgress, 0, 0);
        return;
      }
      let done = 0;
      for (const desc of list) {
        this.loadBunleRes(bundle, desc, (asset) => {
          if (asset) asset.addRef();
          else deliver("error", onError, desc);
          done++;
          deliver("progress", onProgress, total, done);
        });
      }
    });
  }

  /** Preloads the unpriority section of a skin entry; every completion, failed or not, reports (n, done). */
  preloadResPackageFromBundle(info: ResPackage, onProgress?: SectionProgress): void {
    const list = this.getResDescribeList(info.unpriority ?? {});
    const total = list.length;
    this.loadBundle(info.bundleName, (bundle) => {
      if (!bundle) return;
      if (total === 0) {
        deliver("progress", onProgress, 0, 0);
        return;
      }
      let done = 0;
      for (const desc of list) {
        this.preloadBunleRes(bundle, desc, () => {
          done++;
          deliver("progress", onProgress, total, done);
        });
      }
    });
  }

  /** Downloads one asset without creating it; the callback gets no value. */
  preloadResFromBundle(name: string, desc: SectionRes, cb?: () => void): void {
    this.loadBundle(name, (bundle) => {
      if (!bundle) {
        deliver("preload", cb);
        return;
      }
      this.preloadBunleRes(bundle, desc, cb);
    });
  }

  /** Releases every section of a skin entry, then drops the bundle (the next request loads it again). */
  releaseResPackageFromBundle(info: ResPackage): void {
    for (const section of [info.priority, info.unpriority, info.loadOnDemand]) {
      if (!section) continue;
      for (const desc of this.getResDescribeList(section)) this.releaseResFormBundle(info.bundleName, desc);
    }
    const bundle = this.cachedBundle(info.bundleName);
    if (bundle) {
      this._assets.removeBundle(bundle);
      this.bundles.set(info.bundleName, null);
    }
  }

  /** Releases the asset at the descriptor's path (of its type, when it has one) in a cached bundle. */
  releaseResFormBundle(name: string, desc: SectionRes | null | undefined): void {
    const bundle = this.cachedBundle(name);
    if (!bundle || !desc?.resPath) return;
    bundle.release(desc.resPath, desc.type ?? undefined);
  }

  /** Releases every asset of a cached bundle, removes it from the engine and marks it not loaded. */
  releaseBundleAll(name: string): void {
    const bundle = this.cachedBundle(name);
    if (!bundle) return;
    bundle.releaseAll();
    this._assets.removeBundle(bundle);
    this.bundles.set(name, null);
  }

  asyncLoadSpriteFrameFromRemote(url: string | null | undefined, ext = ".png"): Promise<SpriteFrame | null> {
    return new Promise((resolve) => this.loadSpriteFrameFromRemote(url, resolve, ext));
  }

  /** A new sprite frame of the picture at an absolute URL, null on any failure; not cached. */
  loadSpriteFrameFromRemote(
    url: string | null | undefined,
    cb: (frame: SpriteFrame | null) => void,
    ext = ".png",
  ): void {
    const request = remoteLoadUrl(url, ext);
    if (!request) {
      deliver("remote picture", cb, null);
      return;
    }
    let pending: Promise<SpriteFrame | null>;
    try {
      pending = this.remotePictureLoader(request.url, request.ext);
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      (frame) => deliver("remote picture", cb, frame ?? null),
      (err: unknown) => {
        logger.warn(`[ResLoader] remote picture "${request.url}" failed`, err);
        deliver("remote picture", cb, null);
      },
    );
  }

  /** The flat list of a section's descriptors (groups in key order; lists element by element). */
  getResDescribeList(section: object | null | undefined): SectionRes[] {
    return section && typeof section === "object" ? flattenSection(section) : [];
  }

  loadBunleRes<T extends Asset>(
    bundle: Bundle,
    desc: ResDescribe<T> | SectionRes,
    cb: (asset: T | null) => void,
  ): void {
    if (!desc?.resPath) {
      deliver("asset", cb, null);
      return;
    }
    bundle.load(desc.resPath, desc.type as AssetType<T> | undefined).then(
      (asset) => deliver("asset", cb, asset),
      () => deliver("asset", cb, null),
    );
  }

  loadBunleScene(bundle: Bundle, scene: string, cb: (scene: SceneAsset | null) => void): void {
    bundle.loadScene(scene).then(
      (asset) => deliver("scene", cb, asset),
      () => deliver("scene", cb, null),
    );
  }

  preloadBunleRes(bundle: Bundle, desc: SectionRes, cb?: () => void): void {
    if (!desc?.resPath) {
      deliver("preload", cb);
      return;
    }
    bundle.preload(desc.resPath, desc.type ?? undefined).then(
      () => deliver("preload", cb),
      () => deliver("preload", cb),
    );
  }

  loadBundleResDir<T extends Asset>(
    bundle: Bundle,
    dir: string,
    type: AssetType<T> | undefined,
    cb: (assets: T[] | null) => void,
  ): void {
    bundle.loadDir(dir, type).then(
      (assets) => deliver("folder", cb, assets),
      () => deliver("folder", cb, null),
    );
  }
}
