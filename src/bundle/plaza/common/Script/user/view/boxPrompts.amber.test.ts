// The amber editions open the meadow layouts (in the amber folder) with English tables: the boxes'
// prompts must come from those tables, not from the layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import { CommonUiLanguageEn } from "../../conf/lang/en/CommonUiLanguageEn";
import { openedPrompts, PROMPTED_POPUPS, promptsIn } from "./testing/popupPrompts";

let t: OverlayTest;
beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  t.dispose();
});

describe("account popups' prompts in the amber edition", () => {
  it.each(PROMPTED_POPUPS.map((popup) => [popup.layout, popup] as const))(
    "%s shows the English prompts of its view",
    async (layout, popup) => {
      const shown = await openedPrompts(t, popup);
      const expected = promptsIn(CommonUiLanguageEn, popup);
      expect(expected.every((text) => typeof text === "string" && text !== "")).toBe(true);
      expect(shown).toEqual({ layout: `Amber${layout}`, prompts: expected, labels: expected });
    },
  );

  it("reads the account prompt as the English table words it", async () => {
    const shown = await openedPrompts(t, PROMPTED_POPUPS[0]!);
    expect(shown.labels[0]).toBe("Please enter an account of 6~40 characters");
  });
});
