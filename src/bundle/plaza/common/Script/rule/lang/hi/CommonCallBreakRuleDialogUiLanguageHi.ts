/*
 * Builds the call-break dialog's Hindi labels from the callbreak entry of the Hindi rule table,
 * where the wording is edited.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguageHi } from "./CommonRuleLanguageHi";

export const CommonCallBreakRuleDialogUiLanguageHi = {
  CallBreakRuleDialog: plainLabelTexts(CommonRuleLanguageHi.rule.callbreak),
} as const satisfies UiLanguageTable;
