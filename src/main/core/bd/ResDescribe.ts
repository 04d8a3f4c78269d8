import type { Asset, AssetType } from "../../../engine/assets/Asset";

/** Names one asset: the bundle that holds it, its path inside the bundle (no extension) and its kind. */
export interface ResDescribe<T extends Asset = Asset> {
  bundleName: string;
  resPath: string;
  type: AssetType<T>;
}
