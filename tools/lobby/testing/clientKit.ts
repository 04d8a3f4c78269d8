// Test kit: the client's network services against a stand-in lobby on a loopback port.
import { NewGameInfo } from "../../../src/bundle/plaza/common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../../src/bundle/plaza/common/Script/obs/CommonHostListObserver";
import { CommonHostListSwitchCountObserver } from "../../../src/bundle/plaza/common/Script/obs/CommonHostListSwitchCountObserver";
import { ApiMgr } from "../../../src/bundle/plaza/common/Script/service/api/ApiMgr";
import { setPlatform } from "../../../src/engine/platform";
import Listener from "../../../src/main/core/event/Listener";
import { Quorvel } from "../../../src/main/core/services/Quorvex/Quorvel";
import { LocalStorageMgr } from "../../../src/main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../src/main/core/user/UserManager";
import type { Lobby } from "../Lobby";
import { startLobbyServer } from "../index";
import { createLoopbackHttp } from "./loopbackHttp";

type WithInstance = { _instance: unknown };

/** Forgets the network singletons, so the next use starts from storage as at a fresh start. */
export function resetClientNetState(): void {
  Quorvel.shutdown();
  const info = (NewGameInfo as unknown as WithInstance)._instance;
  if (info) Listener.listenOffTarget(info as object);
  for (const cls of [NewGameInfo, CommonHostListObserver, CommonHostListSwitchCountObserver, ApiMgr]) {
    (cls as unknown as WithInstance)._instance = null;
  }
  UserManager.getInstance().clearAccount();
}

/** A running stand-in with the client's HTTP seam pointed at it. */
export interface ClientKit {
  readonly lobby: Lobby;
  readonly port: number;
  /** A host of the list: "<label>.localhost:<port>", or "localhost:<port>" without a label. */
  host(label?: string): string;
  /** Stores the hall host list (the live list is read from storage on first use). */
  useHosts(hosts: readonly string[]): void;
  dispose(): Promise<void>;
}

/** Starts a stand-in and points the client at it; `dispose` undoes both. */
export async function startClientKit(): Promise<ClientKit> {
  resetClientNetState();
  const running = await startLobbyServer({ log: () => {} });
  const restore = setPlatform({ http: createLoopbackHttp() });
  const kit: ClientKit = {
    lobby: running.lobby,
    port: running.port,
    host: (label) => (label ? `${label}.localhost:${running.port}` : `localhost:${running.port}`),
    useHosts(hosts) {
      LocalStorageMgr.getInstance().saveHostList(hosts);
    },
    async dispose() {
      resetClientNetState();
      restore();
      await running.close();
    },
  };
  kit.useHosts([kit.host()]);
  return kit;
}

/** Resolves once `check` holds, looking every few real milliseconds (for outcomes of real I/O). */
export async function until(check: () => boolean, what: string, limitMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
