/*
 * Runs the real server on free loopback ports and checks static answers, path resolution, lobby
 * routing and the failure to bind a taken port. A temporary folder holds the build in `dist`, with
 * a text file and a small lobby module beside it, outside the served root. The top-level hooks
 * create that folder before the first test and remove it after the last. The static tests share
 * one server, while each routing test that needs a server starts its own and closes it in a
 * `finally`. Requests go through `get`, which sets the Host header that decides between files and
 * lobby.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Lobby } from "../lobby/index";
import { isLobbyHost, type RunningServer, resolveRequestPath, startServer } from "./index";

/**
 * The body is text here, as the requests ask for no compression.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// node:http keeps the path as written (fetch would normalise the dot segments away).
function get(port: number, path: string, options: { method?: string; host?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: "127.0.0.1",
        port,
        path,
        method: options.method ?? "GET",
        headers: { host: options.host ?? "localhost" },
      },
      (res) => {
        let body = "";
        // Decodes across chunk boundaries, so a multi-byte character split between two chunks
        // survives the concatenation.
        res.setEncoding("utf8");
        res.on("data", (c: string) => {
          body += c;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on("error", reject);
    req.end();
  });
}

const dir = mkdtempSync(join(tmpdir(), "serve-"));
/**
 * The root is a subfolder so that the test owns its parent too and can put files just outside what
 * is served.
 */
const root = join(dir, "dist");

