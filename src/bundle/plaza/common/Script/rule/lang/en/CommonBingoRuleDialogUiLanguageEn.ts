/*
 * Builds the bingo dialog's English labels from the bingo entry of the English rule table, where
 * the wording is edited.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguageEn } from "./CommonRuleLanguageEn";

export const CommonBingoRuleDialogUiLanguageEn = {
  BingoRuleDialog: plainLabelTexts(CommonRuleLanguageEn.rule.bingo),
} as const satisfies UiLanguageTable;
