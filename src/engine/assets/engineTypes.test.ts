// The asset types are what the UI, audio and skeleton components take, as they are.
import { readFile } from "node:fs/promises";
import { describe, expect, expectTypeOf, it } from "vitest";
import { Node } from "../core";
import { Skeleton, type SkeletonData } from "../anim";
import { type AudioClip, AudioEngine } from "../audio";
import { createTestEngine } from "../testing";
import { type FontLike, Sprite, type SpriteAtlasLike, type SpriteFrameLike, type TextureLike } from "../ui";
import { memorySource } from "./__fixtures__/testSources";
import { AssetManager } from "./AssetManager";
import { AudioAsset } from "./AudioAsset";
import type { BitmapFont } from "./BitmapFont";
import { builtinLoaders } from "./loaders/builtinLoaders";
import { SkeletonAsset } from "./SkeletonAsset";
import type { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import type { Texture } from "./Texture";
import type { TTFFont } from "./TTFFont";

/**
 * Resolves against this module's own URL, so the read does not depend on the directory the tests
 * are started from.
 */
const fixture = (name: string): Promise<Buffer> =>
  readFile(new URL(`./__fixtures__/demo/assets/${name}`, import.meta.url));

/**
 * Every manifest url must be spelled exactly like a key of `files`, since the memory source throws
 * for a url it does not hold. The sound goes in as bytes; the JSON and the SVG go in as strings,
 * which the source encodes as UTF-8 when they are fetched.
 */
async function demo() {
  const manager = new AssetManager({ loaders: builtinLoaders() });
  manager.registerBundle(
    "d",
    memorySource({
      manifest: {
        assets: {
          click: { kind: "audio", url: "click.wav" },
          hero: { kind: "skeleton", url: "hero.json" },
          red: { kind: "sprite-frame", url: "red.svg" },
        },
      },
      files: {
        "click.wav": new Uint8Array(await fixture("audio/click.wav")),
        "hero.json": (await fixture("skeleton/hero.json")).toString(),
        "red.svg": (await fixture("texture/red.svg")).toString(),
      },
    }),
  );
  return (await manager.loadBundle("d"))!;
}

describe("asset types in the engine's components", () => {
  // These checks exist only for the type checker and do nothing at run time, so a mismatch shows
  // up when the tests are type-checked, not when they are merely run.
  it("fit the shapes those components declare", () => {
    expectTypeOf<Texture>().toExtend<TextureLike>();
    expectTypeOf<SpriteFrame>().toExtend<SpriteFrameLike>();
    expectTypeOf<SpriteAtlas>().toExtend<SpriteAtlasLike>();
    expectTypeOf<TTFFont>().toExtend<FontLike>();
    expectTypeOf<BitmapFont>().toExtend<FontLike>();
    expectTypeOf<AudioAsset>().toExtend<AudioClip>();
    expectTypeOf<SkeletonAsset>().toExtend<SkeletonData>();
  });

  it("play, animate and show as loaded", async () => {
    const bundle = await demo();
    const engine = createTestEngine();
    try {
      const audio = new AudioEngine();
      const clip = (await bundle.load("click", AudioAsset))!;
      const id = audio.play(clip);
      // The loader works out a WAV's length as data bytes over byte rate: 2000 bytes at 8000 a
      // second would give 0.25.
      expect(audio.getDuration(id)).toBe(0.25);
      audio.stop(id);

      const node = new Node("hero");
      const skeleton = node.addComponent(Skeleton);
      skeleton.setData((await bundle.load("hero", SkeletonAsset))!);
      engine.canvas.addChild(node);
      expect(skeleton.play("smile")?.animation.duration).toBe(0.8);

      const picture = new Node("picture");
      const sprite = picture.addComponent(Sprite);
      sprite.spriteFrame = await bundle.load("red", SpriteFrame);
      engine.canvas.addChild(picture);
      // The entry has neither options nor deps, so its loader builds a texture from the SVG itself
      // and an empty layout. Nothing here sets a size on the node: 64 by 32 has to arrive through
      // the sprite.
      expect([picture.width, picture.height]).toEqual([64, 32]);
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave its engine
      // behind.
      engine.dispose();
    }
  });
});
