/*
 * Builds the bingo dialog's Indonesian labels from the bingo entry of the Indonesian rule table,
 * where the wording is edited.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguageId } from "./CommonRuleLanguageId";

export const CommonBingoRuleDialogUiLanguageId = {
  BingoRuleDialog: plainLabelTexts(CommonRuleLanguageId.rule.bingo),
} as const satisfies UiLanguageTable;
