// Our skeleton asset format (a JSON file, loaded as the asset type "skeleton" and checked by
// `readSkeletonData`). Bones form a tree in skeleton space (y upward); animations key bone
// channels over time and carry timed events. Key values are absolute, not offsets from the setup pose.

import type { EasingName } from "../easing";

/** A JSON value an animation event can carry. */
export type SkeletonEventValue =
  string | number | boolean | null | SkeletonEventValue[] | { [key: string]: SkeletonEventValue };

/** One bone's setup pose. A parent must be listed before its children. */
export interface SkeletonBoneData {
  name: string;
  /** Name of the parent bone; none for a root bone. */
  parent?: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** A key of one channel: from this key to the next the value moves by `easing` (linear by default; "stepped" holds it). */
export interface SkeletonKey {
  time: number;
  value: number;
  easing?: EasingName | "stepped";
}

/** The keyed channels of one bone in one animation, keys in time order. */
export interface SkeletonBoneTimeline {
  x?: SkeletonKey[];
  y?: SkeletonKey[];
  scaleX?: SkeletonKey[];
  scaleY?: SkeletonKey[];
}

/** A named moment of an animation; `time` lies between 0 and the duration. */
export interface SkeletonEventData {
  time: number;
  name: string;
  data?: SkeletonEventValue;
}

/** A key of a slot's picture: from `time` on the slot shows the skin picture of that frame (null: none). */
export interface SkeletonPictureKey {
  time: number;
  frame: string | null;
}

/** The keyed channels of one slot in one animation; alpha keys are 0..1. */
export interface SkeletonSlotTimeline {
  picture?: SkeletonPictureKey[];
  alpha?: SkeletonKey[];
}

/** One animation: its length in seconds, its events in time order and its bone and slot timelines by name. */
export interface SkeletonAnimationData {
  duration: number;
  events?: SkeletonEventData[];
  timelines?: Record<string, SkeletonBoneTimeline>;
  slots?: Record<string, SkeletonSlotTimeline>;
}

/** A picture of a slot: a frame of the skeleton's picture sheet, its centre offset from the bone and its size. */
export interface SkeletonPictureData {
  frame: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A slot: a place in draw order (the list's order, first drawn first) on a bone, with a picture per
 * skin name ("default" serves any skin without its own).
 */
export interface SkeletonSlotData {
  name: string;
  bone: string;
  alpha: number;
  pictures: Record<string, SkeletonPictureData>;
}

/** A whole skeleton asset. */
export interface SkeletonData {
  bones: SkeletonBoneData[];
  /** Animations by name, in the order the file lists them. */
  animations: Record<string, SkeletonAnimationData>;
  /** Names of the skins; slots pick their pictures by the skin name. */
  skins?: string[];
  /** Slots in draw order. */
  slots?: SkeletonSlotData[];
  /** Frames of the picture sheet: name to [x, y, width, height] in the sheet's pixels from its top-left. */
  frames?: Record<string, [number, number, number, number]>;
}

/** The channels a timeline can key. */
export const SKELETON_CHANNELS = ["x", "y", "scaleX", "scaleY"] as const;

/** One of `SKELETON_CHANNELS`. */
export type SkeletonChannel = (typeof SKELETON_CHANNELS)[number];
