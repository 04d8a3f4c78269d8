import type { ReplaceRule } from "./ReplaceRule";

/** Phone constants of India; lengths count digits. */
export const FormatConstINR = {
  MIN_PHONE_LEN: 10,
  MAX_PHONE_LEN: 10,
  PHONE_MOSAIC: { reg: "(\\d{2})(.+)(\\d{4})$", template: "(+$1)******$3" } as ReplaceRule,
  PHONE_FORMAT: { reg: "", template: "" } as ReplaceRule,
};
