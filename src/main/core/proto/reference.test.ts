// Our codec against an independent encoder (protobufjs) reading the same .proto files, both ways,
// for every message type of the four schemas with seeded random field values.
import { fileURLToPath } from "node:url";
import protobuf from "protobufjs";
import { describe, expect, it } from "vitest";
import { ApiProtoTypes } from "../../../gen/ApiProto";
import { CommonProtoTypes } from "../../../gen/CommonProto";
import { QuorvexProtoTypes } from "../../../gen/QuorvexProto";
import { UniverseProtoTypes } from "../../../gen/UniverseProto";
import { prng } from "./testing/prng";
import type { ProtoMessage } from "./types";

interface MessageClass {
  name: string;
  fromObject(record: never): ProtoMessage;
  deserializeBinary(bytes: Uint8Array): ProtoMessage;
}
type Plain = { [key: string]: unknown };

const schemas = [
  ["ApiProto", ApiProtoTypes.messages],
  ["UniverseProto", UniverseProtoTypes.messages],
  ["CommonProto", CommonProtoTypes.messages],
  ["QuorvexProto", QuorvexProtoTypes.messages],
] as const;

function loadRoot(pkg: string): protobuf.Root {
  const path = fileURLToPath(new URL(`../../../../proto/${pkg}.proto`, import.meta.url));
  return new protobuf.Root().loadSync(path, { keepCase: true });
}

const TEXTS = ["", "a", "ção", "日本", "emoji 🎲", "x".repeat(200)];

/** A random plain record for a protobufjs type; every kind of value, defaults included. */
function randomRecord(type: protobuf.Type, rand: () => number, depth: number): Plain {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)]!;
  const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  const scalar = (f: protobuf.Field, t: string, resolved: protobuf.ReflectionObject | null): unknown => {
    if (resolved instanceof protobuf.Enum) return rand() < 0.15 ? int(0, 1000) : pick(Object.values(resolved.values));
    switch (t) {
      case "int32":
        return pick([0, 1, -1, 127, 128, 2 ** 31 - 1, -(2 ** 31), int(-1e6, 1e6)]);
      case "uint32":
        return pick([0, 1, 2 ** 32 - 1, int(0, 1e6)]);
      case "int64":
        return pick([
          0,
          1,
          -1,
          2 ** 32,
          -(2 ** 40),
          Number.MAX_SAFE_INTEGER,
          Number.MIN_SAFE_INTEGER,
          int(-1e12, 1e12),
        ]);
      case "uint64":
        return pick([0, 1, 2 ** 32, Number.MAX_SAFE_INTEGER, int(0, 1e12)]);
      case "bool":
        return rand() < 0.5;
      case "string":
        // An empty text with explicit presence is not written by our rules, so it would not come back.
        return f.hasPresence ? pick(TEXTS.slice(1)) : pick(TEXTS);
      default:
        throw new Error(`no values for ${t}`);
    }
  };
  const record: Plain = {};
  for (const f of type.fieldsArray) {
    if (rand() < 0.25) continue;
    const sub = f.resolvedType instanceof protobuf.Type ? f.resolvedType : null;
    const value = () => (sub ? randomRecord(sub, rand, depth + 1) : scalar(f, f.type, f.resolvedType));
    if (sub && depth > 3) continue;
    if (f instanceof protobuf.MapField) {
      const map: Plain = {};
      for (let i = int(0, 3); i > 0; i--) map[f.keyType === "string" ? pick(TEXTS) + i : String(int(-5, 5))] = value();
      record[f.name] = map;
    } else if (f.repeated) {
      record[f.name] = Array.from({ length: int(0, 4) }, value);
    } else {
      record[f.name] = value();
    }
  }
  return record;
}

/** A decoded protobufjs message in the shape of our plain records. */
function asPlain(type: protobuf.Type, message: protobuf.Message): Plain {
  const o = type.toObject(message, { longs: Number, enums: Number, defaults: true, arrays: true, objects: true });
  return normalise(type, o);
}

function normalise(type: protobuf.Type, o: Plain): Plain {
  const out: Plain = {};
  for (const f of type.fieldsArray) {
    const v = o[f.name];
    const sub = f.resolvedType instanceof protobuf.Type ? f.resolvedType : null;
    const one = (x: unknown) => (sub ? normalise(sub, x as Plain) : x);
    if (f instanceof protobuf.MapField) {
      const entries = Object.entries((v ?? {}) as Plain);
      if (entries.length > 0) out[f.name] = Object.fromEntries(entries.map(([k, x]) => [k, one(x)]));
    } else if (f.repeated) {
      out[f.name] = (v as unknown[]).map(one);
    } else if (sub || f.hasPresence) {
      // Message fields and fields with explicit presence appear only when set.
      if (v != null) out[f.name] = one(v);
    } else {
      out[f.name] = v;
    }
  }
  return out;
}

describe.each(schemas)("%s against protobufjs", (pkg, messages) => {
  const root = loadRoot(pkg);
  const entries = Object.entries(messages as { [name: string]: MessageClass });

  it("covers every message of the schema", () => {
    const names = new Set<string>();
    root.nestedArray.forEach(function walk(n: protobuf.ReflectionObject) {
      if (n instanceof protobuf.Type) names.add(n.fullName.slice(pkg.length + 2));
      if (n instanceof protobuf.Namespace) n.nestedArray.forEach(walk);
    });
    expect(new Set(entries.map(([name]) => name))).toEqual(names);
  });

  it.each(entries)("%s: our bytes read by protobufjs, and protobufjs bytes read by us", (name, cls) => {
    const type = root.lookupType(`${pkg}.${name}`);
    const rand = prng(name.length * 7919 + name.charCodeAt(0));
    for (let round = 0; round < 12; round++) {
      const record = randomRecord(type, rand, 0);
      const ours = cls.fromObject(record as never);
      const expected = ours.toObject();

      const ourBytes = ours.serializeBinary();
      const theirs = type.decode(ourBytes);
      expect(asPlain(type, theirs)).toEqual(expected);
      expect(Buffer.from(type.encode(theirs).finish()).toString("hex")).toBe(Buffer.from(ourBytes).toString("hex"));

      const theirBytes = type.encode(type.fromObject(record)).finish();
      expect(cls.deserializeBinary(theirBytes).toObject()).toEqual(expected);
    }
  });
});
