// The local server of `npm start`, the browser tests and the benchmarks: the production build from
// one loopback port, and the lobby stand-in on the same port for the lobby's host names.
import { createServer } from "node:http";
import { closeServer, listenOnLoopback } from "./listen";
import { isLobbyHost, type LobbyHandler, loadLobby } from "./lobbyRoute";
import { serveStatic } from "./staticFiles";

export { isLobbyHost, LOBBY_ENTRY, type LobbyHandler, loadLobby } from "./lobbyRoute";
export { resolveRequestPath } from "./staticFiles";

/** Settings of `startServer`. */
export interface ServeOptions {
  /** Folder of the build to serve. */
  root: string;
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Entry of the lobby stand-in, routed to when it exists (default tools/lobby/index.ts); null: none. */
  lobbyEntry?: string | null;
  /** Receives one line per failed request. */
  log?: (line: string) => void;
}

/** A server that is listening. */
export interface RunningServer {
  readonly port: number;
  /** "http://localhost:<port>/" */
  readonly url: string;
  /** Whether the lobby stand-in answers its host names. */
  readonly hasLobby: boolean;
  /**
   * The stand-in it started, for tests: with tools/lobby that is the `Lobby` itself (its request
   * record, script and store); null when none runs.
   */
  readonly lobby: LobbyHandler | null;
  close(): Promise<void>;
}

/** Starts serving; resolves once the port is bound. */
export async function startServer(options: ServeOptions): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.error(line));
  const lobby: LobbyHandler | null = options.lobbyEntry === null ? null : await loadLobby(options.lobbyEntry);
  const server = createServer((req, res) => {
    if (lobby && isLobbyHost(req.headers.host)) {
      lobby.handle(req, res);
      return;
    }
    serveStatic(options.root, req, res).catch((err: unknown) => {
      log(`${req.method} ${req.url}: ${String(err)}`);
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain; charset=utf-8" });
      res.end("Internal Server Error\n");
    });
  });
  server.on("upgrade", (req, socket, head) => {
    if (lobby?.upgrade && isLobbyHost(req.headers.host)) lobby.upgrade(req, socket, head);
    else socket.destroy();
  });
  const port = await listenOnLoopback(server, options.port).catch(async (err: unknown) => {
    await lobby?.close();
    throw err;
  });
  return {
    port,
    url: `http://localhost:${port}/`,
    hasLobby: lobby !== null,
    lobby,
    async close() {
      await closeServer(server);
      await lobby?.close();
    },
  };
}
