import type { AssetLoader } from "../AssetLoader";
import { SpriteFrame } from "../SpriteFrame";
import { Texture } from "../Texture";
import { textureLoader } from "./textureLoader";
import { frameLayoutOf } from "./parse";

/**
 * Reads "sprite-frame" entries: the texture among the deps (shared with others) or, without one,
 * the entry's own picture file (a texture that lives and dies with the frame). The entry's options
 * may give the layout: `{ rect, originalSize, offset, rotated }` (see `SpriteFrameLayout`).
 */
export const spriteFrameLoader: AssetLoader<SpriteFrame> = {
  kind: "sprite-frame",
  type: SpriteFrame,
  async load(request) {
    const layout = frameLayoutOf(request.entry.options, `"${request.path}" options`);
    const shared = request.deps.find((d): d is Texture => d instanceof Texture);
    if (shared) return new SpriteFrame(shared, layout);
    const own = await textureLoader.load(request);
    own.name = request.path.slice(request.path.lastIndexOf("/") + 1);
    own.bundleName = request.bundleName;
    own.path = request.path;
    own.uuid = `${request.bundleName}/${request.path}@${request.entry.kind}/texture`;
    const frame = new SpriteFrame(own, layout);
    frame._deps.push(own.addRef());
    own._releaser = (texture) => texture._destroy();
    return frame;
  },
};
