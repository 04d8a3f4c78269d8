// The hall's pictures and icon prefabs by name, shared by the scene data, the icon prefab modules
// and the placeholder generator. It lives outside assets/ because every file there is an asset.

/** Icon ids 0 to 11, by the fruit each shows. */
export const FRUITS = [
  "cherry",
  "lemon",
  "orange",
  "plum",
  "grape",
  "melon",
  "bell",
  "bar",
  "seven",
  "star",
  "apple",
  "banana",
] as const;

/** Side of an icon picture; one step of a reel is 120. */
export const ICON_SIZE = 110;

/** Path of icon `id`'s picture inside the bundle. */
export const iconPicture = (id: number): string => `texture/icon/${FRUITS[id]}`;

/** Path of icon `id`'s prefab inside the bundle. */
export const iconPrefab = (id: number): string => `prefab/icon/icon_${id}`;

/** The scene's other pictures: path inside the bundle, size and placeholder kind. */
export const HALL_PICTURES = {
  hall_bg: { width: 1280, height: 720, kind: "background" },
  top_bar: { width: 1280, height: 88, kind: "panel" },
  coin_bg: { width: 320, height: 60, kind: "panel" },
  coin: { width: 48, height: 48, kind: "icon" },
  btn_back: { width: 72, height: 72, kind: "button" },
  btn_setting: { width: 72, height: 72, kind: "button" },
  machine_bg: { width: 680, height: 560, kind: "panel" },
  reel_bg: { width: 160, height: 360, kind: "background" },
  win_frame: { width: 168, height: 368, kind: "bar" },
  btn_spin: { width: 180, height: 90, kind: "panel" },
} as const;

export type HallPicture = keyof typeof HALL_PICTURES;
