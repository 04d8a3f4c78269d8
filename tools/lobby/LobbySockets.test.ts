/*
 * Exercises the socket channel over real loopback connections, with the framing written out by
 * hand. Before each test a fresh lobby server starts, so connection ids begin at 1 and no script
 * state carries over. `connect` opens a client and collects the deciphered answers in `frames`,
 * while `clientFrame` builds what a client sends. Tests then compare those answers with what
 * `running.lobby.sockets` recorded on the server side.
 */
import { request } from "node:http";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { CommonProto } from "../../src/gen/CommonProto";
import { UniverseProto } from "../../src/gen/UniverseProto";
import { DEV_NET_KEYS } from "../../src/main/core/conf/NetSettings";
import { aesEcbDecrypt, aesEcbEncrypt } from "../../src/main/core/crypt/cipher";
import { type RunningLobby, startLobbyServer } from "./index";

/**
 * Must equal the AES key the server runs with, or neither side can decipher the other's frames.
 */
const key = Buffer.from(DEV_NET_KEYS.aes_key, "base64");
let running: RunningLobby;
const open: WebSocket[] = [];

beforeEach(async () => {
  running = await startLobbyServer({ log: () => {} });
});
afterEach(async () => {
  for (const ws of open) ws.terminate();
  // The list outlives a test, and the last test reads `open[0]` as its own client.
  open.length = 0;
  await running.close();
});

/** A raw client of the channel, reached as `host` on the stand-in's port. */
function connect(host = "un.localhost"): Promise<{ ws: WebSocket; frames: { id: number; record: object }[] }> {
  return new Promise((resolve, reject) => {
    // The TCP target is always loopback; the Host header alone decides whether the upgrade is
    // accepted, and it needs the "un." prefix.
    const ws = new WebSocket(`ws://127.0.0.1:${running.port}`, { headers: { host: `${host}:${running.port}` } });
    open.push(ws);
    const frames: { id: number; record: object }[] = [];
    ws.on("message", (data: Buffer) => {
      const plain = aesEcbDecrypt(new Uint8Array(data), key);
      const id = (plain[0]! << 8) | plain[1]!;
      // Any id but 99 and 100 is parsed as NamingST, which holds while no test logs in and
      // receives configuration messages.
      const cls = id === 100 ? CommonProto.ErrorST : id === 99 ? CommonProto.Pong : UniverseProto.NamingST;
      frames.push({ id, record: cls.deserialize(plain.subarray(2)).toObject() });
    });
    ws.on("open", () => resolve({ ws, frames }));
    // A refused upgrade surfaces here as a rejection; once the promise has resolved, a late error
    // is merely absorbed.
    ws.on("error", reject);
  });
}

/**
 * The crypt id 2000 (0x07, 0xd0) stays outside the cipher; the message id goes inside, high byte
 * first, so 101 becomes 0, 101 ahead of the body.
 */
function clientFrame(id: number, body: Uint8Array): Buffer {
  const plain = new Uint8Array(body.length + 2);
  plain.set([id >> 8, id & 0xff]);
  plain.set(body, 2);
  return Buffer.concat([Buffer.from([0x07, 0xd0]), aesEcbEncrypt(plain, key)]);
}

const until = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    running.lobby.sockets.onActivity = () => {
      if (check()) resolve();
    };
    // Covers a condition that already holds, since no further activity might come to trigger the
    // hook.
    if (check()) resolve();
  });

describe("the stand-in's Universe channel", () => {
  it("refuses an upgrade at another host", async () => {
    await expect(connect("lb.localhost")).rejects.toThrow();
  });

  // These rows are built before any server runs, so they may use `key` but not `running`.
  it.each([
    ["a text frame", "hello", "text frame"],
    ["a frame without the crypt id", Buffer.from([0, 1, 2, 3]), "no crypt id 2000"],
    [
      "a frame that does not decipher",
      Buffer.concat([Buffer.from([0x07, 0xd0]), Buffer.alloc(15)]),
      "does not decipher",
    ],
    ["a server message id", clientFrame(101, new Uint8Array()), "id 101 is not a client message"],
  ])("answers %s with PARAM_ERROR and its reason", async (_name, frame, reason) => {
    const { ws, frames } = await connect();
    ws.send(frame);
    // The listener from `connect` was registered first, so `frames` is filled by the time this one
    // fires.
    await new Promise<void>((resolve) => ws.once("message", () => setImmediate(resolve)));
    expect(frames[0]).toMatchObject({ id: 100, record: { Status: CommonProto.STATUS.PARAM_ERROR } });
    expect((frames[0]!.record as { Msg: string }).Msg).toContain(reason);
    expect(running.lobby.sockets.connections[0]!.frames[0]!.error).toContain(reason);
  });

  it("answers a Ping with a Pong carrying the settable skew", async () => {
    const { ws, frames } = await connect();
    running.lobby.sockets.pongSkewMs = 60_000;
    ws.send(clientFrame(0, new CommonProto.Ping({ Timestamp: 1 }).serialize()));
    await new Promise<void>((resolve) => ws.once("message", () => setImmediate(resolve)));
    const pong = frames[0]!.record as { Timestamp: number };
    expect(frames[0]!.id).toBe(99);
    // The 60000 ms skew leaves 5000 ms for the time between the answer and this check.
    expect(pong.Timestamp - Date.now()).toBeGreaterThan(55_000);
  });

  it("takes commands on the JSON control path and reports the connections", async () => {
    const { frames } = await connect();
    await until(() => running.lobby.sockets.open.length === 1);
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(
        {
          host: "127.0.0.1",
          port: running.port,
          path: "/__lobby/socket",
          method: "POST",
          headers: { host: "lb.localhost" },
        },
        (res) => {
          let body = "";
          res.on("data", (c: Buffer) => {
            body += c.toString();
          });
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on("error", reject);
      req.end(JSON.stringify({ action: "status", status: 9, msg: "bye" }));
    });
    expect(answer.status).toBe(200);
    // `frames` lists what the client sent, so the status notice pushed to it does not appear.
    expect(JSON.parse(answer.body)).toEqual([{ id: 1, user: 0, open: true, frames: [] }]);
    // The notice and the HTTP answer travel on separate connections, so either may arrive first.
    await new Promise<void>((resolve) =>
      frames.length > 0 ? resolve() : open[0]!.once("message", () => setImmediate(resolve)),
    );
    expect(frames[0]).toMatchObject({ id: 100, record: { Status: 9, Msg: "bye" } });
  });
});
