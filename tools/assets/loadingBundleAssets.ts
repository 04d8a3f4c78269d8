// The loading bundle's placeholder pictures, from the bundle's own picture table, so its prefabs and
// their placeholders name the same files.
import { LOADING_PICTURES, LOADING_TEXTURES } from "../../src/bundle/loading/Script/loadingPictures";
import { type PictureEntry, PLACEHOLDER_ROOT } from "./catalogue";

/** Every placeholder picture of the loading bundle, in each skin's folder. */
export const LOADING_PICTURE_ENTRIES: readonly PictureEntry[] = Object.values(LOADING_TEXTURES).flatMap((folder) =>
  Object.entries(LOADING_PICTURES).map(
    ([name, { width, height, kind }]): PictureEntry => ({
      file: `${PLACEHOLDER_ROOT}/loading/${folder}${name}.svg`,
      kind,
      width,
      height,
    }),
  ),
);
