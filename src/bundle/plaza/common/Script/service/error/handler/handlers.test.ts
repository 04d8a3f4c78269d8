/*
 * Runs the handlers against a test overlay with real alerts and toasts, while scene launches and
 * `UIMgr.showUI` are mocked. Each test passes a failure to `catchError`, moves the test clock on
 * with `t.run`, taps a button where one is needed, and checks the session, the launches or the
 * open alerts. Since the launch mock changes no scene, tests about LoginScene switch to it
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../../../../../../../engine/core";
import { GameType } from "../../../../../../../main/core/conf/GameType";
import Listener from "../../../../../../../main/core/event/Listener";
import { LocalStorageMgr } from "../../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../../main/core/user/UserManager";
import { UIMgr } from "../../../Component/base/UIMgr";
import { type OverlayTest, openAlerts, startOverlayTest, toastTexts } from "../../../Component/testing/overlayTestKit";
import CommonLanguage from "../../../conf/lang/CommonLanguage";
import CommonSkin from "../../../conf/skin/CommonSkin";
import { SceneControl } from "../../../SceneControl";
import { BlackIpUtil } from "../../../utils/BlackIpUtil";
import { ServiceEnterHallFailedAlert } from "./ServiceEnterHallFailedAlert";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";
import { ServiceErrorSelectAlert } from "./ServiceErrorSelectAlert";
import { ServiceErrorToHallScene } from "./ServiceErrorToHallScene";
import { ServiceErrorToLoginScene } from "./ServiceErrorToLoginScene";
import { ServiceErrorTryOpenTopup } from "./ServiceErrorTryOpenTopup";

let t: OverlayTest;
let launch: ReturnType<typeof vi.fn<(gameId: number) => Promise<void>>>;
let showUI: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  t = await startOverlayTest();
  // Resolves at once, so the steps that follow a successful launch run without a real scene
  // change.
  launch = vi.fn<(gameId: number) => Promise<void>>().mockResolvedValue(undefined);
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockImplementation(launch);
  showUI = vi.spyOn(UIMgr, "showUI").mockResolvedValue(null);
  // Player 7 is signed in both in memory and in storage; otherwise `sessionCleared` would be true
  // before any handler ran.
  UserManager.getInstance().initAccount(7, "token-of-seven");
  LocalStorageMgr.getInstance().saveUserID(7);
  LocalStorageMgr.getInstance().saveUserToken("token-of-seven");
});
afterEach(() => {
  // Static state: left at "Blocked", it would keep the password login shut in later tests.
  BlackIpUtil.blackListFlag = false;
  // Lets work still pending on the test clock run out while the mocks are in place; a late
  // password login then meets the mocked `showUI`.
  t.engine.clock.advance(3000);
  vi.restoreAllMocks();
  t.dispose();
});

/**
 * True only when the uid in memory, the stored token and the stored user id are all gone, so a
 * partial clearing counts as a failure.
 */
const sessionCleared = () => {
  const storage = LocalStorageMgr.getInstance();
  return (
    UserManager.getInstance().uid === 0 && storage.readUserToken() === null && storage.readData("_user_id") === null
  );
};

/**
 * Throws when no alert is open, so each use also proves that one was shown. The first run gives
 * the alert time to open, the second lets the answer reach its handler.
 */
async function confirmFirstAlert(): Promise<void> {
  await t.run(200);
  t.tap(openAlerts(t)[0]!.alert.btn_positive!);
  await t.run(300);
}

