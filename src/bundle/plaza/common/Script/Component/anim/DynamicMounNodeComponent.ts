/*
 * Plays an animation once on a skeleton and, in each frame until it completes, places one mount
 * node at a named bone. Starting a run stores the node and bone name, `update` hands them to the
 * util, and completion ends the following before the caller's function runs.
 */
import type { Skeleton } from "../../../../../../engine/anim";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { DynamicMounNodeUtil } from "./DynamicMounNodeUtil";

/** Plays one animation while one node follows one bone. */
@registerClass("DynamicMounNodeComponent")
export class DynamicMounNodeComponent extends Component {
  @property({ type: Node, default: null }) spSkeletonNode: Node | null = null;
  util: DynamicMounNodeUtil | null = null;
  mountNode: Node | null = null;
  boneName = "";
  playing = false;

  getSpineSkeleton(): Skeleton | null {
    return this._util().skeleton;
  }

  startSkeletonAnimation(
    mountNode: Node | null,
    animation: string,
    boneName: string,
    onComplete?: () => void,
    onEvent?: (name: string) => void,
  ): void {
    const skeleton = this.getSpineSkeleton();
    // Without a skeleton nothing starts and neither callback runs.
    if (!skeleton) return;
    this.mountNode = mountNode;
    this.boneName = boneName;
    this.playing = true;
    skeleton.node.active = true;
    skeleton.node.opacity = 255;
    skeleton.setEventListener((_entry, event) => onEvent?.(event.name));
    skeleton.setCompletionListener(() => {
      if (!this.isValid) return;
      this.playing = false;
      onComplete?.();
    });
    skeleton.play(animation, false);
  }

  override update(): void {
    if (this.playing) this._util().updateMountNode(this.mountNode, this.boneName, true);
  }

  private _util(): DynamicMounNodeUtil {
    // Built at first use and then kept, so `spSkeletonNode` must be set before; a later change has
    // no effect.
    this.util ??= new DynamicMounNodeUtil(this.spSkeletonNode);
    return this.util;
  }
}
