import type { ReplaceRule } from "./ReplaceRule";

/** Phone constants of Indonesia (no skin selects them); lengths count digits. */
export const FormatConstIDR = {
  MIN_PHONE_LEN: 10,
  MAX_PHONE_LEN: 13,
  PHONE_MOSAIC: { reg: "\\+?(\\d{2})(.+)(\\d{4})$", template: "(+$1)***$3" } as ReplaceRule,
  PHONE_FORMAT: { reg: "", template: "" } as ReplaceRule,
  /** Removes a leading "0", or else the first non-digit. */
  PHONE_RAW: { reg: "^0|\\D", template: "" } as ReplaceRule,
};
