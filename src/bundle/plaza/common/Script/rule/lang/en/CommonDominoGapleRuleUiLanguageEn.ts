import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoGapleRuleDialogUiLanguageEn } from "./CommonDominoGapleRuleDialogUiLanguageEn";

// The game bundle's own gaple view reads the same texts as the popup.
export const CommonDominoGapleRuleUiLanguageEn = {
  DominoGapleRule: CommonDominoGapleRuleDialogUiLanguageEn.DominoGapleRuleDialog,
} as const satisfies UiLanguageTable;
