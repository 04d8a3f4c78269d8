// Build step: the page names the chunks it is going to need before the scripts ask for them, so the
// chain of imports (entry -> engine -> launcher -> renderer) loads in parallel instead of one
// round trip after the other.
import { isAbsolute, relative } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import type * as PriorityAssetsModule from "./priorityAssets";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;

/** Source modules whose chunks (and their static imports) the page preloads at once. */
export const CRITICAL_MODULES = [
  "src/boot/engine.ts",
  "src/main/Script/Launcher/loadLauncherScene.ts",
  "src/main/Script/Launcher/Launcher.ts",
  "src/main/Script/Launcher/LauncherMeadow.ts",
  "src/boot/bundleFiles/main.ts",
  // PixiJS's WebGL back-end, which the renderer imports once it knows WebGL works.
  "pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs",
];

/** Source modules whose chunks the page preloads while the engine starts (the bundles the launcher's bar waits for). */
export const BUNDLE_MODULES = [
  "src/bundle/loading/index.ts",
  "src/boot/bundleFiles/loading.ts",
  "src/bundle/plaza/common/index.ts",
  "src/boot/bundleFiles/common.ts",
  // The amber builds' file tables, in place of the two above.
  "src/boot/bundleFiles/loading.amber.ts",
  "src/boot/bundleFiles/common.amber.ts",
];

/**
 * The data modules of the prefabs the common bundle's priority section loads, and of the prefabs
 * they link to, for each skin (a build has only its own skin's). Preloaded with the bundles, so that
 * section does not wait for a round trip per level of prefabs (on a phone's network, and with the
 * browser's six connections, that was the longest part of the wait for the loading bundle). A unit
 * test derives the list from the skin tables and the prefab data.
 */
export const PRIORITY_PREFAB_MODULES = [
  ...[
    "broad_cast/CommonBroadCast",
    "toast/ToastUI",
    "toast/ToastItem",
    "loadingUI/LoadingUI",
    "loading_toast/LoadingToastUi",
    "alert/Alert",
    "TipsInfo",
    "CountDownTimer",
    "StartAndStopAnim",
  ].map((name) => `src/bundle/plaza/common/assets/skin/skin-meadow/prefab/${name}.ts`),
  ...[
    "broad_cast/AmberCommonBroadCast",
    "toast/AmberToastUI",
    "toast/AmberToastItem",
    "loading_toast/AmberLoadingToastUi",
    "loadingUI/AmberLoadingUI",
    "alert/AmberAlert",
    "AmberTipsInfo",
    "AmberStartAndStopAnim",
  ].map((name) => `src/bundle/plaza/common/assets/skin/skin-amber/prefab/${name}.ts`),
];

/** Id of the page element that lists the bundle chunks and priority files (read by src/boot/preload.ts). */
export const BUNDLE_PRELOADS_ID = "plaza-preloads";

/**
 * Bundles entered after the launcher, by name: their entry and file table, and the folder of their
 * data modules (scenes and prefabs). The page fetches their chunks ahead once the bundle is known
 * to come next (the hall, while the loading controller waits for the launcher's bar).
 */
export const NEXT_BUNDLES: Readonly<Record<string, { readonly modules: readonly string[]; readonly data: string }>> = {
  hall: {
    modules: ["src/bundle/hall/index.ts", "src/boot/bundleFiles/hall.ts"],
    data: "src/bundle/hall/assets/",
  },
};

/** Id of the page element that lists, by bundle name, the chunks of `NEXT_BUNDLES` (read by src/boot/preload.ts). */
export const NEXT_BUNDLE_PRELOADS_ID = "plaza-next-preloads";

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");
}

/** The files of the chunks holding `modules` and every chunk they import statically, in order, once each. */
export function chunkClosure(bundle: OutputBundle, modules: readonly string[]): string[] {
  const all = chunks(bundle);
  const byFile = new Map(all.map((c) => [c.fileName, c]));
  const out: string[] = [];
  const visit = (chunk: OutputChunk) => {
    if (out.includes(chunk.fileName)) return;
    out.push(chunk.fileName);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) visit(next);
    }
  };
  const holds = (id: string | null, module: string) => id?.replaceAll("\\", "/").endsWith(module) ?? false;
  for (const module of modules) {
    // A module is the facade of its own chunk, or sits in a chunk of its start-up stage.
    const chunk =
      all.find((c) => holds(c.facadeModuleId, module)) ?? all.find((c) => c.moduleIds.some((id) => holds(id, module)));
    if (chunk) visit(chunk);
  }
  return out;
}

