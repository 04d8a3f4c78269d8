// The page's bundle sources. Vite sees the globs here (they must stay literal): it fingerprints every
// asset file and makes each bundle's entry its own chunk. Generated placeholders
// (assets/placeholder/<bundle>/) count as files of their bundle; a real file at the same place in the
// bundle's own assets folder wins.
import { type AssetManager, type BundleManifest, globBundleSource } from "../engine/assets";
import { ResLoader } from "../main/core/bd/ResLoader";
import { MAIN_BUNDLE, manifest as mainManifest } from "../main/Script/Launcher/mainManifest";

// File addresses are globbed eagerly (plain strings, no chunk each); data modules lazily.
type Globbed = Record<string, string | (() => Promise<unknown>)>;

/** How the files of the bundles are read; by default through the platform's HTTP seam. */
export type ReadFile = (address: string) => Promise<Uint8Array>;

// Glob keys under one folder, as urls relative to it.
function under<G extends Globbed>(root: string, globbed: G): G {
  const out: Globbed = {};
  for (const [key, value] of Object.entries(globbed)) if (key.startsWith(root)) out[key.slice(root.length)] = value;
  return out as G;
}

interface BundleFiles {
  readonly entry: () => Promise<unknown>;
  /** The manifest, given every file url (data modules included). */
  readonly manifest: (urls: string[]) => Promise<BundleManifest>;
  readonly files: Globbed;
  readonly modules: Record<string, () => Promise<unknown>>;
}

function register(assets: AssetManager, name: string, bundle: BundleFiles, read: ReadFile | undefined): void {
  const urls = [...Object.keys(bundle.files), ...Object.keys(bundle.modules)];
  assets.registerBundle(
    name,
    globBundleSource({
      importEntry: bundle.entry,
      manifest: () => bundle.manifest(urls),
      files: bundle.files,
      modules: bundle.modules,
      root: "",
      ...(read ? { read } : {}),
    }),
  );
}

/** Registers the main, common and loading bundles (on `ResLoader`'s asset manager by default). */
export function registerBundles(read?: ReadFile, assets: AssetManager = ResLoader.getInstance().assetManager): void {
  register(
    assets,
    MAIN_BUNDLE,
    {
      entry: () => import("../main/Script/Launcher/Launcher"),
      manifest: async () => mainManifest,
      files: {
        ...under(
          "../../assets/placeholder/main/",
          import.meta.glob<string>("../../assets/placeholder/main/**/*.svg", {
            query: "?url",
            import: "default",
            eager: true,
          }),
        ),
        ...under(
          "../main/Script/Launcher/assets/",
          import.meta.glob<string>("../main/Script/Launcher/assets/**/*.json", {
            query: "?url",
            import: "default",
            eager: true,
          }),
        ),
      },
      modules: { "scene/LauncherMeadow.ts": () => import("../main/Script/Launcher/LauncherMeadow") },
    },
    read,
  );
  register(
    assets,
    "common",
    {
      entry: () => import("../bundle/plaza/common/index"),
      manifest: (urls) => import("../bundle/plaza/common/manifest").then((m) => m.manifestOf(urls)),
      files: {
        ...under(
          "../../assets/placeholder/common/",
          import.meta.glob<string>("../../assets/placeholder/common/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}", {
            query: "?url",
            import: "default",
            eager: true,
          }),
        ),
        ...under(
          "../bundle/plaza/common/assets/",
          import.meta.glob<string>("../bundle/plaza/common/assets/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}", {
            query: "?url",
            import: "default",
            eager: true,
          }),
        ),
      },
      modules: under("../bundle/plaza/common/assets/", import.meta.glob("../bundle/plaza/common/assets/**/*.ts")),
    },
    read,
  );
  register(
    assets,
    "loading",
    {
      entry: () => import("../bundle/loading/index"),
      manifest: (urls) => import("../bundle/loading/manifest").then((m) => m.manifestOf(urls)),
      files: {
        ...under(
          "../../assets/placeholder/loading/",
          import.meta.glob<string>("../../assets/placeholder/loading/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}", {
            query: "?url",
            import: "default",
            eager: true,
          }),
        ),
        ...under(
          "../bundle/loading/assets/",
          import.meta.glob<string>("../bundle/loading/assets/**/*.{svg,png,jpg,json,wav,mp3,ttf,woff,woff2}", {
            query: "?url",
            import: "default",
            eager: true,
          }),
        ),
      },
      modules: under("../bundle/loading/assets/", import.meta.glob("../bundle/loading/assets/**/*.ts")),
    },
    read,
  );
}
