/*
 * Builds the Portuguese Call Break popup labels from the shared rule texts, turning their "\r\n"
 * breaks into "\n".
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { plainLabelTexts } from "../labelTexts";
import { CommonRuleLanguagePt } from "./CommonRuleLanguagePt";

export const CommonCallBreakRuleDialogUiLanguagePt = {
  CallBreakRuleDialog: plainLabelTexts(CommonRuleLanguagePt.rule.callbreak),
} as const satisfies UiLanguageTable;
