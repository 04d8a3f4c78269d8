import { instantiate } from "../../../../../../engine/assets";
import type { Node } from "../../../../../../engine/core";
import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import { PrefabManager } from "../../../../../../main/core/ui/base/PrefabManager";
import { SceneUtils } from "../../../../../../main/core/utils/SceneUtils";

/**
 * One instance of a loaded prefab under the scene canvas at a fixed z-order: made on first use, and
 * again after a scene switch has destroyed it with the old canvas.
 */
export class CanvasOverlay {
  private readonly _desc: () => ResDescribe | null;
  private readonly _zIndex: number;
  private _node: Node | null = null;

  constructor(desc: () => ResDescribe | null, zIndex: number) {
    this._desc = desc;
    this._zIndex = zIndex;
  }

  /** The live instance, or null when none was made or it is gone. */
  get node(): Node | null {
    return this._node?.isValid ? this._node : null;
  }

  /** The live instance, made when needed; null while the prefab is not loaded or there is no canvas. */
  obtain(): Node | null {
    if (this._node?.isValid) return this._node;
    this._node = null;
    const prefab = PrefabManager.getInstance().getPrefabBundle(this._desc());
    const canvas = SceneUtils.getInstance().getSceneCanvas();
    if (!prefab || !canvas) return null;
    this._node = instantiate(prefab);
    canvas.addChild(this._node, this._zIndex);
    return this._node;
  }
}
