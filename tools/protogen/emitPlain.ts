// The plain-record side of a generated message class: its record types, fromObject and toObject.
import type { FieldModel } from "./model";

/** The three record types in the message's namespace: Init (constructor), Plain (toObject), PlainInit (fromObject). */
export function recordTypeLines(fields: readonly FieldModel[]): string[] {
  // Null is allowed beside absent because the generated constructor and fromObject both test with
  // checks that treat the two alike.
  const init = fields.map((f) => `  ${f.name}?: ${initType(f)} | null;`);
  const plain = fields.map((f) => `  ${f.name}${plainOptional(f) ? "?" : ""}: ${plainType(f)};`);
  const plainInit = fields.map((f) => `  ${f.name}?: ${plainInitType(f)} | null;`);
  return [
    "/** Field values for the constructor, taken as they are. */",
    "export interface Init {",
    ...init,
    "}",
    "/** The plain record that toObject gives. */",
    "export interface Plain {",
    ...plain,
    "}",
    "/** A plain record that fromObject reads; a message object of the type also fits. */",
    "export interface PlainInit {",
    ...plainInit,
    "}",
  ];
}

function valueTs(f: FieldModel): string {
  return f.kind === "value" || f.kind === "list" ? f.value.ts : "";
}

/**
 * The suffix applies to message values only: with ".Plain", a value type `Item` becomes
 * `Item.Plain`, while a scalar keeps its type.
 */
function mapValue(f: Extract<FieldModel, { kind: "map" }>, suffix: string): string {
  return "message" in f.value ? `${f.value.message}${suffix}` : f.value.ts;
}

/**
 * The constructor stores these values without converting or copying, so they must already have the
 * stored form: message instances and a real Map. An array passed in stays shared with the caller.
 */
function initType(f: FieldModel): string {
  switch (f.kind) {
    case "value":
      return valueTs(f);
    case "message":
      return f.type;
    case "list":
      return `${f.value.ts}[]`;
    case "messageList":
      return `${f.type}[]`;
    case "map":
      return `Map<${f.key.ts}, ${mapValue(f, "")}>`;
  }
}

/**
 * Must agree with toObjectLines, which leaves out exactly these kinds when unset or empty. The
 * generated toObject starts from a cast `{}`, so the compiler would not notice a key declared as
 * required but never written.
 */
function plainOptional(f: FieldModel): boolean {
  return f.kind === "message" || f.kind === "map" || (f.kind === "value" && f.explicit);
}

/**
 * Map keys are typed as strings whatever the schema's key type, since toObject passes them through
 * `String`.
 */
function plainType(f: FieldModel): string {
  switch (f.kind) {
    case "value":
      return valueTs(f);
    case "message":
      return `${f.type}.Plain`;
    case "list":
      return `${f.value.ts}[]`;
    case "messageList":
      return `${f.type}.Plain[]`;
    case "map":
      return `{ [key: string]: ${mapValue(f, ".Plain")} }`;
  }
}

/**
 * Lists can be readonly because fromObject copies them. Null elements of a message list are
 * accepted, as the element type's fromObject turns each into an empty message.
 */
function plainInitType(f: FieldModel): string {
  switch (f.kind) {
    case "value":
      return valueTs(f);
    case "message":
      return `${f.type}.PlainInit`;
    case "list":
      return `readonly ${f.value.ts}[]`;
    case "messageList":
      return `readonly (${f.type}.PlainInit | null | undefined)[]`;
    case "map":
      return `{ readonly [key: string]: ${mapValue(f, ".PlainInit")} }`;
  }
}

/** Static fromObject: nested records converted by their own type, the rest taken as it is. */
export function fromObjectLines(cls: string, fields: readonly FieldModel[]): string[] {
  const out = [
    "/** Builds a message from a plain record keyed by the field names; absent and empty keys leave fields unset. */",
    `static fromObject(record: ${cls}.PlainInit | null | undefined): ${cls} {`,
    `  const m = new ${cls}();`,
    '  if (record == null || typeof record !== "object") return m;',
  ];
  for (const f of fields) {
    const v = `record.${f.name}`;
    switch (f.kind) {
      case "value":
        // The loose null test lets 0, false and an empty string through, so a field with explicit
        // presence can be set to its zero value.
        out.push(`  if (${v} != null) m._${f.name} = ${v};`);
        break;
      case "message":
        // A oneof member goes through its setter, which clears the other members. If a record
        // fills two of them, the one later in `fields` remains.
        out.push(`  if ($isRecord(${v})) m.${f.oneof ? f.name : `_${f.name}`} = ${f.type}.fromObject(${v});`);
        break;
      case "list":
        // The copy keeps later changes to the caller's array out of the message; the elements
        // themselves are not checked.
        out.push(`  if (Array.isArray(${v})) m._${f.name} = ${v}.slice();`);
        break;
      case "messageList":
        out.push(`  if (Array.isArray(${v})) m._${f.name} = ${v}.map((e) => ${f.type}.fromObject(e));`);
        break;
      case "map": {
        // Object keys are always strings, so integer keys have to be converted back. Entries whose
        // key converts to undefined are dropped without an error.
        const key = f.keyIsInt ? "$int32Key(k)" : "k";
        const val = "message" in f.value ? `${f.value.message}.fromObject(o[k])` : "o[k]!";
        out.push(`  if ($isRecord(${v})) {`, `    const o = ${v};`, "    for (const k of Object.keys(o)) {");
        if (f.keyIsInt) {
          out.push(`      const n = ${key};`, `      if (n !== undefined) m._${f.name}.set(n, ${val});`);
        } else {
          out.push(`      m._${f.name}.set(k, ${val});`);
        }
        out.push("    }", "  }");
        break;
      }
    }
  }
  out.push("  return m;", "}");
  return out;
}

/** toObject: scalars and lists always present, message fields and maps only when set. */
export function toObjectLines(cls: string, fields: readonly FieldModel[]): string[] {
  const out = [
    "/** The plain record of the message, keyed by the field names. */",
    `toObject(): ${cls}.Plain {`,
    `  const o = {} as ${cls}.Plain;`,
  ];
  for (const f of fields) {
    const self = `this._${f.name}`;
    switch (f.kind) {
      case "value":
        // Without explicit presence the key is always written, zero values included, which is why
        // the Plain type can declare it as required.
        out.push(f.explicit ? `  if (${self} !== undefined) o.${f.name} = ${self};` : `  o.${f.name} = ${self};`);
        break;
      case "message":
        out.push(`  if (${self} !== undefined) o.${f.name} = ${self}.toObject();`);
        break;
      case "list":
        // A copy again, so that editing the record leaves the message's own list alone.
        out.push(`  o.${f.name} = ${self}.slice();`);
        break;
      case "messageList":
        out.push(`  o.${f.name} = ${self}.map((e) => e.toObject());`);
        break;
      case "map": {
        const val = "message" in f.value ? "v.toObject()" : "v";
        // An empty map leaves its key out altogether. Number keys become text, so 7 is stored
        // under "7". Entries go through `$setOwn` because plain assignment to a key named
        // `__proto__` would set the object's prototype and add no entry.
        out.push(
          `  if (${self}.size > 0) {`,
          `    const mo: { [key: string]: ${"message" in f.value ? `${f.value.message}.Plain` : f.value.ts} } = {};`,
          `    for (const [k, v] of ${self}) $setOwn(mo, String(k), ${val});`,
          `    o.${f.name} = mo;`,
          "  }",
        );
        break;
      }
    }
  }
  out.push("  return o;", "}");
  return out;
}
