/*
 * Checks how the page's preload lists are worked out: which chunks a set of modules pulls in,
 * which prefabs and assets the priority sections need, and which emitted files those assets
 * became. The chunk and file lookups run on hand-made bundles. The priority tests also read the
 * real skin tables, prefab data and asset folders, so a change there can fail them until the
 * hand-kept prefab list is brought into line.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { Font, Prefab, SpriteFrame } from "../../src/engine/assets";
import { assetLinksOf, nodeDataOf } from "../../src/engine/assets/loaders/treeLoaders";
import { flattenSection } from "../../src/main/core/bd/bd_skin/skinSection";
import { CommonResAmber } from "../../src/bundle/plaza/common/Script/conf/skin/amber/CommonResAmber";
import { CommonResMeadow } from "../../src/bundle/plaza/common/Script/conf/skin/meadow/CommonResMeadow";
import { COMMON_SKIN_TABLES } from "../assets/commonBundleAssets";
import { assetFiles, chunkClosure, chunkModulesUnder, PRIORITY_PREFAB_MODULES } from "./preloadChain";
import { COMMON_ASSET_FOLDERS, type PrefabSource, priorityAssetPaths, priorityAssetsOf } from "./priorityAssets";

/**
 * Without a list of its own a chunk holds just its facade module, or nothing when it has no
 * facade.
 */
function chunk(
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  moduleIds: string[] = facade ? [facade] : [],
): Rolldown.OutputChunk {
  return { type: "chunk", fileName, facadeModuleId: facade, imports, moduleIds } as unknown as Rolldown.OutputChunk;
}

describe("chunkClosure", () => {
  // The util chunk can be reached by several routes, which tests that files are listed once. The
  // picture is an asset without imports and has to be filtered out before the walk.
  const bundle = {
    "assets/engine.js": chunk("assets/engine.js", "/w/src/boot/engine.ts", ["assets/shared.js"]),
    "assets/launcher.js": chunk("assets/launcher.js", "/w/src/main/Launcher.ts", [
      "assets/shared.js",
      "assets/util.js",
    ]),
    "assets/shared.js": chunk("assets/shared.js", null, ["assets/util.js"]),
    "assets/util.js": chunk("assets/util.js", null),
    "assets/other.js": chunk("assets/other.js", "/w/src/bundle/other.ts"),
    "assets/stage.js": chunk("assets/stage.js", null, ["assets/util.js"], ["/w/src/main/Stage.ts", "/w/src/main/a.ts"]),
    "assets/pic.svg": { type: "asset", fileName: "assets/pic.svg" },
  } as unknown as Rolldown.OutputBundle;

  it("lists the chunks of the named modules and everything they import statically, once each, in order", () => {
    // The walk goes depth first: engine, its import shared, then util through shared. Launcher
    // comes next, and both of its imports are already listed.
    expect(chunkClosure(bundle, ["src/boot/engine.ts", "src/main/Launcher.ts"])).toEqual([
      "assets/engine.js",
      "assets/shared.js",
      "assets/util.js",
      "assets/launcher.js",
    ]);
  });

  it("skips modules that made no chunk of their own", () => {
    // The missing module matches neither a facade nor a module id, so it adds nothing and raises
    // no error.
    expect(chunkClosure(bundle, ["src/missing.ts", "src/bundle/other.ts"])).toEqual(["assets/other.js"]);
  });

  it("finds a module that sits in a chunk of its start-up stage, without a facade of its own", () => {
    // No facade matches here, so the second lookup, through the module ids, finds the chunk.
    expect(chunkClosure(bundle, ["src/main/Stage.ts"])).toEqual(["assets/stage.js", "assets/util.js"]);
  });

  it("names the modules of a folder that are chunks of their own, by path from the root", () => {
    // The scene is put in before the prefab to show the sorting, one id has Windows separators,
    // and near.ts lies beside the assets folder rather than in it.
    const data = {
      ...bundle,
      "assets/b.js": chunk("assets/b.js", "/w/src/bundle/hall/assets/scene/b.ts"),
      "assets/a.js": chunk("assets/a.js", "C:\\w\\src\\bundle\\hall\\assets\\prefab\\a.ts"),
      "assets/near.js": chunk("assets/near.js", "/w/src/bundle/hall/near.ts"),
    } as unknown as Rolldown.OutputBundle;
    expect(chunkModulesUnder(data, "src/bundle/hall/assets/")).toEqual([
      "src/bundle/hall/assets/prefab/a.ts",
      "src/bundle/hall/assets/scene/b.ts",
    ]);
  });
});

