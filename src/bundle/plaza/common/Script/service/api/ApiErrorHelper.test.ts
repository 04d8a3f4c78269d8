import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HorizontalTextAlign } from "../../../../../../engine/ui";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import type { AlertOptions } from "../../Component/base/AlertOptions";
import { ALERT_STYLE } from "../../Component/base/ALERT_STYLE";
import { setSceneLauncher } from "../../Component/base/sceneLauncher";
import { UIMgr } from "../../Component/base/UIMgr";
import { ApiErrorHelper } from "./ApiErrorHelper";

let toasts: string[];
let alerts: AlertOptions[];
let launched: number[];
let restoreLauncher: () => void;

beforeEach(() => {
  toasts = [];
  alerts = [];
  launched = [];
  vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  vi.spyOn(UIMgr, "showAlert").mockImplementation((options: AlertOptions) => {
    alerts.push(options);
    return null;
  });
  restoreLauncher = setSceneLauncher({
    launchScene: (gameId) => {
      launched.push(gameId);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  restoreLauncher();
  vi.restoreAllMocks();
  UserManager.getInstance().clearAccount();
});

describe("ApiErrorHelper.create", () => {
  it.each([
    [1, "", "toast"],
    [101, "Wrong code", "toast"],
    [109, "x", "toast"],
    [207, "x", "toast"],
    [301, "x", "toast"],
    [400, "x", "toast"],
    [501, "x", "toast"],
    [601, "x", "toast"],
    [700, "x", "toast"],
    [802, "x", "toast"],
    [808, "", "toast"],
    [602, "x", "none"],
    [803, "x", "none"],
    [806, "Verify first", "alert"],
    [100, "Logged in elsewhere", "alert"],
    [999, "Other", "toast"],
    [999, "", "none"],
    [110, "", "none"],
  ])("code %i with msg %j: %s", (code, msg, reaction) => {
    ApiErrorHelper.create({ code, msg });
    expect(toasts).toEqual(reaction === "toast" ? [msg] : []);
    expect(alerts.map((a) => a.contentText)).toEqual(reaction === "alert" ? [msg] : []);
  });

  it("shows 806 as a centred one-button alert whose button does nothing more", () => {
    ApiErrorHelper.create({ code: 806, msg: "m" });
    expect(alerts[0]).toMatchObject({ style: ALERT_STYLE.POSITIVE, contextAlign: HorizontalTextAlign.Center });
    expect(alerts[0]!.positiveCallFunc).toBeUndefined();
  });

  it("sends 100 back to login once its button is pressed, clearing the session and its stored login", () => {
    const storage = LocalStorageMgr.getInstance();
    UserManager.getInstance().initAccount(7, "tok");
    UserManager.getInstance().available_avatar = [1, 2];
    storage.saveData("_user_id", "7");
    storage.saveData("_token", "tok");
    storage.saveData("_new_avatar_id", JSON.stringify({ 7: 3 }));
    ApiErrorHelper.create({ code: 100, msg: "Session ended" });
    expect(alerts[0]).toMatchObject({ style: ALERT_STYLE.POSITIVE, contextAlign: HorizontalTextAlign.Center });
    // Nothing happens before the player answers.
    expect(UserManager.getInstance().uid).toBe(7);
    expect(launched).toEqual([]);
    alerts[0]!.positiveCallFunc!();
    expect(UserManager.getInstance()).toMatchObject({ uid: 0, token: "", available_avatar: [] });
    expect([storage.readData("_user_id"), storage.readData("_token"), storage.readData("_new_avatar_id")]).toEqual([
      null,
      null,
      null,
    ]);
    expect(launched).toEqual([GameType.LOGIN]);
  });
});
