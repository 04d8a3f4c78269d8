import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonProto } from "../../../../../gen/CommonProto";
import { flushMicrotasks } from "../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { type OverlayTest, openAlerts, startOverlayTest, toastTexts } from "../Component/testing/overlayTestKit";
import { UIMgr } from "../Component/base/UIMgr";
import CommonLanguage from "../conf/lang/CommonLanguage";
import CommonSkin from "../conf/skin/CommonSkin";
import { SceneControl } from "../SceneControl";
import { ServiceOperateType } from "./error/ServiceOperateType";
import { ServiceErrorUtils } from "./ServiceErrorUtils";

let t: OverlayTest;
let logs: unknown[][];

beforeEach(async () => {
  t = await startOverlayTest();
  logs = [];
  for (const level of ["warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args);
    });
  }
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
  vi.spyOn(UIMgr, "showUI").mockResolvedValue(null);
});
afterEach(() => {
  t.engine.clock.advance(3000);
  vi.restoreAllMocks();
  t.dispose();
});

/** What the player sees once a failure went through the centre, and what the call failed with. */
async function through(run: () => Promise<unknown>) {
  let raised: unknown;
  await run().then(
    (value) => {
      raised = { resolved: value };
    },
    (err: unknown) => {
      raised = err;
    },
  );
  await t.run(200);
  const alerts = openAlerts(t).map(({ content, positive, negative }) => ({ content, positive, negative }));
  return { raised, toasts: toastTexts(t), alerts };
}

const api = (failure: unknown) => through(() => ServiceErrorUtils.catchError(Promise.reject(failure)));

const oneButton = (content: string, positive = "Confirmar") => [{ content, positive, negative: null }];

describe("the API table", () => {
  const L = () => CommonLanguage;
  it.each([
    ["an unlisted code with a message", { code: 7, msg: "Nope" }, ["Nope"], []],
    ["an unlisted code without a message", { code: 7, msg: "" }, [], []],
    ...[100, 102, 105, 106, 1101].map(
      (code) => [`${code}`, { code, msg: "Session ended" }, [], oneButton("Session ended")] as const,
    ),
    ["803", { code: 803, msg: "Register first" }, [], []],
    ["10000", { code: 10000 }, [L().timeout], []],
    ["20000", { code: 20000 }, [], []],
    ["30000 without a message", { code: 30000 }, [], oneButton(L().networkClose)],
    ["30000 with a message", { code: 30000, msg: "Offline" }, [], oneButton("Offline")],
  ] as const)("%s", async (_name, failure, toasts, alerts) => {
    const seen = await api(failure);
    const message = (failure as { msg?: string }).msg;
    expect(seen.raised).toEqual(message === undefined ? { code: failure.code } : { code: failure.code, message });
    expect(seen.toasts).toEqual(toasts);
    expect(seen.alerts).toEqual(alerts);
  });

  it("803 opens the register-for-gift view", async () => {
    await api({ code: 803, msg: "" });
    expect(UIMgr.showUI).toHaveBeenCalledWith(CommonSkin.LoadOnDemand.CommonRegisterForGiftView);
  });

  it("806 fills every {0} with the skin's colour; the positive button selects the tab", async () => {
    const heard = vi.fn();
    Listener.listen("Withdraw_Select_Tab_Index", heard, t);
    const seen = await api({ code: 806, msg: "<color={0}>a</color><color={0}>b</color>" });
    expect(seen.alerts).toEqual([
      {
        content: "<color=#01ecff>a</color><color=#01ecff>b</color>",
        positive: CommonLanguage.bindOther,
        negative: CommonLanguage.iKonw,
      },
    ]);
    t.tap(openAlerts(t)[0]!.alert.btn_positive!);
    await t.run(300);
    expect(heard).toHaveBeenCalledWith(1);
    Listener.listenOffTarget(t);
  });

  it("806 with the negative button only closes", async () => {
    const heard = vi.fn();
    Listener.listen("Withdraw_Select_Tab_Index", heard, t);
    await api({ code: 806, msg: "x" });
    t.tap(openAlerts(t)[0]!.alert.btn_negative!);
    await t.run(300);
    expect(heard).not.toHaveBeenCalled();
    expect(openAlerts(t)).toEqual([]);
    Listener.listenOffTarget(t);
  });

  it("keeps the trace id and time stamp out of what the caller sees", async () => {
    const seen = await api({ code: 7, msg: "m", trace_id: "tr", timestamp: 5 });
    expect(seen.raised).toEqual({ code: 7, message: "m" });
  });
});

