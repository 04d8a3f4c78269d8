import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import CommonSkin from "../../conf/skin/CommonSkin";

/** The background animation of a level and the bone its picture rides. */
export interface CardTypeAnim {
  skeletonAnim: string;
  bone: string;
}

// Levels 1 to 3 by their number or its text; anything else is level 4.
const levelOf = (level: unknown): 1 | 2 | 3 | 4 => {
  const n = typeof level === "number" || typeof level === "string" ? String(level) : "";
  return n === "1" ? 1 : n === "2" ? 2 : n === "3" ? 3 : 4;
};

/** The card-type banner's backgrounds by level. */
export const CardTypeResultConfig = {
  /** The static background image of the level. */
  getResultSpriteBg(level: unknown): ResDescribe | null {
    const key = `level_${levelOf(level)}` as const;
    return CommonSkin.LoadOnDemand[key];
  },

  /** The animation and bone of the level: level 1 plays "animation_4" ... level 4 "animation_1". */
  getSkeletonAnimAndBone(level: unknown): CardTypeAnim {
    const n = 5 - levelOf(level);
    return { skeletonAnim: `animation_${n}`, bone: `text_${n}` };
  },

  /** The banner's scale for a game's card kind: 1 for every kind. */
  getRootNodeScale(_kind?: unknown): number {
    return 1;
  },
};
