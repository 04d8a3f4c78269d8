// Shared by the bundle file tables.

/** File addresses (eager globs, plain strings) or lazy imports, keyed by path. */
export type Globbed = Record<string, string | (() => Promise<unknown>)>;

/** Glob keys under one folder, as urls relative to it. */
export function under<G extends Globbed>(root: string, globbed: G): G {
  const out: Globbed = {};
  for (const [key, value] of Object.entries(globbed)) if (key.startsWith(root)) out[key.slice(root.length)] = value;
  return out as G;
}
