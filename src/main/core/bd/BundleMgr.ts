/*
 * Gives callers one entry point to assets and passes the work to the shared `ResLoader`, keeping
 * no asset or bundle state of its own. Single-asset calls take the bundle name out of the
 * descriptor and answer null when there is none; the other calls forward their arguments as they
 * are.
 */
import type { Asset, SceneAsset, SpriteFrame } from "../../../engine/assets";
import { callSafely } from "../utils/callSafely";
import type { ResDescribe } from "./ResDescribe";
import { type ResPackage, ResLoader, type SectionError, type SectionProgress, type SectionRes } from "./ResLoader";

/** The client's way to assets: every operation hands over to `ResLoader`. */
export class BundleMgr {
  private static _instance: BundleMgr | null = null;

  static getInstance(): BundleMgr {
    BundleMgr._instance ??= new BundleMgr();
    return BundleMgr._instance;
  }

  /**
   * Completes with the asset, or null, loaded from the bundle the descriptor names; `cb`, when
   * given, gets the same value just before.
   */
  loadResFromBundle<T extends Asset>(
    desc: ResDescribe<T> | SectionRes | null | undefined,
    cb?: (asset: T | null) => void,
  ): Promise<T | null> {
    return new Promise((resolve) => {
      const finish = (asset: T | null): void => {
        // The callback runs before `resolve`, so its effects are in place when code awaiting the
        // promise continues. The promise is never rejected; failure arrives as null.
        callSafely("[BundleMgr] asset", cb, asset);
        resolve(asset);
      };
      // Covers a null descriptor and an empty bundle name. The callback then runs before this
      // method returns.
      if (!desc?.bundleName) {
        finish(null);
        return;
      }
      ResLoader.getInstance().loadResFromBundle<T>(desc.bundleName, desc, finish);
    });
  }

  /** The already loaded asset, or null. */
  getResFromBundle<T extends Asset>(desc: ResDescribe<T> | SectionRes | null | undefined): T | null {
    if (!desc?.bundleName) return null;
    return ResLoader.getInstance().getResFromBundle<T>(desc.bundleName, desc);
  }

  loadResPackageFromBundle(info: ResPackage, onProgress?: SectionProgress, onError?: SectionError): void {
    ResLoader.getInstance().loadResPackageFromBundle(info, onProgress, onError);
  }

  releaseResPackageFromBundle(info: ResPackage): void {
    ResLoader.getInstance().releaseResPackageFromBundle(info);
  }

  loadSceneFromBundle(name: string, scene: string, cb: (scene: SceneAsset | null) => void): void {
    ResLoader.getInstance().loadSceneFromBundle(name, scene, cb);
  }

  /**
   * Takes no error callback, so a failed asset shows up here only as one more done in the
   * progress.
   */
  loadResWithObj(bundleName: string, section: object, onProgress?: SectionProgress): void {
    ResLoader.getInstance().loadResWithObj(bundleName, section, onProgress);
  }

  asyncLoadSpriteFrameFromRemote(url: string | null | undefined, ext = ".png"): Promise<SpriteFrame | null> {
    return ResLoader.getInstance().asyncLoadSpriteFrameFromRemote(url, ext);
  }

  /**
   * `ext` is the format hint for a URL that does not end in a known picture extension.
   */
  loadSpriteFrameFromRemote(
    url: string | null | undefined,
    cb: (frame: SpriteFrame | null) => void,
    ext = ".png",
  ): void {
    ResLoader.getInstance().loadSpriteFrameFromRemote(url, cb, ext);
  }
}
