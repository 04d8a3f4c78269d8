// The plaza session opens the lobby channel: logins start it, the logout closes it, and its pushes
// reach the plaza's stores and events. Over loopback against the stand-in, the manager's timers on
// the virtual clock.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../tools/lobby/testing/clientKit";
import { SocketIo } from "../../../../../../tools/lobby/testing/socketIo";
import { setPlatform } from "../../../../../engine/platform";
import { createNodeSockets } from "../../../../../engine/platform/node/nodeSockets";
import { VirtualClock } from "../../../../../engine/testing";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import Listener from "../../../../../main/core/event/Listener";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Injector } from "../../../../../main/core/utils/decorators/Injector";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { SocketMgrState } from "../../../../../main/core/ws";
import { CommonBroadCastObserver } from "../broadcast/obs/CommonBroadCastObserver";
import { CommonEventName } from "../CommonEventName";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { RedPointType } from "../obs/RedPointCacheKey";
import { RedPointObserver } from "../obs/RedPointObserver";
import { PropConfMgr } from "../PropConfMgr";
import { SceneControl } from "../SceneControl";
import { CommonUserUtil } from "../user/CommonUserUtil";
import { SavedPasswords } from "../user/utils/SavedPasswords";
import "./universeSocket";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

const ID = UniverseProto.MessageID;
/**
 * One owner for every listener a test adds, so that `listenOffTarget` in the teardown drops them
 * all at once.
 */
const target = {};

let kit: ClientKit;
let io: SocketIo;
let clock: VirtualClock;
let undo: () => void;
let events: string[];

beforeEach(async () => {
  kit = await startClientKit();
  io = new SocketIo();
  io.watchLobby(kit.lobby);
  clock = new VirtualClock();
  undo = setPlatform({ timers: clock, sockets: io.watch(createNodeSockets()) });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // `logout` chains a `catch` on what `launchScene` returns, so the stub has to give a promise.
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
  LocalStorageMgr.getInstance().saveDeviceID("device-0401-abcdef");
  SavedPasswords.close();
  await SavedPasswords.open();
  events = [];
  // The names are recorded in order of arrival and with repeats, so a test can both wait for an
  // event and count it.
  for (const name of [
    CommonEventName.AUTH_SUCCESS,
    CommonEventName.EVENT_IM_NEW_MESSAGE,
    CommonEventName.MailShowRedDot,
  ]) {
    Listener.listen(name, () => events.push(name), target);
  }
});

// The manager's socket is closed first, and the wait covers both ends before the platform is put
// back and the lobby disposed of. Otherwise a late close would reach the next test's setup.
afterEach(async () => {
  UniverseSocketMgr.getInstance().close();
  await io.until(() => io.allClosed && kit.lobby.sockets.open.length === 0);
  Listener.listenOffTarget(target);
  const queue = Injector.get(CommonBroadCastObserver);
  // The queue is shared through the injector and outlives a test, so it is emptied until `pop`
  // returns nothing.
  while (queue.pop()) {}
  vi.restoreAllMocks();
  undo();
  clock.dispose();
  await kit.dispose();
});

/**
 * Connections that have since closed stay in this list, so its length counts the channels
 * authenticated so far. After a logout and a second login it holds 2 while `sockets.open` holds 1.
 */
const authed = () => kit.lobby.sockets.connections.filter((c) => c.account);
const propsReady = () => PropConfMgr.getInstance().getPropConf().size > 0;

describe("the plaza opens the lobby channel", () => {
  it("opens nothing before a login", async () => {
    await Promise.resolve();
    // Thirty virtual seconds fire any timer that would open a channel by itself.
    clock.advance(30_000);
    expect(io.sockets).toEqual([]);
  });

  it("starts it after a guest login: the host list, props, switches, red points and AUTH_SUCCESS follow", async () => {
    // `PropConfMgr` is a singleton and may still hold an earlier test's props. Without this reset
    // `propsReady` could be true before the server has answered.
    PropConfMgr.getInstance().setPropConf(new Map());
    const data = await CommonUserUtil.guestLogin();
    await io.until(() => propsReady() && events.includes(CommonEventName.AUTH_SUCCESS));
    expect(authed().map((c) => c.account!.user_id)).toEqual([data.user_id]);
    // Only the first two frames have a fixed place: the authentication goes out first, then the
    // request for props. Later frames are left free.
    const frames = kit.lobby.sockets.connections[0]!.frames.map((f) => f.msgId);
    expect(frames.slice(0, 2)).toEqual([ID.AUTH_REQ, ID.PROPS_CONF_REQ]);
    expect(LocalStorageMgr.getInstance().readHostList()).toEqual([`localhost:${kit.port}`]);
    expect(PropConfMgr.getInstance().getPropNameById(2)).toBe("Ticket");
    expect(Instance(CommonNetworkSwitchObserver).getSwitch("broadcast")).toBe(true);
    expect(Instance(RedPointObserver).getPoint(RedPointType.NewbieGuide, 2001)).toBe(1);
  });

  it("hands pushes to the marquee's queue and the bus", async () => {
    await CommonUserUtil.guestLogin();
    await io.until(() => events.includes(CommonEventName.AUTH_SUCCESS));
    // The spy is set after the login, so pushes made during the login are not counted. It calls
    // through, so the queue still receives the broadcast.
    const queued = vi.spyOn(Injector.get(CommonBroadCastObserver), "pushOnce");
    kit.lobby.sockets.push(ID.BROADCAST_NT, { Timestamp: 1, BroadCastType: 6, Template: "{Name} won", UserID: 5 });
    kit.lobby.sockets.push(ID.UNREAD_MSG_NT, { UnreadMsgList: [{ MsgType: 5, Count: 1 }] });
    // One socket delivers its frames in order. The broadcast was sent first, so it has been
    // received by the time the unread message shows up as a red dot.
    await io.until(() => events.includes(CommonEventName.MailShowRedDot));
    expect(events.filter((e) => e === CommonEventName.EVENT_IM_NEW_MESSAGE)).toHaveLength(1);
    expect(queued.mock.calls.map((c) => c[0].Template)).toEqual(["{Name} won"]);
  });

  it("closes it at logout, and the next login opens a channel with the new player's credentials", async () => {
    const first = await CommonUserUtil.guestLogin();
    await io.until(() => authed().length === 1);
    CommonUserUtil.logout();
    // The client's state changes within `logout` itself and is checked without waiting. The server
    // learns of the close later, hence the wait that follows.
    expect(UniverseSocketMgr.getInstance().state).toBe(SocketMgrState.None);
    await io.until(() => kit.lobby.sockets.open.length === 0);
    // A guest is identified by the device id, so another id makes the next guest login a different
    // player.
    LocalStorageMgr.getInstance().saveDeviceID("device-0402-abcdef");
    const second = await CommonUserUtil.guestLogin();
    await io.until(() => authed().length === 2);
    expect(second.user_id).not.toBe(first.user_id);
    expect(authed()[1]!.account!.user_id).toBe(second.user_id);
    expect(kit.lobby.sockets.open.map((c) => c.account?.user_id)).toEqual([second.user_id]);
  });

  it("re-authenticates a managed channel when another login succeeds", async () => {
    await CommonUserUtil.guestLogin();
    await io.until(() => authed().length === 1);
    // The automatic login takes the session the guest login left. It yields a second authenticated
    // connection, and only one remains open, so the first has been replaced.
    await CommonUserUtil.autoLogin();
    await io.until(() => authed().length === 2);
    expect(kit.lobby.sockets.open).toHaveLength(1);
  });
});
