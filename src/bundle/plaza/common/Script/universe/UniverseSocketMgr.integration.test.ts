// The Universe socket against the stand-in lobby over loopback: real WebSockets, the virtual clock
// for the manager's timers.
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type ClientKit, startClientKit, until } from "../../../../../../tools/lobby/testing/clientKit";
import { type RunningLobby, startLobbyServer } from "../../../../../../tools/lobby";
import { CommonProto } from "../../../../../gen/CommonProto";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import { createNodeSockets } from "../../../../../engine/platform/node/nodeSockets";
import { type SocketLike, type Sockets, setPlatform } from "../../../../../engine/platform";
import { VirtualClock } from "../../../../../engine/testing";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { DateUtils } from "../../../../../main/core/utils/DateUtils";
import { ApiMgr } from "../service/api/ApiMgr";
import { type SocketStatusNotice, SocketMgrState, setSocketErrorCentre } from "../../../../../main/core/ws";
import { ownerLog } from "../../../../../main/core/ws/testing/socketKit";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

const ID = UniverseProto.MessageID;

let kit: ClientKit;
let clock: VirtualClock;
let mgrs: UniverseSocketMgr[];
let attempts: string[];
let clientSockets: SocketLike[];
let centre: SocketStatusNotice[];
let undo: (() => void)[];
let warn: MockInstance<typeof console.warn>;

beforeEach(async () => {
  kit = await startClientKit();
  clock = new VirtualClock(1_000_000);
  const node = createNodeSockets();
  attempts = [];
  clientSockets = [];
  const counting: Sockets = {
    open(url) {
      attempts.push(url);
      const socket = node.open(url);
      clientSockets.push(socket);
      return socket;
    },
  };
  centre = [];
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  undo = [
    setPlatform({ timers: clock, sockets: counting }),
    setSocketErrorCentre((n) => {
      centre.push(n);
      throw n;
    }),
  ];
  mgrs = [];
});

afterEach(async () => {
  for (const mgr of mgrs) mgr.close();
  // Every attempt has ended (and reported to telemetry) before the kit forgets the client.
  await until(() => clientSockets.every((s) => s.readyState === 3), "the client's sockets to close");
  await until(() => kit.lobby.sockets.open.length === 0, "the channel to close");
  DateUtils.getInstance().checkTimestampDiff(0);
  for (const fn of undo.reverse()) fn();
  clock.dispose();
  await kit.dispose();
});

/** A logged-in player (a guest of the stand-in). */
function login(device = "device-0001-abcdef") {
  const account = kit.lobby.store.create({ device_id: device });
  UserManager.getInstance().initAccount(account.user_id, account.token);
  return account;
}

async function start(options = ownerLog()) {
  const mgr = new UniverseSocketMgr();
  mgrs.push(mgr);
  await Promise.resolve();
  mgr.init(options.options);
  return { mgr, owner: options.log };
}

const opened = () => kit.lobby.sockets.connections.length;
const authed = () => kit.lobby.sockets.connections.filter((c) => c.account).length;

async function startAuthed() {
  const account = login();
  const { mgr, owner } = await start();
  await until(() => owner.messages.some((m) => m.msgId === ID.POPUPS_CONF_RESP), "the configurations");
  return { mgr, owner, account };
}

describe("login over the channel", () => {
  it("sends the auth fields and gets the naming reply and the configurations", async () => {
    const { owner, account } = await startAuthed();
    expect(attempts).toEqual([`ws://un.localhost:${kit.port}`]);
    const auth = kit.lobby.sockets.connections[0]!.frames[0]!;
    expect(auth.msgId).toBe(ID.AUTH_REQ);
    expect(auth.record).toMatchObject({
      UserID: account.user_id,
      Token: account.token,
      VersionName: "1.0.0",
      VersionCode: 1,
      Platform: "h",
    });
    expect(auth.record!.Timestamp).toBeGreaterThan(0);
    expect(owner.messages.map((m) => m.msgId)).toEqual([
      ID.NAMING_ST,
      ID.FEATURE_CONF_RESP,
      ID.LAUNCH_CONF_RESP,
      ID.CUSTOMER_CONF_RESP,
      ID.POPUPS_CONF_RESP,
    ]);
    expect(owner.messages[0]!.msgData).toMatchObject({ HostList: [`localhost:${kit.port}`] });
  });

  it.each([
    ["without a login", 0, "", CommonProto.STATUS.NOT_AUTH],
    ["with a stale token", -1, "stale", CommonProto.STATUS.TOKEN_INVALID],
  ])("closes the channel %s", async (_name, uid, token, status) => {
    const account = kit.lobby.store.create({ device_id: "device-0009-abcdef" });
    UserManager.getInstance().initAccount(uid === -1 ? account.user_id : uid, token);
    const { mgr } = await start();
    await until(() => centre.length === 1, "the status notice");
    expect(centre[0]!.Status).toBe(status);
    expect(mgr.state).toBe(SocketMgrState.None);
    clock.advance(30_000);
    expect(attempts).toHaveLength(1);
  });
});

