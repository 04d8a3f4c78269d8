import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { type OverlayTest, startOverlayTest } from "../Component/testing/overlayTestKit";
import { ServiceErrorUtils } from "./ServiceErrorUtils";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  t.engine.clock.advance(2100);
  t.dispose();
});

const toastTexts = () =>
  (t.engine.canvas.getChildByName("ToastUI")?.getChildByName("content")?.children ?? []).map(
    (line) => line.getChildByName("lab_content")?.getComponent("Label") as unknown as { string: string },
  );

describe("ServiceErrorUtils stand-in", () => {
  it("passes a success through", async () => {
    await expect(ServiceErrorUtils.catchError(Promise.resolve(5))).resolves.toBe(5);
  });

  it("toasts a coded failure's message and fails with {code, message}", async () => {
    const failure = { code: 803, msg: "Upgrade first", trace_id: "t" };
    await expect(ServiceErrorUtils.catchError(Promise.reject(failure))).rejects.toEqual({
      code: 803,
      message: "Upgrade first",
    });
    await flushMicrotasks();
    expect(toastTexts().map((l) => l.string)).toEqual(["Upgrade first"]);
  });

  it.each([[{ code: 0 }], [new Error("fault")], ["text"]])(
    "hands back a failure without a code as the value: %o",
    async (failure) => {
      await expect(ServiceErrorUtils.catchError(Promise.reject(failure))).resolves.toBe(failure);
      expect(toastTexts()).toEqual([]);
    },
  );
});
