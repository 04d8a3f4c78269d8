import { Asset } from "./Asset";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";
import type { AssetTable } from "./prefab/buildTree";
import type { NodeData } from "./prefab/data";

/** A node tree as data, to make instances of with `instantiate`. */
export class Prefab extends Asset {
  /** The tree. */
  public readonly data: NodeData;
  /** @internal The assets its props link to, loaded with it. */
  public readonly _assets: AssetTable;

  /** A prefab of `data`; `assets` holds what its asset links resolve to (bundles fill it when loading). */
  public constructor(data: NodeData, assets: AssetTable = new Map()) {
    super();
    this.data = data;
    this._assets = assets;
  }

  /**
   * The pictures its instances show: the textures its data links to (as textures, sprite frames or
   * atlases) and those of the prefabs it links to, each once.
   */
  public get pictures(): Texture[] {
    const found = new Set<Texture>();
    const seen = new Set<Prefab>();
    const visit = (prefab: Prefab): void => {
      if (seen.has(prefab)) return;
      seen.add(prefab);
      for (const asset of prefab._assets.values()) {
        if (asset instanceof Texture) found.add(asset);
        else if (asset instanceof SpriteFrame) found.add(asset.texture);
        else if (asset instanceof SpriteAtlas) for (const frame of asset.getSpriteFrames()) found.add(frame.texture);
        else if (asset instanceof Prefab) visit(asset);
      }
    };
    visit(this);
    return [...found];
  }

  /** The name of the root node of every instance. */
  public get rootName(): string {
    return this.data.name;
  }
}
