// The Universe socket against the stand-in lobby over loopback: real WebSockets, the virtual clock
// for the manager's timers. Waits look again after every socket event of either end; a hang ends
// with the test's time-out.
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type RunningLobby, startLobbyServer } from "../../../../../../tools/lobby";
import { type ClientKit, startClientKit } from "../../../../../../tools/lobby/testing/clientKit";
import { SocketIo } from "../../../../../../tools/lobby/testing/socketIo";
import { setPlatform } from "../../../../../engine/platform";
import { createNodeSockets } from "../../../../../engine/platform/node/nodeSockets";
import { VirtualClock } from "../../../../../engine/testing";
import { CommonProto } from "../../../../../gen/CommonProto";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { DateUtils } from "../../../../../main/core/utils/DateUtils";
import { SocketMgrState, type SocketStatusNotice, setSocketErrorCentre } from "../../../../../main/core/ws";
import { ownerLog } from "../../../../../main/core/ws/testing/socketKit";
import { ApiMgr } from "../service/api/ApiMgr";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

const ID = UniverseProto.MessageID;

let kit: ClientKit;
let clock: VirtualClock;
let io: SocketIo;
let mgrs: UniverseSocketMgr[];
let centre: SocketStatusNotice[];
let undo: (() => void)[];
let warn: MockInstance<typeof console.warn>;

beforeEach(async () => {
  kit = await startClientKit();
  clock = new VirtualClock(1_000_000);
  io = new SocketIo();
  io.watchLobby(kit.lobby);
  centre = [];
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // Each call returns the function that undoes it; afterEach runs them in reverse, so the last
  // change is taken back first.
  undo = [
    setPlatform({ timers: clock, sockets: io.watch(createNodeSockets()) }),
    setSocketErrorCentre((n) => {
      // Recorded before it is thrown, so the tests can read the notice whatever the caller does
      // with the exception.
      centre.push(n);
      throw n;
    }),
  ];
  mgrs = [];
});

afterEach(async () => {
  for (const mgr of mgrs) mgr.close();
  // A test that stopped while closes were held back would otherwise leave the wait below hanging.
  io.releaseCloses();
  // Every attempt has ended (and reported to telemetry) before the kit forgets the client.
  await io.until(() => io.allClosed && kit.lobby.sockets.open.length === 0);
  // DateUtils is shared between tests, and the heartbeat test leaves a difference of about an hour
  // in it.
  DateUtils.getInstance().checkTimestampDiff(0);
  for (const fn of undo.reverse()) fn();
  clock.dispose();
  await kit.dispose();
});

/**
 * Counts each socket the client made, including those that never opened.
 */
const attempts = () => io.sockets.length;
/**
 * Counts connections that logged in, closed ones included, so one successful reconnect brings it
 * to 2.
 */
const authed = (lobby = kit.lobby) => lobby.sockets.connections.filter((c) => c.account).length;

/** A logged-in player (a guest of the stand-in). */
function login(device = "device-0001-abcdef") {
  const account = kit.lobby.store.create({ device_id: device });
  UserManager.getInstance().initAccount(account.user_id, account.token);
  return account;
}

async function start() {
  const { log, options } = ownerLog();
  const mgr = new UniverseSocketMgr();
  // Registered before `init`, so afterEach closes the manager even if the rest of the test fails.
  mgrs.push(mgr);
  await Promise.resolve();
  mgr.init(options);
  return { mgr, owner: log };
}

async function startAuthed() {
  const account = login();
  const { mgr, owner } = await start();
  // The pop-up configuration is the last of the five replies to a login, so once it is here the
  // login is complete and no reply is still on its way.
  await io.until(() => owner.messages.some((m) => m.msgId === ID.POPUPS_CONF_RESP));
  return { mgr, owner, account };
}

