// Tests of hostile keys check that no built-in prototype changed: a fingerprint of their own
// members, and of the members' own members (where `hasOwnProperty.call` would land).

const PROTOTYPES: [string, object][] = [
  ["Object", Object.prototype],
  ["Function", Function.prototype],
  ["Array", Array.prototype],
  ["String", String.prototype],
  ["Number", Number.prototype],
];

function describeValue(value: unknown): string {
  if ((typeof value === "object" && value !== null) || typeof value === "function") {
    return Reflect.ownKeys(value).map(String).sort().join(",");
  }
  return String(value);
}

/** The own members of the built-in prototypes, with what each holds. */
export function builtInsFingerprint(): string {
  const lines: string[] = [];
  for (const [name, proto] of PROTOTYPES) {
    for (const key of Reflect.ownKeys(proto)) {
      const desc = Object.getOwnPropertyDescriptor(proto, key)!;
      lines.push(`${name}.${String(key)} ${typeof desc.value} ${describeValue(desc.value)}`);
    }
  }
  return lines.join("\n");
}
