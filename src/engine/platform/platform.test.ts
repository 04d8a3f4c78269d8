/*
 * Exercises the platform seams, with real servers on loopback instead of mocks for HTTP and
 * WebSockets. Each HTTP test gets a new server from beforeEach, reached through the shared server
 * and base variables, and afterEach closes whatever server holds by then.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { HttpNetworkError, MemoryStore, platform, setPlatform } from "./index";
import { createNodeSockets } from "./node/nodeSockets";

describe("setPlatform", () => {
  it("swaps only the named seams and restores them", () => {
    const before = platform.storage;
    const timers = platform.timers;
    const store = new MemoryStore();
    const restore = setPlatform({ storage: store });
    expect(platform.storage).toBe(store);
    expect(platform.timers).toBe(timers);
    // The platform object is shared and changed in place, so the swap would otherwise leak into
    // later tests.
    restore();
    expect(platform.storage).toBe(before);
  });
});

describe("MemoryStore", () => {
  it("stores strings and lists keys", () => {
    const s = new MemoryStore();
    s.setItem("a", "1");
    s.setItem("b", "2");
    s.removeItem("a");
    expect(s.getItem("a")).toBeNull();
    expect(s.keys()).toEqual(["b"]);
    s.clear();
    expect(s.keys()).toEqual([]);
  });
});

describe("fetch HTTP seam", () => {
  let server: Server;
  let base: string;
  beforeEach(async () => {
    server = createServer((req, res) => {
      // Leaving the request open means no response can arrive ahead of the abort under test.
      if (req.url === "/hang") return; // never answers
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        res.writeHead(req.url === "/missing" ? 404 : 200, { "X-Echo": "yes" });
        res.end(Buffer.concat(chunks));
      });
    });
    // Port 0 lets the system pick a free port, which is read back for the base address.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // server.close waits for open connections, so the hanging request and kept-alive ones are
    // dropped first.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  it.each([
    ["/echo", 200],
    ["/missing", 404],
  ])("%s answers with its status, body and lower-case headers", async (path, status) => {
    const res = await platform.http.request(base + path, { method: "POST", body: new Uint8Array([1, 2, 3]) }).response;
    expect(res.status).toBe(status);
    expect([...res.body]).toEqual([1, 2, 3]);
    expect(res.headers["x-echo"]).toBe("yes");
  });

  it("an abort rejects with an aborted network error", async () => {
    const call = platform.http.request(`${base}/hang`, { method: "GET" });
    // The request has already started, since its async body runs up to the first await at once.
    // The abort sets the aborted flag before signalling, so the rejection that follows carries
    // aborted as true.
    call.abort();
    const err = await call.response.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpNetworkError);
    expect((err as HttpNetworkError).aborted).toBe(true);
  });

  it("a refused connection rejects with a network error that is not an abort", async () => {
    // The port is noted before closing, so the later request goes to an address where the listener
    // has gone.
    const port = (server.address() as AddressInfo).port;
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
    // A replacement is started so that afterEach again finds a listening server to close.
    server = createServer();
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const err = await platform.http
      .request(`http://127.0.0.1:${port}/x`, { method: "GET" })
      .response.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpNetworkError);
    expect((err as HttpNetworkError).aborted).toBe(false);
  });
});

describe("Node socket seam", () => {
  it("reaches a *.localhost name on loopback and carries binary and text frames", async () => {
    const wss = new WebSocketServer({ port: 0, host: "127.0.0.1" });
    await new Promise<void>((r) => wss.once("listening", () => r()));
    // Echoes each frame in its own kind; text also arrives here as a Buffer, so without the flag
    // "hi" would go back as binary.
    wss.on("connection", (ws) => ws.on("message", (data, isBinary) => ws.send(data, { binary: isBinary })));
    const port = (wss.address() as AddressInfo).port;
    const socket = createNodeSockets().open(`ws://un.localhost:${port}/`);
    const got: (Uint8Array | string)[] = [];
    await new Promise<void>((resolve, reject) => {
      socket.onerror = reject;
      socket.onopen = () => {
        socket.send(new Uint8Array([0, 7, 9]));
        socket.send("hi");
      };
      socket.onmessage = (data) => {
        got.push(data);
        // Both echoes must be in before the checks run; frames keep their order, so the binary one
        // is got[0].
        if (got.length === 2) resolve();
      };
    });
    // The client closes first because the server's close callback waits for open connections to
    // end.
    socket.close();
    await new Promise((r) => wss.close(r));
    expect(got[0]).toBeInstanceOf(Uint8Array);
    expect([...(got[0] as Uint8Array)]).toEqual([0, 7, 9]);
    expect(got[1]).toBe("hi");
  });
});
