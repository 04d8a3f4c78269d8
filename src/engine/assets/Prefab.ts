import { Asset } from "./Asset";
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

  /** The name of the root node of every instance. */
  public get rootName(): string {
    return this.data.name;
  }
}
