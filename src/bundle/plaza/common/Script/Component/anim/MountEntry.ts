import type { Node } from "../../../../../../engine/core";

/** One node to keep at a bone. */
export interface MountEntry {
  mountNode?: Node | null;
  boneName?: string;
  /** Copy the bone's scale onto the node (true when absent). */
  updateScale?: boolean;
  /** When true, the next placement clears it and runs `firstTriggerFun` right after. */
  isFirstTrigger?: boolean;
  firstTriggerFun?: () => void;
  /** Mounts nothing: at its event only `firstTriggerFun` runs. */
  noMount?: boolean;
}

/** Entries by animation event name; "kvn_pack_default" holds those attached from the start. */
export type MountMap = Record<string, MountEntry[]>;

/** The key of the entries attached from the start of the animation. */
export const DEFAULT_MOUNT_KEY = "kvn_pack_default";
