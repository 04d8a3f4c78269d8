import { Scene } from "../core";
import { Asset } from "./Asset";
import { type AssetTable, buildTree } from "./prefab/buildTree";
import type { NodeData } from "./prefab/data";

/** A scene as data: its root's settings and children (the "Canvas" among them). */
export class SceneAsset extends Asset {
  /** The tree; the root becomes the `Scene`. */
  public readonly data: NodeData;
  /** @internal The assets its props link to, loaded with it. */
  public readonly _assets: AssetTable;

  public constructor(data: NodeData, assets: AssetTable = new Map()) {
    super();
    this.data = data;
    this._assets = assets;
  }

  /** A new scene built from the data, ready for `director.runScene`. */
  public createScene(): Scene {
    return buildTree(this.data, this._assets, new Scene(this.data.name));
  }
}
