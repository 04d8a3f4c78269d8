// The loading bundle's placeholder pictures, from the bundle's own picture table, so its prefabs and
// their placeholders name the same files.
import { LOADING_PICTURES, LOADING_TEXTURE } from "../../src/bundle/loading/Script/loadingPictures";
import { type PictureEntry, PLACEHOLDER_ROOT } from "./catalogue";

/** Every placeholder picture of the loading bundle. */
export const LOADING_PICTURE_ENTRIES: readonly PictureEntry[] = Object.entries(LOADING_PICTURES).map(
  ([name, { width, height, kind }]): PictureEntry => ({
    file: `${PLACEHOLDER_ROOT}/loading/${LOADING_TEXTURE}${name}.svg`,
    kind,
    width,
    height,
  }),
);
