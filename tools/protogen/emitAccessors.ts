// Storage, construction and accessors of a generated message class.
import type { DescMessage } from "@bufbuild/protobuf";
import { type FieldModel, storedType, storedZero } from "./model";

/** Names every message class reserves for itself; a field may not take one. */
export const RESERVED_MEMBERS = new Set(["serialize", "serializeBinary", "toObject", "constructor"]);

/** Lines declaring the private storage of each field. */
export function storageLines(fields: readonly FieldModel[]): string[] {
  return fields.map((f) => `private _${f.name}: ${storedType(f)} = ${storedZero(f)};`);
}

/** The constructor: each key present in the record with a value sets that field as it is. */
export function constructorLines(cls: string, fields: readonly FieldModel[]): string[] {
  const out = [`/** Builds a message; each key of \`init\` that holds a value sets that field as it is. */`];
  if (fields.length === 0) {
    out.push(`constructor(_init?: ${cls}.Init | null) {}`);
    return out;
  }
  out.push(`constructor(init?: ${cls}.Init | null) {`, "  if (init == null) return;");
  for (const f of fields) {
    out.push(`  if (init.${f.name} != null) this._${f.name} = init.${f.name};`);
  }
  out.push("}");
  return out;
}

/** The accessor pair of each field, `has_` accessors of message fields and the oneof case accessors. */
export function accessorLines(msg: DescMessage, fields: readonly FieldModel[]): string[] {
  const out: string[] = [];
  for (const f of fields) {
    const t = storedType(f);
    const reset = ` ?? ${storedZero(f)}`;
    out.push(`get ${f.name}(): ${t} {`, `  return this._${f.name};`, "}");
    if (f.kind === "message" && f.oneof) {
      const others = msg.oneofs
        .find((o) => o.name === f.oneof)!
        .fields.filter((o) => o.name !== f.name)
        .map((o) => `this._${o.name} = undefined;`);
      out.push(`set ${f.name}(v: ${t}) {`, `  this._${f.name} = v ?? undefined;`);
      if (others.length > 0) out.push(`  if (v != null) { ${others.join(" ")} }`);
      out.push("}");
    } else {
      out.push(`set ${f.name}(v: ${t}) {`, `  this._${f.name} = v${reset};`, "}");
    }
    if (f.kind === "message") {
      out.push(`get has_${f.name}(): boolean {`, `  return this._${f.name} !== undefined;`, "}");
    }
  }
  for (const o of msg.oneofs) {
    const names = o.fields.map((f) => JSON.stringify(f.name));
    out.push(`/** The member of \`${o.name}\` that is set, or "none". */`);
    out.push(`get ${o.name}(): ${[...names, '"none"'].join(" | ")} {`);
    for (const f of o.fields) out.push(`  if (this._${f.name} !== undefined) return ${JSON.stringify(f.name)};`);
    out.push('  return "none";', "}");
  }
  return out;
}

/** Fails the generation when two members of a class would share a name. */
export function checkNames(msg: DescMessage, fields: readonly FieldModel[]): void {
  const seen = new Set<string>();
  const add = (n: string) => {
    if (seen.has(n) || RESERVED_MEMBERS.has(n)) throw new Error(`${msg.typeName}: member name ${n} is taken twice`);
    seen.add(n);
  };
  for (const f of fields) {
    add(f.name);
    if (f.kind === "message") add(`has_${f.name}`);
  }
  for (const o of msg.oneofs) add(o.name);
  const nested = new Set([...msg.nestedMessages, ...msg.nestedEnums].map((d) => d.name));
  for (const t of ["Init", "Plain", "PlainInit"]) {
    if (nested.has(t)) throw new Error(`${msg.typeName}: nested type ${t} clashes with a generated type`);
  }
}