const ROOT = join(import.meta.dirname, "..", "..");
const ASSETS = "src/bundle/plaza/common/assets";

describe("PRIORITY_PREFAB_MODULES", () => {
  // The prefabs each skin's priority section names, and every prefab of the bundle their data links to.
  async function priorityPrefabModules(): Promise<Set<string>> {
    const found = new Set<string>();
    // A file is recorded before its links are followed, so prefabs that link back to each other do
    // not recurse forever.
    const visit = async (resPath: string): Promise<void> => {
      const file = `${ASSETS}/${resPath}.ts`;
      if (found.has(file)) return;
      expect(existsSync(join(ROOT, file)), file).toBe(true);
      found.add(file);
      const data = nodeDataOf(await import(join(ROOT, file)), file);
      // A link that names no bundle means the common one. Prefabs of other bundles are not
      // followed, as they are not part of this list.
      for (const link of assetLinksOf(data))
        if (link.kind === "prefab" && (link.bundle ?? "common") === "common") await visit(link.path);
    };
    for (const table of COMMON_SKIN_TABLES)
      for (const desc of flattenSection(table.priority)) if (desc.type === Prefab) await visit(desc.resPath);
    return found;
  }

  it("names the data module of every prefab the common bundle's priority sections load, and nothing else", async () => {
    // Compared as sets, since the order of the list does not matter here. Sets also hide repeats,
    // so the length check that follows catches a module named twice.
    expect(new Set(PRIORITY_PREFAB_MODULES)).toEqual(await priorityPrefabModules());
    expect(PRIORITY_PREFAB_MODULES).toHaveLength(new Set(PRIORITY_PREFAB_MODULES).size);
  });
});

describe("priorityAssetsOf", () => {
  const link = (kind: string, path: string, bundle?: string) => ({
    $ref: "asset",
    kind,
    path,
    ...(bundle ? { bundle } : {}),
  });
  const node = (props: object, children: object[] = []) => ({
    name: "n",
    components: [{ type: "C", props }],
    children,
  });
  // Prefabs that link on to a prefab, to one of another bundle, and back to the first (a cycle).
  const PREFABS: Record<string, unknown> = {
    "p/A": { data: node({ bg: link("sprite-frame", "t/a_bg") }, [node({ next: link("prefab", "p/B") })]) },
    "p/B": {
      data: node({
        anim: link("skeleton", "anim/b"),
        back: link("prefab", "p/A"),
        far: link("prefab", "p/X", "hall"),
        farPic: link("sprite-frame", "t/x", "hall"),
      }),
    },
  };
  const loaded: string[] = [];
  // Records each request and throws for an unknown path, so following the link to p/X of the hall
  // bundle would fail the test.
  const load: PrefabSource = async (resPath) => {
    loaded.push(resPath);
    if (!(resPath in PREFABS)) throw new Error(`no prefab ${resPath}`);
    return PREFABS[resPath];
  };

  it("follows the section's prefabs through their links within the bundle, once each, and collects every other asset", async () => {
    const table = {
      priority: {
        A: { resPath: "p/A", type: Prefab },
        font: { resPath: "font/bold", type: Font },
        group: { one: { resPath: "t/one", type: SpriteFrame } },
      },
    };
    const found = await priorityAssetsOf(table, load);
    // The section names only p/A; p/B comes in through the link in p/A's child node, and its link
    // back to p/A adds nothing.
    expect(new Set(found.prefabs)).toEqual(new Set(["p/A", "p/B"]));
    // Two assets come from the table itself, t/a_bg from p/A and anim/b from p/B. The hall's t/x
    // is left out because it belongs to another bundle.
    expect(new Set(found.assets)).toEqual(new Set(["font/bold", "t/one", "t/a_bg", "anim/b"]));
    // An array, not a set: a second load of p/A through the cycle would show up as an extra entry.
    expect(loaded.sort()).toEqual(["p/A", "p/B"]);
  });

  it.each([
    // The font, the shared atlas (picture and table) and the banner's skeleton, which only a prefab names.
    [
      "meadow",
      CommonResMeadow,
      [
        "skin/skin-meadow/font/zr_txt_common_system_bold",
        "skin/skin-meadow/texture/commongame/common_game",
        "skin/skin-meadow/animation/start_stop/StartAndStopAnim",
      ],
    ],
    [
      "amber",
      CommonResAmber,
      [
        "skin/skin-amber/font/SourceSansPro-Bold",
        "skin/skin-amber/texture/commongame/common_game",
        "skin/skin-amber/animation/start_stop/StartAndStopAnim",
      ],
    ],
  ])("reads the %s skin's priority section, its prefabs as the preloaded modules", async (skin, table, expected) => {
    // With no loader given, the function falls back to its default source for the prefabs.
    const found = await priorityAssetsOf(table);
    expect(found.assets).toEqual(expect.arrayContaining(expected));
    // A path from the other skin's folder would fail here, as a build carries only its own skin's
    // files.
    expect(found.assets.every((path) => path.startsWith(`skin/skin-${skin}/`))).toBe(true);
    const modules = found.prefabs.map((path) => `${ASSETS}/${path}.ts`);
    // Ties the hand-written module list to the walk, one skin at a time. Both sides are sorted
    // because their orders are unrelated.
    expect(PRIORITY_PREFAB_MODULES.filter((m) => m.includes(`/skin-${skin}/`)).sort()).toEqual(modules.sort());
    // Every asset the section loads is a file (or files) of the bundle's folders.
    const stems = new Set(
      COMMON_ASSET_FOLDERS.flatMap((folder) =>
        readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" }).map((f) =>
          `${f.replaceAll("\\", "/")}`.replace(/\.[^./]+$/, ""),
        ),
      ),
    );
    // Asset paths carry no extension, so the file names are compared without theirs. Filtering
    // down to the unmatched paths makes a failure print exactly which ones have no file.
    expect(found.assets.filter((path) => !stems.has(path))).toEqual([]);
  });

  it("lists both skins' assets for the build", async () => {
    // Checks only that each skin's assets are included; further paths in the result would not fail
    // it.
    const paths = await priorityAssetPaths();
    expect(paths).toEqual(expect.arrayContaining([...(await priorityAssetsOf(CommonResMeadow)).assets]));
    expect(paths).toEqual(expect.arrayContaining([...(await priorityAssetsOf(CommonResAmber)).assets]));
  });
});

