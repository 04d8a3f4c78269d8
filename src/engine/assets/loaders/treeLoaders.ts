import { loadClasses } from "../../core";
import type { Asset } from "../Asset";
import type { AssetLoader, LoadRequest, PreloadRequest } from "../AssetLoader";
import { Prefab } from "../Prefab";
import { type AssetTable, assetLinkKey } from "../prefab/buildTree";
import type { AssetLink, NodeData } from "../prefab/data";
import { SceneAsset } from "../SceneAsset";

/** The node data a prefab or scene module exports: its default export, else its first export shaped like node data. */
export function nodeDataOf(module: unknown, what: string): NodeData {
  if (typeof module === "object" && module !== null) {
    const exports = module as Record<string, unknown>;
    if (isNodeData(exports.default)) return exports.default;
    for (const value of Object.values(exports)) if (isNodeData(value)) return value;
  }
  throw new Error(`${what} exports no node data`);
}

function isNodeData(value: unknown): value is NodeData {
  if (typeof value !== "object" || value === null) return false;
  const node = value as { name?: unknown; components?: unknown; children?: unknown };
  if (typeof node.name !== "string") return false;
  if (node.components !== undefined && !Array.isArray(node.components)) return false;
  return node.children === undefined || (Array.isArray(node.children) && node.children.every(isNodeData));
}

/** Every asset link in the data, once each. */
export function assetLinksOf(data: NodeData): AssetLink[] {
  const found = new Map<string, AssetLink>();
  const seen = new Set<object>();
  const walk = (value: unknown): void => {
    if (typeof value !== "object" || value === null || seen.has(value)) return;
    seen.add(value);
    if ((value as { $ref?: unknown }).$ref === "asset") {
      const link = value as AssetLink;
      found.set(assetLinkKey(link), link);
      return;
    }
    for (const item of Array.isArray(value) ? value : Object.values(value)) walk(item);
  };
  const visit = (node: NodeData): void => {
    for (const component of node.components ?? []) walk(component.props);
    for (const child of node.children ?? []) visit(child);
  };
  visit(data);
  return [...found.values()];
}

/** Every class the data names: component types, component links' types and record types. */
export function classNamesOf(data: NodeData): Set<string> {
  const found = new Set<string>();
  const seen = new Set<object>();
  const walk = (value: unknown): void => {
    if (typeof value !== "object" || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as { $ref?: unknown; $type?: unknown; type?: unknown };
    if (typeof record.$type === "string") found.add(record.$type);
    if (record.$ref === "component" && typeof record.type === "string") found.add(record.type);
    for (const item of Array.isArray(value) ? value : Object.values(value)) walk(item);
  };
  const visit = (node: NodeData): void => {
    for (const component of node.components ?? []) {
      found.add(component.type);
      walk(component.props);
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(data);
  return found;
}

// Links that fail leave null in the table: the tree still builds, with nothing in that prop.
async function loadTree(request: LoadRequest): Promise<[NodeData, Map<string, Asset | null>]> {
  const data = nodeDataOf(await request.importModule(), `"${request.path}"`);
  const table = new Map<string, Asset | null>();
  // Classes named lazily arrive with the tree, so instantiating it stays synchronous.
  await Promise.all([
    loadClasses(classNamesOf(data)),
    ...assetLinksOf(data).map(async (link) => {
      table.set(assetLinkKey(link), await request.loadLinked(link));
    }),
  ]);
  return [data, table];
}

async function preloadTree(request: PreloadRequest): Promise<void> {
  const data = nodeDataOf(await request.importModule(), `"${request.path}"`);
  await Promise.all(assetLinksOf(data).map((link) => request.preloadLinked(link)));
}

// A loader of node-tree data modules that wraps the tree and its linked assets in `type`.
function treeLoader<T extends Asset>(
  kind: string,
  type: new (data: NodeData, assets: AssetTable) => T,
): AssetLoader<T> {
  return {
    kind,
    type,
    async load(request) {
      const [data, table] = await loadTree(request);
      return new type(data, table);
    },
    preload: preloadTree,
  };
}

/** Reads "prefab" entries: a data module exporting `NodeData`; the assets it links to load with it. */
export const prefabLoader: AssetLoader<Prefab> = treeLoader("prefab", Prefab);

/** Reads "scene" entries: a data module exporting the scene's `NodeData`. */
export const sceneLoader: AssetLoader<SceneAsset> = treeLoader("scene", SceneAsset);
