/*
 * Opens the preset alerts through UIMgr as real popups on a test engine, then reads their labels,
 * taps their buttons and moves the clock to let them open, count down and close. The waits of 200
 * and 300 ms leave time for the opening and closing animations. Some presets name their node, and
 * that name keeps a second one from opening beside the first. Over the login scene no alert shows,
 * which also keeps a method decorated with applyAlert from running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../../../../../../engine/core";
import { parseRichText, type RichTextSpan } from "../../../../../../engine/ui";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";
import { Alert } from "./Alert";
import { UIMgr } from "./UIMgr";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  t.dispose();
});

const alertOf = (result: ShowResult | null) => result!.popupNode.getComponent(Alert)!;

function press(result: ShowResult, button: "btn_positive" | "btn_negative"): void {
  t.tap(alertOf(result)[button]!);
}

describe("preset alerts", () => {
  // Each row holds the expected text, the amount to look for in it and that amount's colour.
  // Amounts come in thousandths: 1500 is written 1.50, 150000 is 150, and 2_500_000_000 is 2.5
  // million, written 2.50M.
  it.each([
    [
      "showContinueBetAlert",
      () => UIMgr.showContinueBetAlert(1500),
      "O saldo precisa ser maior que R$1.50 para repetir a aposta. Deseja fazer um depósito?",
      "1.50",
      null,
    ],
    [
      "showRechargeAlert",
      () => UIMgr.showRechargeAlert(150000),
      "Seu saldo precisa ser maior que R$<color=#E13E4C>150</c> para jogar. Deseja fazer um depósito?",
      "150",
      "#E13E4C",
    ],
    [
      "showSafeBoxAlert",
      () => UIMgr.showSafeBoxAlert(2_500_000_000),
      "Seu saldo é menor que R$<color=#E13E4C>2.50M</c>. Deseja mesmo retirar do cofre?",
      "2.50M",
      "#E13E4C",
    ],
    ["showAllInAlert", () => UIMgr.showAllInAlert(500), "Deseja mesmo apostar R$0.50?", "0.50", null],
  ])("%s writes the amount after the edition's currency symbol", async (_name, open, text, amount, colour) => {
    const result = open();
    await t.run(200);
    const shown = alertOf(result).lab_content!.string;
    expect(shown).toBe(text);
    // The deposit texts draw the amount in their tag's colour; the others in the text's own (null).
    const span = parseRichText(shown).find((s): s is RichTextSpan => s.kind === "text" && s.text.includes(amount));
    // Stops here with a clear failure when no run of text holds the amount, before its colour is
    // read.
    expect(span).toBeDefined();
    // A run outside a colour tag has no colour of its own, which becomes the null of the table.
    expect(span!.color?.toHex() ?? null).toBe(colour);
  });

  // The last two columns are keys of CommonLanguage, and `as const` keeps them literal so that
  // they can index it.
  it.each([
    ["showGameAutoAlert", (cb: () => void) => UIMgr.showGameAutoAlert(cb), "confirm", "cancel"],
    ["showGameExitAlert", (cb: () => void) => UIMgr.showGameExitAlert(cb), "confirmExit", "cancel"],
    ["showRechargeAlert2", (cb: () => void) => UIMgr.showRechargeAlert2("text", cb), "recharge", "cancel"],
    ["showSafeBoxAlert2", (cb: () => void) => UIMgr.showSafeBoxAlert2("text", cb), "openSafebox", "cancel"],
    ["fightTimeOutAlert", (cb: () => void) => UIMgr.fightTimeOutAlert(cb), "returnHall", "continueGame"],
  ] as const)("%s labels its buttons and runs the callback on the positive one", async (_n, open, pos, neg) => {
    const callback = vi.fn();
    const result = open(callback)!;
    await t.run(200);
    const alert = alertOf(result);
    expect(alert.lab_positive!.string).toBe(CommonLanguage[pos]);
    expect(alert.lab_negative!.string).toBe(CommonLanguage[neg]);
    press(result, "btn_positive");
    // Checked straight after the tap, before the wait that lets the alert close.
    expect(callback).toHaveBeenCalledTimes(1);
    await t.run(300);
  });

  // The first column is the name of the popup's node, which need not be the method's:
  // showInsufficientAlert opens "InsufficientAlert".
  it.each([
    ["fightInsBalanceAlert", () => UIMgr.fightInsBalanceAlert(() => {})],
    ["InsufficientAlert", () => UIMgr.showInsufficientAlert()],
    ["showRechargeAlert2", () => UIMgr.showRechargeAlert2("top up")],
  ])("%s is shown once while one of its name is open", async (name, open) => {
    const first = open();
    expect(first!.popupNode.name).toBe(name);
    expect(open()).toBeNull();
    expect(t.engine.canvas.children.filter((c) => c.name === name)).toHaveLength(1);
    await t.run(200);
    // The name is free again only when the node has gone, hence the wait for the closing animation
    // before the next try.
    first!.close();
    await t.run(300);
    expect(open()).not.toBeNull();
    await t.run(200);
  });

  it("counts down the balance alert, hides its negative button and returns at 0", async () => {
    const onReturn = vi.fn();
    const result = UIMgr.fightInsBalanceAlert(onReturn, 2)!;
    const alert = alertOf(result);
    expect(alert.btn_negative!.active).toBe(false);
    // The seconds left are filled into the text from the start, before the first tick.
    expect(alert.lab_content!.string).toBe(CommonLanguage.rechargeTip6.replace("{0}", "2"));
    // At 1900 ms the 2 s are not yet up; at 2100 ms they are, and the callback has run without a
    // tap. The last 300 ms show that the alert then closes by itself.
    await t.run(1900);
    expect(onReturn).not.toHaveBeenCalled();
    await t.run(200);
    expect(onReturn).toHaveBeenCalledTimes(1);
    await t.run(300);
    expect(result.popupNode.isValid).toBe(false);
  });

  it("runs the idle alert's end callback at 0, not its return callback", async () => {
    const [onEnd, onReturn, onContinue] = [vi.fn(), vi.fn(), vi.fn()];
    UIMgr.showIdleCountDownAlert(3, onEnd, onReturn, onContinue);
    // Just past the 3 s of the countdown, with no button tapped, so of the three callbacks only
    // the first may run.
    await t.run(3100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onReturn).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    await t.run(300);
  });

  it("shows nothing, and names nothing, over the login scene", () => {
    t.engine.director.runScene(Scene.withCanvas("LoginScene"));
    expect(UIMgr.showAlert({ contentText: "x" })).toBeNull();
    // This preset names the node it opens, so it must also cope with getting no alert at all.
    expect(UIMgr.fightInsBalanceAlert(() => {})).toBeNull();
    expect(t.engine.director.getScene()!.canvas!.children).toHaveLength(0);
  });
});

describe("applyAlert", () => {
  // Callers pass only the seat; the decorator adds the answer when the alert closes. Recording
  // through `this.calls` also shows that the method runs on the right receiver.
  class Table {
    calls: unknown[][] = [];

    @UIMgr.applyAlert({ contentText: "Leave the table?" })
    leave(seat: number, answer?: boolean): void {
      this.calls.push([seat, answer]);
    }
  }

  it("asks first, then runs the method with its arguments and the answer", async () => {
    const table = new Table();
    // The call returns at once with nothing, while the question is still open.
    expect(table.leave(3)).toBeUndefined();
    expect(table.calls).toEqual([]);
    await t.run(200);
    const alert = t.engine.canvas.getChildByName("Alert")!.getComponent(Alert)!;
    // The negative button does not cancel the call: the method still runs, with false as the
    // answer, and has to decide for itself what a refusal means.
    t.tap(alert.btn_negative!);
    await t.run(300);
    expect(table.calls).toEqual([[3, false]]);
  });

  it("does not run the method when no alert can be shown", () => {
    // In this scene showAlert gives null, so there is no close to wait for and the method is never
    // reached.
    t.engine.director.runScene(Scene.withCanvas("LoginScene"));
    const table = new Table();
    table.leave(1);
    expect(table.calls).toEqual([]);
  });
});
