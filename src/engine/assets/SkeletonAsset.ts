import type { SkeletonAnimationData, SkeletonBoneData, SkeletonData } from "../anim";
import { Asset } from "./Asset";
import type { SpriteAtlas } from "./SpriteAtlas";

/**
 * A skeletal animation loaded from our skeleton JSON. It is the skeleton component's
 * `SkeletonData` (bones, animations, skins) itself, so it is set as it is: `skeleton.setData(asset)`.
 */
export class SkeletonAsset extends Asset implements SkeletonData {
  /** Bones, parents before children. */
  public readonly bones: SkeletonBoneData[];
  /** Animations by name, in the file's order. */
  public readonly animations: Record<string, SkeletonAnimationData>;
  /** Names of the skins. */
  public readonly skins: string[] | undefined;
  /** The pictures of its attachments, or null. */
  public readonly atlas: SpriteAtlas | null;

  public constructor(data: SkeletonData, atlas: SpriteAtlas | null = null) {
    super();
    this.bones = data.bones;
    this.animations = data.animations;
    this.skins = data.skins;
    this.atlas = atlas;
  }

  /** The animation names in the file's order. */
  public get animationNames(): string[] {
    return Object.keys(this.animations);
  }
}
