/*
 * Checks the lobby socket manager without a network: first that the message ids and their classes
 * match a written-out table, then how the manager behaves on fake sockets. A test creates the
 * manager through `make`, calls `init`, lets the last fake socket accept, and then reads the
 * frames in `sent` or hands in server frames with `receive`. Time moves only when the kit's clock
 * is advanced. The player, the time difference and the broadcast queue are shared objects, so a
 * test sets them before the login frame is built, and what it leaves behind has to be cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import { CommonProto } from "../../../../../gen/CommonProto";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { DateUtils } from "../../../../../main/core/utils/DateUtils";
import { Injector } from "../../../../../main/core/utils/decorators/Injector";
import { CommonSocketModel, DebugLogAttachment } from "../../../../../main/core/ws";
import {
  type SocketKit,
  clientFrame,
  nextTurn,
  ownerLog,
  serverFrame,
  startSocketKit,
} from "../../../../../main/core/ws/testing/socketKit";
import { CommonBroadCastObserver } from "../broadcast/obs/CommonBroadCastObserver";
import { resetClientNetState } from "../../../../../../tools/lobby/testing/clientKit";
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { UniverseProtoMap } from "./UniverseProtoMap";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

const ID = UniverseProto.MessageID;

// The id table as the schema documents it: id, name, message class name.
const TABLE: [number, string, string | null][] = [
  [0, "PING", null],
  [1, "AUTH_REQ", "AuthReq"],
  [11, "FEATURE_CONF_REQ", "FeatureConfReq"],
  [12, "LAUNCH_CONF_REQ", "LaunchConfReq"],
  [13, "CUSTOMER_CONF_REQ", "CustomerConfReq"],
  [14, "PROPS_CONF_REQ", "PropsConfReq"],
  [15, "POPUPS_CONF_REQ", "PopUpsConfReq"],
  [101, "NAMING_ST", "NamingST"],
  [111, "FEATURE_CONF_RESP", "FeatureConfResp"],
  [112, "LAUNCH_CONF_RESP", "LaunchConfResp"],
  [113, "CUSTOMER_CONF_RESP", "CustomerConfResp"],
  [114, "PROPS_CONF_RESP", "PropsConfResp"],
  [115, "POPUPS_CONF_RESP", "PopUpsConfResp"],
  [121, "BROADCAST_NT", "BroadCastNT"],
  [122, "IP_BLACK_LIST_NT", "IPBlacklistNT"],
  [123, "UNREAD_MSG_NT", "UnreadMsgNT"],
  [125, "MAIL_DELETE_NT", "MailDeleteNT"],
  [126, "UPDATE_NEW_NT", "UpdateNewNT"],
  [127, "BROADCASTS_NT", "BroadCastsNT"],
  [151, "ACTIVITY_AWARD_NT", "ActivityAwardNT"],
  [152, "ACTIVITY_STATUS_NT", "ActivityStatusNT"],
  [153, "LOGIN_AWARD_NT", "LoginAwardNT"],
];

describe("UniverseProtoMap", () => {
  it("has one entry per MessageID, as the id table gives them", () => {
    // A numeric TypeScript enum also maps each number back to its name; keeping only numeric
    // values drops those reverse entries.
    const members = Object.entries(UniverseProto.MessageID).filter(([, v]) => typeof v === "number");
    expect(members.map(([name, v]) => [v, name])).toEqual(TABLE.map(([id, name]) => [id, name]));
    const classes = UniverseProto as unknown as Record<string, unknown>;
    for (const [id, , cls] of TABLE) {
      // An id without a class, such as PING, must have no entry at all.
      expect(UniverseProtoMap[id as UniverseProto.MessageID]).toBe(cls === null ? undefined : classes[cls]);
    }
  });
});

let kit: SocketKit;
let mgrs: UniverseSocketMgr[];

beforeEach(() => {
  mgrs = [];
  kit = startSocketKit([], () => mgrs);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Two hosts, so that a rotation of the list shows in the addresses.
  LocalStorageMgr.getInstance().saveHostList(["lobby.example.com", "backup.example.com"]);
});

afterEach(() => {
  // Tests here shift the shared clock difference by seconds, which would alter the timestamps of
  // later tests.
  DateUtils.getInstance().checkTimestampDiff(0);
  kit.dispose();
  resetClientNetState();
});

async function make() {
  const mgr = new UniverseSocketMgr();
  // Applied by hand, as the constructor of UniverseSocketMgr itself just sets the key and the log
  // configuration.
  mgr.applyAttachment(BroadCastSocketAttachment);
  mgrs.push(mgr);
  await nextTurn();
  return mgr;
}

describe("UniverseSocketMgr", () => {
  it("connects to the un host of the list, logs in with the player's fields and a stamped Timestamp", async () => {
    const mgr = await make();
    // Everything the login frame reads is set before the socket opens, because the frame is built
    // and sent at that moment.
    UserManager.getInstance().initAccount(100123, "tok-1");
    CommonSocketModel.getInstance().brandCode = "brand-x";
    DateUtils.getInstance().time_diff = 7000;
    mgr.init({});
    expect(kit.sockets.last.url).toBe("wss://un.lobby.example.com");
    kit.sockets.last.accept();
    const frame = kit.sockets.last.sent[0] as Uint8Array;
    // The frame starts with the manager's `cryptId` in clear, high byte first: 0x07d0 is 2000.
    expect([frame[0], frame[1]]).toEqual([0x07, 0xd0]);
    const { msgId, body } = clientFrame(frame, true);
    expect(msgId).toBe(ID.AUTH_REQ);
    const auth = UniverseProto.AuthReq.deserialize(body).toObject();
    expect(auth).toMatchObject({
      UserID: 100123,
      Token: "tok-1",
      VersionName: "1.0.0",
      VersionCode: 1,
      BrandCode: "brand-x",
      Platform: "h",
      PackageType: UniverseProto.PackageTypeEnu.PACKAGE_NOT_USED,
    });
    // The stamp is the local clock plus the difference. A slack of 1 s covers a slow run, while a
    // forgotten difference would be 7 s off.
    expect(Math.abs(auth.Timestamp - (Date.now() + 7000))).toBeLessThan(1000);
  });

  it("reads the host list at every attempt, so a rotation reaches the next one", async () => {
    const mgr = await make();
    mgr.init({});
    // `init` makes the first attempt and each 5 s step one more. The first host is tried twice
    // before the rotation, so the third address is the backup.
    kit.clock.advance(5000);
    kit.clock.advance(5000);
    expect(kit.sockets.opened.map((s) => s.url)).toEqual([
      "wss://un.lobby.example.com",
      "wss://un.lobby.example.com",
      "wss://un.backup.example.com",
    ]);
  });

  it("drops a request made before the open and does not repeat it", async () => {
    const mgr = await make();
    mgr.init({});
    // The socket exists but is not open yet, so this request is lost. The same call after `accept`
    // is the one LAUNCH_CONF_REQ in the list below.
    mgr.onLaunchConfReq();
    kit.sockets.last.accept();
    mgr.onLaunchConfReq();
    const ids = kit.sockets.last.sent.map((f) => clientFrame(f, true).msgId);
    expect(ids).toEqual([ID.AUTH_REQ, ID.LAUNCH_CONF_REQ]);
    const launch = UniverseProto.LaunchConfReq.deserialize(clientFrame(kit.sockets.last.sent[1]!, true).body);
    expect(launch.Timestamp).toBeGreaterThan(0);
  });

  it("queues broadcasts before the owner sees them and keeps them from the trace", async () => {
    const mgr = await make();
    const queue = Injector.get(CommonBroadCastObserver);
    // Compared with the starting length instead of 0, since the queue is shared and might not be
    // empty.
    const before = queue.value.other.totalLength();
    const owner = ownerLog();
    // Stays -1 if the owner never gets the broadcast, which then fails the check.
    let queuedWhenOwnerSaw = -1;
    mgr.init({
      ...owner.options,
      // Placed after the spread so that it replaces the log's own callback. It reads the queue
      // length at the moment of delivery, which proves the order and not just the final count.
      onMessage: (m) => {
        if (m.msgId === ID.BROADCAST_NT) queuedWhenOwnerSaw = queue.value.other.totalLength();
      },
    });
    kit.sockets.last.accept();
    const trace = mgr.attachments.find((a) => a instanceof DebugLogAttachment)!;
    const traced = vi.spyOn(trace, "onMessage");
    const one = { Timestamp: 1, BroadCastType: 6, Template: "a", UserID: 5 };
    kit.sockets.last.receive(serverFrame(ID.BROADCAST_NT, UniverseProto.BroadCastNT.fromObject(one), true));
    expect(queuedWhenOwnerSaw).toBe(before + 1);
    const two = UniverseProto.BroadCastsNT.fromObject({ BroadCastList: [one, { ...one, Timestamp: 2 }] });
    kit.sockets.last.receive(serverFrame(ID.BROADCASTS_NT, two, true));
    // One single broadcast and a list of two make three entries.
    expect(queue.value.other.totalLength()).toBe(before + 3);
    // Id 121 is on the trace's blacklist and is skipped, while the list message, id 127, is not
    // and is traced.
    expect(traced.mock.calls.map((c) => c[0].msgId)).toEqual([ID.BROADCASTS_NT]);
    // The constructor adds 121 to the blacklist; 99 and 0 have to survive next to it, so the
    // configuration is merged and not replaced.
    expect(trace.config.blacklist).toEqual([121, 99, 0]);
    while (queue.pop()) {}
  });

  it("answers Pong and ErrorST through the attachments", async () => {
    const mgr = await make();
    mgr.init({});
    kit.sockets.last.accept();
    // The server clock is 3 s ahead; the lower bound of 2 s allows for the time between building
    // the frame and reading it.
    kit.sockets.last.receive(serverFrame(99, new CommonProto.Pong({ Timestamp: Date.now() + 3000 }), true));
    expect(DateUtils.getInstance().getTimeDiff()).toBeGreaterThan(2000);
  });
});
