import type { Component, Node } from "../../../../engine/core";
import { platform } from "../../../../engine/platform";
import { PrefabManager } from "../../../../main/core/ui/base/PrefabManager";
import { SceneUtils } from "../../../../main/core/utils/SceneUtils";
import { BundleCommonMgr } from "./bd/BundleCommonMgr";
import { LoadingUI } from "./Component/base/LoadingUI";

/** The name of the settling banner's node. */
const BANNER = "LoadingWithFont";
/** z-order of the settling banner on the canvas. */
const BANNER_Z = 50;
/** The two attempts of `removeCommonLoading`, in ms after the call (an instance may still be on its way). */
const REMOVE_DELAYS = [150, 500] as const;

interface RuleContentLike extends Component {
  loadContent(gameId: number): void;
}

function canvas(): Node | null {
  return SceneUtils.getInstance().getSceneCanvas();
}

/**
 * Places the loading overlay, the settling banner and the rule page straight on the scene canvas.
 * What it removes it destroys: a node only detached would never free its tree.
 */
export class CommonPrefabMgr {
  private static _instance: CommonPrefabMgr | null = null;

  static getInstance(): CommonPrefabMgr {
    CommonPrefabMgr._instance ??= new CommonPrefabMgr();
    return CommonPrefabMgr._instance;
  }

  // The overlay this manager placed; `UIMgr`'s counted overlay bears the same name and is left alone.
  private _loading: Node | null = null;

  /** Places a loading overlay on the canvas, replacing the one placed before; `arg` is its fade-in delay. */
  createCommonLoading(arg?: number): void {
    const desc = BundleCommonMgr.getInstance().getBundleNameDescForLoadingUI();
    PrefabManager.getInstance().loadPrefabInsBundle(desc, (node) => {
      const target = canvas();
      if (!target) {
        node.destroy();
        return;
      }
      this._destroyLoading();
      // Counted after the removal: a destroyed child stays listed until the end of the frame.
      const count = target.children.filter((child) => child.isValid).length;
      target.addChild(node, count + 1);
      node.getComponent(LoadingUI)?.init(arg);
      node.setPosition(0, 0);
      this._loading = node;
    });
  }

  /** Removes the placed overlay 150 ms later, and tries once more 500 ms after the call. */
  removeCommonLoading(): void {
    for (const ms of REMOVE_DELAYS) platform.timers.setTimeout(() => this._destroyLoading(), ms);
  }

  /** Removes every settling banner on the canvas. */
  removeCommonLoadingWithBrc(): void {
    const target = canvas();
    if (!target) return;
    const children = target.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (child.name === BANNER) child.destroy();
    }
  }

  /** Adds the rule page of the game under `parent`, then calls `done`. */
  loadRuleContentToNode(parent: Node | null | undefined, gameId: number, done?: () => void): void {
    const desc = BundleCommonMgr.getInstance().getBundleNameDescForGameRuleContent();
    PrefabManager.getInstance().loadPrefabInsBundle(desc, (node) => {
      if (!parent?.isValid) {
        node.destroy();
        return;
      }
      (node.getComponent("RuleContent") as RuleContentLike | null)?.loadContent(gameId);
      parent.addChild(node);
      if (typeof done === "function") done();
    });
  }

  /** Replaces the settling banners with a new one at (x, y) (default 0, 0). */
  createCommonLoadingWithBrc(pos?: { x?: number; y?: number } | null): void {
    this.removeCommonLoadingWithBrc();
    const desc = BundleCommonMgr.getInstance().getBundleNameDescForLoadingWithFont();
    PrefabManager.getInstance().loadPrefabInsBundle(desc, (node) => {
      const target = canvas();
      if (!target) {
        node.destroy();
        return;
      }
      target.addChild(node, BANNER_Z);
      node.setPosition(pos?.x ?? 0, pos?.y ?? 0);
    });
  }

  private _destroyLoading(): void {
    const node = this._loading;
    this._loading = null;
    if (node?.isValid && node.parent === canvas()) node.destroy();
  }
}