/** The modules below `folder` (a source folder such as "src/bundle/hall/assets/") that are chunks of their own, sorted. */
export function chunkModulesUnder(bundle: OutputBundle, folder: string): string[] {
  const out: string[] = [];
  for (const c of chunks(bundle)) {
    const id = c.facadeModuleId?.replaceAll("\\", "/");
    const at = id?.lastIndexOf(`/${folder}`) ?? -1;
    if (id && at >= 0) out.push(id.slice(at + 1));
  }
  return out.sort();
}

/**
 * The files the build emitted for the assets at `resPaths` (paths below one of `folders`, without
 * the extension), in bundle order. Files the build inlined into a file table emit nothing, so only
 * those the loader requests on its own are listed; a build has only its own skin's files.
 */
export function assetFiles(
  bundle: OutputBundle,
  root: string,
  folders: readonly string[],
  resPaths: readonly string[],
): string[] {
  const wanted = new Set(resPaths);
  const resPathOf = (source: string): string | undefined => {
    const file = (isAbsolute(source) ? relative(root, source) : source).replaceAll("\\", "/");
    const folder = folders.find((f) => file.startsWith(f));
    if (!folder) return undefined;
    const path = file.slice(folder.length);
    const dot = path.lastIndexOf(".");
    return dot > path.lastIndexOf("/") ? path.slice(0, dot) : path;
  };
  return Object.values(bundle)
    .filter((o): o is OutputAsset => o.type === "asset")
    .filter((asset) => asset.originalFileNames.some((source) => wanted.has(resPathOf(source) ?? "")))
    .map((asset) => asset.fileName);
}

interface PriorityPaths {
  readonly folders: readonly string[];
  readonly paths: readonly string[];
}

/**
 * Vite plugin: `modulepreload` links for the start-up chain, the list of the bundles' chunks
 * followed by the files of the common bundle's priority assets (derived from the skin tables and
 * the prefab data at build time, see priorityAssets.ts) that the build did not inline, and the
 * chunks of each of `NEXT_BUNDLES`.
 */
export function preloadChainPlugin(root: string): Plugin {
  let priorityPaths: Promise<PriorityPaths> | undefined;
  // The skin tables import the engine's asset types, so they load through tsx, not into the config.
  const loadPriorityPaths = async (): Promise<PriorityPaths> => {
    const { tsImport } = await import("tsx/esm/api");
    const url = new URL("./priorityAssets.ts", import.meta.url).href;
    const module = (await tsImport(url, import.meta.url)) as typeof PriorityAssetsModule;
    return { folders: module.COMMON_ASSET_FOLDERS, paths: await module.priorityAssetPaths() };
  };
  return {
    name: "plaza-preload-chain",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const entry = context.chunk?.fileName;
        const critical = chunkClosure(bundle, CRITICAL_MODULES).filter((f) => f !== entry);
        const later = chunkClosure(bundle, [...BUNDLE_MODULES, ...PRIORITY_PREFAB_MODULES]).filter(
          (f) => f !== entry && !critical.includes(f),
        );
        const tags: HtmlTagDescriptor[] = critical.map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head",
        }));
        priorityPaths ??= loadPriorityPaths();
        const { folders, paths } = await priorityPaths;
        const files = assetFiles(bundle, root, folders, paths);
        tags.push({
          tag: "script",
          attrs: { type: "application/json", id: BUNDLE_PRELOADS_ID },
          children: JSON.stringify([...later, ...files].map((file) => `./${file}`)),
          injectTo: "body",
        });
        // What the page has fetched by then is left out.
        const earlier = new Set([entry, ...critical, ...later]);
        const next: Record<string, string[]> = {};
        for (const [name, { modules, data }] of Object.entries(NEXT_BUNDLES)) {
          next[name] = chunkClosure(bundle, [...modules, ...chunkModulesUnder(bundle, data)])
            .filter((f) => !earlier.has(f))
            .map((file) => `./${file}`);
        }
        tags.push({
          tag: "script",
          attrs: { type: "application/json", id: NEXT_BUNDLE_PRELOADS_ID },
          children: JSON.stringify(next),
          injectTo: "body",
        });
        return tags;
      },
    },
  };
}
