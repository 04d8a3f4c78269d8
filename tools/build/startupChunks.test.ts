/*
 * Runs `assignStages` over two small hand-written import graphs and compares the stage of single
 * modules with an expected name. The first graph has four plain stages and a first module whose
 * imports belong to none of them; the second sets an `own` stage behind a plain one. Each map is
 * built once, while its describe body runs, so the table rows are mere lookups and do not depend
 * on each other. An expected `undefined` means the module has no entry in the map and is left to
 * the automatic splitting.
 */
import { describe, expect, it } from "vitest";
import { assignStages, type ImportGraph, type Stage } from "./startupChunks";

/**
 * The order is part of the test: a module goes to the first stage in this list that reaches it.
 * With common before launcher, `src/http.ts` would come out as common.
 */
const STAGES: Stage[] = [
  { name: "engine", entries: ["src/engine.ts"] },
  { name: "launcher", entries: ["src/Launcher.ts"] },
  { name: "common", entries: ["src/common.ts"] },
  { name: "loading", entries: ["src/loading.ts"] },
];

/** Modules by id (`/w/` + path) with their static imports; `rules.ts` is only ever imported dynamically. */
function graph(edges: Record<string, string[]>): ImportGraph {
  // The `/w/` in front matters for folder entries: they match only where a slash stands before
  // them, so `src/hall/assets/` is found in `/w/src/hall/assets/scene.ts` but not in an id that
  // starts with `src/`.
  return new Map(Object.entries(edges).map(([id, imports]) => [`/w/${id}`, imports.map((i) => `/w/${i}`)]));
}

describe("assignStages", () => {
  const modules = graph({
    "src/main.ts": ["src/pageGlobals.ts"],
    "src/pageGlobals.ts": [],
    "src/engine.ts": ["src/pageGlobals.ts", "src/core.ts"],
    "src/core.ts": [],
    "src/Launcher.ts": ["src/core.ts", "src/launcherInit.ts"],
    "src/launcherInit.ts": ["src/http.ts"],
    "src/http.ts": [],
    "src/common.ts": ["src/http.ts", "src/commonUi.ts"],
    "src/commonUi.ts": [],
    "src/loading.ts": ["src/commonUi.ts", "src/loadingView.ts"],
    "src/loadingView.ts": [],
    "src/rules.ts": ["src/commonUi.ts", "src/ruleDialog.ts"],
    "src/ruleDialog.ts": [],
  });
  // The closure of `src/main.ts` counts as taken before the first stage is looked at, so
  // `src/pageGlobals.ts` gets no stage although the engine imports it too.
  const stages = assignStages(modules, STAGES, ["src/main.ts"]);

  it.each([
    ["the first module's imports stay with it", "src/pageGlobals.ts", undefined],
    ["a stage takes its entry and what it alone reaches", "src/engine.ts", "engine"],
    ["a module of two stages goes to the first to load", "src/core.ts", "engine"],
    ["the launcher's services go with it, though the common bundle uses them too", "src/http.ts", "launcher"],
    ["the common bundle's widgets go with it, though the loading bundle uses them too", "src/commonUi.ts", "common"],
    ["the loading bundle keeps its own", "src/loadingView.ts", "loading"],
    ["code behind a dynamic import is no stage's", "src/rules.ts", undefined],
    ["and neither is what only it imports", "src/ruleDialog.ts", undefined],
  ])("%s", (_case, module, stage) => {
    expect(stages.get(`/w/${module}`)).toBe(stage);
  });
});

describe("assignStages with a stage that takes only its own modules", () => {
  // The hall's entry, table and data folder; a helper its table shares with another bundle's table
  // (imported dynamically, so no stage's) takes along what only it imports.
  const modules = graph({
    "src/engine.ts": ["src/core.ts"],
    "src/core.ts": [],
    "src/hall/index.ts": ["src/core.ts", "src/hall/skin.ts"],
    "src/hall/skin.ts": [],
    "src/hall/table.ts": ["src/hall/skin.ts", "src/shared/manifest.ts", "src/hall/pic.svg?url"],
    "src/hall/pic.svg?url": [],
    "src/hall/assets/scene.ts": ["src/hall/pictures.ts"],
    "src/hall/assets/prefab/icon.ts": ["src/hall/pictures.ts"],
    "src/hall/pictures.ts": [],
    "src/shared/manifest.ts": ["src/shared/paths.ts"],
    "src/shared/paths.ts": [],
    "src/common/table.ts": ["src/shared/manifest.ts"],
  });
  // The engine takes `src/core.ts` first, so the hall's import of it is no obstacle.
  // `src/shared/manifest.ts` drops out because `src/common/table.ts` imports it from outside;
  // `src/shared/paths.ts` then has only an importer that is out, and follows it.
  const stages = assignStages(
    modules,
    [
      { name: "engine", entries: ["src/engine.ts"] },
      { name: "hall", entries: ["src/hall/index.ts", "src/hall/table.ts", "src/hall/assets/"], own: true },
    ],
    [],
  );

  it.each([
    ["its entries, and what only they import", ["src/hall/index.ts", "src/hall/table.ts", "src/hall/skin.ts"], "hall"],
    [
      "every module of the folder entry, with what only they import",
      ["src/hall/assets/scene.ts", "src/hall/assets/prefab/icon.ts", "src/hall/pictures.ts", "src/hall/pic.svg?url"],
      "hall",
    ],
    ["a module an earlier stage took stays there", ["src/core.ts"], "engine"],
    [
      "a module shared with code of no stage stays out, with what only it imports",
      ["src/shared/manifest.ts", "src/shared/paths.ts"],
      undefined,
    ],
  ])("%s", (_case, paths, stage) => {
    expect(paths.map((path) => stages.get(`/w/${path}`))).toEqual(paths.map(() => stage));
  });
});
