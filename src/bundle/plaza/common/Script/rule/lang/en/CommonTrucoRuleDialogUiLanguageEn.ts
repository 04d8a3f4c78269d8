/*
 * Holds the English labels of the truco rule dialog as literal texts under the codes C1 to C21.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";

/**
 * C12 and C13 head a small table whose rows are the pairs C14/C15, C16/C17 and C18/C19: Truco 3,
 * Six 6, Nine 9. The points are strings because they are labels, not values to reckon with. A
 * raise renamed or revalued must be changed within its own pair.
 */
export const CommonTrucoRuleDialogUiLanguageEn = {
  TrucoRuleDialog: {
    C1: "Truco Rules",
    C2: "Card ranking",
    C3: "How to play",
    C4: "Truco",
    C5: "Hand of 11",
    C6: "Lowest",
    C7: "Highest",
    C8: "The card turned face up is the vira; the next rank above it is the manilha, the strongest card.",
    C9: "How to play",
    C10: "\n1. Two teams of two, or two players, each get 3 cards.\n2. Each hand is played in three rounds; the higher card wins a round.\n3. The team that wins two rounds wins the hand.\n4. The first team to reach 12 points wins the game.",
    C11: "Ask truco to raise the hand's value; the other side can accept, run or raise again.",
    C12: "Bet",
    C13: "Points",
    C14: "Truco",
    C15: "3",
    C16: "Six",
    C17: "6",
    C18: "Nine",
    C19: "9",
    C20: "1. A team with 11 points plays the hand of 11.\n2. It sees its partner's cards before deciding.\n3. Playing the hand is worth 3 points.\n4. Refusing gives the other team 1 point.",
    C21: "Press and hold a card to see it larger.",
  },
} as const satisfies UiLanguageTable;
