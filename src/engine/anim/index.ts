export { type Easing, type EasingName, type EasingRef, easingOf, easings } from "./easing";
export { readSkeletonData } from "./skeleton/readSkeletonData";
export { Skeleton, type SkeletonCompletionListener, type SkeletonEventListener } from "./skeleton/Skeleton";
export { SkeletonBone } from "./skeleton/SkeletonBone";
export type { SkeletonPicture } from "./skeleton/slotPose";
export {
  SKELETON_CHANNELS,
  type SkeletonAnimationData,
  type SkeletonBoneData,
  type SkeletonBoneTimeline,
  type SkeletonChannel,
  type SkeletonData,
  type SkeletonEventData,
  type SkeletonEventValue,
  type SkeletonKey,
  type SkeletonPictureData,
  type SkeletonPictureKey,
  type SkeletonSlotData,
  type SkeletonSlotTimeline,
} from "./skeleton/SkeletonData";
export { TrackEntry } from "./skeleton/TrackEntry";
export { Tween, type TweenProps, type TweenState, type TweenStepOptions } from "./tween/Tween";
export type { TweenValue } from "./tween/tweenValues";
