// Evaluating this module creates the bundle centre and publishes it as the page global `BundleCenter`.
import { instantiate, Prefab } from "../../../engine/assets";
import { Director, type Node } from "../../../engine/core";
import { BundleNames } from "../conf/BundleNames";
import { SceneUtils } from "../utils/SceneUtils";
import { callSafely } from "../utils/callSafely";
import logger from "../utils/log/IntLogger";
import { BundleDepend } from "./bd_depend/BundleDepend";
import { BundleSkinCenter } from "./bd_skin/BundleSkinCenter";
import { BundleMgr } from "./BundleMgr";
import { LaunchSceneBuilder } from "./LaunchSceneBuilder";
import { ResLoader } from "./ResLoader";

/** Progress of a closure load: value of max, 100 per bundle. */
export type BundleProgress = (value: number, max: number) => void;

/** Called once for every asset of a priority section that failed. */
export type BundleAssetError = () => void;

const SHARE = 100;

/**
 * Loads a bundle with every bundle it needs, each with its skin's priority section, under one
 * progress figure; counts how often each bundle is held and releases a bundle nobody holds.
 */
export class BundleCenter {
  private static _instance: BundleCenter | null = null;

  static getInstance(): BundleCenter {
    BundleCenter._instance ??= new BundleCenter();
    return BundleCenter._instance;
  }

  /** Bundle name to reference count (never below 0). */
  readonly bundleMap = new Map<string, number>();
  /** The bundle whose scene or launch prefab is shown. */
  currentBundle: string | null = null;

  /** Loads the bundle and runs its scene (the given one, else its skin's) or places its launch prefab. */
  launchScene(name: string, scene?: string): LaunchSceneBuilder {
    const builder = new LaunchSceneBuilder();
    builder.promise = this._launch(name, scene, builder);
    return builder;
  }

  /** Ends a launch prefab shown over the hall and lets go of its bundle. */
  closeMiniGame(node: Node | null | undefined): void {
    if (node?.isValid) node.destroy();
    this.deleteReference(this.currentBundle ?? "");
    this.currentBundle = BundleNames.HALL;
  }

  /**
   * Loads the dependency closure, bundle after bundle, each with its priority section; fails when a
   * bundle cannot be loaded or has no skin table. A failed asset only calls `onError`.
   */
  load(name: string, onProgress?: BundleProgress, onError?: BundleAssetError): Promise<void> {
    return this.loadBundleWithDependencies(name, onProgress, onError);
  }

  loadBundleWithDependencies(name: string, onProgress?: BundleProgress, onError?: BundleAssetError): Promise<void> {
    return this.loadBundles(this.findDependencies(name), onProgress, onError);
  }

  async loadBundles(names: readonly string[], onProgress?: BundleProgress, onError?: BundleAssetError): Promise<void> {
    const max = SHARE * names.length;
    for (let i = 0; i < names.length; i++) await this.loadBundleWithRes(names[i]!, i, max, onProgress, onError);
  }

  /** Has the code of the closure's bundles fetched ahead of a launch, none of it run; loaded bundles are passed over. */
  prefetch(name: string): void {
    for (const bundle of this.findDependencies(name)) ResLoader.getInstance().prefetchBundle(bundle);
  }

  addReference(name: string): void {
    this.bundleMap.set(name, (this.bundleMap.get(name) ?? 0) + 1);
  }

  /** One reference less on every bundle of the closure; a bundle that reaches 0 is released. */
  deleteReference(name: string): void {
    if (!name) return;
    for (const bundle of this.findDependencies(name)) {
      const count = (this.bundleMap.get(bundle) ?? 0) - 1;
      this.bundleMap.set(bundle, Math.max(count, 0));
      if (count === 0) this._release(bundle);
    }
  }

