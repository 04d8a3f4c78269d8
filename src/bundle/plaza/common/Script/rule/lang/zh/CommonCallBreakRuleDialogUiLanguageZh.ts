/*
 * Supplies the Chinese Call Break popup labels, written out directly with "\n" breaks instead of
 * being derived from rule texts.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";

/**
 * G6 to G9 must each keep three lines numbered from 1.
 */
export const CommonCallBreakRuleDialogUiLanguageZh = {
  CallBreakRuleDialog: {
    G1: "Call Break规则",
    G2: "什么是Call Break",
    G3: "发牌与叫牌",
    G4: "出牌",
    G5: "计分与胜负",
    G6: "1. 四名玩家，一副52张牌，每人13张。\n2. 黑桃为将牌。\n3. 牌的大小：A > K > Q > J > 10 > ... > 2。",
    G7: "1. 每轮更换发牌人。\n2. 每名玩家叫出自己能赢的墩数。\n3. 叫牌范围为1到13。",
    G8: "1. 能跟花色时必须跟出。\n2. 否则可出黑桃或任意牌。\n3. 最大的黑桃，否则首出花色中最大的牌赢得该墩。",
    G9: "1. 赢得不少于所叫墩数得叫牌分，每多一墩加0.1。\n2. 赢得少于所叫墩数则扣叫牌分。\n3. 五轮后总分最高者获胜。",
  },
} as const satisfies UiLanguageTable;
