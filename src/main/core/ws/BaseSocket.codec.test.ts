/*
 * Checks the socket codec in both directions, then the URL and send rules of `CommonSocket` and
 * the user id kept by `CommonSocketModel`. The frame tests drive a `TestSocketMgr` over the kit's
 * sockets: outgoing bytes are read from `sent`, incoming ones are pushed in with `receive` and
 * looked for in the owner's log. The kit, the manager list and the `warn` spy are set anew before
 * each test, so counts of log lines start from zero.
 */
import { createCipheriv, createDecipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CommonProto } from "../../../gen/CommonProto";
import { DEV_NET_KEYS } from "../conf/NetSettings";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { CommonSocket, MAX_FRAME_BYTES } from "./CommonSocket";
import { CommonSocketModel } from "./CommonSocketModel";
import { CommonSocketUtil } from "./CommonSocketUtil";
import { type SocketKit, TestSocketMgr, nextTurn, ownerLog, serverFrame, startSocketKit } from "./testing/socketKit";

/**
 * Both directions use this key in these tests; AES-128 needs it to decode to 16 bytes.
 */
const key = Buffer.from(DEV_NET_KEYS.aes_key, "base64");
// Node's own AES is the independent reference.
const nodeEncrypt = (b: Uint8Array) => {
  // ECB takes no initialisation vector, hence null. `final()` adds the padding, so even a plain
  // text of exactly 16 bytes grows to 32.
  const c = createCipheriv("aes-128-ecb", key, null);
  return new Uint8Array(Buffer.concat([c.update(b), c.final()]));
};
const nodeDecrypt = (b: Uint8Array) => {
  const d = createDecipheriv("aes-128-ecb", key, null);
  return new Uint8Array(Buffer.concat([d.update(b), d.final()]));
};
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

let kit: SocketKit;
let mgrs: TestSocketMgr[];
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  mgrs = [];
  // The kit gets a function instead of the list, so it sees managers that tests add later.
  kit = startSocketKit(["lobby.example.com"], () => mgrs);
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => kit.dispose());

/**
 * Returns a manager whose first connection is already open. The returned `socket` stays that first
 * one, so after a reconnect a test must use `kit.sockets.last`.
 */
async function openMgr(encrypted: boolean) {
  const mgr = new TestSocketMgr(7, ["wss://g.lobby.example.com"], encrypted);
  mgr.table = { 99: CommonProto.Pong, 100: CommonProto.ErrorST, 5: CommonProto.Ping };
  mgrs.push(mgr);
  // The attachments are made a turn after the constructor, so `init` waits for them.
  await nextTurn();
  const owner = ownerLog();
  mgr.init(owner.options);
  kit.sockets.last.accept();
  return { mgr, owner, socket: kit.sockets.last };
}

describe("frames out", () => {
  it("writes a Ping as 00 00, field 1 varint, the varint of the time, on a plain socket", async () => {
    const { mgr } = await openMgr(false);
    // 300 is split into groups of seven bits, lowest first: 0x2c with the continuation bit gives
    // ac, and the remaining 2 gives 02. The 08 before it is field 1 shifted left by three, with
    // wire type 0.
    expect(hex(mgr.encode(0, new CommonProto.Ping({ Timestamp: 300 })))).toBe("0000" + "08" + "ac02");
    expect(hex(mgr.encryptData(new Uint8Array([1, 2])))).toBe("0102");
  });

  it("prefixes 07 D0 and whole blocks that Node's AES deciphers to the plain frame", async () => {
    const { mgr, socket } = await openMgr(true);
    mgr.send(5, new CommonProto.Ping({ Timestamp: 1_700_000_000_123 }));
    const frame = socket.sent.at(-1) as Uint8Array;
    // 0x07d0 is 2000, the crypt id. It stays outside the cipher, so the block count and the
    // deciphering below start at byte 2.
    expect(hex(frame.subarray(0, 2))).toBe("07d0");
    expect((frame.length - 2) % 16).toBe(0);
    expect(hex(nodeDecrypt(frame.subarray(2)))).toBe(
      hex(mgr.encode(5, new CommonProto.Ping({ Timestamp: 1_700_000_000_123 }))),
    );
  });

  it("writes ErrorST Status 0 as field 2 when set, and no field 2 when not", () => {
    expect(hex(new CommonProto.ErrorST({ Status: 0 }).serialize())).toBe("1000");
    // 1a is field 3 with wire type 2, 01 the length and 78 the letter x.
    expect(hex(new CommonProto.ErrorST({ Msg: "x" }).serialize())).toBe("1a0178");
  });

  it("joins ids in front as two big-endian bytes", () => {
    const util = CommonSocketUtil.getInstance();
    expect(hex(util.addCryptId(2000, new Uint8Array([9])))).toBe("07d009");
    // The id is read unsigned: 255 * 256 + 254 = 65534.
    expect(util.getMessageId(new Uint8Array([0xff, 0xfe, 1]))).toBe(65534);
  });
});

