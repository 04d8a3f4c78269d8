import { Skeleton } from "../../../../../../engine/anim";
import { type Node, Vec2 } from "../../../../../../engine/core";
import type { MountEntry } from "./MountEntry";

/** Places nodes at the bones of a playing skeleton, wherever the nodes sit in the tree. */
export class DynamicMounNodeUtil {
  readonly skeleton: Skeleton | null;

  constructor(node: Node | null | undefined) {
    this.skeleton = node?.getComponent(Skeleton) ?? null;
  }

  /**
   * Puts the node at the bone: the skeleton node's position taken into the mount node's parent's
   * space, plus the bone's offset in the skeleton's own space (without the skeleton node's scale).
   */
  updateMountNode(
    mountNode: Node | null | undefined,
    boneName: string | undefined,
    updateScale = true,
    onPlaced?: () => void,
  ): void {
    const skeleton = this.skeleton;
    const skeletonNode = skeleton?.isValid ? skeleton.node : null;
    if (!skeleton || !skeletonNode?.parent?.isValid) return;
    if (!mountNode?.isValid || !mountNode.parent?.isValid || !boneName) return;
    const bone = skeleton.findBone(boneName);
    if (!bone) return;
    const world = skeletonNode.parent.toWorld(new Vec2(skeletonNode.x, skeletonNode.y));
    const p = mountNode.parent.toLocal(world);
    mountNode.setPosition(p.x + bone.worldX, p.y + bone.worldY);
    if (updateScale) mountNode.setScale(bone.scaleX, bone.scaleY);
    onPlaced?.();
  }

  /** Places every entry with a node and a bone, in order, running first triggers once. */
  updateMultipleMountNode(entries: readonly MountEntry[]): void {
    for (const entry of entries) {
      if (!entry.mountNode || !entry.boneName) continue;
      let onPlaced: (() => void) | undefined;
      if (entry.isFirstTrigger === true) {
        entry.isFirstTrigger = false;
        onPlaced = entry.firstTriggerFun;
      }
      this.updateMountNode(entry.mountNode, entry.boneName, entry.updateScale ?? true, onPlaced);
    }
  }
}
