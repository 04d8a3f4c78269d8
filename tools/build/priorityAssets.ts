// What the common bundle's priority section loads, read from the skin tables and the prefab data:
// the build lists the files of these assets in the page, so they are fetched while the engine
// starts instead of a round trip after the bundle's code has run. Run by the build through tsx
// (the tables import the engine's asset types), and by the unit tests.
import { join } from "node:path";
import { Prefab } from "../../src/engine/assets";
import { assetLinksOf, nodeDataOf } from "../../src/engine/assets/loaders/treeLoaders";
import { flattenSection } from "../../src/main/core/bd/bd_skin/skinSection";
import { COMMON_SKIN_TABLES } from "../assets/commonBundleAssets";

const ROOT = join(import.meta.dirname, "..", "..");

/** The folders of the common bundle's file table, relative to the repository (its `resPath`s start below them). */
export const COMMON_ASSET_FOLDERS = ["assets/placeholder/common/", "src/bundle/plaza/common/assets/"];

/** The `resPath`s one skin's priority section loads: its prefabs and every other asset, each with what they link to. */
export interface PriorityAssets {
  readonly prefabs: readonly string[];
  readonly assets: readonly string[];
}

/** The data of the prefab at a `resPath` of the common bundle (its module's exports). */
export type PrefabSource = (resPath: string) => Promise<unknown>;

const importPrefab: PrefabSource = (resPath) => import(join(ROOT, COMMON_ASSET_FOLDERS[1]!, `${resPath}.ts`));

/**
 * What a skin table's priority section loads: the prefabs it names and those their data links to
 * (within the common bundle), and every other asset named by the section or linked by those prefabs.
 */
export async function priorityAssetsOf(
  table: { readonly priority: object },
  loadPrefab: PrefabSource = importPrefab,
): Promise<PriorityAssets> {
  const prefabs = new Set<string>();
  const assets = new Set<string>();
  const visit = async (resPath: string): Promise<void> => {
    if (prefabs.has(resPath)) return;
    prefabs.add(resPath);
    const data = nodeDataOf(await loadPrefab(resPath), resPath);
    for (const link of assetLinksOf(data)) {
      if ((link.bundle ?? "common") !== "common") continue;
      if (link.kind === "prefab") await visit(link.path);
      else assets.add(link.path);
    }
  };
  for (const desc of flattenSection(table.priority)) {
    if (desc.type === Prefab) await visit(desc.resPath);
    else assets.add(desc.resPath);
  }
  return { prefabs: [...prefabs], assets: [...assets] };
}

/** The `resPath`s of the non-prefab assets every skin's priority section loads (a build emits only its own skin's files). */
export async function priorityAssetPaths(): Promise<string[]> {
  const paths = new Set<string>();
  for (const table of COMMON_SKIN_TABLES) for (const path of (await priorityAssetsOf(table)).assets) paths.add(path);
  return [...paths];
}
