import type { BundleManifest } from "../../../engine/assets";

const picture = (name: string) => ({ kind: "sprite-frame", url: `launcher/${name}.png` });

/** The main bundle's assets: the launcher scene and what it shows. */
export const manifest: BundleManifest = {
  assets: {
    "launcher/bg": picture("bg"),
    "launcher/loading_bg": picture("loading_bg"),
    "launcher/zr_loading_bar_bg": picture("zr_loading_bar_bg"),
    "launcher/zr_loading_ic_bar": picture("zr_loading_ic_bar"),
    "launcher/zr_loading_img_logo": picture("zr_loading_img_logo"),
    "launcher/logo": { kind: "skeleton", url: "launcher/logo.json" },
    "scene/LauncherMeadow": { kind: "scene", url: "scene/LauncherMeadow.ts" },
  },
};

/** The name the page registers the main bundle under. */
export const MAIN_BUNDLE = "main";
