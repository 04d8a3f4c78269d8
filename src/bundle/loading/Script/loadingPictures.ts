// The loading bundle's pictures by name, the same names in each skin's folder, shared by its prefabs
// and the placeholder generator. It lives outside assets/ because every file there is an asset.

/** Folder of each skin's pictures inside the bundle. */
export const LOADING_TEXTURES = {
  "skin-meadow": "skin/skin-meadow/texture/",
  "skin-amber": "skin/skin-amber/texture/",
} as const;

/** A skin folder of the bundle. */
export type LoadingSkinFolder = keyof typeof LOADING_TEXTURES;

/** Folder of the meadow skin's pictures. */
export const LOADING_TEXTURE = LOADING_TEXTURES["skin-meadow"];

/** Every picture: size and placeholder kind. */
export const LOADING_PICTURES = {
  login_bg: { width: 1280, height: 720, kind: "background" },
  login_logo: { width: 420, height: 200, kind: "logo" },
  btn_register: { width: 300, height: 88, kind: "panel" },
  btn_guest: { width: 300, height: 88, kind: "panel" },
  btn_account: { width: 300, height: 88, kind: "panel" },
  btn_facebook: { width: 300, height: 88, kind: "panel" },
  btn_enter: { width: 300, height: 88, kind: "panel" },
  btn_customer_service: { width: 72, height: 72, kind: "icon" },
  btn_home_page: { width: 72, height: 72, kind: "icon" },
  res_view_bg: { width: 1280, height: 720, kind: "background" },
  res_bar_bg: { width: 800, height: 28, kind: "bar" },
  res_bar: { width: 796, height: 24, kind: "bar" },
  spinner: { width: 96, height: 96, kind: "icon" },
} as const;

export type LoadingPicture = keyof typeof LOADING_PICTURES;
