// Small real assets for the UI manager tests.
import { SpriteAtlas, SpriteFrame, Texture, TTFFont } from "../../../../../engine/assets";
import { Rect } from "../../../../../engine/core";

/** A sprite frame of a 4 x 4 texture at `url`. */
export function frame(name: string, url = `test/${name}.png`): SpriteFrame {
  const f = new SpriteFrame(new Texture(new Uint8Array(0), "png", 4, 4, url));
  f.name = name;
  return f;
}

/** An atlas of 2 x 2 frames with these names. */
export function atlas(...names: string[]): SpriteAtlas {
  const texture = new Texture(new Uint8Array(0), "png", 8, 8, "test/atlas.png");
  return new SpriteAtlas(
    new Map(names.map((n, i) => [n, new SpriteFrame(texture, { rect: new Rect(i * 2, 0, 2, 2) })])),
  );
}

/** A TrueType font of that family. */
export function font(family: string): TTFFont {
  return new TTFFont(family, new Uint8Array(0));
}
