import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoGapleRuleDialogUiLanguagePt } from "./CommonDominoGapleRuleDialogUiLanguagePt";

// The game bundle's own gaple view reads the same texts as the popup.
export const CommonDominoGapleRuleUiLanguagePt = {
  DominoGapleRule: CommonDominoGapleRuleDialogUiLanguagePt.DominoGapleRuleDialog,
} as const satisfies UiLanguageTable;
