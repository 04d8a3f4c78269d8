/*
 * Drives the lobby service with encoded and decoded messages and checks the stores, bus events and
 * alerts that result. Each test gets a new service and new observers, while one shared `events`
 * array records bus events and the props request in the order they happen. No socket is opened:
 * `deliver` calls the service's `onMessage` directly. Static state that survives a new instance is
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClientNetState } from "../../../../../../tools/lobby/testing/clientKit";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import Listener from "../../../../../main/core/event/Listener";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import type { ShowResult } from "../../../../../main/core/popUpViewUtils/ShowResult";
import { CommonEventName } from "../CommonEventName";
import { UIMgr } from "../Component/base/UIMgr";
import { DataCacheMgr } from "../DataCacheMgr";
import { CommonListenUiEvent } from "../event/CommonListenUiEvent";
import { GameNavigation } from "../GameNavigation";
import { H5Customer } from "../h5_customer/H5Customer";
import { NewGameInfo } from "../NewGameInfo";
import { CommonFeatureSettingObserver } from "../obs/CommonFeatureSettingObserver";
import { CommonGameListObserver } from "../obs/CommonGameListObserver";
import { CommonHostListObserver } from "../obs/CommonHostListObserver";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { RedPointType } from "../obs/RedPointCacheKey";
import { RedPointObserver } from "../obs/RedPointObserver";
import { PropConfMgr } from "../PropConfMgr";
import { CommonStorageMgr } from "../Storage/CommonStorageMgr";
import { CommonUserUtil } from "../user/CommonUserUtil";
import { BlackIpUtil } from "../utils/BlackIpUtil";
import { UniverseProtoMap } from "./UniverseProtoMap";
import { UniverseServiceMgr } from "./UniverseServiceMgr";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

const ID = UniverseProto.MessageID;
/**
 * One log for all sources, as [name, argument] pairs, so a test can check the order between a bus
 * event and a socket request as well as their presence.
 */
const events: [string, unknown][] = [];
/**
 * Serves only as the owner of the listeners, so that `listenOffTarget` can remove them all in one
 * call.
 */
const target = {};
const NAMES = [
  CommonEventName.AUTH_SUCCESS,
  CommonEventName.EVENT_IM_NEW_MESSAGE,
  CommonEventName.PAY_SUCCESS,
  CommonEventName.MailShowRedDot,
  CommonEventName.CUSTOMER_RED_DOT_REFRESH,
  CommonEventName.MailRomoteDelList,
  CommonEventName.LOGIN_BONUS_MSG,
  CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW,
];

type WithInstance = { _instance: unknown };
/**
 * Clears the cached singleton of each class; for the service, the next `getInstance` then builds a
 * new object with an empty `cacheOption`.
 */
const fresh = (...classes: unknown[]) => {
  for (const cls of classes) (cls as WithInstance)._instance = null;
};

let service: UniverseServiceMgr;
let props: ReturnType<typeof vi.spyOn>;

/** Hands the service a message as the socket would: the plain record of the decoded frame. */
function deliver(msgId: number, record: object): void {
  // The `!` holds only for ids that have a class: PING maps to undefined, and delivering it would
  // throw on the next line.
  const cls = UniverseProtoMap[msgId as UniverseProto.MessageID]!;
  // Going through bytes and back gives the service the field shapes the generated decoder really
  // produces, including what it does with fields the test left out.
  const decoded = cls.deserialize(cls.fromObject(record).serialize()).toObject();
  service.onMessage({ msgId, msgData: decoded as Record<string, unknown>, ctor: cls });
}

// Listeners are registered before any message is delivered, and the service is fetched only after
// the old instance is cleared; otherwise a test would start with the records cached by the one
// before.
beforeEach(() => {
  events.length = 0;
  for (const name of NAMES) Listener.listen(name, (arg: unknown) => events.push([name, arg]), target);
  fresh(
    UniverseServiceMgr,
    CommonFeatureSettingObserver,
    CommonNetworkSwitchObserver,
    CommonGameListObserver,
    RedPointObserver,
    CommonLaunchConfigObserver,
  );
  service = UniverseServiceMgr.getInstance();
  // The request is replaced by an entry in `events`, so nothing is sent and its place relative to
  // AUTH_SUCCESS can be checked.
  props = vi
    .spyOn(UniverseSocketMgr.getInstance(), "onPropsConfReq")
    .mockImplementation(() => events.push(["PROPS_CONF_REQ", null]));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// `blackListFlag` and the `GameNavigation` lists are static, so clearing instances does not touch
// them; left alone, they would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Listener.listenOffTarget(target);
  BlackIpUtil.blackListFlag = false;
  GameNavigation.navigation = [];
  GameNavigation.gameTagTypeMap.clear();
  resetClientNetState();
});

