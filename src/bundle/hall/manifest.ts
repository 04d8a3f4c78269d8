import type { BundleManifest } from "../../engine/assets";
import { folderManifest } from "../../main/core/bd/folderManifest";
import HallSkin from "./Script/HallSkin";

/** The hall bundle's manifest, from the files of its assets folder (urls relative to it). */
export function manifestOf(files: readonly string[]): BundleManifest {
  return folderManifest(files, Object.values(HallSkin.skin));
}
