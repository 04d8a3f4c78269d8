// The common bundle read from disk for tests: its own assets folder over the generated placeholders,
// with the real entry and manifest rules, installed as the resource loader's bundle "common".
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect } from "vitest";
import { type Asset, AssetManager, type AssetType, type BundleSource, builtinLoaders } from "../../../../engine/assets";
import type { BundleInfoEntry } from "../../../../main/core/bd/bd_skin/BundleInfo";
import { BundleMgr } from "../../../../main/core/bd/BundleMgr";
import type { ResDescribe } from "../../../../main/core/bd/ResDescribe";
import { ResLoader } from "../../../../main/core/bd/ResLoader";
import { manifestOf } from "../manifest";
import CommonSkin from "../Script/conf/skin/CommonSkin";

const ROOT = join(import.meta.dirname, "../../../../..");
const BUNDLE = join(import.meta.dirname, "..");

function listFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

/** Manifest url -> file, the urls that `keep` accepts; the bundle's own file wins over a placeholder. */
export function diskFiles(keep: (url: string) => boolean = () => true): Map<string, string> {
  const files = new Map<string, string>();
  for (const folder of [join(ROOT, "assets/placeholder/common"), join(BUNDLE, "assets")]) {
    for (const url of listFiles(folder)) if (keep(url)) files.set(url, join(folder, url));
  }
  return files;
}

function diskSource(files: Map<string, string>): BundleSource {
  const fileOf = (url: string): string => {
    const file = files.get(url);
    if (file === undefined) throw new Error(`no file "${url}"`);
    return file;
  };
  return {
    importEntry: () => import("../index"),
    manifest: manifestOf([...files.keys()]),
    fetchAsset: async (url) => new Uint8Array(readFileSync(fileOf(url))),
    importModule: async (url) => import(/* @vite-ignore */ fileOf(url)),
  };
}

/** Makes `files` the resource loader's common bundle; returns the function that puts the old one back. */
export function useDiskBundle(files: Map<string, string>): () => void {
  const previous = ResLoader.getInstance().assetManager;
  const assets = new AssetManager({ loaders: builtinLoaders() });
  assets.registerBundle("common", diskSource(files));
  ResLoader.getInstance().useAssetManager(assets);
  return () => ResLoader.getInstance().useAssetManager(previous);
}

const isDescriptor = (value: object): value is ResDescribe => Object.hasOwn(value, "resPath");

/** Every descriptor of `entry` as a reader of `CommonSkin` gets it: section, key (and member), stamped descriptor. */
export function skinDescriptors(entry: BundleInfoEntry): [string, ResDescribe][] {
  const sections = [
    ["Priority", entry.priority],
    ["UnPriority", entry.unpriority],
    ["LoadOnDemand", entry.loadOnDemand],
  ] as const;
  const out: [string, ResDescribe][] = [];
  for (const [section, table] of sections) {
    for (const key of Object.keys(table)) {
      const value = (CommonSkin[section] as unknown as Record<string, object | null>)[key];
      if (!value) throw new Error(`${section}.${key} reads nothing`);
      if (isDescriptor(value)) out.push([`${section}.${key}`, value]);
      else for (const [member, desc] of Object.entries(value)) out.push([`${section}.${key}.${member}`, desc]);
    }
  }
  return out;
}

/** The asset of `desc` from the common bundle (null when it does not load). */
export const loadDesc = (desc: ResDescribe | null | undefined) => BundleMgr.getInstance().loadResFromBundle(desc);

/** The asset, which must be of `type`. */
export async function loadAs<T extends Asset>(desc: ResDescribe | null | undefined, type: AssetType<T>): Promise<T> {
  const asset = await loadDesc(desc);
  expect(asset).toBeInstanceOf(type);
  return asset as T;
}

/** The keys whose descriptor does not load as its own kind. */
export async function kindGaps(descriptors: [string, ResDescribe][]): Promise<string[]> {
  const gaps: string[] = [];
  for (const [key, desc] of descriptors) {
    const asset = await loadDesc(desc);
    if (!(asset instanceof desc.type)) gaps.push(`${key} ${desc.resPath}`);
  }
  return gaps;
}

/** Loads the current skin's priority section; resolves with its count and the paths that failed. */
export function loadPrioritySection(): Promise<{ total: number; errors: string[] }> {
  const errors: string[] = [];
  return new Promise((resolve) => {
    BundleMgr.getInstance().loadResPackageFromBundle(
      CommonSkin.getCurSkin(),
      (total, finished) => {
        if (finished === total) resolve({ total, errors });
      },
      (desc) => {
        if (desc && "resPath" in desc) errors.push(desc.resPath);
      },
    );
  });
}
