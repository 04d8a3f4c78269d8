import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoqiuqiuRuleUiLanguageId } from "./CommonDominoqiuqiuRuleUiLanguageId";

// The game bundle's qiuqiu dialog reads the same texts as the rule view.
export const CommonDominoqiuqiuRuleDialogUiLanguageId = {
  DominoqiuqiuRuleDialog: CommonDominoqiuqiuRuleUiLanguageId.DominoqiuqiuRule,
} as const satisfies UiLanguageTable;
