import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetPlatform } from "../../../engine/platform";
import { type FakePage, installFakePage } from "../platform/testing/fakePage";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { UserManager } from "../user/UserManager";
import { AdjustTrack } from "./AdjustTrack";
import { TrackUtil } from "./TrackUtil";

const storage = () => LocalStorageMgr.getInstance();

function storeConfig(adjust: unknown): void {
  storage().saveLauncherConfig({ adjust_conf: adjust });
}

const CONFIG = {
  appid: "app-7",
  event_list: [
    { event_name: "Start", event_token: "tok-start" },
    { event_name: "Small", event_token: "tok-small" },
    { event_name: "Medium", event_token: "tok-mid" },
    { event_name: "Large", event_token: "tok-large" },
    { event_name: "Start", event_token: "tok-start-2" },
  ],
};

let page: FakePage;
let track: AdjustTrack;

const sent = () =>
  page.calls.filter((c) => c.name === "trackAdjustEvent").map((c) => [c.args[0], JSON.parse(String(c.args[1]))]);
const appIds = () => page.calls.filter((c) => c.name === "initAdjustID").map((c) => c.args[0]);

beforeEach(() => {
  page = installFakePage({ bridge: { trackAdjustEvent: () => undefined, initAdjustID: () => undefined } });
  storage().saveChn("chn-9");
  storage().saveBrandCode("brand-3");
  UserManager.getInstance().initAccount(4242, "token");
  track = new AdjustTrack();
});

afterEach(() => {
  UserManager.getInstance().clearAccount();
  resetPlatform();
  vi.restoreAllMocks();
});

describe("AdjustTrack token map", () => {
  it("sends nothing while no configuration has been read", () => {
    expect(track.trackEvent(track.app_start)).toBe(false);
    expect(sent()).toEqual([]);
  });

  it("loads the list in order (a later name replaces an earlier one) and hands the app id on", () => {
    storeConfig(CONFIG);
    track.initAdjustConf();
    expect([...track.adjustConf]).toEqual([
      ["Start", "tok-start-2"],
      ["Small", "tok-small"],
      ["Medium", "tok-mid"],
      ["Large", "tok-large"],
    ]);
    expect(appIds()).toEqual(["app-7"]);
  });

  it.each([
    ["no configuration at all", undefined],
    ["no adjust_conf", null],
    ["no event_list", { appid: "x" }],
    ["an event_list that is no list", { appid: "x", event_list: { event_name: "Start" } }],
  ])("keeps the earlier map and calls no shell with %s", (_name, adjust) => {
    storeConfig(CONFIG);
    track.initAdjustConf();
    page.calls.length = 0;
    if (adjust === undefined) storage().clearData("_LauncherConfig");
    else storeConfig(adjust);
    track.initAdjustConf();
    expect(track.adjustConf.get("Start")).toBe("tok-start-2");
    expect(appIds()).toEqual([]);
  });

  it('takes "" for a missing app id and passes over entries without a text name and token', () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storeConfig({
      event_list: [
        null,
        5,
        { event_name: "Start" },
        { event_name: 1, event_token: "t" },
        { event_name: "Small", event_token: "ok" },
      ],
    });
    track.initAdjustConf();
    expect([...track.adjustConf]).toEqual([["Small", "ok"]]);
    expect(appIds()).toEqual([""]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("AdjustTrack events", () => {
  beforeEach(() => {
    storeConfig(CONFIG);
    track.initAdjustConf();
  });

  it("adds id, channel and brand in place, over a caller's own channel", () => {
    const params: Record<string, unknown> = { channel: "mine", order: 7 };
    expect(track.trackEvent("Start", params)).toBe(true);
    expect(params).toEqual({ channel: "chn-9", order: 7, user_id: 4242, brand_code: "brand-3" });
    expect(sent()).toEqual([["tok-start-2", params]]);
  });

  it.each([
    ["", false],
    ["Activate", false],
    ["Small", true],
  ])("event %j gives %s", (name, handed) => {
    expect(track.trackEvent(name)).toBe(handed);
    expect(sent().length).toBe(handed ? 1 : 0);
  });

  it("gives false for an empty token", () => {
    storeConfig({ event_list: [{ event_name: "Start", event_token: "" }] });
    track.initAdjustConf();
    expect(track.trackEvent("Start")).toBe(false);
    expect(sent()).toEqual([]);
  });

  it.each([
    [0, "tok-small"],
    [300000, "tok-small"],
    [300001, "tok-mid"],
    [6000000, "tok-mid"],
    [6000001, "tok-large"],
  ])("a payment of %i sends %s", (amount, token) => {
    track.trackPaySuccessEvent(amount);
    expect(sent().map(([t]) => t)).toEqual([token]);
  });

  it("answers true in a plain browser, where the facade drops the event", () => {
    resetPlatform();
    page = installFakePage({});
    expect(track.trackEvent("Start")).toBe(true);
    expect(page.calls).toEqual([]);
  });
});

it("names the button events exactly as the server lists them", () => {
  const names = Object.values(TrackUtil);
  expect(names).toHaveLength(23);
  expect(new Set(names).size).toBe(23);
  expect(TrackUtil.TRACK_PRESS_BUTTON_GOD_OF_FORTUNE).toBe("godofffortune");
  expect(TrackUtil.TRACK_PRESS_BUTTON_JHANDI_MUNDA).toBe("press_button_jhandi_mundar");
});