describe("login over the channel", () => {
  it("sends the auth fields and gets the naming reply and the configurations", async () => {
    const { owner, account } = await startAuthed();
    expect(io.sockets).toHaveLength(1);
    // The first frame of the first connection: nothing may be sent ahead of the login.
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
    // The order matters as well as the set, because `startAuthed` takes the last id as the sign
    // that the login has finished.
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
    ["without a login", false, CommonProto.STATUS.NOT_AUTH],
    ["with a stale token", true, CommonProto.STATUS.TOKEN_INVALID],
  ])("closes the channel %s", async (_name, known, status) => {
    const account = kit.lobby.store.create({ device_id: "device-0009-abcdef" });
    // One row has no user at all, the other a real user id with a token the lobby never gave out,
    // so the two are refused with different statuses.
    UserManager.getInstance().initAccount(known ? account.user_id : 0, known ? "stale" : "");
    const { mgr } = await start();
    await io.until(() => centre.length === 1);
    expect(centre[0]!.Status).toBe(status);
    expect(mgr.state).toBe(SocketMgrState.None);
    // Six heartbeat periods pass without a second socket: after a refused login the manager stays
    // closed instead of retrying.
    clock.advance(30_000);
    expect(attempts()).toBe(1);
  });
});

describe("heartbeat over loopback", () => {
  it("pings every 5 s and the Pong's skew reaches the next HTTP request header", async () => {
    await startAuthed();
    kit.lobby.sockets.pongSkewMs = 3_600_000;
    const pings = () => kit.lobby.sockets.connections[0]!.frames.filter((f) => f.msgId === 0).length;
    // Advances one period at a time and waits for the ping to arrive. Jumping 15 s at once would
    // let the virtual clock outrun the real traffic, and the silence would look like a dead
    // connection.
    for (let i = 1; i <= 3; i++) {
      clock.advance(5000);
      await io.until(() => pings() === i);
    }
    // The skew is one hour, 3,600,000 ms; the bound leaves 100 s of slack for the time the test
    // itself takes.
    await io.until(() => DateUtils.getInstance().getTimeDiff() > 3_500_000);
    // The length before the call is the index of the request that the call adds.
    const before = kit.lobby.requests.length;
    // Only the header of the request matters here, so the outcome of the login is ignored.
    void ApiMgr.getInstance()
      .guestLogin("device-0002-abcdef")
      .catch(() => {});
    await kit.httpSettled();
    const header = (kit.lobby.requests[before]!.body as { header: { timestamp: number } }).header;
    expect(header.timestamp - Date.now()).toBeGreaterThan(3_500_000);
  });

  it.each([
    ["goes silent", () => kit.lobby.sockets.silence()],
    ["drops the connection without a close frame", () => kit.lobby.sockets.drop()],
  ])("reconnects at the 15 s step when the server %s", async (_name, act) => {
    const { owner } = await startAuthed();
    act();
    // The heartbeat looks every 5 s and reconnects when the silence is longer than 10 s. At the 10
    // s step it is not yet longer, so the second attempt comes at 15 s.
    clock.advance(10_000);
    expect(attempts()).toBe(1);
    clock.advance(5000);
    expect(attempts()).toBe(2);
    // The lobby's count shows that the second login was accepted; the owner's count shows that its
    // open callback ran again on the same manager.
    await io.until(() => authed() === 2);
    await io.until(() => owner.opens === 2);
  });

  it.each([1000, 1001, 1011, 4000])("runs the close callbacks on a close %d and tries nothing early", async (code) => {
    const { owner, mgr } = await startAuthed();
    // The connect check has stopped once it found the connection open.
    clock.advance(5000);
    kit.lobby.sockets.close(code);
    await io.until(() => owner.closes === 1);
    // The state describes the manager and not the connection: it stays Open after a server close,
    // and the heartbeat is left to reconnect.
    expect(mgr.state).toBe(SocketMgrState.Open);
    clock.advance(5000);
    expect(attempts()).toBe(1);
    // The silence since the last message passes 10 s at the 15 s step.
    clock.advance(5000);
    expect(attempts()).toBe(2);
  });
});

