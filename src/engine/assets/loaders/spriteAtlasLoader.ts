/*
 * Turns an atlas's JSON into named sprite frames that all share one texture. The texture is looked
 * up before the file is fetched, so an entry without one fails without a request. One bad frame
 * layout throws and fails the whole atlas.
 */
import type { AssetLoader } from "../AssetLoader";
import { SpriteAtlas } from "../SpriteAtlas";
import { SpriteFrame } from "../SpriteFrame";
import { Texture } from "../Texture";
import { depOf, frameLayoutOf, readJson, recordOf } from "./parse";

/**
 * Reads "sprite-atlas" entries: a JSON file `{ "frames": { name: { rect, originalSize?, offset?,
 * rotated? } } }` over the texture among the entry's deps.
 */
export const spriteAtlasLoader: AssetLoader<SpriteAtlas> = {
  kind: "sprite-atlas",
  type: SpriteAtlas,
  async load(request) {
    const texture = depOf(request.deps, Texture, `atlas "${request.path}"`);
    const json = recordOf(readJson(await request.fetch()), `atlas "${request.path}"`);
    const frames = new Map<string, SpriteFrame>();
    for (const [name, layout] of Object.entries(recordOf(json.frames, `atlas "${request.path}" frames`))) {
      const frame = new SpriteFrame(texture, frameLayoutOf(layout, `atlas frame "${name}"`));
      frame.name = name;
      frame.bundleName = request.bundleName;
      frame.path = request.path;
      // The frame name keeps frames of one atlas apart: frame "ok" of "ui/icons" in bundle "hall"
      // gets "hall/ui/icons@sprite-atlas/ok".
      frame.uuid = `${request.bundleName}/${request.path}@${request.entry.kind}/${name}`;
      frames.set(name, frame);
    }
    return new SpriteAtlas(frames);
  },
};
