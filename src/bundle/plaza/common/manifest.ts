import type { BundleManifest } from "../../../engine/assets";
import { folderManifest } from "../../../main/core/bd/folderManifest";
import { CommonResMeadow } from "./Script/conf/skin/meadow/CommonResMeadow";

/**
 * The common bundle's manifest, from the files of its assets folder (urls relative to it; generated
 * placeholders count as its files). The skin tables settle what each ".json" file is.
 */
export function manifestOf(files: readonly string[]): BundleManifest {
  return folderManifest(files, [CommonResMeadow]);
}