  /** The closure, depth first: every bundle after the bundles it needs, each once, `name` last. */
  findDependencies(name: string): string[] {
    const out: string[] = [];
    for (const dep of BundleDepend.getDepend(name)) {
      for (const b of this.findDependencies(dep)) if (!out.includes(b)) out.push(b);
    }
    if (!out.includes(name)) out.push(name);
    return out;
  }

  /** Loads bundle `index` of a closure with its priority section, reporting its share of `max`, then holds it. */
  async loadBundleWithRes(
    name: string,
    index: number,
    max: number,
    onProgress?: BundleProgress,
    onError?: BundleAssetError,
  ): Promise<void> {
    const bundle = await ResLoader.getInstance().asyncLoadBundle(name);
    if (!bundle) throw new Error(`[BundleCenter] loading bundle failed!${name}`);
    const info = BundleSkinCenter.getInstance().getBundleInfo(name);
    const base = SHARE * index;
    await new Promise<void>((resolve, reject) => {
      BundleMgr.getInstance().loadResPackageFromBundle(
        info,
        (total, done) => {
          callSafely(
            "[BundleCenter] progress",
            onProgress,
            total === 0 ? base + SHARE : (done / total) * SHARE + base,
            max,
          );
          if (done >= total) resolve();
        },
        (desc) => {
          // Without a descriptor the bundle itself was gone; no progress would follow.
          if (!desc) reject(new Error(`[BundleCenter] loading bundle failed!${name}`));
          else callSafely("[BundleCenter] error", onError);
        },
      );
    });
    this.addReference(name);
  }

  private async _launch(name: string, scene: string | undefined, builder: LaunchSceneBuilder): Promise<void> {
    try {
      await this.load(name, (value, max) => builder._reportProgress(value, max));
    } catch (err) {
      logger.error(`[BundleCenter] launch of "${name}" failed`, err);
      builder._reportFailed();
      return;
    }
    let info: ReturnType<BundleSkinCenter["getBundleInfo"]>;
    try {
      info = BundleSkinCenter.getInstance().getBundleInfo(name);
    } catch (err) {
      logger.error(`[BundleCenter] launch of "${name}" failed`, err);
      builder._reportFailed();
      return;
    }
    const sceneName = scene || info.launchScene;
    if (sceneName) await this._runScene(name, sceneName, builder);
    else this._placePrefab(name, info.launchPrefabPath ?? "", builder);
  }

  private async _runScene(name: string, sceneName: string, builder: LaunchSceneBuilder): Promise<void> {
    const asset = await ResLoader.getInstance().asyncLoadSceneFromBundle(name, sceneName);
    const director = Director.instance;
    let ran = false;
    if (asset && director) {
      try {
        director.runScene(asset.createScene());
        ran = true;
      } catch (err) {
        logger.error(`[BundleCenter] scene "${sceneName}" of "${name}" could not run`, err);
      }
    }
    if (!ran) {
      this.deleteReference(name);
      builder._reportFailed();
      return;
    }
    this.deleteReference(this.currentBundle ?? "");
    this.currentBundle = name;
    builder._reportSceneComplete();
    builder._reportSuccess();
  }

  // Success is reported at once; the prefab goes on the canvas when it arrives.
  private _placePrefab(name: string, resPath: string, builder: LaunchSceneBuilder): void {
    void BundleMgr.getInstance()
      .loadResFromBundle<Prefab>({ bundleName: name, resPath, type: Prefab })
      .then((prefab) => {
        const canvas = SceneUtils.getInstance().getSceneCanvas();
        if (!prefab || !canvas) return;
        canvas.addChild(instantiate(prefab));
        this.currentBundle = name;
      });
    builder._reportSuccess();
  }

  private _release(name: string): void {
    try {
      BundleMgr.getInstance().releaseResPackageFromBundle(BundleSkinCenter.getInstance().getBundleInfo(name));
    } catch (err) {
      logger.error(`[BundleCenter] bundle "${name}" could not be released`, err);
    }
  }
}

globalThis.BundleCenter = BundleCenter.getInstance();
