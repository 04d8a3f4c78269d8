// serialize / deserialize of a generated message class.
import { type FieldModel, tag, type ValueKind } from "./model";

/** `serialize`, `serializeBinary` and the writer of every field, in field-number order. */
export function writerLines(cls: string, fields: readonly FieldModel[]): string[] {
  // Without a writer this is the outermost call: it takes a scratch writer and returns the
  // finished bytes. With one, as in the code writeField emits for nested messages, the fields go
  // into the caller's writer and nothing is returned.
  const out = [
    "/** Encodes the message into `writer`; without one, into fresh bytes that it returns. */",
    "serialize(): Uint8Array;",
    "serialize(writer: $ProtoWriter): void;",
    "serialize(writer?: $ProtoWriter): Uint8Array | void {",
    "  const w = writer ?? $ProtoWriter.scratch();",
  ];
  // Sorting works in place, so a copy is sorted and the caller's field order stays as it was.
  for (const f of [...fields].sort((a, b) => a.no - b.no)) out.push(...writeField(f).map((l) => `  ${l}`));
  out.push("  if (writer === undefined) return w.finish();", "}");
  out.push(
    "/** The encoded bytes of the message. */",
    "serializeBinary(): Uint8Array {",
    "  return this.serialize();",
    "}",
  );
  out.push(
    "/** Decodes a message from bytes or from a reader (bounded to `length` bytes when given); throws ProtoDecodeError. */",
    `static deserialize(input: Uint8Array | $BinaryReader, length?: number): ${cls} {`,
    `  return $decodeMessage(input, length, ${cls}.$read);`,
    "}",
    "/** Decodes a message from bytes; throws ProtoDecodeError. */",
    `static deserializeBinary(bytes: Uint8Array): ${cls} {`,
    `  return $decodeMessage(bytes, undefined, ${cls}.$read);`,
    "}",
  );
  return out;
}

/**
 * Yields two statements, the tag and then the value, so callers must put them inside braces when
 * they follow an `if` or `for`. A tag is the field number shifted left by three plus the wire
 * type: field 3 as a varint (wire type 0) gives 24.
 */
function writeValue(v: ValueKind, no: number, expr: string): string {
  return `w.uint32(${tag(no, v.wireType)}); ${v.write(expr)};`;
}

function writeField(f: FieldModel): string[] {
  const self = `this._${f.name}`;
  switch (f.kind) {
    // For example, an explicit number set to 0 passes `!== undefined` and is written, while
    // without explicit presence the value kind's own isSet expression decides.
    case "value": {
      // A field with explicit presence is written whenever it is set, except an empty text.
      const cond = f.explicit
        ? f.value.ts === "string"
          ? `${self} !== undefined && ${self} !== ""`
          : `${self} !== undefined`
        : f.value.isSet(self);
      return [`if (${cond}) { ${writeValue(f.value, f.no, self)} }`];
    }
    case "message":
      // `fork` starts a length-delimited piece and `join` closes it with its length in front, so
      // the two must stay paired around the nested serialize. A message that is set but empty is
      // still written, as a tag with length 0, which keeps its presence.
      return [`if (${self} !== undefined) { w.uint32(${tag(f.no, 2)}).fork(); ${self}.serialize(w); w.join(); }`];
    case "messageList":
      return [`for (const e of ${self}) { w.uint32(${tag(f.no, 2)}).fork(); e.serialize(w); w.join(); }`];
    case "list":
      // Packed elements share one tag and one length. The length test keeps an empty list from
      // writing a record with nothing in it.
      if (f.packed) {
        return [
          `if (${self}.length > 0) {`,
          `  w.uint32(${tag(f.no, 2)}).fork();`,
          `  for (const e of ${self}) ${f.value.write("e")};`,
          "  w.join();",
          "}",
        ];
      }
      // Each element carries its own tag and none is tested for being zero; dropping zeros here
      // would shorten the list on the reading side.
      return [`for (const e of ${self}) { ${writeValue(f.value, f.no, "e")} }`];
    case "map": {
      // Key and value are both written, defaults included.
      const val =
        "message" in f.value
          ? `w.uint32(18).fork(); v.serialize(w); w.join();`
          : `w.uint32(${tag(2, f.value.wireType)}); ${f.value.write("v")};`;
      // Each map entry is encoded as a small nested message with the key as field 1 and the value
      // as field 2. The literal 18 used for message values is field 2 with wire type 2: 2 * 8 + 2.
      return [
        `for (const [k, v] of ${self}) {`,
        `  w.uint32(${tag(f.no, 2)}).fork();`,
        `  w.uint32(${tag(1, f.key.wireType)}); ${f.key.write("k")};`,
        `  ${val}`,
        "  w.join();",
        "}",
      ];
    }
  }
}

