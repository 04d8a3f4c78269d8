import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoqiuqiuRuleUiLanguageZh } from "./CommonDominoqiuqiuRuleUiLanguageZh";

// The game bundle's qiuqiu dialog reads the same texts as the rule view.
export const CommonDominoqiuqiuRuleDialogUiLanguageZh = {
  DominoqiuqiuRuleDialog: CommonDominoqiuqiuRuleUiLanguageZh.DominoqiuqiuRule,
} as const satisfies UiLanguageTable;
