// The main bundle's file table, in a chunk of its own that the page preloads: Vite fingerprints each
// globbed file and inlines the small ones (the launcher's PNG pictures and the logo's skeleton) as
// data: URLs, so they arrive with this table instead of one request each. The globs must stay literal.
import type { BundleManifest } from "../../engine/assets";
import { manifest as mainManifest } from "../../main/Script/Launcher/mainManifest";
import { under } from "./under";

export const files = {
  ...under(
    "../../../assets/placeholder/main/",
    import.meta.glob<string>("../../../assets/placeholder/main/**/*.{svg,png}", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ),
  ...under(
    "../../main/Script/Launcher/assets/",
    import.meta.glob<string>("../../main/Script/Launcher/assets/**/*.json", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ),
};

export const modules: Record<string, () => Promise<unknown>> = {
  "scene/LauncherMeadow.ts": () => import("../../main/Script/Launcher/LauncherMeadow"),
};

export function manifest(): BundleManifest {
  return mainManifest;
}
