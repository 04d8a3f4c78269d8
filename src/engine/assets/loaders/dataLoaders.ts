import type { AssetLoader } from "../AssetLoader";
import { JsonAsset } from "../JsonAsset";
import { readSkeletonData } from "../../anim";
import { SkeletonAsset } from "../SkeletonAsset";
import { Texture } from "../Texture";
import { TextAsset } from "../TextAsset";
import { decodeUtf8 } from "../text";
import { readJson } from "./parse";

/** Reads "json" entries. */
export const jsonLoader: AssetLoader<JsonAsset> = {
  kind: "json",
  type: JsonAsset,
  async load(request) {
    return new JsonAsset(readJson(await request.fetch()));
  },
};

/** Reads "text" entries (UTF-8). */
export const textLoader: AssetLoader<TextAsset> = {
  kind: "text",
  type: TextAsset,
  async load(request) {
    return new TextAsset(decodeUtf8(await request.fetch()));
  },
};

/** Reads "skeleton" entries: our skeleton JSON, with the atlas of its pictures among the deps when it has any. */
export const skeletonLoader: AssetLoader<SkeletonAsset> = {
  kind: "skeleton",
  type: SkeletonAsset,
  async load(request) {
    const data = readSkeletonData(readJson(await request.fetch()));
    const texture = request.deps.find((d): d is Texture => d instanceof Texture) ?? null;
    return new SkeletonAsset(data, texture);
  },
};
