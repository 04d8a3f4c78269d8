/*
 * Opens real alerts through `UIMgr` in an overlay test environment and checks their buttons,
 * texts, answers and count-down. Time moves through `t.run`, so each test first lets the opening
 * animation pass, then acts, then runs the closing animation before it looks at the close
 * callbacks. What those callbacks receive tells the answer: true, false or undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../../../engine/core";
import { HorizontalTextAlign } from "../../../../../../engine/ui";
import type { ShowResult } from "../../../../../../main/core/popUpViewUtils/ShowResult";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";
import { ALERT_STYLE } from "./ALERT_STYLE";
import { Alert } from "./Alert";
import type { AlertOptions } from "./AlertOptions";
import { UIMgr } from "./UIMgr";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  t.dispose();
});

/** An open alert (opening animation done) and what its close callbacks received. */
async function openAlert(options: AlertOptions): Promise<{ result: ShowResult; alert: Alert; closes: unknown[][] }> {
  const result = UIMgr.showAlert(options)!;
  const closes: unknown[][] = [];
  // Keeps the full argument list of each call, so `[[true]]` means one close with the single
  // argument true.
  result.onClose((...args: unknown[]) => closes.push(args));
  // The opening animation's time; a count-down already runs during it, so the tests below count
  // these 0.2 s in.
  await t.run(200);
  return { result, alert: result.popupNode.getComponent(Alert)!, closes };
}

function press(node: Node, inside = true): void {
  t.tap(node, inside ? 0 : 200);
}

const message = (alert: Alert) => alert.lab_content!.string;

describe("buttons by style", () => {
  // 3 is not a member of the enum; it stands for other values and gives the same buttons as no
  // style.
  it.each([
    ["absent", undefined, true, true, false],
    ["NEGATIVE_POSITIVE", ALERT_STYLE.NEGATIVE_POSITIVE, true, true, false],
    ["POSITIVE", ALERT_STYLE.POSITIVE, false, true, false],
    ["NEGATIVE_POSITIVE_CLOSE", ALERT_STYLE.NEGATIVE_POSITIVE_CLOSE, true, true, true],
    ["3", 3, true, true, false],
  ])("style %s: negative %s, positive %s, close %s", async (_name, style, negative, positive, close) => {
    const { alert } = await openAlert({ style, contentText: "m" });
    expect([alert.btn_negative!.active, alert.btn_positive!.active, alert.btn_close!.active]).toEqual([
      negative,
      positive,
      close,
    ]);
  });

  it("leaves the close button as the prefab has it when no style is given", async () => {
    const { alert } = await openAlert({ style: ALERT_STYLE.NEGATIVE_POSITIVE_CLOSE });
    // The alert was opened with the close button showing, so finding it still active proves that a
    // missing style does not touch it, neither to hide nor to show it.
    alert.init({});
    expect(alert.btn_close!.active).toBe(true);
  });
});

describe("texts", () => {
  it("sets the non-empty texts and keeps the prefab's for empty ones", async () => {
    // The empty negative text counts as not given, which is why the prefab's own label is expected
    // below.
    const { alert } = await openAlert({ contentText: "<b>Sure?</b>", positiveBtnText: "Yes", negativeBtnText: "" });
    expect(message(alert)).toBe("<b>Sure?</b>");
    expect(alert.lab_positive!.string).toBe("Yes");
    // The prefab's own texts are the edition's (Portuguese for the default edition).
    expect(alert.lab_negative!.string).toBe("Cancelar");
    expect(alert.lab_title!.string).toBe("NOTIFICAÇÃO DO SISTEMA");
    expect(alert.lab_content!.horizontalAlign).toBe(HorizontalTextAlign.Center);
    const left = await openAlert({ titleText: "Hi", contextAlign: HorizontalTextAlign.Left });
    expect(left.alert.lab_title!.string).toBe("Hi");
    // Without a `contentText` the message is empty.
    expect(message(left.alert)).toBe("");
    expect(left.alert.lab_content!.horizontalAlign).toBe(HorizontalTextAlign.Left);
  });
});

