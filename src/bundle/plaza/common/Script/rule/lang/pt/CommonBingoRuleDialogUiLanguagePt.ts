/*
 * Builds the Portuguese bingo popup labels from the shared rule texts, stripping their colour tags
 * once at module load.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguagePt } from "./CommonRuleLanguagePt";

export const CommonBingoRuleDialogUiLanguagePt = {
  BingoRuleDialog: plainLabelTexts(CommonRuleLanguagePt.rule.bingo),
} as const satisfies UiLanguageTable;
