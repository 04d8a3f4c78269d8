import type { AssetLoader } from "../AssetLoader";
import { audioLoader } from "./audioLoader";
import { jsonLoader, skeletonLoader, textLoader } from "./dataLoaders";
import { bitmapFontLoader, ttfFontLoader } from "./fontLoaders";
import { spriteAtlasLoader } from "./spriteAtlasLoader";
import { spriteFrameLoader } from "./spriteFrameLoader";
import { prefabLoader, sceneLoader } from "./treeLoaders";
import { textureLoader } from "./textureLoader";

/**
 * The loaders of every asset kind the engine knows, for `new AssetManager({ loaders: builtinLoaders() })`.
 * Kinds: texture, sprite-frame, sprite-atlas, ttf-font, bitmap-font, audio, skeleton, json, text, prefab, scene.
 */
export function builtinLoaders(): AssetLoader[] {
  return [
    textureLoader,
    spriteFrameLoader,
    spriteAtlasLoader,
    ttfFontLoader,
    bitmapFontLoader,
    audioLoader,
    skeletonLoader,
    jsonLoader,
    textLoader,
    prefabLoader,
    sceneLoader,
  ];
}
