// Thousands of server frames, bad ones among valid ones, through the lobby socket on the fake seam:
// every bad frame is dropped and counted once, the valid ones arrive in order, no socket event throws.
import { createDecipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClientNetState } from "../../../../../../tools/lobby/testing/clientKit";
import { CommonProto } from "../../../../../gen/CommonProto";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import { DEV_NET_KEYS } from "../../../../../main/core/conf/NetSettings";
import { CryptMgr } from "../../../../../main/core/crypt/CryptMgr";
import { prng } from "../../../../../main/core/proto/testing/prng";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import type { BadFrameKind } from "../../../../../main/core/ws";
import { type SocketKit, nextTurn, ownerLog, startSocketKit } from "../../../../../main/core/ws/testing/socketKit";
import { Injector } from "../../../../../main/core/utils/decorators/Injector";
import { CommonBroadCastObserver } from "../broadcast/obs/CommonBroadCastObserver";
import { UniverseProtoMap } from "./UniverseProtoMap";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

/**
 * This has to be the key that CryptMgr enciphers with. Under any other key, `deciphers` would
 * misjudge the random frames and the expected counts would drift.
 */
const key = Buffer.from(DEV_NET_KEYS.aes_key, "base64");
const cipher = (plain: Uint8Array) => CryptMgr.getInstance().aes_encrypt(plain);
/**
 * Puts the message id in front of the body as two bytes, high byte first: id 300 becomes 0x01
 * 0x2c, and 121 becomes 0x00 0x79.
 */
const withId = (id: number, body: Uint8Array) => {
  const out = new Uint8Array(body.length + 2);
  out.set([id >> 8, id & 0xff]);
  out.set(body, 2);
  return out;
};
// Node's AES says whether random bytes happen to decipher (valid padding).
function deciphers(bytes: Uint8Array): boolean {
  // `final()` throws when the padding is wrong or the length is not a whole number of 16-byte
  // blocks, so a throw means the bytes do not decipher.
  try {
    const d = createDecipheriv("aes-128-ecb", key, null);
    Buffer.concat([d.update(bytes), d.final()]);
    return true;
  } catch {
    return false;
  }
}

/**
 * Ids that must not count as classless: the keys of the map and three ids added by hand. One
 * branch below draws ids outside this set, another draws from inside it.
 */
const known = new Set(Object.keys(UniverseProtoMap).map(Number).concat([0, 99, 100]));
// Bodies that no message reads: a tag without its value, a length past the end, wire type 7, a cut length.
const BROKEN: Uint8Array[] = [
  new Uint8Array([0x08]),
  new Uint8Array([0x0a, 0x05, 1]),
  new Uint8Array([0x0f]),
  new Uint8Array([0x12, 0x80]),
];

let kit: SocketKit;
let mgrs: UniverseSocketMgr[];

beforeEach(() => {
  mgrs = [];
  kit = startSocketKit([], () => mgrs);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  LocalStorageMgr.getInstance().saveHostList(["lobby.example.com"]);
});

afterEach(() => {
  kit.dispose();
  resetClientNetState();
  const queue = Injector.get(CommonBroadCastObserver);
  while (queue.pop()) {}
});

describe("frame fuzz", () => {
  it.each([1, 2, 3])("seed %d: 3000 frames, bad ones counted once each, valid ones in order", async (seed) => {
    // All randomness comes from the seed, so a failing seed replays exactly the same frames.
    const rand = prng(seed);
    const int = (n: number) => Math.floor(rand() * n);
    const bytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));
    const mgr = new UniverseSocketMgr();
    mgrs.push(mgr);
    await nextTurn();
    const owner = ownerLog();
    mgr.init(owner.options);
    kit.sockets.last.accept();

    const expectedBad: Record<BadFrameKind, number> = {
      undecipherable: 0,
      short: 0,
      text: 0,
      classless: 0,
      unparsable: 0,
    };
    const sentValid: number[] = [];
    for (let i = 0; i < 3000; i++) {
      let frame: Uint8Array | string;
      // Half of the twelve values give a valid frame and each other value gives one sort of bad
      // frame. Values 6 and 7 both count as undecipherable, so that kind gets about twice as many.
      const pick = int(12);
      if (pick < 6) {
        // Valid: a Pong or a broadcast stamped with its index.
        frame =
          pick < 3
            ? cipher(withId(99, new CommonProto.Pong({ Timestamp: i + 1 }).serialize()))
            : cipher(
                withId(
                  121,
                  UniverseProto.BroadCastNT.fromObject({
                    Timestamp: i + 1,
                    BroadCastType: 6,
                    Template: "t",
                  }).serialize(),
                ),
              );
        // The stamps rise strictly from 1, so comparing the two lists at the end reveals a lost,
        // repeated or reordered message.
        sentValid.push(i + 1);
      } else if (pick === 6) {
        // Lengths run from 1 to 64. Where a whole number of blocks happens to decipher, cutting
        // one byte (32 becomes 31) makes the length impossible for AES.
        let b = bytes(1 + int(64));
        if (b.length % 16 === 0 && deciphers(b)) b = b.subarray(1);
        frame = b;
        expectedBad.undecipherable++;
      } else if (pick === 7) {
        // Here the length is right, 16 to 64 bytes in whole blocks, so only the padding can be
        // wrong. Random bytes have valid padding about once in 256 draws; those are drawn again,
        // or the count would be off by one.
        let b = bytes(16 * (1 + int(4)));
        while (deciphers(b)) b = bytes(b.length);
        frame = b;
        expectedBad.undecipherable++;
      } else if (pick === 8) {
        // Deciphers properly, but to 0 or 1 bytes, which cannot hold the two-byte id.
        frame = cipher(bytes(int(2)));
        expectedBad.short++;
      } else if (pick === 9) {
        frame = String.fromCharCode(...bytes(int(20)));
        expectedBad.text++;
      } else if (pick === 10) {
        // Redrawn until no message has the id. The body may be anything, since the missing class
        // has to be noticed before the body matters.
        let id = int(65536);
        while (known.has(id)) id = int(65536);
        frame = cipher(withId(id, bytes(int(30))));
        expectedBad.classless++;
      } else {
        // Every known id is paired with bodies that cannot be read, including the ids 0, 99 and
        // 100, so those need a reader that rejects them too.
        const ids = [...known];
        frame = cipher(withId(ids[int(ids.length)]!, BROKEN[int(BROKEN.length)]!));
        expectedBad.unparsable++;
      }
      expect(() => kit.sockets.last.receive(frame)).not.toThrow();
    }
    // Strict equality over all kinds also catches a bad frame that was counted under the wrong
    // kind.
    expect(mgr.badFrames).toStrictEqual(expectedBad);
    expect(owner.log.messages.map((m) => (m.msgData as { Timestamp: number }).Timestamp)).toEqual(sentValid);
    mgr.close();
    await nextTurn();
    expect(kit.sockets.live).toEqual([]);
  });
});
