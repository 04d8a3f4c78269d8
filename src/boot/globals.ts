// The globals script: the two service registries exist as page globals before any module of the main
// bundle refers to them. Start-up fills them; nothing reads or writes `ReservedGlobal`.

/** The page globals this script owns. */
export interface RegistryGlobals {
  CommonDepend: unknown;
  UIDepend: unknown;
  ReservedGlobal: Record<string, unknown>;
}

/** Puts the empty registries on `target` (the page's global object). */
export function installGlobals(target: object = globalThis): void {
  const g = target as RegistryGlobals;
  g.CommonDepend = null;
  g.UIDepend = null;
  g.ReservedGlobal = {};
}
