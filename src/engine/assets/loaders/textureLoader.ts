import type { AssetLoader } from "../AssetLoader";
import { readPictureInfo } from "../picture";
import { Texture } from "../Texture";

/** Reads "texture" entries: a PNG, JPEG, GIF, WebP or SVG file. */
export const textureLoader: AssetLoader<Texture> = {
  kind: "texture",
  type: Texture,
  async load(request) {
    const bytes = await request.fetch();
    const info = readPictureInfo(bytes);
    if (!info) throw new Error("the file is no picture with a size");
    return new Texture(bytes, info.format, info.width, info.height, request.entry.url ?? "");
  },
};
