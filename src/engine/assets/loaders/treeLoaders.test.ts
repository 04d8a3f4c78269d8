/*
 * Checks that loading a prefab first brings in the component classes its tree names, so that
 * instantiating it afterwards needs no waiting. Each test registers import functions under class
 * names, loads hand-made node data through the prefab loader, and looks at the outcome: an
 * instance, a count of imports, an error or a warning. Registrations are not undone between tests,
 * so each test uses class names of its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, classByName, type Node, registerClass, registerLazyClasses, setLogSink } from "../../core";
import type { LoadRequest } from "../AssetLoader";
import type { NodeData } from "../prefab/data";
import { instantiate } from "../prefab/instantiate";
import { classNamesOf, prefabLoader } from "./treeLoaders";

/**
 * Holds only a few fields of a request, hence the cast; a loader change that reads another field
 * would find it undefined here.
 */
function requestOf(data: NodeData): LoadRequest {
  return {
    path: "prefab/Lazy",
    deps: [],
    importModule: async () => ({ default: data }),
    loadLinked: async () => null,
  } as unknown as LoadRequest;
}

let restoreLog: () => void = () => {};
// Starts as a no-op, so tests that leave the log alone can share this hook.
afterEach(() => restoreLog());

describe("tree loaders and lazily named classes", () => {
  it("finds component types, component links' types and record types, nested", () => {
    const data: NodeData = {
      name: "Root",
      components: [{ type: "TreeA", props: { list: [{ $type: "TreeRecord", x: 1 }] } }],
      children: [
        {
          name: "Child",
          components: [{ type: "TreeB", props: { target: { $ref: "component", path: [], type: "TreeC" } } }],
        },
      ],
    } as unknown as NodeData;
    // Sorted because the order of collection does not matter. TreeC appears only as the type of a
    // component link, and TreeRecord only inside a list in the props.
    expect([...classNamesOf(data)].sort()).toEqual(["TreeA", "TreeB", "TreeC", "TreeRecord"]);
  });

  it("imports a lazily named component before the prefab resolves, so instantiating is synchronous", async () => {
    const name = "TreeLoaderLazyPanel";
    let imports = 0;
    registerLazyClasses({
      [name]: async () => {
        // The class is declared inside the function, so its decorator registers the name only when
        // the import runs.
        imports++;
        @registerClass(name)
        class LazyPanel extends Component {}
        return LazyPanel;
      },
    });
    // Proves the name is unknown beforehand, so the instance found later must come from the load.
    expect(classByName(name)).toBeNull();
    const data = { name: "Root", components: [{ type: name }] } as NodeData;
    const prefab = await prefabLoader.load(requestOf(data));
    const root: Node = instantiate(prefab);
    expect(root.getComponent(name)).not.toBeNull();
    // A second tree naming it does not import again.
    await prefabLoader.load(requestOf(data));
    expect(imports).toBe(1);
  });

  it("fails the load when the class's import fails, and a later load tries again", async () => {
    const name = "TreeLoaderFlakyPanel";
    let attempts = 0;
    registerLazyClasses({
      [name]: async () => {
        attempts++;
        // Only the first attempt fails; a remembered rejection would make the second load fail too
        // and leave the count at 1.
        if (attempts === 1) throw new Error("chunk fetch failed");
        @registerClass(name)
        class FlakyPanel extends Component {}
        return FlakyPanel;
      },
    });
    const data = { name: "Root", components: [{ type: name }] } as NodeData;
    await expect(prefabLoader.load(requestOf(data))).rejects.toThrow("chunk fetch failed");
    const prefab = await prefabLoader.load(requestOf(data));
    expect(instantiate(prefab).getComponent(name)).not.toBeNull();
    expect(attempts).toBe(2);
  });

  it("warns when the listed module does not register the name", async () => {
    const warnings: string[] = [];
    restoreLog = setLogSink((level, message) => {
      if (level === "warn") warnings.push(message);
    });
    // The import succeeds but registers nothing, and the load still resolves: this case gives a
    // warning, not an error.
    registerLazyClasses({ TreeLoaderMissing: async () => ({}) });
    await prefabLoader.load(requestOf({ name: "Root", components: [{ type: "TreeLoaderMissing" }] } as NodeData));
    expect(warnings.some((w) => w.includes('"TreeLoaderMissing" was not registered'))).toBe(true);
  });
});
