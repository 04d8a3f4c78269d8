// The page's bundle sources. Each bundle's entry is a chunk of its own, and so is its file table
// (`bundleFiles/`): the tables of fingerprinted file addresses travel with their bundle, not in the
// engine chunk. Generated placeholders (assets/placeholder/<bundle>/) count as files of their bundle;
// a real file at the same place in the bundle's own assets folder wins.
import { type AssetManager, type BundleManifest, globBundleSource } from "../engine/assets";
import { ResLoader } from "../main/core/bd/ResLoader";
import { MAIN_BUNDLE } from "../main/Script/Launcher/mainManifest";
import type { Globbed } from "./bundleFiles/under";
import { preloadBundle } from "./preload";

/** How the files of the bundles are read; by default through the platform's HTTP seam. */
export type ReadFile = (address: string) => Promise<Uint8Array>;

/** A bundle's file table module. */
interface BundleTable {
  readonly files: Globbed;
  readonly modules: Record<string, () => Promise<unknown>>;
  manifest(): BundleManifest;
}

interface BundleParts {
  readonly entry: () => Promise<unknown>;
  readonly table: () => Promise<BundleTable>;
}

/** The page's bundles: entry and file table, each a dynamic import (a chunk of its own). */
const BUNDLES: Readonly<Record<string, BundleParts>> = {
  [MAIN_BUNDLE]: {
    entry: () => import("../main/Script/Launcher/Launcher"),
    table: () => import("./bundleFiles/main"),
  },
  common: { entry: () => import("../bundle/plaza/common/index"), table: () => import("./bundleFiles/common") },
  loading: { entry: () => import("../bundle/loading/index"), table: () => import("./bundleFiles/loading") },
  hall: { entry: () => import("../bundle/hall/index"), table: () => import("./bundleFiles/hall") },
};

function register(assets: AssetManager, name: string, parts: BundleParts, read: ReadFile | undefined): void {
  assets.registerBundle(
    name,
    globBundleSource({
      importEntry: parts.entry,
      manifest: async () => (await parts.table()).manifest(),
      files: async () => (await parts.table()).files,
      modules: async () => (await parts.table()).modules,
      root: "",
      // The chunks the page lists for a bundle entered later (the hall); headless runs have no page.
      prefetch: () => {
        if (typeof document !== "undefined") preloadBundle(name, document);
      },
      ...(read ? { read } : {}),
    }),
  );
}

/** Registers the main, common, loading and hall bundles (on `ResLoader`'s asset manager by default). */
export function registerBundles(read?: ReadFile, assets: AssetManager = ResLoader.getInstance().assetManager): void {
  for (const [name, parts] of Object.entries(BUNDLES)) register(assets, name, parts, read);
}