describe("naming reply", () => {
  // In the first row c and d are new and go in front in the server's order, the second c is
  // dropped, and a keeps its stored place before b: [a, b] with [c, a, d, c] gives [c, d, a, b].
  // An empty server list leaves the stored one as it is.
  it.each([
    [
      ["a.example.com", "b.example.com"],
      ["c.example.com", "a.example.com", "d.example.com", "c.example.com"],
      ["c.example.com", "d.example.com", "a.example.com", "b.example.com"],
    ],
    [[], ["c.example.com", "c.example.com"], ["c.example.com"]],
    [[], [], []],
    [["a.example.com", "b.example.com"], [], ["a.example.com", "b.example.com"]],
  ])("over %j with %j stores %j, then asks for the props and says AUTH_SUCCESS", (stored, hosts, expected) => {
    LocalStorageMgr.getInstance().saveHostList(stored);
    deliver(ID.NAMING_ST, { HostList: hosts });
    expect(LocalStorageMgr.getInstance().readHostList()).toEqual(expected);
    expect(Instance(CommonHostListObserver).get()).toEqual(expected);
    // The props request has to come before AUTH_SUCCESS, so the comparison is on the whole ordered
    // list.
    expect(events.map((e) => e[0])).toEqual(["PROPS_CONF_REQ", CommonEventName.AUTH_SUCCESS]);
    expect(props).toHaveBeenCalledTimes(1);
  });
});

describe("feature configuration", () => {
  // Game 1001 stands in the tag of type 5 and game 2001 in that of type 1; the tests below look
  // for a newbie-guide point on 1001 and for tag 1 on 2001.
  const full = {
    bar: [0, 5],
    switch_conf: { broadcast: false },
    feature_settings: { upgrade: 5000 },
    game_settings: {
      navigation: [{ nav_no: 1, type: 6, name: "cards", layout: "", game_ids: [2001] }],
      game_tag: [
        { type: 1, game_ids: [2001] },
        { type: 5, game_ids: [1001] },
      ],
      game_list: [{ game_id: 10000, kind: 0, status: 0, icon: "", game_code: "un2" }],
    },
  };

  it("fills navigation, tags, host templates, stores, red points and the game list in order", () => {
    // The socket address is built from a stored host and the game's code, here `un2` before
    // `lobby.example.com`, so a host must be stored before the message arrives.
    LocalStorageMgr.getInstance().saveHostList(["lobby.example.com"]);
    deliver(ID.FEATURE_CONF_RESP, full);
    expect(GameNavigation.navigation.map((n) => n.name)).toEqual(["cards"]);
    expect(GameNavigation.getGameTagWithId(2001)).toBe(1);
    expect(NewGameInfo.getInstance().getGameWsServer(10000)).toEqual(["wss://un2.lobby.example.com"]);
    expect(events.map((e) => e[0])).toEqual([CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW]);
    expect(Instance(CommonFeatureSettingObserver).getUpgradeAmount()).toBe(5000);
    expect(Instance(RedPointObserver).getPoint(RedPointType.NewbieGuide, 1001)).toBe(1);
    expect(Instance(RedPointObserver).getPoint(RedPointType.HallBar, 5)).toBe(1);
    expect(Instance(CommonGameListObserver).hasGame(10000)).toBe(true);
  });

  // The second message has no `switch_conf` and the third names only `activity_center`, so
  // `broadcast` must still be false from the first. Asking with `true` shows that the stored value
  // answers, not the argument.
  it("keeps switches a later message leaves out", () => {
    deliver(ID.FEATURE_CONF_RESP, full);
    deliver(ID.FEATURE_CONF_RESP, { bar: [] });
    deliver(ID.FEATURE_CONF_RESP, { switch_conf: { activity_center: true } });
    const switches = Instance(CommonNetworkSwitchObserver);
    expect([switches.getSwitch("broadcast", true), switches.getSwitch("activity_center")]).toEqual([false, true]);
  });

  it("without game settings runs the other steps and leaves the hall's lists as they were", () => {
    LocalStorageMgr.getInstance().saveHostList(["lobby.example.com"]);
    deliver(ID.FEATURE_CONF_RESP, full);
    // Bar points are replaced while switches are merged: after `bar: [3]` the point on 5 from the
    // first message is gone and 3 has one.
    deliver(ID.FEATURE_CONF_RESP, { bar: [3], switch_conf: { broadcast: true }, feature_settings: { anonymous: 7 } });
    expect(GameNavigation.navigation.map((n) => n.name)).toEqual(["cards"]);
    expect(GameNavigation.getGameTagWithId(2001)).toBe(1);
    expect(NewGameInfo.getInstance().getGameWsServer(10000)).toEqual(["wss://un2.lobby.example.com"]);
    expect(Instance(CommonGameListObserver).hasGame(10000)).toBe(true);
    expect(Instance(CommonNetworkSwitchObserver).getSwitch("broadcast")).toBe(true);
    expect(Instance(CommonFeatureSettingObserver).getUserBox()).toBe(7);
    expect(Instance(RedPointObserver).hasPoint(RedPointType.HallBar, 5)).toBe(false);
    expect(Instance(RedPointObserver).hasPoint(RedPointType.HallBar, 3)).toBe(true);
    // The hall event goes out once per message, with or without game settings, hence two.
    expect(events.filter((e) => e[0] === CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW)).toHaveLength(2);
  });
});

