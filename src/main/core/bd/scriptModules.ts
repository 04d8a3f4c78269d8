// Named script modules of the loaded bundles, for code that finds a module by name at run time (the
// game-language labels). A bundle's entry registers its modules when it is evaluated, so what is
// registered is what the bundles loaded so far carry.
import { BundleNames } from "../conf/BundleNames";

/** Imports a module; the registry calls it once, on first use. */
export type ScriptModuleLoader = () => Promise<{ readonly default?: unknown }>;

interface Entry {
  readonly load: ScriptModuleLoader;
  evaluated: Promise<unknown> | null;
}

const byBundle = new Map<string, Map<string, Entry>>();

/** Registers a bundle's module under its name; registering the name again in that bundle replaces it. */
export function registerScriptModule(bundle: string, name: string, load: ScriptModuleLoader): void {
  let modules = byBundle.get(bundle);
  if (!modules) {
    modules = new Map();
    byBundle.set(bundle, modules);
  }
  modules.set(name, { load, evaluated: null });
}

/**
 * The default export of the module of that name: the common bundle's own first, then the other bundles
 * in the order they registered. Evaluated once; every later lookup gives the same export. Rejects when no
 * bundle has the module or its evaluation fails (a failed one is tried again next time).
 */
export function findScriptModule(name: string): Promise<unknown> {
  const order = [BundleNames.COMMON as string, ...[...byBundle.keys()].filter((b) => b !== BundleNames.COMMON)];
  for (const bundle of order) {
    const entry = byBundle.get(bundle)?.get(name);
    if (!entry) continue;
    entry.evaluated ??= entry.load().then(
      (module) => module.default,
      (err: unknown) => {
        entry.evaluated = null;
        throw err;
      },
    );
    return entry.evaluated;
  }
  return Promise.reject(new Error(`no loaded bundle has the script module "${name}"`));
}

/** Forgets every registration (tests). */
export function clearScriptModules(): void {
  byBundle.clear();
}
