import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../../../../../../engine/core";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { type OverlayTest, openAlerts, startOverlayTest, toastTexts } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { SceneControl } from "../../SceneControl";
import { Switch } from "../../Switch";
import { BlackIpUtil } from "../../utils/BlackIpUtil";
import { CommonUserLastLoginObserver } from "../obs/CommonUserLastLoginObserver";
import { CommonUserLoginCheckUtil as C } from "./CommonUserLoginCheckUtil";
import { CommonUserLoginUiUtil } from "./CommonUserLoginUiUtil";

let t: OverlayTest;
let launch: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  t = await startOverlayTest();
  launch = vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
});
afterEach(() => {
  BlackIpUtil.blackListFlag = false;
  t.engine.clock.advance(3000);
  vi.useRealTimers();
  vi.restoreAllMocks();
  t.dispose();
});

describe("launchHall", () => {
  it("counts the entry and opens the hall", async () => {
    UserManager.getInstance().initUser({ user_id: 77 });
    await CommonUserLoginUiUtil.launchHall();
    expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
    expect(Switch.needTriggerHallStartupChain).toBe(true);
    expect(CommonUserLastLoginObserver.getInstance().get("uid:77")).toMatchObject({ count: 0 });
  });

  it("while black-listed: flag set and entry counted, but no scene change and no alert", async () => {
    BlackIpUtil.blackListFlag = "Your IP is blocked";
    const before = CommonUserLastLoginObserver.getInstance().get<{ current: number }>("uid:0", { current: -1 }).current;
    expect(CommonUserLoginUiUtil.launchHall()).toBeUndefined();
    await t.run(200);
    expect(launch).not.toHaveBeenCalled();
    expect(openAlerts(t)).toEqual([]);
    expect(CommonUserLastLoginObserver.getInstance().get<{ current: number }>("uid:0").current).not.toBe(before);
  });
});

describe("the black list", () => {
  it.each([
    [false, false],
    ["", false],
    ["Blocked", true],
  ] as const)("flag %o: listed %s", (flag, listed) => {
    BlackIpUtil.blackListFlag = flag;
    expect(BlackIpUtil.chcekIsInBlackList(false)).toBe(listed);
  });

  it("alerts the message, except in LoginScene", async () => {
    BlackIpUtil.blackListFlag = "Blocked";
    expect(BlackIpUtil.chcekIsInBlackList()).toBe(true);
    await t.run(200);
    expect(openAlerts(t).map((a) => [a.content, a.negative])).toEqual([["Blocked", null]]);
    t.engine.director.runScene(Scene.withCanvas("LoginScene"));
    expect(BlackIpUtil.chcekIsInBlackList()).toBe(true);
    await t.run(200);
    expect(openAlerts(t)).toEqual([]);
  });
});

describe("hall entries per day", () => {
  it("a second entry on the same day counts 1; the first of the next day starts again at 0", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const obs = CommonUserLastLoginObserver.getInstance();
    vi.setSystemTime(new Date(2027, 0, 5, 9, 0));
    obs.login(5);
    vi.setSystemTime(new Date(2027, 0, 5, 20, 0));
    obs.login(5);
    expect(obs.loginCount(5)).toBe(1);
    vi.setSystemTime(new Date(2027, 0, 6, 8, 0));
    obs.login(5);
    expect(obs.loginCount(5)).toBe(0);
    expect(obs.get("uid:5")).toEqual({
      previous: new Date(2027, 0, 5, 20, 0).getTime(),
      current: new Date(2027, 0, 6, 8, 0).getTime(),
      count: 0,
    });
    expect(JSON.parse(LocalStorageMgr.getInstance().readData("_user_last_login_time")!)["uid:5"].count).toBe(0);
    expect(obs.loginCount(999)).toBe(0);
    expect(obs.toUserId(5)).toBe("uid:5");
  });
});

describe("login checks", () => {
  const L = () => CommonLanguage;
  it.each([
    ["checkAccount", "", () => L().accountEmpty],
    ["checkAccount", "abc", () => L().accountLenLimit],
    ["checkAccount", "a".repeat(41), () => L().accountLenLimit],
    ["checkAccount", "jogador中文", () => L().onlyEnglish],
    ["checkAccount", "playerक01", () => L().onlyEnglish],
    ["checkAccount", "joão2022", () => L().onlyEnglish],
    ["checkAccount", "tavio@2022", () => L().invalidCharacter],
    ["checkAccount", "play er01", () => L().invalidCharacter],
    ["checkAccount", "player01", null],
    ["checkAccount", "first.last_name-2022.account.of.forty.ch", null],
    ["checkPassword", "", () => L().passwordEmpty],
    ["checkPassword", "12345", () => L().passworldLenLimit],
    ["checkPassword", "p".repeat(21), () => L().passworldLenLimit],
    ["checkPassword", "senha-ção1", () => L().onlyEnglish],
    ["checkPassword", "pass#word", () => L().invalidCharacter],
    ["checkPassword", "Pass.word_01", null],
  ] as const)("%s(%s) shows only the first refusal", async (check, text, toast) => {
    expect(C[check](text)).toBe(toast === null);
    await t.run(10);
    expect(toastTexts(t)).toEqual(toast === null ? [] : [toast()]);
  });
});
