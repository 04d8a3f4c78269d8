import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoqiuqiuRuleUiLanguagePt } from "./CommonDominoqiuqiuRuleUiLanguagePt";

// The game bundle's qiuqiu dialog reads the same texts as the rule view.
export const CommonDominoqiuqiuRuleDialogUiLanguagePt = {
  DominoqiuqiuRuleDialog: CommonDominoqiuqiuRuleUiLanguagePt.DominoqiuqiuRule,
} as const satisfies UiLanguageTable;