describe("failures that are not server answers", () => {
  it("passes a success through", async () => {
    await expect(ServiceErrorUtils.catchError(Promise.resolve(5))).resolves.toBe(5);
  });

  it("hands code 0 back as the value, with no handler", async () => {
    const failure = { code: 0, msg: "odd" };
    const seen = await api(failure);
    expect(seen.raised).toEqual({ resolved: failure });
    expect(seen.toasts).toEqual([]);
  });

  it.each([[new Error("fault")], ["text"], [{ msg: "no code" }], [{ code: "100" }]])(
    "fails with %o unchanged, no handler, one log line",
    async (failure) => {
      const seen = await api(failure);
      expect(seen.raised).toBe(failure);
      expect([seen.toasts, seen.alerts]).toEqual([[], []]);
      expect(logs).toHaveLength(1);
    },
  );

  it("does the same with a type", async () => {
    const failure = new Error("fault");
    await expect(ServiceErrorUtils.catchErrorWithType(ServiceOperateType.Login, Promise.reject(failure))).rejects.toBe(
      failure,
    );
  });
});

describe("the Login type", () => {
  it("has no table of its own: code 100 goes to the return to login", async () => {
    const seen = await through(() =>
      ServiceErrorUtils.catchErrorWithType(ServiceOperateType.Login, Promise.reject({ code: 100, msg: "Expired" })),
    );
    expect(seen.alerts).toEqual(oneButton("Expired"));
    expect(seen.raised).toEqual({ code: 100, message: "Expired" });
  });
});

describe("the socket table", () => {
  const { STATUS } = CommonProto;
  it.each([
    ["NOT_AUTH", STATUS.NOT_AUTH, "Who?", "Confirmar"],
    ["TOKEN_INVALID", STATUS.TOKEN_INVALID, "Old token", "Confirmar"],
    ["DUP_LOGIN", STATUS.DUP_LOGIN, "Elsewhere", "Confirmar"],
    ["SERVER_CLOSED", STATUS.SERVER_CLOSED, "Closed", "Confirmar"],
    ["REDIRECT", STATUS.REDIRECT, "Moved", "Confirmar"],
    ["ROOM_IS_FULL", STATUS.ROOM_IS_FULL, "Full", "Confirmar"],
    ["CUBE_ROOM_NOT_EXIST", STATUS.CUBE_ROOM_NOT_EXIST, "Gone", "Confirmar"],
  ])("%s shows its message in a one-button alert", async (_name, Status, Msg, positive) => {
    const seen = await through(async () => ServiceErrorUtils.applySocketError({ Timestamp: 1, Status, Msg }));
    expect(seen.raised).toEqual({ code: Status, message: Msg });
    expect(seen.alerts).toEqual(oneButton(Msg, positive));
  });

  it("GOLDLOCK_CONFLICT without a message shows its own notice and label", async () => {
    const seen = await through(async () => ServiceErrorUtils.applySocketError({ Status: STATUS.GOLDLOCK_CONFLICT }));
    expect(seen.raised).toEqual({ code: 10 });
    expect(seen.alerts).toEqual(oneButton(CommonLanguage.unknownError, CommonLanguage.iKnow));
  });

  it("an unlisted status toasts its message", async () => {
    const seen = await through(async () =>
      ServiceErrorUtils.applySocketError({ Status: STATUS.PLAY_RULE, Msg: "Rule" }),
    );
    expect(seen.raised).toEqual({ code: STATUS.PLAY_RULE, message: "Rule" });
    expect(seen.toasts).toEqual(["Rule"]);
  });
});

it("a burst of expired sessions shows one alert", async () => {
  await api({ code: 100, msg: "one" });
  await api({ code: 102, msg: "two" });
  const seen = await through(async () => ServiceErrorUtils.applySocketError({ Status: 3, Msg: "three" }));
  expect(seen.alerts.map((a) => a.content)).toEqual(["one"]);
  await flushMicrotasks();
});
