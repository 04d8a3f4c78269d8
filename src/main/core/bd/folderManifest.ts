// A bundle's manifest read off its assets folder: every file becomes the entries of its path (the
// file name without extension), the kind chosen by extension and, where an extension serves several
// kinds (".json"), by the asset type the bundle's skin tables ask for at that path.
import {
  type AssetEntry,
  type AssetType,
  BitmapFont,
  type BundleManifest,
  Font,
  SceneAsset,
  SkeletonAsset,
  SpriteAtlas,
} from "../../../engine/assets";
import type { BundleInfoEntry } from "./bd_skin/BundleInfo";
import { listSkinAssets } from "./bd_skin/skinSection";

const PICTURES = ["svg", "png", "jpg", "jpeg", "webp"];
const SOUNDS = ["wav", "mp3", "ogg"];
const FONTS = ["ttf", "otf", "woff", "woff2"];

function split(url: string): [path: string, ext: string] {
  const dot = url.lastIndexOf(".");
  const slash = url.lastIndexOf("/");
  return dot > slash ? [url.slice(0, dot), url.slice(dot + 1).toLowerCase()] : [url, ""];
}

function isType(type: AssetType | undefined, base: AssetType): boolean {
  return type !== undefined && (type === base || type.prototype instanceof base);
}

function jsonEntry(path: string, url: string, type: AssetType | undefined, picture: boolean): AssetEntry {
  const texture = [{ path, kind: "texture" }];
  if (isType(type, SkeletonAsset))
    return picture ? { kind: "skeleton", url, deps: texture } : { kind: "skeleton", url };
  if (picture && isType(type, SpriteAtlas)) return { kind: "sprite-atlas", url, deps: texture };
  if (picture && (isType(type, BitmapFont) || type === Font)) return { kind: "bitmap-font", url, deps: texture };
  return { kind: "json", url };
}

function entriesOf(path: string, urls: Map<string, string>, type: AssetType | undefined): AssetEntry[] {
  const entries: AssetEntry[] = [];
  const picture = PICTURES.map((ext) => urls.get(ext)).find((url) => url !== undefined);
  const json = urls.get("json");
  if (json !== undefined) entries.push(jsonEntry(path, json, type, picture !== undefined));
  if (picture !== undefined) entries.push({ kind: "sprite-frame", url: picture }, { kind: "texture", url: picture });
  const sound = SOUNDS.map((ext) => urls.get(ext)).find((url) => url !== undefined);
  if (sound !== undefined) entries.push({ kind: "audio", url: sound });
  const font = FONTS.map((ext) => urls.get(ext)).find((url) => url !== undefined);
  if (font !== undefined) entries.push({ kind: "ttf-font", url: font });
  const module = urls.get("ts");
  if (module !== undefined) {
    const scene = isType(type, SceneAsset) || path.startsWith("scene/");
    entries.push({ kind: scene ? "scene" : "prefab", url: module });
  }
  const text = urls.get("txt");
  if (text !== undefined) entries.push({ kind: "text", url: text });
  return entries;
}

/**
 * The manifest of the files of an assets folder (urls relative to it). `skins` are the bundle's
 * skin entries: they settle the kind of ".json" files (skeleton, atlas, bitmap font or plain JSON).
 * An atlas, bitmap font or skeleton reads the picture of the same name as its texture.
 */
export function folderManifest(files: readonly string[], skins: readonly BundleInfoEntry[] = []): BundleManifest {
  const types = new Map<string, AssetType>();
  for (const skin of skins) for (const { resPath, type } of listSkinAssets(skin)) types.set(resPath, type);
  const byPath = new Map<string, Map<string, string>>();
  for (const url of [...files].sort()) {
    const [path, ext] = split(url);
    const urls = byPath.get(path) ?? new Map<string, string>();
    urls.set(ext, url);
    byPath.set(path, urls);
  }
  const assets: Record<string, AssetEntry | AssetEntry[]> = {};
  for (const [path, urls] of byPath) {
    const entries = entriesOf(path, urls, types.get(path));
    if (entries.length > 0) assets[path] = entries.length === 1 ? entries[0]! : entries;
  }
  return { assets };
}
