/*
 * Supplies the Chinese labels of the Truco rule popup as one constant table, written out here and
 * read by code.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";

/**
 * C10 alone opens with a line feed; C10 and C20 each keep four numbered lines.
 */
export const CommonTrucoRuleDialogUiLanguageZh = {
  TrucoRuleDialog: {
    C1: "Truco规则",
    C2: "牌的大小",
    C3: "玩法",
    C4: "Truco",
    C5: "11分局",
    C6: "最小",
    C7: "最大",
    C8: "翻开的牌是vira；比它大一级的点数是manilha，为最大的牌。",
    C9: "玩法",
    C10: "\n1. 两队各两人，或两名玩家，每人3张牌。\n2. 每手牌打三轮；牌大者赢得该轮。\n3. 赢两轮的一方赢得这手牌。\n4. 最先达到12分的一方赢得比赛。",
    C11: "喊Truco提高这手牌的分值；对方可以接受、放弃或再加。",
    C12: "叫注",
    C13: "分数",
    C14: "Truco",
    C15: "3",
    C16: "六",
    C17: "6",
    C18: "九",
    C19: "9",
    C20: "1. 有11分的一方打11分局。\n2. 决定前可以看队友的牌。\n3. 打这手牌值3分。\n4. 拒绝则对方得1分。",
    C21: "长按一张牌可以放大查看。",
  },
} as const satisfies UiLanguageTable;
