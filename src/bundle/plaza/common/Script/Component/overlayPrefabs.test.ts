/*
 * Checks the overlay prefabs as data and as live nodes. `PREFABS` names the nodes each must have
 * and `LINKS` the properties each component needs; a new overlay belongs in both if its component
 * has links. The tests load through the bundle manager, then compare links with a manifest built
 * from the files on disk, look up nodes and properties on an instance, and measure the instance
 * against the canvas.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AssetLink, type BundleManifest, instantiate, type NodeData, Prefab } from "../../../../../engine/assets";
import { type Node, Rect } from "../../../../../engine/core";
import { Label, RichText, Sprite } from "../../../../../engine/ui";
import { BundleMgr } from "../../../../../main/core/bd/BundleMgr";
import type { ResDescribe } from "../../../../../main/core/bd/ResDescribe";
import { manifestOf } from "../../manifest";
import CommonSkin from "../conf/skin/CommonSkin";
import { type OverlayTest, startOverlayTest } from "./testing/overlayTestKit";

/**
 * Six levels up from this folder is the project root, so moving the file breaks the two folders
 * below.
 */
const ROOT = join(import.meta.dirname, "../../../../../..");
const PLACEHOLDERS = join(ROOT, "assets/placeholder/common");
const ASSETS = join(ROOT, "src/bundle/plaza/common/assets");

// Every overlay prefab of the skin, with the nodes its components rely on.
const PREFABS: [string, () => ResDescribe | null, string[]][] = [
  ["Alert", () => CommonSkin.Priority.Alert, ["content", "content/buttons/btn_positive/Label", "content/btn_close"]],
  ["ToastUI", () => CommonSkin.Priority.ToastUI, ["content"]],
  ["LoadingUI", () => CommonSkin.Priority.LoadingUI, []],
  ["LoadingToastUi", () => CommonSkin.Priority.loadingToast, ["content/label"]],
  ["TipsInfo", () => CommonSkin.Priority.tipsInfo, ["tips_up/img_infoBG/lab_info", "tips_right/img_infoBG/lab_title"]],
  ["Tips", () => CommonSkin.LoadOnDemand.Tips, ["content/btn_ok", "content/btn_bad", "content/btn_close"]],
  ["Notice", () => CommonSkin.LoadOnDemand.Notice, ["content/btn_close"]],
  ["LoadingWithFont", () => CommonSkin.LoadOnDemand.LoadingWithFont, ["bg", "text"]],
];

// The editor properties of each component that must point somewhere.
const LINKS: Record<string, string[]> = {
  Alert: ["btn_positive", "btn_negative", "btn_close", "lab_positive", "lab_negative", "lab_title", "lab_content"],
  ToastUI: ["content", "toastItemPrefab"],
  LoadingToastUi: ["label"],
  TipsInfo: ["tips_up", "tips_down", "tips_left", "tips_right"],
  Tips: ["btn_close", "content", "btn_ok", "btn_bad"],
  notice: ["btn_close", "content"],
  LoadingWithFont: ["text"],
};

