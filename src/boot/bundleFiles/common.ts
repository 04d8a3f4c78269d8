// The common bundle's file table and manifest, in a chunk fetched with the bundle (never with the
// engine). Small pictures and data files are inlined as data: URLs, so the bundle's many small
// priority assets arrive with this one chunk. The globs must stay literal. This table holds the
// meadow skin's folders; an amber build reads `common.amber.ts` instead (vite.config.ts), since Vite
// emits every file a glob names, so each build ships only its own skin's files.
import type { BundleManifest } from "../../engine/assets";
import { manifestOf } from "../../bundle/plaza/common/manifest";
import { under } from "./under";

export const files = {
  ...under(
    "../../../assets/placeholder/common/",
    import.meta.glob<string>(
      "../../../assets/placeholder/common/skin/skin-meadow/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}",
      {
        query: "?url",
        import: "default",
        eager: true,
      },
    ),
  ),
  ...under(
    "../../bundle/plaza/common/assets/",
    import.meta.glob<string>(
      "../../bundle/plaza/common/assets/skin/skin-meadow/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}",
      {
        query: "?url",
        import: "default",
        eager: true,
      },
    ),
  ),
};

export const modules = under(
  "../../bundle/plaza/common/assets/",
  import.meta.glob("../../bundle/plaza/common/assets/skin/skin-meadow/**/*.ts"),
);

export function manifest(): BundleManifest {
  return manifestOf([...Object.keys(files), ...Object.keys(modules)]);
}