describe("assetFiles", () => {
  const asset = (fileName: string, originalFileNames: string[]) =>
    ({ type: "asset", fileName, originalFileNames }) as unknown as Rolldown.OutputAsset;
  // The code chunk's module path matches a wanted asset apart from its extension, yet it must stay
  // out because only outputs of type "asset" count.
  const bundle = {
    "assets/font-a.woff2": asset("assets/font-a.woff2", ["/w/src/bundle/plaza/common/assets/skin/s/font/bold.woff2"]),
    // Rolldown names some sources relative to the root; one file can stand for two sources of the same content.
    "assets/atlas-b.json": asset("assets/atlas-b.json", ["assets/placeholder/common/skin/s/atlas.json"]),
    "assets/atlas-c.svg": asset("assets/atlas-c.svg", [
      "assets/placeholder/common/skin/t/other.svg",
      "assets/placeholder/common/skin/s/atlas.svg",
    ]),
    "assets/later-d.svg": asset("assets/later-d.svg", ["assets/placeholder/common/skin/s/later.svg"]),
    // The same path below another bundle's folder is not common's.
    "assets/hall-e.svg": asset("assets/hall-e.svg", ["assets/placeholder/hall/skin/s/atlas.svg"]),
    "assets/code.js": chunk("assets/code.js", "/w/src/bundle/plaza/common/assets/skin/s/font/bold.ts"),
  } as unknown as Rolldown.OutputBundle;

  it("lists the emitted files of the named assets, whatever their extension, and nothing else", () => {
    // The last path has no file in the bundle, which is normal for an asset that was inlined, so
    // it is passed over without an error.
    const files = assetFiles(bundle, "/w", COMMON_ASSET_FOLDERS, ["skin/s/font/bold", "skin/s/atlas", "skin/s/gone"]);
    // The font's absolute source is made relative to /w, then loses its folder and extension,
    // leaving skin/s/font/bold. The atlas path matches both its table and its picture, the picture
    // through the second of its two sources. The result keeps the bundle's order.
    expect(files).toEqual(["assets/font-a.woff2", "assets/atlas-b.json", "assets/atlas-c.svg"]);
  });
});