describe("unread counts", () => {
  // Six entries give only two events. The handler looks at `MsgType` alone, so an entry with
  // `Count` 0 or without a count acts like the others.
  it("stores the customer flag and sends the events in list order; other kinds do nothing", () => {
    deliver(ID.UNREAD_MSG_NT, {
      UnreadMsgList: [
        { MsgType: 2, Count: 0 },
        { MsgType: 5, Count: 3 },
        { MsgType: 1 },
        { MsgType: 4 },
        { MsgType: 0 },
        { MsgType: 7 },
      ],
    });
    expect(LocalStorageMgr.getInstance().readData("customer_unread_msg")).toBe("1");
    expect(events.map((e) => e[0])).toEqual([CommonEventName.CUSTOMER_RED_DOT_REFRESH, CommonEventName.MailShowRedDot]);
  });

  it("refreshes the balance, says PAY_SUCCESS and shows the alert named PaySuccessAlert, without a mail red dot", () => {
    const balance = vi.spyOn(CommonUserUtil, "updateUserBalance").mockResolvedValue(true);
    // Stands in for the alert's node: the service writes the name onto this object, which the last
    // check reads back.
    const node = { name: "" };
    const alert = vi.spyOn(UIMgr, "showAlert").mockReturnValue({ popupNode: node } as unknown as ShowResult);
    deliver(ID.UNREAD_MSG_NT, { UnreadMsgList: [{ MsgType: 3, Count: 1 }] });
    // Checked with no await after `deliver`, so the balance refresh must start within the same
    // call here.
    expect(balance).toHaveBeenCalledTimes(1);
    expect(events.map((e) => e[0])).toEqual([CommonEventName.PAY_SUCCESS]);
    expect(alert.mock.calls[0]![0].style).toBe(1);
    expect(node.name).toBe("PaySuccessAlert");
  });

  it("shows no alert where none can open (the login scene) but still pays out the event", () => {
    vi.spyOn(CommonUserUtil, "updateUserBalance").mockResolvedValue(true);
    // A null result means no alert opened; the service must not touch `popupNode` then, or
    // `onMessage` would throw.
    vi.spyOn(UIMgr, "showAlert").mockReturnValue(null);
    deliver(ID.UNREAD_MSG_NT, { UnreadMsgList: [{ MsgType: 3 }] });
    expect(events.map((e) => e[0])).toEqual([CommonEventName.PAY_SUCCESS]);
  });
});

