// The UI managers, the audio service and the click sounds load every asset through the bundle
// facade `BundleMgr`. They reach it through this seam, so tests can put a fake in its place.
import type { Asset, SpriteFrame } from "../../../../engine/assets";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";
import logger from "../../utils/log/IntLogger";

/** What these modules need of the bundle facade; `BundleMgr` offers all of it under the same names. */
export interface ResSource {
  /** Completes with the asset, or null when its bundle or the asset fails to load; `cb` gets the same just before. */
  loadResFromBundle<T extends Asset>(desc: ResDescribe<T>, cb?: (asset: T | null) => void): Promise<T | null>;
  /** The asset when its bundle and the asset are loaded already, else null; never loads. */
  getResFromBundle<T extends Asset>(desc: ResDescribe<T>): T | null;
  /** A new sprite frame of the picture at an absolute URL, or null. */
  asyncLoadSpriteFrameFromRemote(url: string, ext?: string): Promise<SpriteFrame | null>;
}

let warned = false;

function noFacade(): null {
  if (!warned) {
    warned = true;
    logger.warn("[resSource] no bundle facade is installed; assets load as null");
  }
  return null;
}

const nothing: ResSource = {
  loadResFromBundle<T extends Asset>(_desc: ResDescribe<T>, cb?: (asset: T | null) => void): Promise<T | null> {
    cb?.(noFacade());
    return Promise.resolve(null);
  },
  getResFromBundle: () => noFacade(),
  asyncLoadSpriteFrameFromRemote: () => Promise.resolve(noFacade()),
};

// null: the program's own facade.
let current: ResSource | null = null;

/** The facade in use: `BundleMgr` unless another was installed. */
export function resSource(): ResSource {
  return current ?? BundleMgr.getInstance();
}

/** Installs a facade (null: one that loads nothing); gives the function that puts the previous one back. */
export function setResSource(source: ResSource | null): () => void {
  const previous = current;
  current = source ?? nothing;
  return () => {
    current = previous;
  };
}
