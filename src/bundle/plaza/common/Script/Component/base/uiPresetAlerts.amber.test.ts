// The money presets as the amber build has them: English texts with the rupee sign before the amount.
import { describe, expect, it, vi } from "vitest";
import type { AlertOptions } from "./AlertOptions";
import { showAllInAlert, showContinueBetAlert, showRechargeAlert, showSafeBoxAlert } from "./uiPresetAlerts";

const shown: AlertOptions[] = [];
// Collects the options in place of opening popups. Vitest moves this call above the imports, which
// works because `shown` is touched only when showAlert is called, not when the mock is set up.
vi.mock("./uiAlert", () => ({
  checkDialogExits: () => null,
  showAlert: (options: AlertOptions) => {
    shown.push(options);
    return null;
  },
}));

describe("the amber edition's money presets", () => {
  // Amounts come in thousandths: 150_000 is written 150, and 20_000_000_000 is 20 million, written
  // 2Cr.
  it.each([
    [
      "showRechargeAlert",
      () => showRechargeAlert(150_000),
      "Your balance should be more than ₹<color=#E13E4C>150</c> to play the game, would you like to deposit?",
    ],
    [
      "showSafeBoxAlert",
      () => showSafeBoxAlert(20_000_000_000),
      "Your balance is less than ₹<color=#E13E4C>2Cr</c>. Are you sure to take out from safebox?",
    ],
    [
      "showContinueBetAlert",
      () => showContinueBetAlert(1_500_000),
      "Balance should be more than ₹1500 to rebet. Would you like to deposit?",
    ],
    ["showAllInAlert", () => showAllInAlert(500_000), "Are you sure to bet ₹500?"],
  ])("%s", (_name, open, text) => {
    // The list is shared by the cases, so each one starts by emptying it.
    shown.length = 0;
    open();
    expect(shown.map((o) => o.contentText)).toEqual([text]);
  });
});
