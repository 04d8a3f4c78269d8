import { sampleKeys } from "./pose";
import type { SkeletonBone } from "./SkeletonBone";
import type { SkeletonAnimationData, SkeletonData, SkeletonPictureKey } from "./SkeletonData";

/** A slot's picture as posed: in the skeleton node's space, y up; a negative size mirrors it. */
export interface SkeletonPicture {
  slot: string;
  /** Frame of the picture sheet; "" when the slot shows nothing. */
  frame: string;
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
}

function keyedFrame(keys: readonly SkeletonPictureKey[], time: number): string | null | undefined {
  let frame: string | null | undefined;
  for (const key of keys) {
    if (key.time > time) break;
    frame = key.frame;
  }
  return frame;
}

/**
 * @internal Poses every slot for the animation at `time` (null: the setup pose) into `out`'s
 * records, reused in place so a playing skeleton allocates nothing per frame.
 */
export function poseSlots(
  data: SkeletonData | null,
  bones: ReadonlyMap<string, SkeletonBone>,
  skin: string,
  animation: SkeletonAnimationData | null,
  time: number,
  out: SkeletonPicture[],
): SkeletonPicture[] {
  const slots = data?.slots ?? [];
  if (out.length !== slots.length)
    out = slots.map((s) => ({ slot: s.name, frame: "", x: 0, y: 0, width: 0, height: 0, alpha: 0 }));
  slots.forEach((slot, i) => {
    const pic = out[i]!;
    const bone = bones.get(slot.bone);
    const setup = (Object.hasOwn(slot.pictures, skin) ? slot.pictures[skin] : undefined) ?? slot.pictures.default;
    const timeline =
      animation?.slots && Object.hasOwn(animation.slots, slot.name) ? animation.slots[slot.name] : undefined;
    const keyed = timeline?.picture && timeline.picture.length > 0 ? keyedFrame(timeline.picture, time) : undefined;
    const frame = keyed === undefined ? (setup?.frame ?? "") : (keyed ?? "");
    const alpha = timeline?.alpha && timeline.alpha.length > 0 ? sampleKeys(timeline.alpha, time) : slot.alpha;
    pic.slot = slot.name;
    pic.frame = bone && setup ? frame : "";
    pic.alpha = Math.min(1, Math.max(0, alpha));
    if (!bone || !setup) return;
    pic.x = bone.worldX + setup.x * bone.worldScaleX;
    pic.y = bone.worldY + setup.y * bone.worldScaleY;
    pic.width = setup.width * bone.worldScaleX;
    pic.height = setup.height * bone.worldScaleY;
  });
  return out;
}
