/*
 * Supplies the Portuguese labels of the Truco rule popup as one constant table, written out here
 * and read by view name and then by code.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";

/**
 * C10 opens with a line feed but C11 does not, unlike the Indonesian table; the label test checks
 * both. C10 and C20 must keep four lines numbered from 1, and the codes must stay in the order C1
 * to C21.
 */
export const CommonTrucoRuleDialogUiLanguagePt = {
  TrucoRuleDialog: {
    C1: "Regras do Truco",
    C2: "Valor das cartas",
    C3: "Como jogar",
    C4: "Truco",
    C5: "Mão de 11",
    C6: "Menor",
    C7: "Maior",
    C8: "A carta virada é a vira; o valor logo acima dela é a manilha, a carta mais forte.",
    C9: "Como jogar",
    C10: "\n1. Duas duplas, ou dois jogadores, recebem 3 cartas cada.\n2. Cada mão tem três rodadas; a carta mais alta vence a rodada.\n3. Quem vence duas rodadas vence a mão.\n4. A primeira equipe a chegar a 12 pontos vence a partida.",
    C11: "Peça truco para aumentar o valor da mão; o adversário pode aceitar, correr ou pedir mais.",
    C12: "Aposta",
    C13: "Pontos",
    C14: "Truco",
    C15: "3",
    C16: "Seis",
    C17: "6",
    C18: "Nove",
    C19: "9",
    C20: "1. A equipe com 11 pontos joga a mão de 11.\n2. Ela vê as cartas do parceiro antes de decidir.\n3. Jogar a mão vale 3 pontos.\n4. Recusar dá 1 ponto ao adversário.",
    C21: "Toque e segure uma carta para vê-la maior.",
  },
} as const satisfies UiLanguageTable;
