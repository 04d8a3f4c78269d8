import { existsSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Duplex } from "node:stream";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** What the lobby stand-in of tools/lobby offers the server. */
export interface LobbyHandler {
  handle(req: IncomingMessage, res: ServerResponse): void;
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): Promise<void>;
}

interface LobbyModule {
  createLobby(): LobbyHandler;
}

const LOBBY_HOST = /^(lb|un)\.localhost(:\d{1,5})?$/i;

/** Whether a Host header names the lobby stand-in ("lb.localhost" or "un.localhost", any port). */
export function isLobbyHost(host: string | undefined): boolean {
  return host !== undefined && LOBBY_HOST.test(host);
}

/** Where the stand-in's entry sits. */
export const LOBBY_ENTRY = join(dirname(fileURLToPath(import.meta.url)), "../lobby/index.ts");

/** Starts the lobby stand-in when its module exists; null when it does not. */
export async function loadLobby(entry: string = LOBBY_ENTRY): Promise<LobbyHandler | null> {
  if (!existsSync(entry)) return null;
  const mod = (await import(pathToFileURL(entry).href)) as Partial<LobbyModule>;
  if (typeof mod.createLobby !== "function") throw new Error(`${entry} does not export createLobby()`);
  return mod.createLobby();
}
