// The loading bundle's file table and manifest for the amber builds (vite.config.ts): the amber
// skin's folders and the scene. The globs must stay literal.
import type { BundleManifest } from "../../engine/assets";
import { manifestOf } from "../../bundle/loading/manifest";
import { under } from "./under";

export const files = {
  ...under(
    "../../../assets/placeholder/loading/",
    import.meta.glob<string>(
      "../../../assets/placeholder/loading/skin/skin-amber/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}",
      {
        query: "?url",
        import: "default",
        eager: true,
      },
    ),
  ),
  ...under(
    "../../bundle/loading/assets/",
    import.meta.glob<string>(
      [
        "../../bundle/loading/assets/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}",
        "!../../bundle/loading/assets/skin/skin-meadow/**",
      ],
      {
        query: "?url",
        import: "default",
        eager: true,
      },
    ),
  ),
};

export const modules = under(
  "../../bundle/loading/assets/",
  import.meta.glob(["../../bundle/loading/assets/**/*.ts", "!../../bundle/loading/assets/skin/skin-meadow/**"]),
);

export function manifest(): BundleManifest {
  return manifestOf([...Object.keys(files), ...Object.keys(modules)]);
}
