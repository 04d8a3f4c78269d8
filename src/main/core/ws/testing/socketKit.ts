// Test kit: a socket manager over the fake socket seam on the virtual clock.
import { setPlatform } from "../../../../engine/platform";
import { FakeOnline, FakeSockets, VirtualClock } from "../../../../engine/testing";
import { CryptMgr } from "../../crypt/CryptMgr";
import type { ProtoMessage } from "../../proto/types";
import { Quorvel } from "../../services/Quorvex/Quorvel";
import { BaseSocketMgr } from "../BaseSocketMgr";
import { CommonSocketUtil } from "../CommonSocketUtil";
import type { SocketMessage, SocketMessageClass } from "../SocketMessage";
import type { SocketStatusNotice } from "../SocketTypes";
import {
  type SocketHostList,
  type SocketUi,
  setSocketErrorCentre,
  setSocketHostList,
  setSocketUi,
} from "../socketSeams";

/** A manager whose table, hosts and cipher the test sets. */
export class TestSocketMgr extends BaseSocketMgr {
  gameId: number;
  isEncrypt: boolean;
  cryptId = 2000;
  hosts: string[];
  table: Record<number, SocketMessageClass> = {};
  /** How often the login request was asked for. */
  auths = 0;
  /** How often the host getter was read. */
  hostReads = 0;
  readonly hookErrors: SocketStatusNotice[] = [];

  constructor(gameId: number, hosts: string[], isEncrypt = false) {
    super();
    this.gameId = gameId;
    this.hosts = hosts;
    this.isEncrypt = isEncrypt;
  }

  get host(): string[] {
    this.hostReads += 1;
    return this.hosts;
  }

  getMessageCtor(msgId: number): SocketMessageClass | undefined {
    return this.table[msgId];
  }

  onAuthReq(): void {
    this.auths += 1;
  }

  override onError(notice: SocketStatusNotice): void {
    this.hookErrors.push(notice);
  }
}

/** What the reconnection overlays were asked to show, in order. */
export type UiCall = string;

export interface SocketKit {
  clock: VirtualClock;
  sockets: FakeSockets;
  online: FakeOnline;
  ui: UiCall[];
  /** Notices that reached the socket error centre. */
  centre: SocketStatusNotice[];
  /** The host list the managers see; `switches` records each switchHost. */
  hostList: SocketHostList & { hosts: string[]; switches: string[] };
  dispose(): void;
}

/** Installs the fakes; `dispose` closes the given managers and undoes everything. */
export function startSocketKit(
  hosts: string[] = ["lobby.example.com"],
  managers: () => BaseSocketMgr[] = () => [],
): SocketKit {
  const clock = new VirtualClock();
  const sockets = new FakeSockets();
  const online = new FakeOnline();
  const restorePlatform = setPlatform({ timers: clock, sockets, online });
  const ui: UiCall[] = [];
  const fakeUi: SocketUi = {
    showRetry: (n) => ui.push(`retry ${n}`),
    hideLoadingToast: () => ui.push("hide"),
    showConnected: () => ui.push("connected"),
    showGiveUp: () => ui.push("give up"),
    dismissAlert: () => ui.push("dismiss"),
  };
  const centre: SocketStatusNotice[] = [];
  const hostList = {
    hosts: [...hosts],
    switches: [] as string[],
    switchHost(url: string) {
      hostList.switches.push(url);
    },
    get hostLenght() {
      return hostList.hosts.length;
    },
    getHostList: () => [...hostList.hosts],
  };
  const undo = [
    setSocketUi(fakeUi),
    setSocketErrorCentre((notice) => {
      centre.push(notice);
      throw { code: notice.Status, message: notice.Msg };
    }),
    setSocketHostList(hostList),
  ];
  return {
    clock,
    sockets,
    online,
    ui,
    centre,
    hostList,
    dispose() {
      for (const mgr of managers()) mgr.close();
      Quorvel.shutdown();
      for (const fn of undo) fn();
      restorePlatform();
      clock.dispose();
    },
  };
}

/** A server frame as the wire carries it: id + message, ciphered whole under the HTTP key when asked. */
export function serverFrame(msgId: number, message: ProtoMessage, encrypted = false): Uint8Array {
  const plain = CommonSocketUtil.getInstance().addMessageId(msgId, message.serialize());
  return encrypted ? CryptMgr.getInstance().aes_encrypt(plain) : plain;
}

/** The plain frame of a client frame: the crypt id taken off and the rest deciphered when encrypted. */
export function clientFrame(bytes: Uint8Array | string, encrypted = false): { msgId: number; body: Uint8Array } {
  if (typeof bytes === "string") throw new Error("a text frame");
  const plain = encrypted ? CryptMgr.getInstance().aes_decrypt(bytes.subarray(2)) : bytes;
  return { msgId: CommonSocketUtil.getInstance().getMessageId(plain), body: plain.subarray(2) };
}

/** Collects what a manager's owner receives. */
export function ownerLog() {
  const log = { messages: [] as SocketMessage[], opens: 0, closes: 0, errors: [] as SocketStatusNotice[] };
  const options = {
    onMessage: (m: SocketMessage) => log.messages.push(m),
    onOpen: () => {
      log.opens += 1;
    },
    onClose: () => {
      log.closes += 1;
    },
    onError: (n: SocketStatusNotice) => log.errors.push(n),
  };
  return { log, options };
}

/** Lets the manager's deferred set-up (next turn) run. */
export async function nextTurn(): Promise<void> {
  await Promise.resolve();
}
