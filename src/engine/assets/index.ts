export { Asset, type AssetType } from "./Asset";
export type { AssetLoader, LoadRequest, PreloadRequest } from "./AssetLoader";
export { AssetManager, type AssetManagerOptions } from "./AssetManager";
export { AudioAsset, type AudioFormat } from "./AudioAsset";
export { type BitmapGlyph, BitmapFont } from "./BitmapFont";
export { Bundle, type ProgressCallback } from "./Bundle";
export type { BundleSource } from "./BundleSource";
export { Font } from "./Font";
export { type GlobBundleSourceOptions, globBundleSource } from "./globBundleSource";
export { JsonAsset } from "./JsonAsset";
export { audioLoader } from "./loaders/audioLoader";
export { builtinLoaders } from "./loaders/builtinLoaders";
export { jsonLoader, skeletonLoader, textLoader } from "./loaders/dataLoaders";
export { bitmapFontLoader, ttfFontLoader } from "./loaders/fontLoaders";
export { spriteAtlasLoader } from "./loaders/spriteAtlasLoader";
export { spriteFrameLoader } from "./loaders/spriteFrameLoader";
export { textureLoader } from "./loaders/textureLoader";
export { prefabLoader, sceneLoader } from "./loaders/treeLoaders";
export type { AssetDep, AssetEntry, BundleManifest } from "./manifest";
export { type PictureFormat, type PictureInfo, readPictureInfo } from "./picture";
export { Prefab } from "./Prefab";
export type {
  AssetLink,
  ComponentData,
  ComponentLink,
  NodeData,
  NodeLink,
  NodeProps,
  PropRecord,
  PropValue,
  RecordData,
} from "./prefab/data";
export { instantiate } from "./prefab/instantiate";
export { NodePool } from "./prefab/NodePool";
export { assetRef, componentRef, handlerRef, nodeRef, recordOf } from "./prefab/refs";
export { SceneAsset } from "./SceneAsset";
export { SkeletonAsset } from "./SkeletonAsset";
export { SpriteAtlas } from "./SpriteAtlas";
export { SpriteFrame, type SpriteFrameLayout } from "./SpriteFrame";
export { TextAsset } from "./TextAsset";
export { Texture } from "./Texture";
export { TTFFont } from "./TTFFont";
