// What the socket managers need of the common bundle, which the main bundle does not import: the
// server host list, the overlays that show a game socket's reconnection, and the socket error centre.
// The common bundle installs the real ones; until then the defaults below do the least.
import logger from "../utils/log/IntLogger";
import type { SocketStatusNotice } from "./SocketTypes";

/** The host list as the managers use it (`NewGameInfo`). */
export interface SocketHostList {
  switchHost(failingUrl: string): void;
  readonly hostLenght: number;
  /** The hosts of the list, first in use. */
  getHostList(): string[];
}

/** The overlays of a game socket's reconnection (the lobby socket shows none). */
export interface SocketUi {
  /** The loading toast "retryConnect" with the attempt's ordinal. */
  showRetry(attempt: number): void;
  hideLoadingToast(): void;
  /** "connectSuccess" for half a second. */
  showConnected(): void;
  /** Hides the toast and shows the alert "networkError". */
  showGiveUp(): void;
  /** Takes away an alert still on screen. */
  dismissAlert(): void;
}

/** The socket error centre: runs the handler of a status; may throw (the centre ends by raising). */
export type SocketErrorCentre = (notice: SocketStatusNotice) => void;

const noHostList: SocketHostList = {
  switchHost() {},
  hostLenght: 0,
  getHostList: () => [],
};

const noUi: SocketUi = {
  showRetry() {},
  hideLoadingToast() {},
  showConnected() {},
  showGiveUp() {
    logger.warn("[BaseSocketMgr] a socket gave up reconnecting");
  },
  dismissAlert() {},
};

let ui: SocketUi = noUi;
let hostList: SocketHostList | null = null;
let centre: SocketErrorCentre = (notice) => {
  logger.warn(`[BaseSocketMgr] no socket error centre for status ${String(notice.Status)}`, notice.Msg ?? "");
};

/** The host list: one installed with `setSocketHostList`, else `CommonDepend.NewGameInfo` once registered. */
export function socketHostList(): SocketHostList {
  if (hostList) return hostList;
  const depend = (globalThis as unknown as { CommonDepend?: { NewGameInfo?: SocketHostList } | null }).CommonDepend;
  return depend?.NewGameInfo ?? noHostList;
}

/** Installs a host list in place of `CommonDepend.NewGameInfo`; returns a function that removes it. */
export function setSocketHostList(next: SocketHostList | null): () => void {
  const previous = hostList;
  hostList = next;
  return () => {
    hostList = previous;
  };
}

export function socketUi(): SocketUi {
  return ui;
}

/** Installs the overlays; returns a function that puts the previous ones back. */
export function setSocketUi(next: SocketUi): () => void {
  const previous = ui;
  ui = next;
  return () => {
    ui = previous;
  };
}

export function socketErrorCentre(): SocketErrorCentre {
  return centre;
}

/** Installs the error centre; returns a function that puts the previous one back. */
export function setSocketErrorCentre(next: SocketErrorCentre): () => void {
  const previous = centre;
  centre = next;
  return () => {
    centre = previous;
  };
}
