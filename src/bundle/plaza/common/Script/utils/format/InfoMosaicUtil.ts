import { FormatConstUtil } from "./FormatConstUtil";
import { applyRule } from "./ReplaceRule";

/** The phone mask of the running skin. */
export const InfoMosaicUtil = {
  phone2Mosaic(phone: string): string {
    if (!phone) return phone;
    return applyRule(phone, FormatConstUtil.PHONE_MOSAIC);
  },
};