describe("hosts and frames", () => {
  it("retries unreachable hosts every 5 s without a word", async () => {
    kit.useHosts(["localhost:1"]);
    login();
    await start();
    for (let i = 1; i <= 4; i++) clock.advance(5000);
    // One attempt from `init` and one for each of the four 5 s steps.
    expect(io.sockets).toHaveLength(5);
    // The warning about development keys has nothing to do with the hosts, so it is left out; no
    // other warning may appear.
    expect(warn.mock.calls.filter((c) => !String(c[0]).includes("development keys"))).toEqual([]);
  });

  it("takes a frame over 1 MiB as a 1009 close with one log line", async () => {
    const { owner } = await startAuthed();
    // 1,048,576 + 16 bytes, just past the limit that the log line names.
    kit.lobby.sockets.pushRaw(new Uint8Array((1 << 20) + 16));
    await io.until(() => owner.closes === 1);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("over 1048576"))).toHaveLength(1);
  });
});

describe("redirects and duplicate logins", () => {
  let second: RunningLobby;

  beforeEach(async () => {
    // Shares the account store with the first lobby, so a token issued there is valid here after a
    // redirect.
    second = await startLobbyServer({ log: () => {}, store: kit.lobby.store });
    io.watchLobby(second.lobby);
  });

  // Runs before the outer afterEach, so it has to close the managers itself: the second lobby is
  // closed only when none of its sockets is open.
  afterEach(async () => {
    for (const mgr of mgrs) mgr.close();
    io.releaseCloses();
    await io.until(() => io.allClosed && second.lobby.sockets.open.length === 0);
    await second.close();
  });

  it("follows a redirect to a second stand-in of the list, keeping the owner", async () => {
    // The target has to be in the host list, or the manager refuses the redirect as the next test
    // shows.
    kit.useHosts([kit.host(), `localhost:${second.port}`]);
    const { owner } = await startAuthed();
    kit.lobby.sockets.redirect(`un.localhost:${second.port}`);
    await io.until(() => authed(second.lobby) === 1);
    // One set of configurations from each lobby, both in the same log: the owner was carried over
    // to the new connection.
    await io.until(() => owner.messages.filter((m) => m.msgId === ID.POPUPS_CONF_RESP).length === 2);
    expect(owner.errors.map((e) => e.Status)).toEqual([CommonProto.STATUS.REDIRECT]);
  });

  it("refuses a target outside the list and logs in at the list's host again", async () => {
    await startAuthed();
    kit.lobby.sockets.redirect(`un.localhost:${second.port}`);
    await io.until(() => authed() === 2);
    expect(second.lobby.sockets.connections).toEqual([]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("refused the redirect"))).toBe(true);
  });

  it("follows a loop three times at once and then once per heartbeat", async () => {
    login();
    // The lobby answers each login with a redirect to itself, which would go on for ever without a
    // limit.
    kit.lobby.sockets.redirectOnAuth = `un.localhost:${kit.port}`;
    await start();
    // Four sockets are the first one and three followed redirects. State 3 is CLOSED, so the
    // fourth has ended too and its redirect was not followed.
    await io.until(() => attempts() === 4 && io.sockets[3]!.readyState === 3);
    expect(attempts()).toBe(4);
    clock.advance(15_000);
    expect(attempts()).toBe(5);
  });

  it("closes the older channel when the player logs in from another client", async () => {
    const first = await startAuthed();
    // No new `login()`: UserManager still holds the first account, so the second manager logs in
    // as the same player.
    const other = await start();
    await io.until(() => first.mgr.state === SocketMgrState.None);
    // Exactly one notice, so the newer channel was not told of a duplicate.
    expect(centre.map((n) => n.Status)).toEqual([CommonProto.STATUS.DUP_LOGIN]);
    expect(other.mgr.state).toBe(SocketMgrState.Open);
  });

  it("is not closed by a DUP_LOGIN that reaches a connection it has dropped", async () => {
    const { mgr } = await startAuthed();
    const old = io.sockets[0]!;
    // The number of messages the old socket had before the reconnect; a higher number later shows
    // that one more reached it after being dropped.
    const seen = io.received.get(old)!;
    // The dropped connection stays open until the stand-in has answered the new login.
    io.holdCloses = true;
    mgr.reconnect();
    // Both conditions are needed: the new login triggers the DUP_LOGIN, and the old socket must
    // really have received it before the state is checked.
    await io.until(() => authed() === 2 && io.received.get(old)! > seen);
    io.releaseCloses();
    expect(mgr.state).toBe(SocketMgrState.Open);
    expect(centre).toEqual([]);
  });
});
