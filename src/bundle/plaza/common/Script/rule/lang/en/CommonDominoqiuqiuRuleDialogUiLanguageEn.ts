import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { CommonDominoqiuqiuRuleUiLanguageEn } from "./CommonDominoqiuqiuRuleUiLanguageEn";

// The same texts as the rule view but for the English list of special hands, worded for the dialog.
export const CommonDominoqiuqiuRuleDialogUiLanguageEn = {
  DominoqiuqiuRuleDialog: {
    ...CommonDominoqiuqiuRuleUiLanguageEn.DominoqiuqiuRule,
    B22: "1. Six god: all four tiles show a 6.\n2. Twin god: all four tiles are doubles.\n3. Pure small: the pips add up to 9 or less.\n4. Pure big: the pips add up to 39 or more.\n5. QiuQiu: both pairs are worth 9.\n6. Any special hand beats every normal hand.",
  },
} as const satisfies UiLanguageTable;
