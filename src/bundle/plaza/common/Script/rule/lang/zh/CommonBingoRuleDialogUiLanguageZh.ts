/*
 * Supplies the Chinese bingo popup labels as plain text written out here, with no tags to strip.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";

/**
 * B2 to B5 must open with a line feed, which the label test demands for Chinese alone; B5 then
 * holds five lines.
 */
export const CommonBingoRuleDialogUiLanguageZh = {
  BingoRuleDialog: {
    B1: "宾果规则",
    "B2 Title": "说明",
    B2: "\n每张卡有5列，每列5个数字。\nB列为1到15。\nI列为16到30。\nN列为31到45。\nG列为46到60。\nO列为61到75。",
    "B3 Title": "幸运数字",
    B3: "\n游戏中可以选择幸运数字；开出幸运数字会提高奖金。",
    "B4 Title": "如何获胜",
    B4: "\n在卡上完成一行、一列或一条对角线即可获胜。",
    "B5 Title": "派彩",
    B5: "\n1条线赔2倍。\n2条线赔5倍。\n3条线赔10倍。\n4条线赔30倍。\n满卡赔100倍。",
  },
} as const satisfies UiLanguageTable;
