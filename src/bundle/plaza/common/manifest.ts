import { type BundleManifest, SkeletonAsset } from "../../../engine/assets";
import type { BundleInfoEntry } from "../../../main/core/bd/bd_skin/BundleInfo";
import { folderManifest } from "../../../main/core/bd/folderManifest";
import { CommonResAmber } from "./Script/conf/skin/amber/CommonResAmber";
import { CommonResMeadow } from "./Script/conf/skin/meadow/CommonResMeadow";

// Skeletons that only prefabs link to (no skin key names them): their ".json" files are skeletons too.
const PREFAB_SKELETONS: BundleInfoEntry = {
  priority: {},
  unpriority: {},
  loadOnDemand: {
    clock: { resPath: "skin/skin-meadow/animation/clock_anim/zr_clock", type: SkeletonAsset },
    banner: { resPath: "skin/skin-meadow/animation/start_stop/StartAndStopAnim", type: SkeletonAsset },
    amberBanner: { resPath: "skin/skin-amber/animation/start_stop/StartAndStopAnim", type: SkeletonAsset },
    cardType: { resPath: "skin/skin-meadow/animation/card_type/CardTypeResult", type: SkeletonAsset },
  },
};

/**
 * The common bundle's manifest, from the files of its assets folder (urls relative to it; generated
 * placeholders count as its files). The skin tables settle what each ".json" file is.
 */
export function manifestOf(files: readonly string[]): BundleManifest {
  return folderManifest(files, [CommonResMeadow, CommonResAmber, PREFAB_SKELETONS]);
}
