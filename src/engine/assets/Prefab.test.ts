/*
 * Checks which textures `Prefab.pictures` collects from hand-built asset tables. Textures are told
 * apart by identity, so tests share one object to prove duplicates collapse, then compare sorted
 * urls.
 */
import { describe, expect, it } from "vitest";
import type { Asset } from "./Asset";
import { Prefab } from "./Prefab";
import { assetLinkKey } from "./prefab/buildTree";
import { assetRef } from "./prefab/refs";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";
import { TextAsset } from "./TextAsset";

const picture = (url: string) => new Texture(new Uint8Array([1]), "png", 4, 4, url);
/**
 * Keys run a0, a1 and so on by position; `pictures` reads just the values.
 */
const table = (assets: (Asset | null)[]) =>
  new Map(assets.map((asset, i) => [assetLinkKey(assetRef(`a${i}`)), asset] as const));
const urls = (prefab: Prefab) => prefab.pictures.map((p) => p.url).sort();

describe("Prefab.pictures", () => {
  it("gives the textures of its textures, sprite frames, atlases and linked prefabs, each once", () => {
    const bg = picture("bg.png");
    const sheet = picture("sheet.png");
    const atlas = new SpriteAtlas(
      new Map([
        ["a", new SpriteFrame(sheet)],
        ["b", new SpriteFrame(sheet)],
      ]),
    );
    const line = new Prefab({ name: "Line" }, table([new SpriteFrame(picture("line.png")), new SpriteFrame(bg)]));
    // `bg` is reached three times: directly, through a frame and through `line`. The null entry
    // and the text asset match no branch, so they add nothing.
    const stack = new Prefab(
      { name: "Stack" },
      table([bg, new SpriteFrame(bg), atlas, line, null, new TextAsset("not a picture")]),
    );
    expect(urls(stack)).toEqual(["bg.png", "line.png", "sheet.png"]);
    expect(urls(line)).toEqual(["bg.png", "line.png"]);
  });

  it("visits prefabs that link to each other once", () => {
    const a = new Prefab({ name: "A" }, new Map());
    const b = new Prefab({ name: "B" }, table([a, picture("b.png")]));
    // `b` needs `a` to exist first, so the cycle is closed by writing into `a`'s table afterwards.
    // Without the getter's `seen` set, the walk would recurse endlessly.
    (a._assets as Map<string, Asset | null>).set("back", b);
    (a._assets as Map<string, Asset | null>).set("own", picture("a.png"));
    expect(urls(a)).toEqual(["a.png", "b.png"]);
  });
});
