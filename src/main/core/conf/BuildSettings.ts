// Build settings of the lobby. The build replaces these names with literal values (Vite `define`);
// headless runs leave them undefined and every reader falls back to the default of its table.
declare const __PLAZA_EDITION__: string | undefined;
declare const __PLAZA_DOMAIN_DEV__: string | undefined;
declare const __PLAZA_DOMAIN_IN_TEST__: string | undefined;
declare const __PLAZA_DOMAIN_IN_ONLINE__: string | undefined;
declare const __PLAZA_DOMAIN_BR_TEST__: string | undefined;
declare const __PLAZA_QUORVEL_DEV__: string | undefined;
declare const __PLAZA_QUORVEL_TEST__: string | undefined;
declare const __PLAZA_QUORVEL_ONLINE__: string | undefined;

/** Build-time overrides; every field is absent when the build sets nothing. */
export interface PlazaBuildSettings {
  /** Edition name (a `VersionType`); absent means the default edition. */
  edition?: string;
  /** Comma-separated host lists that replace the `Domain` lists of the same name. */
  domains: { Dev?: string; IN_TEST?: string; IN_ONLINE?: string; BR_TEST?: string };
  /** Origins that replace the `QuorvelEnum` endpoints of the same name. */
  quorvel: { DEV?: string; TEST?: string; ONLINE?: string };
}

function text(value: string | undefined): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

// Each name is spelled out: `define` replaces identifiers textually, so they cannot be looked up by name.
export const BuildSettings: Readonly<PlazaBuildSettings> = Object.freeze({
  edition: text(typeof __PLAZA_EDITION__ === "undefined" ? undefined : __PLAZA_EDITION__),
  domains: Object.freeze({
    Dev: text(typeof __PLAZA_DOMAIN_DEV__ === "undefined" ? undefined : __PLAZA_DOMAIN_DEV__),
    IN_TEST: text(typeof __PLAZA_DOMAIN_IN_TEST__ === "undefined" ? undefined : __PLAZA_DOMAIN_IN_TEST__),
    IN_ONLINE: text(typeof __PLAZA_DOMAIN_IN_ONLINE__ === "undefined" ? undefined : __PLAZA_DOMAIN_IN_ONLINE__),
    BR_TEST: text(typeof __PLAZA_DOMAIN_BR_TEST__ === "undefined" ? undefined : __PLAZA_DOMAIN_BR_TEST__),
  }),
  quorvel: Object.freeze({
    DEV: text(typeof __PLAZA_QUORVEL_DEV__ === "undefined" ? undefined : __PLAZA_QUORVEL_DEV__),
    TEST: text(typeof __PLAZA_QUORVEL_TEST__ === "undefined" ? undefined : __PLAZA_QUORVEL_TEST__),
    ONLINE: text(typeof __PLAZA_QUORVEL_ONLINE__ === "undefined" ? undefined : __PLAZA_QUORVEL_ONLINE__),
  }),
});

/**
 * A host list override: comma-separated host names (an optional port allowed), no scheme or path, in
 * lower case as every host the client keeps.
 */
export function parseHostList(value: string | undefined, fallback: readonly string[]): string[] {
  if (value === undefined) return [...fallback];
  const hosts = value
    .split(",")
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== "");
  for (const host of hosts) {
    if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(host)) throw new Error(`[BuildSettings] bad server domain "${host}"`);
  }
  return hosts.length > 0 ? hosts : [...fallback];
}

/** An endpoint override: an http(s) origin; a trailing "/" is dropped. */
export function parseOrigin(value: string | undefined, fallback: string): string {
  if (value === undefined) return fallback;
  const origin = value.replace(/\/+$/, "");
  if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(origin)) {
    throw new Error(`[BuildSettings] bad telemetry endpoint "${value}"`);
  }
  return origin;
}
