// Build step: the start-up code in a few chunks, one per stage of the page's start, instead of the
// dozens of small shared chunks the automatic splitting makes of it (each a request, and on a slow
// network the requests beyond the browser's parallel connections wait for a round trip).
//
// The stages load in a fixed order: the engine, PixiJS's WebGL back-end, the launcher (main
// bundle), then the common and the loading bundle the launcher's bar follows. A module that a stage's
// entries reach through static imports, and no earlier stage does, goes into that stage's chunk:
// whatever imports it later finds it loaded, and nothing is evaluated before its stage would have
// evaluated it anyway. Code behind a dynamic import inside a stage (the login code, the rule and
// table popups, vector drawing, ...) is no stage's: the automatic splitting keeps it apart. The
// closure follows re-exports too, so a package module that an earlier stage's index re-exports but
// only later code uses comes with that stage (PixiJS's triangulation, 2 KiB, with the engine).
import type { Plugin, Rolldown } from "vite";

type CodeSplittingGroup = Exclude<NonNullable<Rolldown.OutputOptions["codeSplitting"]>, boolean>["groups"] extends
  | (infer G)[]
  | undefined
  ? G
  : never;

/**
 * A stage of the start: its chunk's name and the modules whose static closure it holds (an entry
 * ending in "/" names every module below that folder). An `own` stage takes only the modules that
 * nothing outside its closure imports: a module shared with code of no earlier stage (another
 * bundle's file table, code behind a dynamic import) stays with the automatic splitting, so loading
 * that code never evaluates the stage's chunk.
 */
export interface Stage {
  readonly name: string;
  readonly entries: readonly string[];
  readonly own?: boolean;
}

/** Where the build lists the chunk of every module (a stage's modules have no manifest entry of their own). */
export const MODULE_CHUNKS_FILE = ".vite/module-chunks.json";

/** The first module's own static imports stay in the first module (the page's entry chunk). */
export const FIRST_MODULE = ["src/boot/main.ts"];

/** The stages, in the order the page loads them. */
export const STAGES: readonly Stage[] = [
  { name: "engine", entries: ["src/boot/engine.ts"] },
  { name: "webgl", entries: ["pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs"] },
  // The main bundle: its entry, its file table (the launcher's pictures inlined) and its scene.
  {
    name: "launcher",
    entries: [
      "src/main/Script/Launcher/Launcher.ts",
      "src/boot/bundleFiles/main.ts",
      "src/main/Script/Launcher/LauncherMeadow.ts",
    ],
  },
  { name: "common", entries: ["src/bundle/plaza/common/index.ts"] },
  { name: "loading", entries: ["src/bundle/loading/index.ts"] },
  // The hall, entered next: its entry, its file table and its data modules (the scene and the icon
  // prefabs, each behind a dynamic import of the loader) in one chunk, one request instead of
  // sixteen in four rounds. The page fetches it while the loading controller waits for the bar.
  {
    name: "hall",
    entries: ["src/bundle/hall/index.ts", "src/boot/bundleFiles/hall.ts", "src/bundle/hall/assets/"],
    own: true,
  },
];

/** The static imports of each module, by id. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const matches = (id: string, source: string) => {
  const path = id.replaceAll("\\", "/");
  return source.endsWith("/") ? path.includes(`/${source}`) : path.endsWith(source);
};

/** Every module reached from `from` through static imports, `from` included. */
function closureOf(graph: ImportGraph, from: readonly string[]): Set<string> {
  const out = new Set<string>();
  const stack = [...graph.keys()].filter((id) => from.some((source) => matches(id, source)));
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (out.has(id)) continue;
    out.add(id);
    stack.push(...(graph.get(id) ?? []));
  }
  return out;
}

/** The stage of each module that belongs to one: the first stage whose entries reach it, past the first module's. */
export function assignStages(
  graph: ImportGraph,
  stages: readonly Stage[] = STAGES,
  first: readonly string[] = FIRST_MODULE,
): Map<string, string> {
  const taken = closureOf(graph, first);
  const out = new Map<string, string>();
  for (const stage of stages) {
    const modules = [...closureOf(graph, stage.entries)].filter((id) => !taken.has(id));
    for (const id of stage.own ? ownModules(graph, new Set(modules), taken) : modules) {
      taken.add(id);
      out.set(id, stage.name);
    }
  }
  return out;
}

/**
 * The modules of `candidates` imported by no module outside them but those of earlier stages
 * (`taken`); a module left out takes out what it imports, until nothing changes.
 */
function ownModules(graph: ImportGraph, candidates: Set<string>, taken: ReadonlySet<string>): Set<string> {
  const importers = new Map<string, string[]>();
  for (const [id, imports] of graph) {
    for (const imported of imports) importers.set(imported, [...(importers.get(imported) ?? []), id]);
  }
  const own = new Set(candidates);
  let changed = true;
  while (changed) {
    changed = false;
    for (const id of own) {
      if ((importers.get(id) ?? []).some((by) => !own.has(by) && !taken.has(by))) {
        own.delete(id);
        changed = true;
      }
    }
  }
  return own;
}

/**
 * The plugin that reads the module graph once it is complete, and the chunk groups that place the
 * modules by it (for `build.rolldownOptions.output.codeSplitting.groups`). The plugin also writes
 * `MODULE_CHUNKS_FILE`: each module of the project (by path from the root) and its chunk's file, for
 * the tools that look for a module's chunk (benchmarks, browser tests).
 */
export function startupChunks(root: string): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let stages = new Map<string, string>();
  const prefix = `${root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  const plugin: Plugin = {
    name: "plaza-startup-chunks",
    apply: "build",
    buildEnd() {
      const graph = new Map<string, readonly string[]>();
      for (const id of this.getModuleIds()) graph.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      stages = assignStages(graph);
    },
    generateBundle(_options, bundle) {
      const chunks: Record<string, string> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        for (const id of output.moduleIds) {
          const path = id.replaceAll("\\", "/");
          if (path.startsWith(prefix)) chunks[path.slice(prefix.length)] = output.fileName;
        }
      }
      this.emitFile({ type: "asset", fileName: MODULE_CHUNKS_FILE, source: JSON.stringify(chunks, null, 1) });
    },
  };
  // Earlier stages first, each with only its own modules: a module's dependencies belong to the
  // stage that reaches them first, never to a later one.
  const groups = STAGES.map(
    (stage, i): CodeSplittingGroup => ({
      name: stage.name,
      test: (id: string) => stages.get(id) === stage.name,
      priority: STAGES.length - i,
      includeDependenciesRecursively: false,
    }),
  );
  return { plugin, groups };
}
