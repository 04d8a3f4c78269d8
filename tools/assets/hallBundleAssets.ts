// The hall bundle's placeholder pictures: the scene's pictures and one per fruit icon, from the
// bundle's own picture table, so the scene and its placeholders name the same files.
import { FRUITS, HALL_PICTURES, ICON_SIZE, iconPicture } from "../../src/bundle/hall/Script/hallPictures";
import { type PictureEntry, PLACEHOLDER_ROOT } from "./catalogue";

const HALL_ROOT = `${PLACEHOLDER_ROOT}/hall`;

/** Every placeholder picture of the hall bundle. */
export const HALL_PICTURE_ENTRIES: readonly PictureEntry[] = [
  ...Object.entries(HALL_PICTURES).map(
    ([name, { width, height, kind }]): PictureEntry => ({
      file: `${HALL_ROOT}/texture/${name}.svg`,
      kind,
      width,
      height,
    }),
  ),
  ...FRUITS.map(
    (_, id): PictureEntry => ({
      file: `${HALL_ROOT}/${iconPicture(id)}.svg`,
      kind: "icon",
      width: ICON_SIZE,
      height: ICON_SIZE,
    }),
  ),
];
