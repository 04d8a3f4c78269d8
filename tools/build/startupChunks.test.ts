import { describe, expect, it } from "vitest";
import { assignStages, type ImportGraph, type Stage } from "./startupChunks";

const STAGES: Stage[] = [
  { name: "engine", entries: ["src/engine.ts"] },
  { name: "launcher", entries: ["src/Launcher.ts"] },
  { name: "common", entries: ["src/common.ts"] },
  { name: "loading", entries: ["src/loading.ts"] },
];

/** Modules by id (`/w/` + path) with their static imports; `rules.ts` is only ever imported dynamically. */
function graph(edges: Record<string, string[]>): ImportGraph {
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
