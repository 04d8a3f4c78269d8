// The local lobby stand-in (development and tests only; it ships in no build of the client).
// `createLobby` gives the handler that tools/serve routes the lobby's host names to;
// `startLobbyServer` runs one on its own loopback port for tests.
import { createServer } from "node:http";
import { closeServer, listenOnLoopback } from "../serve/listen";
import { Lobby, type LobbyOptions } from "./Lobby";

export { Lobby, type LobbyOptions, type LobbyRequest } from "./Lobby";
export { LobbyCodes } from "./LobbyCodes";
export { LobbyScript, type ScriptRule } from "./LobbyScript";
export { type LobbyConnection, LobbySockets, type ReceivedFrame, type SocketCommand } from "./LobbySockets";
export { type LobbyAccount, LobbyStore } from "./LobbyStore";

/** A stand-in lobby whose `handle` answers requests addressed to it. */
export function createLobby(options?: LobbyOptions): Lobby {
  return new Lobby(options);
}

/** Settings of `startLobbyServer`. */
export interface LobbyServerOptions extends LobbyOptions {
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number;
}

/** A stand-in listening on its own port. */
export interface RunningLobby {
  readonly port: number;
  readonly lobby: Lobby;
  close(): Promise<void>;
}

/** Starts a stand-in on 127.0.0.1; it answers every host name that reaches it. */
export async function startLobbyServer(options: LobbyServerOptions = {}): Promise<RunningLobby> {
  const lobby = createLobby(options);
  const server = createServer((req, res) => lobby.handle(req, res));
  server.on("upgrade", (req, socket, head) => lobby.upgrade(req, socket, head));
  const port = await listenOnLoopback(server, options.port ?? 0);
  return {
    port,
    lobby,
    async close() {
      await lobby.close();
      await closeServer(server);
    },
  };
}
