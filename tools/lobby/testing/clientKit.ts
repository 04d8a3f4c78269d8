// Test kit: the client's network services against a stand-in lobby on a loopback port.
import { NewGameInfo } from "../../../src/bundle/plaza/common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../../src/bundle/plaza/common/Script/obs/CommonHostListObserver";
import { CommonHostListSwitchCountObserver } from "../../../src/bundle/plaza/common/Script/obs/CommonHostListSwitchCountObserver";
import { ApiMgr } from "../../../src/bundle/plaza/common/Script/service/api/ApiMgr";
import { UniverseSocketMgr } from "../../../src/bundle/plaza/common/Script/universe/UniverseSocketMgr";
import { type Http, setPlatform } from "../../../src/engine/platform";
import Listener from "../../../src/main/core/event/Listener";
import type { ApiError } from "../../../src/main/core/http/ApiError";
import { Quorvel } from "../../../src/main/core/services/Quorvex/Quorvel";
import { LocalStorageMgr } from "../../../src/main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../src/main/core/user/UserManager";
import type { Lobby } from "../Lobby";
import { startLobbyServer } from "../index";
import { createLoopbackHttp } from "./loopbackHttp";

type WithInstance = { _instance: unknown };

/** Forgets the network singletons, so the next use starts from storage as at a fresh start. */
export function resetClientNetState(): void {
  // A login of the test may have opened the lobby channel; its connect check must not outlive it.
  UniverseSocketMgr.getInstance().close();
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
  /**
   * Settles once every call the client has made through the HTTP seam has its answer or failure, and
   * the client has handled it: the outcome of real I/O, waited for without polling or a time limit
   * of its own (the test's time-out ends a hang).
   */
  httpSettled(): Promise<void>;
  dispose(): Promise<void>;
}

/** The loopback seam, with every call's response kept until it settles. */
function trackedLoopbackHttp(open: Set<Promise<unknown>>): Http {
  const http = createLoopbackHttp();
  return {
    request(url, init) {
      const call = http.request(url, init);
      open.add(call.response);
      const done = () => open.delete(call.response);
      call.response.then(done, done);
      return call;
    },
  };
}

/** Starts a stand-in and points the client at it; `dispose` undoes both. */
export async function startClientKit(): Promise<ClientKit> {
  resetClientNetState();
  const running = await startLobbyServer({ log: () => {} });
  const open = new Set<Promise<unknown>>();
  const restore = setPlatform({ http: trackedLoopbackHttp(open) });
  const kit: ClientKit = {
    lobby: running.lobby,
    port: running.port,
    host: (label) => (label ? `${label}.localhost:${running.port}` : `localhost:${running.port}`),
    useHosts(hosts) {
      LocalStorageMgr.getInstance().saveHostList(hosts);
    },
    async httpSettled() {
      // The client's handlers were attached before these awaits, so they have run when each resumes;
      // a handler that starts another call adds it to the set, which is looked at again.
      while (open.size > 0) {
        await Promise.allSettled([...open]);
        await new Promise((resolve) => setImmediate(resolve));
      }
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

/** The settled outcome of a call, with how often each callback ran. */
export async function settle<T>(call: (cb: { success: () => void; error: (e: ApiError) => void }) => Promise<T>) {
  const seen = { success: 0, error: 0, errors: [] as ApiError[] };
  const pending = call({
    success: () => seen.success++,
    error: (e) => {
      seen.error++;
      seen.errors.push(e);
    },
  });
  const outcome = await pending.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason: reason as ApiError }),
  );
  return { outcome, seen };
}
