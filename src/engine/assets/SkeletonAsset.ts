import type { SkeletonAnimationData, SkeletonBoneData, SkeletonData, SkeletonSlotData } from "../anim";
import { Rect } from "../core";
import { Asset } from "./Asset";
import { SpriteFrame } from "./SpriteFrame";
import type { Texture } from "./Texture";

/**
 * A skeletal animation loaded from our skeleton JSON. It is the skeleton component's
 * `SkeletonData` (bones, slots, animations, skins) itself, so it is set as it is:
 * `skeleton.setData(asset)`. Its slots' pictures are frames of one picture sheet, the texture of
 * the same name beside the JSON.
 */
export class SkeletonAsset extends Asset implements SkeletonData {
  /** Bones, parents before children. */
  public readonly bones: SkeletonBoneData[];
  /** Animations by name, in the file's order. */
  public readonly animations: Record<string, SkeletonAnimationData>;
  /** Names of the skins. */
  public readonly skins: string[] | undefined;
  /** Slots in draw order. */
  public readonly slots: SkeletonSlotData[] | undefined;
  /** Frames of the picture sheet by name. */
  public readonly frames: Record<string, [number, number, number, number]> | undefined;
  /** The picture sheet, or null. */
  public readonly texture: Texture | null;
  private readonly _spriteFrames = new Map<string, SpriteFrame>();

  public constructor(data: SkeletonData, texture: Texture | null = null) {
    super();
    this.bones = data.bones;
    this.animations = data.animations;
    this.skins = data.skins;
    this.slots = data.slots;
    this.frames = data.frames;
    this.texture = texture;
    if (texture) {
      for (const [name, [x, y, w, h]] of Object.entries(data.frames ?? {})) {
        const frame = new SpriteFrame(texture, { rect: new Rect(x, y, w, h) });
        frame.name = name;
        this._spriteFrames.set(name, frame);
      }
    }
  }

  /** The animation names in the file's order. */
  public get animationNames(): string[] {
    return Object.keys(this.animations);
  }

  /** The sprite frame of a picture-sheet frame, or null (no sheet, or no such frame). */
  public pictureFrame(name: string): SpriteFrame | null {
    return this._spriteFrames.get(name) ?? null;
  }
}
