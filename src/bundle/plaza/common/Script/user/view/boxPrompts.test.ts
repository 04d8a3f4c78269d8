import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../../../../engine/core";
import { EditBox } from "../../../../../../engine/ui";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import { CommonUiLanguagePt } from "../../conf/lang/pt/CommonUiLanguagePt";
import { applyBoxPrompts } from "./boxPrompts";
import { openedPrompts, PROMPTED_POPUPS, promptsIn } from "./testing/popupPrompts";

let t: OverlayTest;
beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  t.dispose();
});

describe("account popups' prompts in the meadow edition", () => {
  it.each(PROMPTED_POPUPS.map((popup) => [popup.layout, popup] as const))(
    "%s shows the Portuguese prompts of its view",
    async (layout, popup) => {
      const shown = await openedPrompts(t, popup);
      const expected = promptsIn(CommonUiLanguagePt, popup);
      expect(expected.every((text) => typeof text === "string" && text !== "")).toBe(true);
      expect(shown).toEqual({ layout, prompts: expected, labels: expected });
    },
  );

  it("keeps the layout's prompt for a code or view the table lacks", () => {
    const box = new Node("box").addComponent(EditBox);
    box.placeholder = "layout prompt";
    applyBoxPrompts("CommonRegister", [[box, "A99"]]);
    applyBoxPrompts("constructor", [[box, "A3"]]);
    expect(box.placeholder).toBe("layout prompt");
    applyBoxPrompts("CommonRegister", [
      [box, "A3"],
      [null, "A5"],
    ]);
    expect(box.placeholder).toBe(CommonUiLanguagePt.CommonRegister!.A3);
  });
});
