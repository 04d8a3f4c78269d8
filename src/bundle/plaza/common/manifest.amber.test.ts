// The common bundle as the amber build ships it, read from disk: only the amber skin's folders (its
// own assets over the generated placeholders), with the real entry and manifest rules. Runs in the
// Vitest project built as the AMBER edition.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type Asset,
  AssetManager,
  type AssetType,
  BitmapFont,
  type BundleSource,
  builtinLoaders,
  instantiate,
  Prefab,
  SkeletonAsset,
  SpriteAtlas,
  TTFFont,
} from "../../../engine/assets";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Label, Sprite } from "../../../engine/ui";
import { listSkinAssets } from "../../../main/core/bd/bd_skin/skinSection";
import { BundleMgr } from "../../../main/core/bd/BundleMgr";
import type { ResDescribe } from "../../../main/core/bd/ResDescribe";
import { ResLoader } from "../../../main/core/bd/ResLoader";
import { manifestOf } from "./manifest";
import { CommonResAmber } from "./Script/conf/skin/amber/CommonResAmber";
import CommonSkin from "./Script/conf/skin/CommonSkin";

const ROOT = join(import.meta.dirname, "../../../..");
const AMBER = "skin/skin-amber/";

function listFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

// Manifest url -> file, amber folders only; the bundle's own file wins over a placeholder.
const FILES = new Map<string, string>();
for (const folder of [join(ROOT, "assets/placeholder/common"), join(import.meta.dirname, "assets")]) {
  for (const url of listFiles(folder)) if (url.startsWith(AMBER)) FILES.set(url, join(folder, url));
}

function diskSource(): BundleSource {
  const fileOf = (url: string): string => {
    const file = FILES.get(url);
    if (file === undefined) throw new Error(`no file "${url}"`);
    return file;
  };
  return {
    importEntry: () => import("./index"),
    manifest: manifestOf([...FILES.keys()]),
    fetchAsset: async (url) => new Uint8Array(readFileSync(fileOf(url))),
    importModule: async (url) => import(/* @vite-ignore */ fileOf(url)),
  };
}

const load = (desc: ResDescribe | null | undefined) => BundleMgr.getInstance().loadResFromBundle(desc);

async function loadAs<T extends Asset>(desc: ResDescribe | null | undefined, type: AssetType<T>): Promise<T> {
  const asset = await load(desc);
  expect(asset).toBeInstanceOf(type);
  return asset as T;
}

let previous: AssetManager;

beforeAll(() => {
  previous = ResLoader.getInstance().assetManager;
  const assets = new AssetManager({ loaders: builtinLoaders() });
  assets.registerBundle("common", diskSource());
  ResLoader.getInstance().useAssetManager(assets);
});
afterAll(() => ResLoader.getInstance().useAssetManager(previous));

type Section = "Priority" | "UnPriority" | "LoadOnDemand";
const SECTIONS: [Section, object][] = [
  ["Priority", CommonResAmber.priority],
  ["UnPriority", CommonResAmber.unpriority],
  ["LoadOnDemand", CommonResAmber.loadOnDemand],
];
const isDescriptor = (value: object): value is ResDescribe => Object.hasOwn(value, "resPath");

function descriptors(): [string, ResDescribe][] {
  const out: [string, ResDescribe][] = [];
  for (const [section, table] of SECTIONS) {
    for (const key of Object.keys(table)) {
      const value = (CommonSkin[section] as unknown as Record<string, object | null>)[key];
      if (!value) throw new Error(`${section}.${key} reads nothing`);
      if (isDescriptor(value)) out.push([`${section}.${key}`, value]);
      else for (const [member, desc] of Object.entries(value)) out.push([`${section}.${key}.${member}`, desc]);
    }
  }
  return out;
}

describe("the common bundle under the amber skin", () => {
  it("loads every descriptor of the table as its kind, by its skin key, from the amber folders alone", async () => {
    const all = descriptors();
    expect(all).toHaveLength(244);
    const gaps: string[] = [];
    for (const [key, desc] of all) {
      const asset = await load(desc);
      if (!(asset instanceof desc.type)) gaps.push(`${key} ${desc.resPath}`);
    }
    expect(gaps).toEqual([]);
  }, 30_000); // reads and decodes every file of the table from disk

  it("loads the whole priority section with the bundle, with no error", async () => {
    const errors: string[] = [];
    const done = new Promise<number>((resolve) => {
      BundleMgr.getInstance().loadResPackageFromBundle(
        CommonSkin.getCurSkin(),
        (total, finished) => {
          if (finished === total) resolve(total);
        },
        (desc) => {
          if (desc && "resPath" in desc) errors.push(desc.resPath);
        },
      );
    });
    expect(await done).toBe(151);
    expect(errors).toEqual([]);
  });

  it("cuts the chip faces and glyphs out of its own common_game atlas", async () => {
    const atlas = await loadAs(CommonSkin.Priority.commonGame, SpriteAtlas);
    expect(atlas.frameNames).toContain("7_point");
    expect(atlas.frameNames).toContain("common_chip_07");
  });

  it.each(["win", "lose"])("draws the digits of a %s score from its qm_ bitmap font", async (key) => {
    const font = await loadAs(CommonSkin.LoadOnDemand.Score?.[key], BitmapFont);
    for (const char of "0123456789") expect(font.getGlyph(char), char).not.toBeNull();
  });

  it.each(["ssp_bold", "ssp_regular", "ssp_semibold"] as const)("serves %s as Source Sans Pro", async (key) => {
    const font = await loadAs(CommonSkin.LoadOnDemand[key], TTFFont);
    expect(font.family).toMatch(/^SourceSansPro-/);
    expect(font.bytes.length).toBeGreaterThan(1000);
  });

  it("plays the VIP head's animations", async () => {
    const head = await loadAs(CommonSkin.Priority.avatar?.["3001"], SkeletonAsset);
    expect(head.animationNames.length).toBeGreaterThan(0);
  });
});

describe("the amber prefabs", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });
  afterEach(() => t.dispose());

  const prefabs = listSkinAssets(CommonResAmber)
    .filter((a) => a.type === Prefab)
    .map((a) => a.resPath);

  it("are 25, each named after its file, drawing only amber pictures", async () => {
    expect(prefabs).toHaveLength(25);
    for (const resPath of prefabs) {
      const node = instantiate(await loadAs({ bundleName: "common", resPath, type: Prefab }, Prefab));
      t.canvas.addChild(node);
      const name = resPath.slice(resPath.lastIndexOf("/") + 1);
      expect(node.name).toBe(name);
      for (const sprite of node.getComponentsInChildren(Sprite)) {
        expect(sprite.spriteFrame, `${name}/${sprite.node.name}`).not.toBeNull();
      }
      const labels = node.getComponentsInChildren(Label).map((label) => label.string);
      expect(labels.join("|"), name).not.toMatch(/skin-meadow/);
      node.destroy();
    }
  }, 30_000);
});
