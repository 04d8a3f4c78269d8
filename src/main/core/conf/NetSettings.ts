// The lobby's HTTP keys are build settings: the build replaces these names with literal values (Vite
// `define` from PLAZA_AES_KEY, PLAZA_SIGN_KEY and PLAZA_HTTP_KEY). Headless runs leave them undefined
// and take the development keys, which the local lobby stand-in (tools/lobby) shares. Server and
// telemetry hosts are the edition settings of BuildSettings (PLAZA_DOMAIN_<list>, PLAZA_QUORVEL_<env>).
import { base64 } from "@scure/base";

declare const __PLAZA_AES_KEY__: string | null | undefined;
declare const __PLAZA_SIGN_KEY__: string | null | undefined;
declare const __PLAZA_HTTP_KEY__: string | null | undefined;

/** The three entries of the key table, as stored (Base64 text for the first two). */
export interface NetKeys {
  /** Base64 of the 16-byte AES-128 key of every HTTP body. */
  readonly aes_key: string;
  /** Base64 of the 22 lowercase hexadecimal characters mixed into every request signature. */
  readonly sign_key: string;
  /** Two lowercase letters; read by no operation. */
  readonly key: string;
}

/** Development keys: what a build without key settings uses, and what the stand-in answers with. */
export const DEV_NET_KEYS: NetKeys = Object.freeze({
  aes_key: "q14JePF302pwZv/QVJhcug==",
  sign_key: "OGU5NjIwNmVmNjRhOWI4NGZhYmJhOQ==",
  key: "dv",
});

function text(value: string | null | undefined): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

function decodes(value: string, bytes: number): Uint8Array | null {
  try {
    const out = base64.decode(value);
    return out.length === bytes ? out : null;
  } catch {
    return null;
  }
}

/** Why a key table is malformed, or null when every entry has its form. */
export function netKeysFault(keys: NetKeys): string | null {
  if (keys.aes_key.length !== 24 || decodes(keys.aes_key, 16) === null) {
    return "aes_key must be 24 characters of Base64 giving 16 bytes";
  }
  const sign = keys.sign_key.length === 32 ? decodes(keys.sign_key, 22) : null;
  if (sign === null || !sign.every((b) => (b >= 0x30 && b <= 0x39) || (b >= 0x61 && b <= 0x66))) {
    return "sign_key must be 32 characters of Base64 giving 22 lowercase hexadecimal characters";
  }
  if (!/^[a-z]{2}$/.test(keys.key)) return "key must be two lowercase letters";
  return null;
}

/** The key table from settings; an absent entry takes its development value. Throws on a malformed key. */
export function resolveNetKeys(settings: {
  aes_key?: string | null;
  sign_key?: string | null;
  key?: string | null;
}): NetKeys {
  const keys: NetKeys = Object.freeze({
    aes_key: text(settings.aes_key) ?? DEV_NET_KEYS.aes_key,
    sign_key: text(settings.sign_key) ?? DEV_NET_KEYS.sign_key,
    key: text(settings.key) ?? DEV_NET_KEYS.key,
  });
  const fault = netKeysFault(keys);
  // A wrong key would make every request fail at the server; the build's first run says why instead.
  if (fault !== null) throw new Error(`[NetSettings] ${fault}`);
  return keys;
}

/** Whether a key table holds any development key (such a build cannot talk to a real lobby). */
export function usesDevelopmentKeys(keys: NetKeys): boolean {
  return keys.aes_key === DEV_NET_KEYS.aes_key || keys.sign_key === DEV_NET_KEYS.sign_key;
}

// Each name is spelled out: `define` replaces identifiers textually, so they cannot be looked up by name.
/** The key table of this build. */
export const NetSettings: NetKeys = resolveNetKeys({
  aes_key: typeof __PLAZA_AES_KEY__ === "undefined" ? undefined : __PLAZA_AES_KEY__,
  sign_key: typeof __PLAZA_SIGN_KEY__ === "undefined" ? undefined : __PLAZA_SIGN_KEY__,
  key: typeof __PLAZA_HTTP_KEY__ === "undefined" ? undefined : __PLAZA_HTTP_KEY__,
});
