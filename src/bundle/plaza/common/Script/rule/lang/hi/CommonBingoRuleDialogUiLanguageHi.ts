/*
 * Builds the bingo dialog's Hindi labels from the bingo entry of the Hindi rule table, where the
 * wording is edited.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguageHi } from "./CommonRuleLanguageHi";

export const CommonBingoRuleDialogUiLanguageHi = {
  BingoRuleDialog: plainLabelTexts(CommonRuleLanguageHi.rule.bingo),
} as const satisfies UiLanguageTable;
