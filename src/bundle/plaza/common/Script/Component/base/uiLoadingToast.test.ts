/*
 * Follows the loading toast through showing, reuse, time-out and closing on a clock the tests move
 * by hand. The toasts are read from the canvas, leaving out nodes that are no longer valid, so a
 * toast counts as gone only when its closing animation has ended.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";
import { LoadingToastUi } from "./LoadingToastUi";
import { UILayer } from "./UILayer";
import { UIMgr } from "./UIMgr";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => t.dispose());

function toasts() {
  return t.engine.canvas.children.filter((c) => c.name === "LoadingToastUi" && c.isValid);
}

const textOf = (i = 0) => toasts()[i]!.getComponent(LoadingToastUi)!.label!.string;

describe("loading toast", () => {
  it("shows at once at the loading layer, and closes when its time is up", async () => {
    const result = UIMgr.showLoadingToast("Loading", 2)!;
    await flushMicrotasks();
    expect(result.popupNode.zIndex).toBe(UILayer.LOADING);
    // The content has its full size straight away, with no opening animation to wait for.
    expect(result.popupNode.getChildByName("content")!.scaleX).toBe(1);
    expect(textOf()).toBe("Loading");
    // 1900 ms is just short of the 2 s time-out; the 300 ms after it pass the time-out and the
    // closing animation.
    await t.run(1900);
    expect(toasts()).toHaveLength(1);
    await t.run(300);
    expect(toasts()).toHaveLength(0);
  });

  it("reuses the open toast for a new text, and the earlier time-out no longer hides it", async () => {
    UIMgr.showLoadingToast("a", 2);
    // This call stops the timer of "a" and, having no seconds, starts none. With the old timer
    // left running, "b" would be gone well before the 3 s below.
    UIMgr.showLoadingToast("b");
    await flushMicrotasks();
    expect(toasts()).toHaveLength(1);
    expect(textOf()).toBe("b");
    await t.run(3000);
    expect(toasts()).toHaveLength(1);
    UIMgr.hideLoadingToast();
    await t.run(300);
    expect(toasts()).toHaveLength(0);
  });

  it("leaves the timer to find nothing after hideLoadingToast", async () => {
    UIMgr.showLoadingToast("a", 1);
    UIMgr.hideLoadingToast();
    // hideLoadingToast leaves the timer running, so it fires at 1 s and must cope with a toast
    // that is already gone.
    await t.run(1500);
    expect(toasts()).toHaveLength(0);
  });

  it("shows a new toast rather than reusing one that is closing", async () => {
    UIMgr.showLoadingToast("old");
    await flushMicrotasks();
    UIMgr.hideLoadingToast();
    // After 50 ms the old toast is still closing. A text put into it would vanish with the node,
    // so "new" needs a node of its own.
    await t.run(50);
    UIMgr.showLoadingToast("new");
    await t.run(500);
    expect(toasts()).toHaveLength(1);
    expect(textOf()).toBe("new");
    UIMgr.hideLoadingToast();
    await t.run(300);
  });
});
