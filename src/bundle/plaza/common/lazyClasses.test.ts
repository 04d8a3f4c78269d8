// The entry names some classes lazily: their chunk is imported when a prefab first names one of them.
// A class that moved into such a chunk without its name in the entry's table would be missing when a
// prefab naming only it is built first.
import { describe, expect, it } from "vitest";
import { classNamesOf, nodeDataOf } from "../../../engine/assets/loaders/treeLoaders";
import { classByName, lazyClassNames } from "../../../engine/core";
import "./index";
import { CommonResAmber } from "./Script/conf/skin/amber/CommonResAmber";
import { CommonResMeadow } from "./Script/conf/skin/meadow/CommonResMeadow";

const PREFABS = import.meta.glob("./assets/**/prefab/**/*.ts", { eager: true });

/** Every chunk whose classes the entry (or the UI components it imports) names lazily. */
async function importLazyChunks(): Promise<void> {
  await import("./Script/rule/ruleModules");
  await import("./Script/Component/tableGameModules");
  await import("./Script/user/view/userViews");
  await import("./Script/Component/widgetModules");
  await import("../../../main/core/ui/uiWidgetModules");
}

describe("the common bundle's lazily named classes", () => {
  it("names every class of its lazy chunks that a prefab needs", async () => {
    const named = new Set<string>();
    for (const [path, module] of Object.entries(PREFABS))
      for (const name of classNamesOf(nodeDataOf(module, path))) named.add(name);
    const notEager = [...named].filter((name) => !classByName(name));
    expect(notEager.length).toBeGreaterThan(0);
    await importLazyChunks();
    const lazy = new Set(lazyClassNames());
    expect(notEager.filter((name) => classByName(name) && !lazy.has(name))).toEqual([]);
  });

  it("lists only names its chunks register", async () => {
    await importLazyChunks();
    expect(lazyClassNames().filter((name) => !classByName(name))).toEqual([]);
  });

  // The priority section loads with the bundle: a class of a lazy chunk there would add a request,
  // one after the other, before the bundle counts as loaded.
  it.each([
    ["meadow", CommonResMeadow],
    ["amber", CommonResAmber],
  ])("leaves out of the %s skin's priority prefabs", (_skin, skin) => {
    const lazy = new Set(lazyClassNames());
    const paths = Object.values(skin.priority)
      .map((entry) => (entry as { resPath?: unknown }).resPath)
      .map((path) => `./assets/${String(path)}.ts`)
      .filter((path) => path in PREFABS);
    expect(paths.length).toBeGreaterThan(4);
    const named = paths.flatMap((path) => [...classNamesOf(nodeDataOf(PREFABS[path], path))]);
    expect(named.filter((name) => lazy.has(name))).toEqual([]);
  });
});
