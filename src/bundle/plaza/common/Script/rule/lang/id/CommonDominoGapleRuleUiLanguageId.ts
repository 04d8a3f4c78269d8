import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoGapleRuleDialogUiLanguageId } from "./CommonDominoGapleRuleDialogUiLanguageId";

// The game bundle's own gaple view reads the same texts as the popup.
export const CommonDominoGapleRuleUiLanguageId = {
  DominoGapleRule: CommonDominoGapleRuleDialogUiLanguageId.DominoGapleRuleDialog,
} as const satisfies UiLanguageTable;
