import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoGapleRuleDialogUiLanguageZh } from "./CommonDominoGapleRuleDialogUiLanguageZh";

// The game bundle's own gaple view reads the same texts as the popup.
export const CommonDominoGapleRuleUiLanguageZh = {
  DominoGapleRule: CommonDominoGapleRuleDialogUiLanguageZh.DominoGapleRuleDialog,
} as const satisfies UiLanguageTable;
