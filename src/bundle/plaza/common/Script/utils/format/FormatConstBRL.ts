import type { ReplaceRule } from "./ReplaceRule";

/** Phone constants of Brazil; lengths count digits. */
export const FormatConstBRL = {
  MIN_PHONE_LEN: 10,
  MAX_PHONE_LEN: 11,
  PHONE_MOSAIC: { reg: "(\\d{2})(\\d{2})(.+)(\\d{4})$", template: "($1)($2)****$4" } as ReplaceRule,
  PHONE_FORMAT: { reg: "^(\\d{2})(\\d{5})(\\d+)", template: "($1)$2-$3" } as ReplaceRule,
};
