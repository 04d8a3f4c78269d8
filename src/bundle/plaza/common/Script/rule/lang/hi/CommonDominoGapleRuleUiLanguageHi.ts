import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoGapleRuleDialogUiLanguageHi } from "./CommonDominoGapleRuleDialogUiLanguageHi";

// The game bundle's own gaple view reads the same texts as the popup.
export const CommonDominoGapleRuleUiLanguageHi = {
  DominoGapleRule: CommonDominoGapleRuleDialogUiLanguageHi.DominoGapleRuleDialog,
} as const satisfies UiLanguageTable;
