/*
 * Builds the call-break dialog's English labels from the callbreak entry of the English rule
 * table, where the wording is edited.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguageEn } from "./CommonRuleLanguageEn";

export const CommonCallBreakRuleDialogUiLanguageEn = {
  CallBreakRuleDialog: plainLabelTexts(CommonRuleLanguageEn.rule.callbreak),
} as const satisfies UiLanguageTable;