beforeAll(() => {
  mkdirSync(join(root, "assets"), { recursive: true });
  mkdirSync(join(root, "sub"));
  writeFileSync(join(root, "index.html"), "<p>page</p>");
  writeFileSync(join(root, "sub", "index.html"), "<p>sub</p>");
  writeFileSync(join(root, "assets", "main-abc.js"), "export {};");
  writeFileSync(join(root, "skin.json"), "{}");
  // If a path escaped by one level it would reach this file, and the word "outside" in a body
  // would show it.
  writeFileSync(join(dir, "secret.txt"), "outside");
  // A stand-in lobby that echoes what reached it.
  writeFileSync(
    join(dir, "lobby.mjs"),
    `export function createLobby() {
      return {
        handle(req, res) { res.writeHead(200, { "content-type": "text/plain" }); res.end("lobby " + req.headers.host + " " + req.url); },
        async close() { globalThis.__lobbyClosed = true; },
      };
    }`,
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("static files", () => {
  let server: RunningServer;
  beforeAll(async () => {
    // null switches the lobby off; leaving the option out would load the default entry instead.
    server = await startServer({ root, port: 0, lobbyEntry: null, log: () => {} });
  });
  afterAll(() => server.close());

  // `/sub` and `/sub/` reach the same page by different routes: the slash makes
  // `resolveRequestPath` append index.html, while without it `serveStatic` finds a folder and
  // appends it then.
  it.each([
    ["/", 200, "<p>page</p>", "text/html; charset=utf-8"],
    ["/index.html?v=1", 200, "<p>page</p>", "text/html; charset=utf-8"],
    ["/sub", 200, "<p>sub</p>", "text/html; charset=utf-8"],
    ["/sub/", 200, "<p>sub</p>", "text/html; charset=utf-8"],
    ["/assets/main-abc.js", 200, "export {};", "text/javascript; charset=utf-8"],
    ["/skin.json", 200, "{}", "application/json; charset=utf-8"],
  ])("GET %s", async (path, status, body, type) => {
    const answer = await get(server.port, path);
    expect([answer.status, answer.body, answer.headers["content-type"]]).toEqual([status, body, type]);
  });

  // The URL parser folds plain and `%2e` dot segments, so `/../secret.txt` becomes `/secret.txt`
  // under the root and is simply missing: 404. `..%2f` survives parsing and leaves the root only
  // once decoded: 400. The NUL byte and the broken percent sequence give 400 as well.
  it.each([
    "/../secret.txt",
    "/assets/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/a%00b",
    "/%E0%A4%A",
  ])("refuses %s", async (path) => {
    const answer = await get(server.port, path);
    expect([400, 404]).toContain(answer.status);
    expect(answer.body).not.toContain("outside");
  });

  // `new URL` throws on these targets; `targetPath` turns that into null, which gives a 400
  // instead of the 500 of a rejected `serveStatic`.
  it.each(["//[", "http://[/", "//[::1"])("answers the malformed target %s with 400", async (path) => {
    const answer = await get(server.port, path);
    expect([answer.status, answer.body]).toEqual([400, "Bad Request\n"]);
  });

  it("answers 404 for a missing file and 405 for other methods", async () => {
    expect((await get(server.port, "/missing.js")).status).toBe(404);
    const post = await get(server.port, "/", { method: "POST" });
    expect([post.status, post.headers.allow]).toEqual([405, "GET, HEAD"]);
  });

  it("caches hashed build files for good and revalidates the page", async () => {
    // The `/assets/` prefix of the path decides this, not the hash in the name.
    expect((await get(server.port, "/assets/main-abc.js")).headers["cache-control"]).toContain("immutable");
    expect((await get(server.port, "/")).headers["cache-control"]).toBe("no-cache");
  });

  it("answers HEAD with the length and no body", async () => {
    const head = await get(server.port, "/skin.json", { method: "HEAD" });
    // The length is that of `{}`, two bytes, although no body follows.
    expect([head.status, head.headers["content-length"], head.body]).toEqual([200, "2", ""]);
  });

  // With no lobby loaded the Host header is not consulted, so even a lobby name gets the page.
  it("serves the lobby names as files while no lobby exists", async () => {
    expect(server.hasLobby).toBe(false);
    expect((await get(server.port, "/", { host: "lb.localhost" })).body).toBe("<p>page</p>");
  });
});

describe("lobby routing", () => {
  it("hands the lobby's host names to the stand-in and closes it with the server", async () => {
    const server = await startServer({ root, port: 0, lobbyEntry: join(dir, "lobby.mjs") });
    try {
      expect(server.hasLobby).toBe(true);
      expect((await get(server.port, "/user/login/", { host: `lb.localhost:${server.port}` })).body).toBe(
        `lobby lb.localhost:${server.port} /user/login/`,
      );
      // The host pattern ignores case, and the port may be absent.
      expect((await get(server.port, "/x", { host: "UN.localhost" })).body).toBe("lobby UN.localhost /x");
      expect((await get(server.port, "/", { host: "localhost" })).body).toBe("<p>page</p>");
    } finally {
      await server.close();
    }
    // Checked after `close()` has resolved, because the server awaits the lobby's own `close()`
    // last; the module runs in this process and so shares `globalThis`.
    expect((globalThis as { __lobbyClosed?: boolean }).__lobbyClosed).toBe(true);
  });

  it("hands tests the stand-in it started: what it saw, its script and its store", async () => {
    const server = await startServer({ root, port: 0, log: () => {} });
    try {
      // `RunningServer` exposes only the `LobbyHandler` interface, so the cast is needed to reach
      // `script`, `requests` and `store`.
      const lobby = server.lobby as Lobby;
      lobby.script.on("/user/x/", { status: 503 });
      const answer = await get(server.port, "/user/x/?a=1", { method: "POST", host: `lb.localhost:${server.port}` });
      expect(answer.status).toBe(503);
      // The recorded path is expected without the query: `/user/x/?a=1` is kept as `/user/x/`.
      expect(lobby.requests.map((r) => [r.host, r.path])).toEqual([[`lb.localhost:${server.port}`, "/user/x/"]]);
      expect(lobby.store).toBeDefined();
    } finally {
      await server.close();
    }
  });

  // The pattern is anchored at both ends, which rejects longer names around a lobby name, and a
  // colon needs at least one digit after it.
  it.each([
    ["lb.localhost", true],
    ["lb.localhost:8080", true],
    ["un.localhost:1", true],
    ["localhost:8080", false],
    ["xlb.localhost", false],
    ["lb.localhost.evil.com", false],
    ["lb.localhost:", false],
    [undefined, false],
  ])("isLobbyHost(%s) is %s", (host, expected) => {
    expect(isLobbyHost(host)).toBe(expected);
  });
});

describe("resolveRequestPath", () => {
  it("maps folders to their index page and keeps inside the root", () => {
    expect(resolveRequestPath("/srv/dist", "/")).toBe("/srv/dist/index.html");
    expect(resolveRequestPath("/srv/dist", "/a/b.js")).toBe("/srv/dist/a/b.js");
    expect(resolveRequestPath("/srv/dist", "/a/../b.js")).toBe("/srv/dist/b.js");
    // `/srv/dist2/x` begins with the text `/srv/dist`, so a plain prefix comparison would let it
    // pass; the relative path `../dist2/x` shows that it lies outside.
    expect(resolveRequestPath("/srv/dist", "/../dist2/x")).toBeNull();
    // Any backslash is refused before the path is resolved, so the result does not depend on
    // whether the platform treats it as a separator.
    expect(resolveRequestPath("/srv/dist", "/a\\..\\..\\x")).toBeNull();
  });
});

it("reports a taken port", async () => {
  const first = await startServer({ root, port: 0, lobbyEntry: null });
  try {
    // The bind error must reach the caller as a rejection of `startServer`, not as an unhandled
    // `error` event.
    await expect(startServer({ root, port: first.port, lobbyEntry: null })).rejects.toThrow(/EADDRINUSE/);
  } finally {
    await first.close();
  }
});
