// The two HTTP seams (fetch in the page, node:http in Node tests) treat hostile answers alike:
// redirects come back as they are, bodies past the cap fail without being read whole.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFetchHttp, type Http, HttpNetworkError } from "../../../src/engine/platform";
import { createLoopbackHttp } from "./loopbackHttp";

const CAP = 64 * 1024;

let server: Server;
let base: string;
let seen: string[];
let streamed: { written: number; closed: Promise<boolean> };

beforeEach(async () => {
  seen = [];
  let closed: (early: boolean) => void = () => {};
  streamed = { written: 0, closed: new Promise((resolve) => (closed = resolve)) };
  server = createServer((req, res) => {
    seen.push(req.url ?? "");
    if (req.url === "/redirect") {
      res.writeHead(302, { location: "/target" });
      res.end();
    } else if (req.url === "/declared") {
      res.writeHead(200, { "content-length": String(CAP + 1) });
      res.end(Buffer.alloc(CAP + 1));
    } else if (req.url === "/streamed") {
      // Far more than the cap, without a declared length: the client must stop reading.
      res.writeHead(200);
      const piece = Buffer.alloc(16 * 1024);
      res.on("close", () => closed(!res.writableFinished));
      const write = () => {
        while (streamed.written < 64 * CAP && !res.destroyed) {
          streamed.written += piece.length;
          if (!res.write(piece)) return void res.once("drain", write);
        }
        res.end();
      };
      write();
    } else {
      res.writeHead(200);
      res.end(Buffer.alloc(CAP));
    }
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe.each<[string, (cap: number) => Http]>([
  ["fetch", (cap) => createFetchHttp(cap)],
  ["node:http", (cap) => createLoopbackHttp(cap)],
])("the %s seam", (_name, make) => {
  it("hands a redirect back as it came and never requests its target", async () => {
    const res = await make(CAP).request(`${base}/redirect`, { method: "POST", body: "x" }).response;
    expect(res.status).toBe(302);
    expect(seen).toEqual(["/redirect"]);
  });

  it("reads a body of exactly the cap", async () => {
    const res = await make(CAP).request(`${base}/exact`, { method: "GET" }).response;
    expect(res.body.length).toBe(CAP);
  });

  it.each(["/declared", "/streamed"])("fails %s past the cap like a network error", async (path) => {
    const err = await make(CAP)
      .request(base + path, { method: "GET" })
      .response.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpNetworkError);
    expect((err as HttpNetworkError).aborted).toBe(false);
    if (path === "/streamed") {
      // Closed before the whole answer was written: the client stopped reading at its cap.
      expect(await streamed.closed).toBe(true);
    }
  });
});