describe("other messages", () => {
  it("hands the customer-service configuration to the customer-service pages", () => {
    const pages = vi.spyOn(H5Customer.getInstance(), "setCustomerInfo").mockImplementation(() => {});
    deliver(ID.CUSTOMER_CONF_RESP, { token: "kf", domain: "kf.example.com", browser_type: 1 });
    expect(pages.mock.calls[0]![0]).toMatchObject({ token: "kf", domain: "kf.example.com", browser_type: 1 });
  });

  it("keeps the second of two props with one id", () => {
    // Records are keyed by `props_id`, so "b" overwrites "a" and the map ends with one entry.
    deliver(ID.PROPS_CONF_RESP, {
      props_list: [
        { props_id: 5, name: "a" },
        { props_id: 5, name: "b" },
      ],
    });
    expect(PropConfMgr.getInstance().getPropNameById(5)).toBe("b");
    expect(PropConfMgr.getInstance().getPropConf().size).toBe(1);
  });

  // An empty map counts as no news and keeps "old". A map with any entry is taken as the full
  // state: kind 3 is written and the three kinds it lacks are cleared, so their readers give
  // false.
  it("leaves the pop-up keys for an empty map, and with only kind 3 stores it and clears the others", () => {
    const s = CommonStorageMgr.getInstance();
    s.writeTopupUps({ content: "old" });
    deliver(ID.POPUPS_CONF_RESP, { PopUps: {} });
    expect(s.readTopupUps()).toEqual({ content: "old" });
    deliver(ID.POPUPS_CONF_RESP, { PopUps: { 3: { content: "jump", is_jump: true } } });
    expect([s.readTopupUps(), s.readFishTopUpUps(), s.readWithdrawUps()]).toEqual([false, false, false]);
    expect(s.readTopupFailUps()).toMatchObject({ content: "jump", is_jump: true });
  });

  // The service has no case for the list message and only caches it, so the bus stays silent; the
  // lone record is sent on as it is.
  it("sends a lone broadcast on the bus, never a list of them", () => {
    deliver(ID.BROADCASTS_NT, { BroadCastList: [{ Timestamp: 1 }, { Timestamp: 2 }] });
    expect(events).toEqual([]);
    deliver(ID.BROADCAST_NT, { Timestamp: 3, Template: "x" });
    expect(events).toEqual([
      [CommonEventName.EVENT_IM_NEW_MESSAGE, expect.objectContaining({ Timestamp: 3, Template: "x" })],
    ]);
  });

  // The launch configuration must reach both the live observer and local storage, so each is read
  // separately.
  it("stores the launch configuration whole, the login award and mail deletions; keeps the last of every id", () => {
    deliver(ID.LAUNCH_CONF_RESP, { homepage: "https://home.example.com/", adjust_conf: { appid: "x" } });
    expect(Instance(CommonLaunchConfigObserver).get("homepage", "")).toBe("https://home.example.com/");
    expect(LocalStorageMgr.getInstance().readLauncherConfig()).toMatchObject({ homepage: "https://home.example.com/" });
    deliver(ID.LOGIN_AWARD_NT, { AwardAmount: 5000 });
    expect(DataCacheMgr.getInstance().getLoginBonusData()).toEqual({ AwardAmount: 5000 });
    deliver(ID.MAIL_DELETE_NT, { MailList: ["m1", "m2"] });
    // This id has no handler in the service; the only trace it leaves is in `cacheOption`, where
    // status 2 replaces status 1.
    deliver(ID.ACTIVITY_STATUS_NT, { Status: 1 });
    deliver(ID.ACTIVITY_STATUS_NT, { Status: 2 });
    // LOGIN_BONUS_MSG is sent by `setLoginBonusData`, not by the service itself, so this also
    // covers that step.
    expect(events.slice(-2)).toEqual([
      [CommonEventName.LOGIN_BONUS_MSG, { AwardAmount: 5000 }],
      [CommonEventName.MailRomoteDelList, ["m1", "m2"]],
    ]);
    expect(service.cacheOption[ID.ACTIVITY_STATUS_NT]).toMatchObject({ Status: 2 });
  });
});

describe("IP black list", () => {
  it("sets the flag, shows the message and logs out when the alert closes", async () => {
    // Captures the callback the service gives to `onClose`, letting the test decide when the alert
    // closes.
    let closed: (() => void) | undefined;
    const shown = { onClose: (fn: () => void) => (closed = fn) };
    vi.spyOn(UIMgr, "showAlertAwait").mockResolvedValue(shown as unknown as ShowResult);
    const logout = vi.spyOn(CommonUserUtil, "logout").mockImplementation(() => {});
    deliver(ID.IP_BLACK_LIST_NT, { ErrorMsg: "blocked", Ip: "1.2.3.4" });
    expect(BlackIpUtil.blackListFlag).toBe("blocked");
    // The service waits for the alert promise; this turn of the microtask queue lets it go on and
    // register its close callback.
    await Promise.resolve();
    // Showing the alert alone must not log the player out; only the close does.
    expect(logout).not.toHaveBeenCalled();
    closed!();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("with an empty message sets the flag to empty text, shows nothing and logs nobody out", async () => {
    const alert = vi.spyOn(UIMgr, "showAlertAwait");
    const logout = vi.spyOn(CommonUserUtil, "logout").mockImplementation(() => {});
    deliver(ID.IP_BLACK_LIST_NT, { ErrorMsg: "" });
    await Promise.resolve();
    // The flag is written even for an empty message, yet the check must not count the player as
    // black-listed.
    expect([BlackIpUtil.blackListFlag, BlackIpUtil.chcekIsInBlackList(false)]).toEqual(["", false]);
    expect([alert.mock.calls.length, logout.mock.calls.length]).toEqual([0, 0]);
  });
});