/** The record reader `$read`: dispatch by tag; unknown fields skipped, a wrong wire type refused. */
export function readerLines(cls: string, fields: readonly FieldModel[]): string[] {
  // The loop is labelled because a bare `break` inside the switch leaves only the switch; the
  // end-group branch needs to leave the loop itself.
  const out = [
    "/** @internal Reads one record that ends at `end`. */",
    `static $read(r: $BinaryReader, end: number, depth: number): ${cls} {`,
    `  const m = new ${cls}();`,
    "  read: while (r.pos < end) {",
    "    const t = r.uint32();",
    "    switch (t) {",
  ];
  const known = new Set<number>();
  for (const f of fields) {
    known.add(f.no);
    for (const l of readField(f)) out.push(`      ${l}`);
  }
  out.push("      default:");
  out.push(...unknownLines("t", "end", "depth", known, "read").map((l) => `        ${l}`));
  out.push("    }", "  }", "  $checkEnd(r, end);", "  return m;", "}");
  return out;
}

/** What every record reader does with a tag that no case took. */
function unknownLines(t: string, end: string, depth: string, known: Set<number>, label: string): string[] {
  // The low three bits of a tag are its wire type, and 4 marks the end of a group. Tag 12, for
  // instance, is field 1 with wire type 4.
  const out = [
    `if ((${t} & 7) === 4) {`,
    "  // An end-group tag ends the record; the reader resumes after it.",
    `  r.pos = ${end};`,
    `  break ${label};`,
    "}",
  ];
  // Runs only for tags that no case matched, so a known field number here means an unexpected wire
  // type. If field 1 is a varint, its case is 8; an incoming 10 still shifts down to 1 and throws
  // instead of being skipped. A message without fields gets no such switch.
  if (known.size > 0) {
    const cases = [...known]
      .sort((a, b) => a - b)
      .map((n) => `case ${n}:`)
      .join(" ");
    out.push(`switch (${t} >>> 3) { ${cases} throw $wrongWireType(${t}); }`);
  }
  out.push(`$skipField(r, ${t}, ${end}, ${depth});`, "break;");
  return out;
}

/**
 * Arguments are evaluated before the call, so the nested end is worked out from the reader before
 * `$read` starts on the content. Each level passes on a depth one higher.
 */
function nested(type: string): string {
  return `${type}.$read(r, $nestedEnd(r, end, depth), depth + 1)`;
}

function readField(f: FieldModel): string[] {
  const self = `m._${f.name}`;
  switch (f.kind) {
    case "value":
      // Plain assignment means that the last occurrence wins when a field is repeated in the
      // input.
      return [`case ${tag(f.no, f.value.wireType)}: ${self} = ${f.value.read}; break;`];
    case "message":
      // A later occurrence replaces the earlier one; a oneof member goes through its setter to clear the others.
      return [`case ${tag(f.no, 2)}: m.${f.oneof ? f.name : `_${f.name}`} = ${nested(f.type)}; break;`];
    case "messageList":
      return [`case ${tag(f.no, 2)}: ${self}.push(${nested(f.type)}); break;`];
    case "list": {
      const one = `case ${tag(f.no, f.value.wireType)}: ${self}.push(${f.value.read}); break;`;
      // Wire type 2 elements such as strings already use the tag a packed list would have, so a
      // second case would duplicate the first. A varint list with number 4 gets both 32 (single)
      // and 34 (packed).
      if (f.value.wireType === 2) return [one];
      // Packed and unpacked encodings are both accepted, whichever the schema declares.
      return [one, `case ${tag(f.no, 2)}: $readPacked(r, end, depth, ${self}, ${f.value.packedReader}); break;`];
    }
    case "map":
      return mapReader(f);
  }
}

/**
 * The entry is read in its own inner loop up to `e`. Key and value start from their defaults, so
 * an entry lacking either still lands in the map, with a new empty message for a missing message
 * value. A repeated key overwrites the earlier entry.
 */
function mapReader(f: Extract<FieldModel, { kind: "map" }>): string[] {
  const isMsg = "message" in f.value;
  const valueType = "message" in f.value ? f.value.message : f.value.ts;
  const valueZero = "message" in f.value ? "undefined" : f.value.zero;
  // The entry itself counts as one level of nesting, so a message inside it is read two levels
  // below the record that holds the map.
  const valueRead =
    "message" in f.value
      ? `v = ${f.value.message}.$read(r, $nestedEnd(r, e, depth + 1), depth + 2)`
      : `v = ${f.value.read}`;
  const valueTag = "message" in f.value ? 18 : tag(2, f.value.wireType);
  return [
    `case ${tag(f.no, 2)}: {`,
    "  const e = $nestedEnd(r, end, depth);",
    `  let k: ${f.key.ts} = ${f.key.zero};`,
    `  let v: ${valueType}${isMsg ? " | undefined" : ""} = ${valueZero};`,
    "  entry: while (r.pos < e) {",
    "    const et = r.uint32();",
    "    switch (et) {",
    `      case ${tag(1, f.key.wireType)}: k = ${f.key.read}; break;`,
    `      case ${valueTag}: ${valueRead}; break;`,
    "      default:",
    ...unknownLines("et", "e", "depth + 1", new Set([1, 2]), "entry").map((l) => `        ${l}`),
    "    }",
    "  }",
    "  $checkEnd(r, e);",
    `  m._${f.name}.set(k, ${isMsg ? `v ?? new ${valueType}()` : "v"});`,
    "  break;",
    "}",
  ];
}
