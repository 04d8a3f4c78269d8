/*
 * Checks that sockets opened through a tracking seam stay in the live set until they start
 * closing, and that a seam given to setPlatform is not installed bare.
 */
import { describe, expect, it } from "vitest";
import { platform, type SocketLike, setPlatform } from "../platform";
import { FakeSockets } from "./FakeSockets";
import { openSockets, trackSockets } from "./TrackedSockets";

describe("socket tracking", () => {
  it("knows the sockets a seam opened until they close", async () => {
    const live = new Set<SocketLike>();
    const fake = new FakeSockets();
    const seam = trackSockets(fake, live);
    const a = seam.open("wss://a.example.com");
    seam.open("wss://b.example.com");
    expect(openSockets(live)).toHaveLength(2);
    a.close();
    // The fake turns CLOSING inside close() itself, so the count drops without waiting for the
    // close event a microtask later.
    expect(openSockets(live)).toHaveLength(1);
    expect(trackSockets(seam, live)).toBe(seam);
  });

  it("wraps every seam a test installs, so the shared setup sees its sockets", () => {
    const fake = new FakeSockets();
    const restore = setPlatform({ sockets: fake });
    expect(platform.sockets).not.toBe(fake);
    const socket = platform.sockets.open("wss://a.example.com");
    expect(fake.opened).toEqual([socket]);
    socket.close();
    restore();
  });
});
