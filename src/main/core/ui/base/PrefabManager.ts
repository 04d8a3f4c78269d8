import { instantiate, Prefab } from "../../../../engine/assets";
import type { Node } from "../../../../engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { resSource } from "./resSource";
import { callIf, isLive, settle } from "./uiTarget";

/** Prefabs from bundles and their instances. */
export class PrefabManager {
  private static _instance: PrefabManager | null = null;

  static getInstance(): PrefabManager {
    PrefabManager._instance ??= new PrefabManager();
    return PrefabManager._instance;
  }

  /** An instance of the prefab as the parent's last child; fails with false when either is gone. */
  loadPrefabToNode(prefab: Prefab | null | undefined, parent: Node | null | undefined): Promise<Node> {
    if (!(prefab instanceof Prefab) || !prefab.isValid || !isLive(parent) || !("addChild" in parent)) {
      return Promise.reject(false);
    }
    const instance = instantiate(prefab);
    parent.addChild(instance);
    return Promise.resolve(instance);
  }

  /** Loads the prefab; `cb` and the result get it, or null. */
  loadPrefabBundle(desc: ResDescribe | null | undefined, cb?: (prefab: Prefab | null) => void): Promise<Prefab | null> {
    return this._load(desc).then((prefab) => {
      callIf(cb, prefab);
      return prefab;
    });
  }

  /** The prefab when it is loaded already, or null. */
  getPrefabBundle(desc: ResDescribe | null | undefined): Prefab | null {
    const prefab = desc ? resSource().getResFromBundle(desc) : null;
    return prefab instanceof Prefab ? prefab : null;
  }

  /** Loads the prefab and hands `onInstance` a new, unattached instance; `onFail` when it does not load. */
  loadPrefabInsBundle(
    desc: ResDescribe | null | undefined,
    onInstance?: (node: Node) => void,
    onFail?: () => void,
  ): void {
    void this._load(desc).then((prefab) => {
      if (!prefab) {
        callIf(onFail);
        return;
      }
      // Nobody to own an instance: make none rather than leave a tree that is never destroyed.
      if (typeof onInstance === "function") onInstance(instantiate(prefab));
    });
  }

  private _load(desc: ResDescribe | null | undefined): Promise<Prefab | null> {
    if (!desc) return Promise.resolve(null);
    return settle(resSource().loadResFromBundle(desc)).then((asset) => (asset instanceof Prefab ? asset : null));
  }
}