describe("the return to login", () => {
  it("acts only when confirmed: clears the session, opens the login scene, then the password login", async () => {
    new ServiceErrorToLoginScene().catchError({ code: 100, message: "Expired" });
    await t.run(200);
    expect(sessionCleared()).toBe(false);
    await confirmFirstAlert();
    expect(sessionCleared()).toBe(true);
    expect(launch).toHaveBeenCalledWith(GameType.LOGIN);
    // The password login waits for a zero-delay timer that is set only once the launch has
    // resolved; the short run below lets it fire.
    expect(showUI).not.toHaveBeenCalled();
    await t.run(20);
    expect(showUI).toHaveBeenCalledWith(CommonSkin.LoadOnDemand.PasswordLogin);
  });

  it("with nothing to say acts at once", async () => {
    new ServiceErrorToLoginScene().catchError({ code: 100 });
    // No message and no default notice leave empty text, so the confirm action runs inside
    // `catchError` itself and needs no clock run before these checks.
    expect(openAlerts(t)).toEqual([]);
    expect(sessionCleared()).toBe(true);
    expect(launch).toHaveBeenCalledWith(GameType.LOGIN);
  });

  it("in LoginScene runs its steps at once and opens the password login there", async () => {
    // Here the handler skips both the alert and the launch, and calls `showUI` in the same turn,
    // without the timer.
    t.engine.director.runScene(Scene.withCanvas("LoginScene"));
    new ServiceErrorToLoginScene().catchError({ code: 102, message: "Expired" });
    expect(sessionCleared()).toBe(true);
    expect(launch).not.toHaveBeenCalled();
    expect(showUI).toHaveBeenCalledWith(CommonSkin.LoadOnDemand.PasswordLogin);
  });

  it("opens no password login for a black-listed player", async () => {
    BlackIpUtil.blackListFlag = "Blocked";
    new ServiceErrorToLoginScene().catchError({ code: 100 });
    await t.run(20);
    // The list is checked only after the session is cleared and the scene launched, so it stops
    // just the last step.
    expect(launch).toHaveBeenCalled();
    expect(showUI).not.toHaveBeenCalled();
    // The black-list alert itself (shown outside LoginScene).
    expect(openAlerts(t).map((a) => a.content)).toEqual(["Blocked"]);
  });

  it("offers a new alert once the earlier one was answered", async () => {
    new ServiceErrorToLoginScene().catchError({ code: 100, message: "one" });
    await confirmFirstAlert();
    // Code 105 would show nothing if the module still held the first alert as open: `showConfirm`
    // would then report success without opening one.
    new ServiceErrorToLoginScene().catchError({ code: 105, message: "two" });
    await t.run(200);
    expect(openAlerts(t).map((a) => a.content)).toEqual(["two"]);
  });
});

describe("the return to the hall", () => {
  it("launches the hall when confirmed, and toasts in LoginScene without acting", async () => {
    new ServiceErrorToHallScene().catchError({ code: 7, message: "Elsewhere" });
    await confirmFirstAlert();
    expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
    // Forgets the launch from the first half, so that the last check speaks only of the LoginScene
    // case.
    launch.mockClear();
    t.engine.director.runScene(Scene.withCanvas("LoginScene"));
    new ServiceErrorToHallScene().catchError({ code: 7, message: "Elsewhere" });
    await t.run(10);
    expect(toastTexts(t)).toEqual(["Elsewhere"]);
    expect(launch).not.toHaveBeenCalled();
  });

  it("with nothing to say goes at once", () => {
    // Code 9 has no special meaning here: the handler never reads the code, only the message.
    new ServiceErrorToHallScene().catchError({ code: 9 });
    expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
  });
});

it("the confirm-alert base with nothing to say shows nothing", async () => {
  // The base's confirm action is empty, so running it at once leaves no trace on screen.
  expect(new ServiceErrorConfirmAlert().catchError({ code: 1 })).toBeUndefined();
  await t.run(200);
  expect([openAlerts(t), toastTexts(t)]).toEqual([[], []]);
});

describe("select alerts", () => {
  it("show the message or their notice, two buttons, and give a result that stays open", async () => {
    let settled = false;
    const pending = new ServiceEnterHallFailedAlert().catchError({ code: 1 }) as Promise<never>;
    // Both callbacks set the flag, so a rejection would be noticed as well as a completion.
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Opened while the first alert is still up: unlike the login alert, select alerts are not held
    // to one at a time.
    new ServiceErrorSelectAlert().catchError({ code: 1, message: "Pick" });
    await t.run(200);
    expect(
      openAlerts(t).map(({ content, positive, negative, close }) => ({ content, positive, negative, close })),
    ).toEqual([
      {
        content: CommonLanguage.enterHallFailed,
        positive: CommonLanguage.tryAgain,
        negative: "Cancelar",
        close: false,
      },
      { content: "Pick", positive: "Confirmar", negative: "Cancelar", close: false },
    ]);
    await t.run(5000);
    expect(settled).toBe(false);
  });

  it("run their button actions", async () => {
    const topup = vi.fn();
    // The handler only sends an event, so the test listens in place of the top-up screen. The
    // literal also pins the name behind `SHOW_TOPUP`.
    Listener.listen("common_topup", topup, t);
    new ServiceErrorTryOpenTopup().catchError({ code: 4, message: "Top up?" });
    await confirmFirstAlert();
    expect(topup).toHaveBeenCalledTimes(1);
    const handler = new ServiceErrorSelectAlert();
    // The alert's callback looks the method up on the handler when the answer comes, so a spy on
    // the instance sees the call.
    const cancel = vi.spyOn(handler, "onCancelBtnClick");
    handler.catchError({ code: 4, message: "No?" });
    await t.run(200);
    t.tap(openAlerts(t)[0]!.alert.btn_negative!);
    await t.run(300);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Takes back everything registered under the target `t`, so the spy hears no later events.
    Listener.listenOffTarget(t);
  });
});
