import { easingOf } from "../easing";
import type { SkeletonBone } from "./SkeletonBone";
import { SKELETON_CHANNELS, type SkeletonAnimationData, type SkeletonKey } from "./SkeletonData";

/** @internal The value of a channel at `time`: held before the first and after the last key. */
export function sampleKeys(keys: readonly SkeletonKey[], time: number): number {
  const first = keys[0]!;
  if (time <= first.time) return first.value;
  const last = keys[keys.length - 1]!;
  if (time >= last.time) return last.value;
  let i = 0;
  while (keys[i + 1]!.time <= time) i++;
  const a = keys[i]!;
  const b = keys[i + 1]!;
  if (a.easing === "stepped") return a.value;
  const curve = a.easing ? easingOf(a.easing) : null;
  const r = (time - a.time) / (b.time - a.time);
  return a.value + (b.value - a.value) * (curve ? curve(r) : r);
}

/**
 * @internal Poses the bones for `animation` at `time` (null: the setup pose). Channels the
 * animation does not key take the setup value, so a pose never depends on what played before.
 */
export function applyPose(bones: readonly SkeletonBone[], animation: SkeletonAnimationData | null, time: number): void {
  for (const bone of bones) {
    const timelines = animation?.timelines;
    const timeline = timelines && Object.hasOwn(timelines, bone.name) ? timelines[bone.name] : undefined;
    for (const channel of SKELETON_CHANNELS) {
      const keys = timeline?.[channel];
      bone[channel] = keys && keys.length > 0 ? sampleKeys(keys, time) : bone.setup[channel];
    }
    bone._updateWorld();
  }
}