describe("frames in", () => {
  it("deciphers a whole frame, takes the id from its first plain bytes and decodes with the class", async () => {
    const { socket, owner } = await openMgr(true);
    const plain = CommonSocketUtil.getInstance().addMessageId(99, new CommonProto.Pong({ Timestamp: 42 }).serialize());
    // Incoming frames carry no crypt id, so the whole frame is ciphertext.
    socket.receive(nodeEncrypt(plain));
    expect(owner.log.messages.map((m) => [m.msgId, m.msgData])).toEqual([[99, { Timestamp: 42 }]]);
    expect(owner.log.messages[0]!.ctor).toBe(CommonProto.Pong);
  });

  it("gives a Pong without Timestamp a record without the key", async () => {
    const { socket, owner } = await openMgr(false);
    socket.receive(serverFrame(99, new CommonProto.Pong()));
    expect(owner.log.messages[0]!.msgData).toEqual({});
  });

  it("drops each bad frame, counts it by kind, logs once per connection, and goes on with the next", async () => {
    const { mgr, socket, owner } = await openMgr(true);
    const good = serverFrame(99, new CommonProto.Pong({ Timestamp: 1 }), true);
    // Each row fails at a different step of `onMessageHandler`, or in a different way at the same
    // one. Fifteen bytes are no whole block, while sixteen are one that does not decipher. A
    // single plain byte cannot hold an id, 77 has no class, and 0xff begins a varint that never
    // ends.
    const cases: [string, Uint8Array | string][] = [
      ["undecipherable", new Uint8Array(15)],
      ["undecipherable", new Uint8Array(16)],
      ["short", nodeEncrypt(new Uint8Array([7]))],
      ["text", "hello"],
      ["classless", nodeEncrypt(new Uint8Array([0, 77, 8, 1]))],
      ["unparsable", nodeEncrypt(new Uint8Array([0, 99, 0xff]))],
    ];
    for (const [, frame] of cases) {
      socket.receive(frame);
      // A good frame after each bad one shows that the connection still delivers, so the messages
      // must equal the cases in number.
      socket.receive(good);
    }
    expect(mgr.badFrames).toEqual({ undecipherable: 2, short: 1, text: 1, classless: 1, unparsable: 1 });
    expect(owner.log.messages).toHaveLength(cases.length);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("dropped a"))).toHaveLength(1);
    // A new connection logs its first bad frame again.
    mgr.reconnect();
    // `socket` still names the dropped connection, whose frames are ignored, so the next text goes
    // to the newest socket.
    kit.sockets.last.accept();
    kit.sockets.last.receive("again");
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("dropped a"))).toHaveLength(2);
  });

  it("closes 1009 on a frame over 1 MiB, logs one line and delivers nothing", async () => {
    const { socket, owner } = await openMgr(false);
    socket.receive(new Uint8Array(MAX_FRAME_BYTES + 1));
    await nextTurn();
    expect(socket.closedWith).toBe(1009);
    expect(owner.log.messages).toEqual([]);
    expect(owner.log.closes).toBe(1);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("over 1048576"))).toHaveLength(1);
  });

  it("takes a frame of exactly 1 MiB", async () => {
    const { socket, mgr } = await openMgr(false);
    // The limit is inclusive. After id 99 the body is all zeros, and a zero tag is no valid field,
    // so the `unparsable` count proves that the frame passed the size check and reached the
    // decoder.
    const frame = new Uint8Array(MAX_FRAME_BYTES);
    frame.set([0, 99]);
    socket.receive(frame);
    expect(socket.closedWith).toBeUndefined();
    expect(mgr.badFrames.unparsable).toBe(1);
  });
});

describe("CommonSocket", () => {
  it("opens nothing for an empty URL", () => {
    const s = new CommonSocket(1, "");
    expect([s.isConnected(), s.state, s.getHost(), kit.sockets.opened.length]).toEqual([false, undefined, "", 0]);
  });

  // Plain `ws` opens here only for local hosts; the other hosts need `wss`. Port 99999 lies above
  // 65535 and a space cannot stand in a host name, so those URLs do not parse.
  it.each([
    ["wss://g.lobby.example.com", true],
    ["ws://un.localhost:8080", true],
    ["ws://127.0.0.1:9", true],
    ["ws://g.lobby.example.com", false],
    ["https://g.lobby.example.com", false],
    ["wss://g.lobby.example.com:99999", false],
    ["wss://bad host", false],
  ])("opens %s: %s", (url, opens) => {
    const s = new CommonSocket(1, url);
    expect(kit.sockets.opened.length).toBe(opens ? 1 : 0);
    s.close();
  });

  // A send before the open is lost and not queued: only `[2]` arrives.
  it("drops sends while not open", () => {
    const s = new CommonSocket(1, "wss://g.lobby.example.com");
    s.send(new Uint8Array([1]));
    kit.sockets.last.accept();
    s.send(new Uint8Array([2]));
    expect(kit.sockets.last.sent).toEqual([new Uint8Array([2])]);
    s.close();
  });
});

// The whole text must be a number: "12x" gives 0, not 12.
describe("CommonSocketModel", () => {
  it.each([
    ["abc", 0],
    ["12345", 12345],
    ["", 0],
    ["12x", 0],
  ])("reads the stored user id %j as %d; the version 1.0.0 as 100", (stored, id) => {
    const store = CommonSocketModel.getInstance();
    LocalStorageMgr.getInstance().saveData("_user_id", stored);
    // The store is a shared instance, so each row saves its value first and then has `init` read
    // it again.
    store.init();
    expect(store.getUserId()).toBe(id);
    expect(store.getVersion()).toBe(100);
  });
});
