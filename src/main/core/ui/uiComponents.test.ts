// The UI components no lobby screen uses are a chunk imported when a prefab first names one of them.
// A class moved into the chunk without its name in the table would be missing for a game bundle's
// prefab that names it; a listed name the chunk does not register would fail that prefab's load.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { classByName, classNameOf, lazyClassNames, loadClasses } from "../../../engine/core";
import { LAZY_UI_CLASSES } from "./uiComponents";

const CHUNK_IMPORTS = [
  ...readFileSync(new URL("./uiWidgetModules.ts", import.meta.url), "utf8").matchAll(/^import "(.+)";$/gm),
].map((m) => m[1] as string);

describe("the UI components named lazily", () => {
  it("are named, not registered, until a prefab asks for them; then the chunk registers every one", async () => {
    expect(lazyClassNames()).toEqual(expect.arrayContaining([...LAZY_UI_CLASSES]));
    expect(LAZY_UI_CLASSES.filter((name) => classByName(name))).toEqual([]);
    await loadClasses(["AdaptNotch"]);
    expect(LAZY_UI_CLASSES.filter((name) => !classByName(name))).toEqual([]);
  });

  it("list every class the chunk's modules register", async () => {
    expect(CHUNK_IMPORTS.length).toBeGreaterThan(10);
    const registered = new Set<string>();
    for (const path of CHUNK_IMPORTS) {
      const module = (await import(/* @vite-ignore */ `${path}.ts`)) as Record<string, unknown>;
      for (const value of Object.values(module)) {
        const name = typeof value === "function" ? classNameOf(value) : null;
        if (name) registered.add(name);
      }
    }
    expect([...registered].filter((name) => !(LAZY_UI_CLASSES as readonly string[]).includes(name))).toEqual([]);
    expect(registered.size).toBe(LAZY_UI_CLASSES.length);
  });
});
