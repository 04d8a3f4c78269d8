// Socket frame throughput: the lobby socket's pipeline (id + protobuf, AES-128-ECB, crypt id) out and
// in, against the same pipeline on Node's native AES measured in the same run. Prints frames per second
// and the ratio (ours / native).
//   npm run bench -- socket                 all cases (or: npx tsx bench/socket.ts)
//   npm run bench -- socket FeatureConfResp cases whose name contains "FeatureConfResp"
import { createCipheriv, createDecipheriv } from "node:crypto";
import { CommonProto } from "../src/gen/CommonProto";
import { UniverseProto } from "../src/gen/UniverseProto";
import { DEV_NET_KEYS } from "../src/main/core/conf/NetSettings";
import type { ProtoMessage } from "../src/main/core/proto/types";
import { BaseSocket, type SocketMessageClass } from "../src/main/core/ws";
import { opsPerSecond, printTable } from "./support/measure";

// The codec of a manager without its connection and timers.
class FrameCodec extends BaseSocket {
  gameId = 10000;
  isEncrypt = true;
  /**
   * 2000 is 0x07d0, the same two bytes `nativeOut` puts in front of its frames, so a change here
   * needs the same change there to keep the two pipelines comparable.
   */
  cryptId = 2000;
  get host(): string[] {
    return [];
  }
  /**
   * The decode cases pass their message class straight to `decode`, so no lookup by id has to be
   * answered here.
   */
  getDecodeClass(): SocketMessageClass | undefined {
    return undefined;
  }
  onMessage(): void {}
  onOpenHandler(): void {}
  onCloseHandler(): void {}
}

/**
 * AES-128 needs exactly 16 bytes after the base64 decoding; with another length Node throws when
 * the cipher is created.
 */
const key = Buffer.from(DEV_NET_KEYS.aes_key, "base64");
const codec = new FrameCodec();

function nativeOut(id: number, message: ProtoMessage): Uint8Array {
  const body = message.serialize();
  // The buffer starts with arbitrary memory, which is fine only because the next two writes cover
  // every byte: the id takes 0 and 1, the body the rest.
  const plain = Buffer.allocUnsafe(body.length + 2);
  // Big-endian, so id 111 becomes 00 6f; an id above 65535 would throw.
  plain.writeUInt16BE(id, 0);
  plain.set(body, 2);
  // ECB takes no IV, hence the null. A cipher can't be used again after `final()`, so each frame
  // pays for a new one.
  const c = createCipheriv("aes-128-ecb", key, null);
  // The crypt id stays outside the cipher. Padding always adds 1 to 16 bytes, so a 16-byte plain
  // frame gives 32 ciphered bytes and 34 in all.
  return Buffer.concat([Buffer.from([0x07, 0xd0]), c.update(plain), c.final()]);
}

/**
 * Expects the frame without its crypt id: a length that is not a multiple of 16 makes `final()`
 * throw.
 */
function nativeIn(cls: SocketMessageClass, frame: Uint8Array): unknown {
  const d = createDecipheriv("aes-128-ecb", key, null);
  const plain = Buffer.concat([d.update(frame), d.final()]);
  // Skips the two id bytes unchecked; the caller has already chosen the class.
  return cls.deserialize(plain.subarray(2)).toObject();
}

/**
 * `game(5)` has game_id 1005 and kind 1; ids from 1000 up match the `game_ids` of the navigation
 * entry below.
 */
const game = (i: number) => ({ game_id: 1000 + i, kind: i % 4, status: 0, icon: `icon_${i}`, game_code: `game${i}` });

const subjects: { name: string; id: number; cls: SocketMessageClass; message: ProtoMessage }[] = [
  { name: "Ping", id: 0, cls: CommonProto.Ping, message: new CommonProto.Ping({ Timestamp: 1_700_000_000_123 }) },
  {
    name: "AuthReq",
    id: 1,
    cls: UniverseProto.AuthReq,
    message: UniverseProto.AuthReq.fromObject({
      Timestamp: 1_700_000_000_123,
      UserID: 100_123,
      Token: "b6f0c2d94e1a7388d2c5f7a19e0b4c61",
      DeviceID: "h3f2c9a4e1b7d4e0a",
      Package: "com.example.plaza",
      Channel: "web",
      VersionName: "1.0.0",
      VersionCode: 1,
      BrandCode: "meadow",
      Platform: "h",
      PackageType: 1,
    }),
  },
  { name: "Pong", id: 99, cls: CommonProto.Pong, message: new CommonProto.Pong({ Timestamp: 1_700_000_000_456 }) },
  {
    name: "BroadCastNT",
    id: 121,
    cls: UniverseProto.BroadCastNT,
    message: UniverseProto.BroadCastNT.fromObject({
      Timestamp: 1_700_000_000_789,
      BroadCastType: 3,
      Template: "Congratulations {Name} on cashing out {Amount}!",
      Element: {
        Name: { Name: "Name", Colour: "#fff", Font: "", Value: "Guest100123" },
        Amount: { Name: "Amount", Colour: "#fc0", Font: "", Value: "150000" },
      },
      Desc: "",
      UserID: 100_123,
    }),
  },
  {
    name: "FeatureConfResp 100 games",
    id: 111,
    cls: UniverseProto.FeatureConfResp,
    message: UniverseProto.FeatureConfResp.fromObject({
      Timestamp: 1_700_000_000_000,
      bar: [0, 3, 5, 8],
      switch_conf: { broadcast: true, activity_center: true },
      feature_settings: { anonymous: 1000, upgrade: 5000, register: 3000 },
      game_settings: {
        navigation: [
          {
            nav_no: 0,
            type: 1,
            name: "hot",
            layout: "grid",
            game_ids: Array.from({ length: 100 }, (_, i) => 1000 + i),
          },
        ],
        game_tag: [{ type: 5, game_ids: [1001, 1002] }],
        hide_new: [],
        game_list: Array.from({ length: 100 }, (_, i) => game(i)),
      },
    }),
  },
];

const filters = process.argv.slice(2);
const rows: string[][] = [["case", "ours frames/s", "native AES frames/s", "ratio"]];
for (const s of subjects) {
  // What a server sends: the plain frame ciphered whole, no crypt id.
  const incoming = nativeOut(s.id, s.message).subarray(2);
  // Label, ours, native. Serializing happens inside the encode closures and is timed, while
  // `incoming` is built once beforehand and is not.
  const cases: [string, () => unknown, () => unknown][] = [
    [
      `${s.name} encode+cipher`,
      () => codec.encryptData(codec.encode(s.id, s.message)),
      () => nativeOut(s.id, s.message),
    ],
    [
      `${s.name} decipher+decode`,
      () => codec.decode(s.cls, codec.decryptData(incoming).subarray(2)),
      () => nativeIn(s.cls, incoming),
    ],
  ];
  for (const [name, ours, native] of cases) {
    // Matches the full case name, case-sensitively, and one matching filter is enough: "decipher"
    // picks that direction for every subject.
    if (filters.length > 0 && !filters.some((f) => name.includes(f))) continue;
    const a = opsPerSecond(ours);
    const b = opsPerSecond(native);
    // 50000 against 200000 frames per second prints 0.25; above 1 ours is faster.
    rows.push([name, a.toFixed(0), b.toFixed(0), (a / b).toFixed(2)]);
  }
}
printTable(rows);