describe("heartbeat over loopback", () => {
  it("pings every 5 s and the Pong's skew reaches the next HTTP request header", async () => {
    await startAuthed();
    kit.lobby.sockets.pongSkewMs = 3_600_000;
    for (let i = 1; i <= 3; i++) {
      clock.advance(5000);
      await until(
        () => kit.lobby.sockets.connections[0]!.frames.filter((f) => f.msgId === 0).length === i,
        `ping ${i}`,
      );
    }
    await until(() => DateUtils.getInstance().getTimeDiff() > 3_500_000, "the Pong's time");
    const requests = kit.lobby.requests.length;
    void ApiMgr.getInstance()
      .guestLogin("device-0002-abcdef")
      .catch(() => {});
    await until(() => kit.lobby.requests[requests]?.body !== undefined, "the next request");
    const header = (kit.lobby.requests[requests]!.body as { header: { timestamp: number } }).header;
    expect(header.timestamp - Date.now()).toBeGreaterThan(3_500_000);
  });

  it.each([
    ["goes silent", () => kit.lobby.sockets.silence()],
    ["drops the connection without a close frame", () => kit.lobby.sockets.drop()],
  ])("reconnects at the 15 s step when the server %s", async (_name, act) => {
    const { owner } = await startAuthed();
    act();
    for (let s = 5; s <= 10; s += 5) {
      clock.advance(5000);
      await new Promise((r) => setTimeout(r, 20));
      expect(opened()).toBe(1);
    }
    clock.advance(5000);
    await until(() => authed() === 2, "the new login");
    expect(owner.opens).toBe(2);
  });

  it.each([1000, 1001, 1011, 4000])("runs the close callbacks on a close %d and tries nothing early", async (code) => {
    const { owner, mgr } = await startAuthed();
    clock.advance(5000);
    kit.lobby.sockets.close(code);
    await until(() => owner.closes === 1, "the close callback");
    expect(mgr.state).toBe(SocketMgrState.Open);
    clock.advance(5000);
    await new Promise((r) => setTimeout(r, 20));
    expect(attempts).toHaveLength(1);
    // The silence since the last message passes 10 s at the 15 s step.
    clock.advance(5000);
    expect(attempts).toHaveLength(2);
  });
});

describe("hosts", () => {
  it("retries unreachable hosts every 5 s without a word", async () => {
    kit.useHosts(["localhost:1"]);
    login();
    await start();
    for (let i = 1; i <= 4; i++) clock.advance(5000);
    expect(attempts).toEqual(Array(5).fill("ws://un.localhost:1"));
  });

  it("takes a frame over 1 MiB as a 1009 close with one log line", async () => {
    const { owner } = await startAuthed();
    kit.lobby.sockets.pushRaw(new Uint8Array((1 << 20) + 16));
    await until(() => owner.closes === 1, "the close");
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("over 1048576"))).toHaveLength(1);
  });
});

describe("redirects and duplicate logins", () => {
  let second: RunningLobby;

  beforeEach(async () => {
    second = await startLobbyServer({ log: () => {}, store: kit.lobby.store });
  });

  afterEach(async () => {
    await second.close();
  });

  it("follows a redirect to a second stand-in of the list, keeping the owner", async () => {
    kit.useHosts([kit.host(), `localhost:${second.port}`]);
    const { owner } = await startAuthed();
    kit.lobby.sockets.redirect(`un.localhost:${second.port}`);
    await until(() => second.lobby.sockets.connections.some((c) => c.account), "the login at the second stand-in");
    await until(() => owner.messages.filter((m) => m.msgId === ID.POPUPS_CONF_RESP).length === 2, "its configurations");
    expect(attempts.at(-1)).toBe(`ws://un.localhost:${second.port}`);
  });

  it("refuses a target outside the list and logs in at the list's host again", async () => {
    await startAuthed();
    kit.lobby.sockets.redirect(`un.localhost:${second.port}`);
    await until(() => authed() === 2, "the new login at the first stand-in");
    expect(second.lobby.sockets.connections).toEqual([]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("refused the redirect"))).toBe(true);
  });

  it("follows a loop three times at once and then once per heartbeat", async () => {
    login();
    kit.lobby.sockets.redirectOnAuth = `un.localhost:${kit.port}`;
    await start();
    await until(() => opened() === 4, "three redirects followed");
    await new Promise((r) => setTimeout(r, 50));
    expect(opened()).toBe(4);
    clock.advance(5000);
    clock.advance(5000);
    clock.advance(5000);
    await until(() => opened() === 5, "the heartbeat's attempt");
  });

  it("closes the older channel when the player logs in from another client", async () => {
    const first = await startAuthed();
    const other = await start();
    await until(() => first.mgr.state === SocketMgrState.None, "the older channel to close");
    expect(centre.map((n) => n.Status)).toEqual([CommonProto.STATUS.DUP_LOGIN]);
    expect(other.mgr.state).toBe(SocketMgrState.Open);
  });

  it("is not closed by a DUP_LOGIN meant for a connection it has dropped", async () => {
    const { mgr } = await startAuthed();
    const old = kit.lobby.sockets.connections[0]!;
    mgr.reconnect();
    await until(() => authed() === 2, "the new login");
    // The stand-in saw the second login while the old connection may still be closing.
    kit.lobby.sockets.status(CommonProto.STATUS.DUP_LOGIN, "old", [old]);
    await new Promise((r) => setTimeout(r, 50));
    expect(mgr.state).toBe(SocketMgrState.Open);
    expect(centre).toEqual([]);
  });
});