describe("answers", () => {
  it.each([
    ["positive", "btn_positive", true],
    ["negative", "btn_negative", false],
    ["close", "btn_close", undefined],
  ] as const)("the %s button closes with %s after the closing animation", async (_name, button, answer) => {
    const positiveCallFunc = vi.fn();
    const negativeCallFunc = vi.fn();
    const { alert, closes, result } = await openAlert({
      style: ALERT_STYLE.NEGATIVE_POSITIVE_CLOSE,
      positiveCallFunc,
      negativeCallFunc,
    });
    press(alert[button]!);
    // Checked before any time passes: the answer's function runs with the press, while the close
    // callbacks wait for the closing animation.
    expect(positiveCallFunc).toHaveBeenCalledTimes(answer === true ? 1 : 0);
    expect(negativeCallFunc).toHaveBeenCalledTimes(answer === false ? 1 : 0);
    await t.run(100);
    // 100 ms after the press the alert is still closing; the callbacks come within the next 100
    // ms.
    expect(closes).toEqual([]);
    await t.run(100);
    expect(closes).toEqual([[answer]]);
    // The node is destroyed slightly after the callbacks, so a little more time is needed before
    // it is invalid.
    await t.run(20);
    expect(result.popupNode.isValid).toBe(false);
  });

  it("takes no answer from a touch released outside the button", async () => {
    const positiveCallFunc = vi.fn();
    const { alert, closes } = await openAlert({ positiveCallFunc });
    press(alert.btn_positive!, false);
    // Longer than the closing animation, so a close wrongly started would have been reported by
    // now.
    await t.run(300);
    expect(positiveCallFunc).not.toHaveBeenCalled();
    expect(closes).toEqual([]);
  });
});

describe("count-down", () => {
  it("shows the seconds left each second and closes with no answer at 0, after the end callback", async () => {
    const countdownEndCallFunc = vi.fn();
    const { alert, closes } = await openAlert({ contentText: "back in {0} s", countdown: 3, countdownEndCallFunc });
    // 0.2 s of the first second went by while it opened.
    expect(message(alert)).toBe("back in 3 s");
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The looks fall at 1.2, 2.2 and 3.2 s after the opening began, each 0.2 s past a tick, so
      // they show 2, 1 and 0.
      await t.run(1000);
      seen.push(message(alert));
    }
    expect(seen).toEqual(["back in 2 s", "back in 1 s", "back in 0 s"]);
    expect(countdownEndCallFunc).toHaveBeenCalledTimes(1);
    // At 0 the end callback has run but the alert is still closing; this lets the animation
    // finish.
    await t.run(300);
    expect(closes).toEqual([[undefined]]);
  });

  it("keeps a message without {0} while it counts", async () => {
    const { alert, closes } = await openAlert({ contentText: "Wait", countdown: 2 });
    await t.run(1000);
    expect(message(alert)).toBe("Wait");
    // The total is then 2.5 s: the 2 s count and the closing animation both fit in it.
    await t.run(1300);
    expect(closes).toEqual([[undefined]]);
  });

  it("treats 0 as no count-down: the message stays and the alert waits", async () => {
    const { alert, closes } = await openAlert({ contentText: "in {0}", countdown: 0 });
    await t.run(5000);
    // The placeholder stays as written, since no count ever fills it in.
    expect(message(alert)).toBe("in {0}");
    expect(closes).toEqual([]);
  });

  it("does not fire again once a button started the close", async () => {
    // One function serves both the button and the count-down, so a single call count reveals a
    // second firing.
    const onReturn = vi.fn();
    const { alert, closes } = await openAlert({
      contentText: "{0}",
      countdown: 1,
      style: ALERT_STYLE.POSITIVE,
      positiveCallFunc: onReturn,
      countdownEndCallFunc: onReturn,
    });
    // The last second ends 0.1 s into the closing animation.
    await t.run(700);
    // Pressed at 0.9 s, so the count of 1 s runs out while the alert is already closing; the
    // answer must stay true and the end callback must not run.
    press(alert.btn_positive!);
    await t.run(500);
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(closes).toEqual([[true]]);
  });
});

describe("alerts", () => {
  it("makes a new alert at each call, the later one above the earlier", async () => {
    const first = UIMgr.showAlert({ contentText: "1" })!;
    const second = UIMgr.showAlert({ contentText: "2" })!;
    expect(first.popupNode).not.toBe(second.popupNode);
    expect(second.popupNode.siblingIndex).toBeGreaterThan(first.popupNode.siblingIndex);
    // Lets both opening animations finish before the test environment is disposed.
    await t.run(200);
  });

  it("loads the prefab for showAlertAwait", async () => {
    // The alert exists only once the promise resolves, so it is awaited before time is moved on
    // for the opening.
    const result = await UIMgr.showAlertAwait({ contentText: "loaded" });
    await t.run(200);
    expect(result!.popupNode.getComponent(Alert)!.lab_content!.string).toBe("loaded");
  });
});
