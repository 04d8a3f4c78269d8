// The loading bundle's file table and manifest, in a chunk fetched with the bundle. The globs must
// stay literal. This table holds the meadow skin's folders and the scene; the amber builds read
// `loading.amber.ts` in its place (vite.config.ts).
import type { BundleManifest } from "../../engine/assets";
import { manifestOf } from "../../bundle/loading/manifest";
import { under } from "./under";

export const files = {
  ...under(
    "../../../assets/placeholder/loading/",
    import.meta.glob<string>(
      "../../../assets/placeholder/loading/skin/skin-meadow/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}",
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
        "!../../bundle/loading/assets/skin/skin-amber/**",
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
  import.meta.glob(["../../bundle/loading/assets/**/*.ts", "!../../bundle/loading/assets/skin/skin-amber/**"]),
);

export function manifest(): BundleManifest {
  return manifestOf([...Object.keys(files), ...Object.keys(modules)]);
}
