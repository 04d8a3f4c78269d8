import type { SkeletonBoneData } from "./SkeletonData";

/**
 * A bone of a playing skeleton. `x`, `y`, `scaleX`, `scaleY` are its current pose relative to its
 * parent; the `world…` values are the same in the skeleton's own space (the space of the
 * skeleton's node), refreshed after every animation step, so a node can follow the bone.
 */
export class SkeletonBone {
  /** The bone's name. */
  public readonly name: string;
  /** The parent bone, or null for a root bone. */
  public readonly parent: SkeletonBone | null;
  /** The setup pose. */
  public readonly setup: Readonly<SkeletonBoneData>;
  /** Position relative to the parent bone. */
  public x: number;
  /** Position relative to the parent bone. */
  public y: number;
  /** Own scale. */
  public scaleX: number;
  /** Own scale. */
  public scaleY: number;
  /** Position in the skeleton's space. */
  public worldX = 0;
  /** Position in the skeleton's space. */
  public worldY = 0;
  /** Scale in the skeleton's space (own scale times the parents'). */
  public worldScaleX = 1;
  /** Scale in the skeleton's space. */
  public worldScaleY = 1;

  /** A bone in its setup pose. */
  public constructor(setup: Readonly<SkeletonBoneData>, parent: SkeletonBone | null) {
    this.name = setup.name;
    this.parent = parent;
    this.setup = setup;
    this.x = setup.x;
    this.y = setup.y;
    this.scaleX = setup.scaleX;
    this.scaleY = setup.scaleY;
  }

  /** @internal Recomputes the world values from the parent's (parents are updated first). */
  public _updateWorld(): void {
    const p = this.parent;
    if (!p) {
      this.worldX = this.x;
      this.worldY = this.y;
      this.worldScaleX = this.scaleX;
      this.worldScaleY = this.scaleY;
      return;
    }
    this.worldX = p.worldX + this.x * p.worldScaleX;
    this.worldY = p.worldY + this.y * p.worldScaleY;
    this.worldScaleX = p.worldScaleX * this.scaleX;
    this.worldScaleY = p.worldScaleY * this.scaleY;
  }
}
