// The generator's view of a schema: each field reduced to what the emitters need to know.
import { type DescEnum, type DescField, type DescMessage, ScalarType } from "@bufbuild/protobuf";

/** The scalar kinds the schemas use; anything else is refused. */
export type Scalar = "int32" | "uint32" | "int64" | "uint64" | "bool" | "string";

/** A scalar or enum value: how it is typed, defaulted, read and written. */
export interface ValueKind {
  /** TypeScript type of the value. */
  readonly ts: string;
  /** Default value as source text. */
  readonly zero: string;
  /** Wire type of one value. */
  readonly wireType: 0 | 2;
  /** Expression reading one value from reader `r`. */
  readonly read: string;
  /** Statement writing value `v` to writer `w` (after its tag). */
  write(v: string): string;
  /** Expression that is true when `v` must be written (not its default). */
  isSet(v: string): string;
  /** Name of the runtime per-element reader for packed lists. */
  readonly packedReader: string;
}

/** One field, as the emitters see it. */
export type FieldModel =
  | {
      readonly kind: "value";
      readonly name: string;
      readonly no: number;
      readonly value: ValueKind;
      readonly explicit: boolean;
    }
  | {
      readonly kind: "message";
      readonly name: string;
      readonly no: number;
      readonly type: string;
      readonly oneof?: string;
    }
  | {
      readonly kind: "list";
      readonly name: string;
      readonly no: number;
      readonly value: ValueKind;
      readonly packed: boolean;
    }
  | { readonly kind: "messageList"; readonly name: string; readonly no: number; readonly type: string }
  | {
      readonly kind: "map";
      readonly name: string;
      readonly no: number;
      readonly key: ValueKind;
      readonly keyIsInt: boolean;
      readonly value: ValueKind | { readonly message: string };
    };

const SCALARS: { [k in Scalar]: Omit<ValueKind, "ts"> & { ts: string } } = {
  int32: numeric("r.int32()", (v) => `w.int32(${v})`, "$readInt32"),
  uint32: numeric("r.uint32()", (v) => `w.uint32(${v})`, "$readUint32"),
  int64: numeric("$readInt64(r)", (v) => `$writeInt64(w, ${v})`, "$readInt64"),
  uint64: numeric("$readUint64(r)", (v) => `$writeUint64(w, ${v})`, "$readUint64"),
  bool: {
    ts: "boolean",
    zero: "false",
    wireType: 0,
    read: "r.bool()",
    write: (v) => `w.bool(${v})`,
    isSet: (v) => `${v} === true`,
    packedReader: "$readBool",
  },
  string: {
    ts: "string",
    zero: '""',
    wireType: 2,
    read: "r.string()",
    write: (v) => `w.string(${v})`,
    isSet: (v) => `${v} !== ""`,
    packedReader: "",
  },
};

function numeric(read: string, write: (v: string) => string, packedReader: string): ValueKind {
  return { ts: "number", zero: "0", wireType: 0, read, write, isSet: (v) => `${v} !== 0`, packedReader };
}

function scalarKind(t: ScalarType, where: string): ValueKind {
  const name = (
    {
      [ScalarType.INT32]: "int32",
      [ScalarType.UINT32]: "uint32",
      [ScalarType.INT64]: "int64",
      [ScalarType.UINT64]: "uint64",
      [ScalarType.BOOL]: "bool",
      [ScalarType.STRING]: "string",
    } as Partial<Record<ScalarType, Scalar>>
  )[t];
  if (!name) throw new Error(`${where}: scalar type ${ScalarType[t]} is not supported by this generator`);
  return SCALARS[name];
}

function enumKind(e: DescEnum): ValueKind {
  return { ...SCALARS.int32, ts: qualified(e) };
}

/** The TypeScript name of a message or enum: package, then the nesting path ("ApiProto.GameInfoResp.RoomInfo"). */
export function qualified(d: DescMessage | DescEnum): string {
  return d.typeName;
}

/** The local dotted name inside its package ("GameInfoResp.RoomInfo"). */
export function localName(d: DescMessage | DescEnum): string {
  const pkg = d.file.proto.package;
  return pkg ? d.typeName.slice(pkg.length + 1) : d.typeName;
}

/** Reduces one field descriptor. */
export function fieldModel(f: DescField): FieldModel {
  const where = `${f.parent.typeName}.${f.name}`;
  const base = { name: f.name, no: f.number };
  switch (f.fieldKind) {
    case "scalar":
      return { ...base, kind: "value", value: scalarKind(f.scalar, where), explicit: f.proto.proto3Optional === true };
    case "enum":
      return { ...base, kind: "value", value: enumKind(f.enum), explicit: f.proto.proto3Optional === true };
    case "message":
      return f.oneof
        ? { ...base, kind: "message", type: qualified(f.message), oneof: f.oneof.name }
        : { ...base, kind: "message", type: qualified(f.message) };
    case "list":
      if (f.listKind === "message") return { ...base, kind: "messageList", type: qualified(f.message) };
      return {
        ...base,
        kind: "list",
        value: f.listKind === "enum" ? enumKind(f.enum) : scalarKind(f.scalar, where),
        packed: f.packed,
      };
    case "map": {
      const key = scalarKind(f.mapKey, where);
      if (f.mapKey !== ScalarType.STRING && f.mapKey !== ScalarType.INT32) {
        throw new Error(`${where}: map keys must be string or int32`);
      }
      const value =
        f.mapKind === "message"
          ? { message: qualified(f.message) }
          : f.mapKind === "enum"
            ? enumKind(f.enum)
            : scalarKind(f.scalar, where);
      return { ...base, kind: "map", key, keyIsInt: f.mapKey === ScalarType.INT32, value };
    }
  }
}

/** TypeScript type of a field's stored value, as its accessor gives it. */
export function storedType(f: FieldModel): string {
  switch (f.kind) {
    case "value":
      return f.explicit ? `${f.value.ts} | undefined` : f.value.ts;
    case "message":
      return `${f.type} | undefined`;
    case "list":
      return `${f.value.ts}[]`;
    case "messageList":
      return `${f.type}[]`;
    case "map":
      return `Map<${f.key.ts}, ${"message" in f.value ? f.value.message : f.value.ts}>`;
  }
}

/** Source text of the value a field holds when unset. */
export function storedZero(f: FieldModel): string {
  switch (f.kind) {
    case "value":
      return f.explicit ? "undefined" : f.value.zero;
    case "message":
      return "undefined";
    case "list":
    case "messageList":
      return "[]";
    case "map":
      return "new Map()";
  }
}

/** The tag of a field with a given wire type, as the varint's value. */
export function tag(no: number, wireType: number): number {
  return ((no << 3) | wireType) >>> 0;
}
