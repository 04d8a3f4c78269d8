// Message codec throughput: our generated classes against protobufjs reading the same .proto,
// measured in the same run. Both must give the same bytes (and decode to messages that encode to
// them again) before anything is timed; then each side is timed in alternating rounds and the
// medians are printed with their ratio (ours / protobufjs).
//   npm run bench -- codec                 all cases (or: npx tsx bench/codec.ts)
//   npm run bench -- codec LoginResp       cases whose name contains "LoginResp"
import { fileURLToPath } from "node:url";
import protobuf from "protobufjs";
import { ApiProto } from "../src/gen/ApiProto";
import { opsPerSecond, printTable } from "./support/measure";

const root = new protobuf.Root().loadSync(fileURLToPath(new URL("../proto/ApiProto.proto", import.meta.url)), {
  keepCase: true,
});

interface Subject {
  name: string;
  record: object;
  ours: { fromObject(r: never): { serializeBinary(): Uint8Array }; deserializeBinary(b: Uint8Array): unknown };
}

const notice = (i: number) => ({
  id: `n-${i}`,
  notice_type: 1 + (i % 3),
  weight: i,
  display_type: 2,
  jump_type: i % 5,
  browser_type: 1,
  browser_direction: 0,
  tag_type: 3,
  jump_url: `https://example.test/notice/${i}`,
  title: `Notice number ${i}`,
  content: "Deposit today and receive a bonus on your next three deposits.",
  picture: `pic_${i}.png`,
  frequency: 1,
});

const subjects: Subject[] = [
  {
    name: "LoginReq",
    ours: ApiProto.LoginReq,
    record: {
      header: { timestamp: 1_700_000_000_123, user_id: 0, auth_token: "", brand_code: "meadow" },
      identity_info: { type: ApiProto.IdentityType.AT_AID, identity: "3f2c9a4e-1b7d-4e0a-9c55-2d8f1a6b7e90", cert: {} },
    },
  },
  {
    name: "LoginResp",
    ours: ApiProto.LoginResp,
    record: {
      header: { code: 0, trace_id: "7c1e4b2a9f", msg: "", timestamp: 1_700_000_000_456 },
      data: { user_id: 10_000_123, token: "b6f0c2d94e1a7388d2c5f7a19e0b4c61", newbie_type: 1, newbie_award: 5000 },
    },
  },
  {
    name: "NoticePullResp x1000",
    ours: ApiProto.NoticePullResp,
    record: { header: { code: 0, trace_id: "t" }, data: Array.from({ length: 1000 }, (_, i) => notice(i)) },
  },
];

/**
 * The record without its default values (0, "", false, empty lists): the same message, but protobufjs
 * writes a default it was given explicitly, where our classes (like proto3 itself) leave it out.
 */
function withoutDefaults(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutDefaults);
  if (value === null || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v === 0 || v === "" || v === false || (Array.isArray(v) && v.length === 0)) continue;
    out[k] = withoutDefaults(v);
  }
  return out;
}

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
const ROUNDS = 7;

/** Median operations per second of each side over alternating rounds. */
function medians(a: () => unknown, b: () => unknown): [number, number] {
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    ours.push(opsPerSecond(a, 150));
    theirs.push(opsPerSecond(b, 150));
  }
  const mid = (v: number[]) => [...v].sort((x, y) => x - y)[v.length >> 1]!;
  return [mid(ours), mid(theirs)];
}

const filters = process.argv.slice(2);
const rows: string[][] = [["case", "ours ops/s", "protobufjs ops/s", "ratio"]];
for (const s of subjects) {
  const type = root.lookupType(`ApiProto.${s.name.split(" ")[0]}`);
  const ours = s.ours.fromObject(s.record as never);
  const theirs = type.fromObject(withoutDefaults(s.record) as Record<string, unknown>);
  const bytes = ours.serializeBinary();
  const reference = type.encode(theirs).finish();
  if (hex(bytes) !== hex(reference)) throw new Error(`${s.name}: the two encoders disagree`);
  const decoded = s.ours.deserializeBinary(bytes) as { serializeBinary(): Uint8Array };
  if (hex(decoded.serializeBinary()) !== hex(bytes) || hex(type.encode(type.decode(bytes)).finish()) !== hex(bytes)) {
    throw new Error(`${s.name}: a decoded message does not encode to its bytes again`);
  }
  const cases: [string, () => unknown, () => unknown][] = [
    [`${s.name} encode`, () => ours.serializeBinary(), () => type.encode(theirs).finish()],
    [`${s.name} decode`, () => s.ours.deserializeBinary(bytes), () => type.decode(bytes)],
  ];
  for (const [name, a, b] of cases) {
    if (filters.length > 0 && !filters.some((f) => name.includes(f))) continue;
    const [oursOps, refOps] = medians(a, b);
    rows.push([name, oursOps.toFixed(0), refOps.toFixed(0), (oursOps / refOps).toFixed(2)]);
  }
}
console.log(`codec: medians of ${ROUNDS} alternating rounds, after checking both sides give the same bytes`);
printTable(rows);
