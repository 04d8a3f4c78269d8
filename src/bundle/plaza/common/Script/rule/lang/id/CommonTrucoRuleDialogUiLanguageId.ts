/*
 * Supplies the Indonesian labels of the Truco rule popup as one constant table, with the texts
 * written out here instead of derived from a rule-text table. Callers reach a text by view name
 * and then by code, as in TrucoRuleDialog.C8.
 */
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";

/**
 * The label test expects C1 to C21 in this order. C10 and C11 must both open with a line feed in
 * Indonesian, and the numbered lines of C10 and C20 must run from 1 to 4.
 */
export const CommonTrucoRuleDialogUiLanguageId = {
  TrucoRuleDialog: {
    C1: "Aturan Truco",
    C2: "Urutan kartu",
    C3: "Cara bermain",
    C4: "Truco",
    C5: "Tangan 11",
    C6: "Terendah",
    C7: "Tertinggi",
    C8: "Kartu yang dibuka adalah vira; nilai tepat di atasnya adalah manilha, kartu terkuat.",
    C9: "Cara bermain",
    C10: "\n1. Dua tim berdua, atau dua pemain, masing-masing mendapat 3 kartu.\n2. Setiap tangan dimainkan dalam tiga ronde; kartu lebih tinggi memenangkan ronde.\n3. Tim yang memenangkan dua ronde memenangkan tangan.\n4. Tim pertama yang mencapai 12 poin memenangkan permainan.",
    C11: "\nMinta truco untuk menaikkan nilai tangan; lawan boleh menerima, lari atau menaikkan lagi.",
    C12: "Taruhan",
    C13: "Poin",
    C14: "Truco",
    C15: "3",
    C16: "Enam",
    C17: "6",
    C18: "Sembilan",
    C19: "9",
    C20: "1. Tim dengan 11 poin memainkan tangan 11.\n2. Tim itu melihat kartu rekannya sebelum memutuskan.\n3. Memainkan tangan bernilai 3 poin.\n4. Menolak memberi lawan 1 poin.",
    C21: "Tekan dan tahan kartu untuk melihatnya lebih besar.",
  },
} as const satisfies UiLanguageTable;
