// The lobby channel and the login chunk in the page's order: the common bundle (and with it the
// channel's login handlers) is evaluated first, the login code, which makes the channel, only at the
// first login. The handlers must still start the channel after every kind of login. Over loopback
// against the stand-in; nothing here imports the login code or the channel's setup statically.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../tools/lobby/testing/clientKit";
import { SocketIo } from "../../../../../../tools/lobby/testing/socketIo";
import { setPlatform } from "../../../../../engine/platform";
import { createNodeSockets } from "../../../../../engine/platform/node/nodeSockets";
import { VirtualClock } from "../../../../../engine/testing";
import { installUniverseDebugHooks, type UniverseDebugHooks } from "../../../../loading/Script/universeDebugHooks";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { SceneControl } from "../SceneControl";
import { loadedUserUtil, loadUserUtil } from "../user/userUtilChunk";
import { SavedPasswords } from "../user/utils/SavedPasswords";
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { loadedUniverseChannel } from "./universeChannel";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

let kit: ClientKit;
let io: SocketIo;
let clock: VirtualClock;
let undo: () => void;

beforeEach(async () => {
  kit = await startClientKit();
  io = new SocketIo();
  io.watchLobby(kit.lobby);
  clock = new VirtualClock();
  undo = setPlatform({ timers: clock, sockets: io.watch(createNodeSockets()) });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
  LocalStorageMgr.getInstance().saveDeviceID("device-0403-abcdef");
  SavedPasswords.close();
  await SavedPasswords.open();
});

afterEach(async () => {
  UniverseSocketMgr.getInstance().close();
  await io.until(() => io.allClosed && kit.lobby.sockets.open.length === 0);
  vi.restoreAllMocks();
  undo();
  clock.dispose();
  await kit.dispose();
});

const authed = () => kit.lobby.sockets.connections.filter((c) => c.account);

describe("the channel's login handlers registered before the login chunk arrives", () => {
  it("leave the login code unloaded, then start the channel after guest, password and automatic logins", async () => {
    const hooks = {} as { __plazaUniverse: UniverseDebugHooks };
    installUniverseDebugHooks(hooks);
    await import("./universeSocket");
    expect(loadedUserUtil()).toBeNull();
    expect(loadedUniverseChannel()).toBeNull();
    expect(hooks.__plazaUniverse.channel()).toEqual({ open: false, url: "" });
    const util = await loadUserUtil();
    expect(loadedUserUtil()).toBe(util);
    // The login chunk made the channel, which connects only once a login succeeds.
    const socket = loadedUniverseChannel()!.socket();
    expect(socket.attachments.filter((a) => a instanceof BroadCastSocketAttachment)).toHaveLength(1);
    expect(kit.lobby.sockets.connections).toHaveLength(0);

    const guest = (await util.guestLogin()) as { user_id: number };
    await io.until(() => authed().length === 1);
    expect(authed()[0]!.account!.user_id).toBe(guest.user_id);
    expect(hooks.__plazaUniverse.channel()).toEqual({ open: true, url: `ws://un.localhost:${kit.port}` });

    util.logout();
    await io.until(() => kit.lobby.sockets.open.length === 0);
    kit.lobby.store.create({ account: "player41", password: "Pass-0041" });
    const password = (await util.passwordLogin({ account: "player41", password: "Pass-0041" })) as {
      user_id: number;
    };
    await io.until(() => authed().length === 2);
    expect(authed()[1]!.account!.user_id).toBe(password.user_id);

    // The automatic login re-authenticates the managed channel with the saved token.
    await util.autoLogin();
    await io.until(() => authed().length === 3);
    expect(kit.lobby.sockets.open.map((c) => c.account?.user_id)).toEqual([password.user_id]);
  });
});
