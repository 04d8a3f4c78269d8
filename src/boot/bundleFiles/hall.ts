// The hall bundle's file table and manifest, in a chunk fetched with the bundle. The globs must
// stay literal.
import type { BundleManifest } from "../../engine/assets";
import { manifestOf } from "../../bundle/hall/manifest";
import { under } from "./under";

export const files = {
  ...under(
    "../../../assets/placeholder/hall/",
    import.meta.glob<string>("../../../assets/placeholder/hall/**/*.{svg,png,jpg,json,wav,mp3}", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ),
  ...under(
    "../../bundle/hall/assets/",
    import.meta.glob<string>("../../bundle/hall/assets/**/*.{svg,png,jpg,json,wav,mp3}", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ),
};

export const modules = under("../../bundle/hall/assets/", import.meta.glob("../../bundle/hall/assets/**/*.ts"));

export function manifest(): BundleManifest {
  return manifestOf([...Object.keys(files), ...Object.keys(modules)]);
}
