// The common bundle's assets under each skin, from its resource tables: every (path, kind) a table
// names, and catalogue entries for the pictures and sounds among them, which generate.ts writes with
// the rest. Prefabs, the sprite atlas, skeleton data and fonts are not drawn here.
import { AudioAsset, Font, Prefab, SkeletonAsset, SpriteAtlas, SpriteFrame } from "../../src/engine/assets";
import { listSkinAssets } from "../../src/main/core/bd/bd_skin/skinSection";
import { CommonResAmber } from "../../src/bundle/plaza/common/Script/conf/skin/amber/CommonResAmber";
import type { CommonSkinEntry } from "../../src/bundle/plaza/common/Script/conf/skin/CommonSkinEntry";
import { CommonResMeadow } from "../../src/bundle/plaza/common/Script/conf/skin/meadow/CommonResMeadow";
import { PICTURES, type PictureEntry, PLACEHOLDER_ROOT, SOUNDS, type SoundEntry } from "./catalogue";
import type { PictureKind } from "./palette";

/** Kinds of asset a skin table names. */
export type SkinAssetKind = "prefab" | "sprite-frame" | "sprite-atlas" | "skeleton" | "audio" | "font";

/** One asset the common bundle must carry, found by the table's path. */
export interface CommonBundleAsset {
  readonly resPath: string;
  readonly kind: SkinAssetKind;
}

const KIND_OF = new Map<unknown, SkinAssetKind>([
  [Prefab, "prefab"],
  [SpriteFrame, "sprite-frame"],
  [SpriteAtlas, "sprite-atlas"],
  [SkeletonAsset, "skeleton"],
  [AudioAsset, "audio"],
  [Font, "font"],
]);

/** The skin entries of the common bundle, each shipped in its own editions' builds. */
export const COMMON_SKIN_TABLES: readonly CommonSkinEntry[] = [CommonResMeadow, CommonResAmber];

/** Every asset of the skin tables, once each, in table order (meadow 132, then amber 241). */
export function commonBundleAssets(tables: readonly CommonSkinEntry[] = COMMON_SKIN_TABLES): CommonBundleAsset[] {
  return tables.flatMap(listSkinAssets).map(({ resPath, type }) => {
    const kind = KIND_OF.get(type);
    if (!kind) throw new Error(`unknown asset kind at ${resPath}`);
    return { resPath, kind };
  });
}

// Size and colour of a picture by what it shows.
function pictureOf(resPath: string): { kind: PictureKind; width: number; height: number } {
  const name = resPath.slice(resPath.lastIndexOf("/") + 1);
  if (resPath.includes("/head/")) return { kind: "icon", width: 120, height: 120 };
  if (resPath.includes("/prop/")) return { kind: "icon", width: 96, height: 96 };
  if (resPath.includes("/poker/")) {
    if (/^img_poker_(bg|gray|normal)$/.test(name)) return { kind: "panel", width: 140, height: 190 };
    if (name.endsWith("_big")) return { kind: "icon", width: 64, height: 64 };
    if (name.endsWith("_small")) return { kind: "icon", width: 32, height: 32 };
    if (name.startsWith("txt_")) return { kind: "icon", width: 32, height: 40 };
    return { kind: "logo", width: 100, height: 140 };
  }
  if (resPath.includes("/cardtype/")) return { kind: "bar", width: 360, height: 80 };
  if (resPath.includes("/chips/"))
    return {
      kind: "icon",
      width: name.startsWith("common_chip_") ? 64 : 24,
      height: name.startsWith("common_chip_") ? 64 : 32,
    };
  if (resPath.includes("/desktop_icon/")) return { kind: "logo", width: 120, height: 120 };
  if (name.includes("_tips_bg_")) return { kind: "panel", width: 300, height: 100 };
  if (name.includes("_btn_"))
    return /^(zr|qm)_common_dialog/.test(name)
      ? { kind: "button", width: 220, height: 72 }
      : { kind: "button", width: 96, height: 96 };
  if (name.startsWith("hhdz_zs_bar_") || resPath.includes("/red_black/")) return { kind: "bar", width: 36, height: 36 };
  if (name.startsWith("zr_room_quan_") || /^qm_(dvst_lhd_zs_quan|gmaeromm_img)_/.test(name))
    return { kind: "icon", width: 30, height: 30 };
  return { kind: "icon", width: 64, height: 64 };
}

const MUSIC = new Set(["hall_bg", "bgm_std"]);
const fileOf = (resPath: string, ext: string) => `${PLACEHOLDER_ROOT}/common/${resPath}.${ext}`;
const known = new Set([...PICTURES, ...SOUNDS].map((e) => e.file));

/** Placeholder pictures of the table's sprite frames (those the main catalogue does not already hold). */
export const COMMON_PICTURES: readonly PictureEntry[] = commonBundleAssets()
  .filter((a) => a.kind === "sprite-frame")
  .map((a) => ({ file: fileOf(a.resPath, "svg"), ...pictureOf(a.resPath) }))
  .filter((e) => !known.has(e.file));

/** Placeholder sounds of the table's audio clips (those the main catalogue does not already hold). */
export const COMMON_SOUNDS: readonly SoundEntry[] = commonBundleAssets()
  .filter((a) => a.kind === "audio")
  .map((a): SoundEntry => {
    const name = a.resPath.slice(a.resPath.lastIndexOf("/") + 1);
    return { file: fileOf(a.resPath, "wav"), kind: MUSIC.has(name) ? "music" : "sound" };
  })
  .filter((e) => !known.has(e.file));

/** The assets of the table that need a maker other than this generator. */
export function commonAssetsWithoutPlaceholder(): CommonBundleAsset[] {
  return commonBundleAssets().filter((a) => a.kind !== "sprite-frame" && a.kind !== "audio");
}