/** Every file under a folder, as urls relative to it. */
function listFiles(root: string): string[] {
  // Folders are dropped, and backslashes become slashes so that the paths match manifest keys on
  // Windows too.
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

/** The asset links of a prefab's data. */
function linksOf(data: NodeData): AssetLink[] {
  // Visits the data at any depth; `Object.values` covers arrays as well as objects. A link is
  // collected whole and not searched further.
  const links: AssetLink[] = [];
  const walk = (value: unknown): void => {
    if (typeof value !== "object" || value === null) return;
    if ((value as { $ref?: unknown }).$ref === "asset") links.push(value as AssetLink);
    else for (const item of Object.values(value)) walk(item);
  };
  walk(data);
  return links;
}

/** The kinds of the manifest's entries at a path. */
function kindsAt(manifest: BundleManifest, path: string): string[] {
  // A path can hold one entry or an array of them, for example a picture under several kinds. An
  // unknown path gives an empty list, so the caller's expectation fails with the path as its
  // message.
  const value = manifest.assets[path];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map((entry: { kind: string }) => entry.kind);
}

/**
 * Collects the nodes that draw a picture or text. An inactive node ends the walk for its whole
 * subtree, since nothing below it shows.
 */
function visuals(node: Node, out: Node[] = []): Node[] {
  if (!node.active) return out;
  if (node.getComponent(Sprite) || node.getComponent(Label) || node.getComponent(RichText)) out.push(node);
  for (const child of node.children) visuals(child, out);
  return out;
}

function inside(outer: Rect, inner: Rect): boolean {
  // Half a unit of slack absorbs rounding: against a left edge of 0, a box starting at -0.4 passes
  // and one at -0.6 fails.
  const e = 0.5;
  return (
    inner.x >= outer.x - e && inner.y >= outer.y - e && inner.xMax <= outer.xMax + e && inner.yMax <= outer.yMax + e
  );
}

const load = async (desc: ResDescribe) => (await BundleMgr.getInstance().loadResFromBundle(desc)) as Prefab;

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => t.dispose());

describe("overlay prefabs", () => {
  it("find every asset they link to among the bundle's files", async () => {
    // Links may point into either folder, so the manifest is built from both lists together.
    const manifest = manifestOf([...listFiles(PLACEHOLDERS), ...listFiles(ASSETS)]);
    for (const [, desc] of PREFABS) {
      const prefab = await load(desc()!);
      // The prefab's own path must hold exactly one entry, a prefab. A linked path may hold other
      // kinds too, so there only the wanted kind has to be among them.
      expect(kindsAt(manifest, desc()!.resPath)).toEqual(["prefab"]);
      for (const link of linksOf(prefab.data)) {
        expect(kindsAt(manifest, link.path), link.path).toContain(link.kind);
      }
    }
  });

  it.each(PREFABS)(
    "%s is named after its path, with the nodes and links its components use",
    async (name, desc, paths) => {
      const prefab = await load(desc()!);
      expect(prefab).toBeInstanceOf(Prefab);
      expect(prefab.rootName).toBe(name);
      const node = instantiate(prefab);
      t.engine.canvas.addChild(node);
      for (const path of paths) expect(node.getChildByPath(path), `${name}/${path}`).not.toBeNull();
      for (const [type, fields] of Object.entries(LINKS)) {
        const component = node.getComponent(type) as unknown as Record<string, unknown> | null;
        // `LINKS` is tried in full on each prefab, and types its root does not carry are passed
        // over. A component missing from the root is therefore not reported here.
        if (!component) continue;
        for (const field of fields) expect(component[field], `${type}.${field}`).toBeTruthy();
      }
      for (const sprite of node.getComponentsInChildren(Sprite)) expect(sprite.spriteFrame, sprite.name).not.toBeNull();
    },
  );

  it.each(PREFABS.filter(([name]) => name !== "TipsInfo"))("%s fits the 1280 x 720 canvas", async (_name, desc) => {
    const node = instantiate(await load(desc()!));
    t.engine.canvas.addChild(node);
    const content = node.getChildByName("content");
    // A prefab may keep its content inactive until its script shows it, and `visuals` would then
    // skip the whole panel and check nothing in it.
    if (content) content.active = true;
    t.engine.clock.step();
    const screen = new Rect(0, 0, 1280, 720);
    const panel = content?.getWorldBoundingBox();
    for (const visual of visuals(node)) {
      const box = visual.getWorldBoundingBox();
      expect(inside(screen, box), `${visual.name} on screen`).toBe(true);
      // The panel itself and direct children of the root, such as a full-screen backdrop, only
      // have to fit the screen. A prefab without a `content` node gets the screen check alone.
      if (panel && visual !== content && visual.parent !== node) {
        expect(inside(panel, box), `${visual.name} inside its panel`).toBe(true);
      }
    }
  });
});
