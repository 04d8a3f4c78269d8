/*
 * Holds the written Indonesian rules in the same shape as the English table, built when the module
 * is evaluated. Most entries are literal translations, while the domino gaple pages are cut by
 * gaplePages from the Indonesian popup's labels. The call-break entry is the English table's own
 * object, not a copy, so an edit there shows here as well. Both source modules must therefore be
 * evaluated before this one. CommonRuleLanguage does not map this table, yet its bingo entry still
 * supplies the Indonesian bingo dialog, so the table is in use.
 */
import { CommonRuleLanguageEn } from "../en/CommonRuleLanguageEn";
import { gaplePages } from "../gaplePages";
import type { RuleTextTable } from "../RuleTextTable";
import { CommonDominoGapleRuleDialogUiLanguageId } from "./CommonDominoGapleRuleDialogUiLanguageId";

/**
 * The compiler compares keys and types only, so odds and ranges repeated in the texts have to be
 * kept equal to the English ones by hand: Blackjack 3:2, silver shark 24 times, a full bingo card
 * 100X, Kecil 4 to 10 and Besar 11 to 17. Color tags and the names in braces stay untranslated,
 * and the flag contentRich follows the markup, not the language. For gaple, D12 is split at its
 * line breaks: four lines fill content50 to content53, a missing line leaves an empty string, and
 * a fifth would be dropped without an error.
 */
export const CommonRuleLanguageId: RuleTextTable = {
  title: "ATURAN GAME",
  rule: {
    brcBigbattle: [
      {
        title: "Aturan permainan",
        content:
          "1. Setiap ronde membagi satu kartu ke Biru dan satu ke Merah.\n2. Kartu yang lebih tinggi menang; jenis kartu tidak dihitung.\n3. Kartu yang sama berarti seri.",
        contentRich: false,
      },
      {
        title: "Pembayaran",
        content:
          "1. Biru membayar 1:1.\n2. Merah membayar 1:1.\n3. Seri membayar 8:1; taruhan Biru dan Merah dikembalikan saat seri.",
        contentRich: false,
      },
    ],
    brcRedBlack: [
      {
        title: "Jenis kartu",
        content:
          "Satu dek 52 kartu tanpa joker; Hitam dan Merah masing-masing mendapat tiga kartu.\nTrio: tiga kartu dengan nilai sama.\nStraight flush: tiga kartu berurutan satu jenis.\nFlush: tiga kartu satu jenis.\nStraight: tiga kartu berurutan.\nPair: dua kartu dengan nilai sama.\nKartu tinggi: kartu lainnya.",
        contentRich: false,
      },
      {
        title: "Urutan kartu",
        content:
          "1. Trio > Straight flush > Flush > Straight > Pair > Kartu tinggi.\n2. Dalam jenis yang sama kartu lebih tinggi menang: A > K > Q > J > 10 > ... > 2.\n3. Pair dibandingkan dari pasangannya dulu, lalu kartu sisanya.\n4. A-2-3 adalah straight terendah.\n5. Kartu sama: sisi Merah menang.",
        contentRich: false,
      },
      {
        title: "Area taruhan",
        content:
          "1. Hitam menang: membayar 1:1.\n2. Merah menang: membayar 1:1.\n3. Pukulan beruntung (pemenang memegang pair 9 ke atas): membayar 1:1 sampai 10:1 sesuai jenis.",
        contentRich: false,
      },
    ],
    brcShark: [
      {
        title: "Aturan permainan",
        content:
          "Pasang taruhan pada hewan; saat lampu berhenti pada seekor hewan, taruhannya dibayar sesuai kelipatannya.",
        contentRich: false,
      },
      {
        title: "Aturan bandar",
        content: "Pemain dengan koin cukup dapat menjadi bandar dan membayar atau menerima semua taruhan ronde itu.",
        contentRich: false,
      },
      {
        title: "Bandar bangkrut",
        content:
          "Jika koin bandar tidak cukup untuk membayar, bandar kehilangan semua koin.\nPara pemenang lalu dibayar sebanding dengan sisanya.",
        contentRich: false,
      },
      {
        title: "Hadiah khusus",
        content:
          "Empat hasil khusus dapat muncul:\n<color={tag_color}>Hiu emas</color>: membayar semua taruhan hewan di papan.\n<color={tag_color}>Hiu perak</color>: membayar 24 kali taruhan pada hiu.\n<color={tag_color}>Ambil semua</color>: bandar mengambil semua taruhan.\n<color={tag_color}>Bayar semua</color>: bandar membayar semua taruhan sesuai kelipatannya.",
        contentRich: true,
      },
    ],
    bigsmall: [
      {
        title: "Aturan dasar",
        content:
          "1. Tiga dadu dilempar setiap ronde.\n2. Jumlah 4 sampai 10 adalah Kecil, 11 sampai 17 Besar.\n3. Besar dan Kecil membayar 1:1.\n4. Tiga dadu sama (triple) membuat taruhan Besar dan Kecil kalah.\n5. Taruhan ditutup saat hitung mundur selesai.",
        contentRich: false,
      },
    ],
    blackjack: [
      {
        title: "Aturan dasar",
        content:
          "Kalahkan bandar dengan nilai kartu lebih dekat ke 21 tanpa melewatinya; J, Q dan K bernilai 10, As bernilai 1 atau 11.",
        contentRich: false,
      },
      {
        title: "Cara bermain",
        content: "Pasang taruhan; Anda dan bandar mendapat dua kartu, satu kartu bandar tertutup.",
        contentRich: false,
      },
      {
        title: "Hit",
        content: "Ambil satu kartu lagi; Anda boleh hit sampai stand atau melewati 21.",
        contentRich: false,
      },
      { title: "Stand", content: "Pertahankan kartu Anda dan akhiri giliran.", contentRich: false },
      {
        title: "Split",
        content: "Dengan dua kartu bernilai sama, pasang taruhan kedua dan mainkan sebagai dua tangan.",
        contentRich: false,
      },
      {
        title: "Double down",
        content: "Gandakan taruhan setelah dua kartu pertama dan ambil tepat satu kartu lagi.",
        contentRich: false,
      },
      {
        title: "21 poin",
        content: "As dengan kartu bernilai sepuluh sebagai dua kartu pertama adalah Blackjack dan membayar 3:2.",
        contentRich: false,
      },
      { title: "Seri", content: "Jika nilai Anda dan bandar sama, taruhan Anda dikembalikan.", contentRich: false },
      {
        title: "Kalah",
        content: "Melewati 21, atau berakhir di bawah nilai bandar, taruhan Anda kalah.",
        contentRich: false,
      },
      {
        title: "Asuransi",
        content: "Saat bandar menunjukkan As Anda boleh asuransi setengah taruhan; membayar 2:1 jika bandar Blackjack.",
        contentRich: false,
      },
    ],
    cacheta: [
      {
        pageTitle: "Deskripsi",
        content:
          "Cacheta dimainkan dengan dua dek 52 kartu oleh 2 sampai 6 pemain.\nSetiap pemain mendapat 9 kartu; yang pertama menyusun 10 kartu menjadi set dan urutan memenangkan ronde.",
      },
      {
        pageTitle: "Jenis kartu",
        title1: "Urutan",
        content1: "Tiga kartu atau lebih satu jenis yang berurutan, seperti 4-5-6 hati.",
        title2: "Set",
        content2: "Tiga kartu atau lebih bernilai sama dengan jenis berbeda.",
        content5: "Satu set tidak boleh berisi dua kartu dengan jenis yang sama.",
        title3: "Joker",
        content3: "Kartu setelah kartu yang dibuka adalah joker dan dapat menggantikan kartu apa pun.",
        content4: "Tangan tanpa joker mendapat nilai dua kali lipat.",
      },
      {
        pageTitle: "Tutorial",
        title1: "Ambil",
        content1: "Pada giliran Anda, ambil kartu dari tumpukan atau kartu teratas tumpukan buangan.",
        title2: "Buang",
        content2: "Akhiri giliran dengan membuang satu kartu ke tumpukan buangan.",
        title3: "Menang",
        content3: "Saat kartu Anda membentuk set dan urutan lengkap, buang kartu terakhir untuk menang.",
      },
    ],
    dominogaple: gaplePages(CommonDominoGapleRuleDialogUiLanguageId.DominoGapleRuleDialog),
    sevenUpDown: [
      {
        title: "Cara bermain",
        content:
          "• Dua dadu dilempar dan jumlahnya menentukan hasil.\n• Di bawah 7: jumlah 2 sampai 6 menang.\n• Tepat 7: jumlah 7 menang.\n• Di atas 7: jumlah 8 sampai 12 menang.\n• Pasang taruhan pada satu area atau lebih sebelum hitung mundur selesai.",
        contentRich: false,
      },
      { title: "Pembayaran", below7: "Di bawah 7", exact7: "Tepat 7", above7: "Di atas 7", all: "Semua" },
    ],
    andarBahar: [
      { title: "", content: "Satu kartu joker dibuka; lalu kartu dibagikan ke Andar dan Bahar satu per satu." },
      {
        content:
          "Sisi yang lebih dulu mendapat kartu dengan nilai joker menang, dan taruhan ditutup saat pembagian dimulai.",
      },
      { title: "Tabel pembayaran", area: "Area", odds: "Kelipatan" },
    ],
    bingo: {
      B1: "Aturan Bingo",
      "B2 Title": "Deskripsi",
      B2: "Setiap kartu punya 5 kolom berisi 5 angka.\n<color={color_val}>B</c> berisi 1 sampai 15.\n<color={color_val}>I</c> berisi 16 sampai 30.\n<color={color_val}>N</c> berisi 31 sampai 45.\n<color={color_val}>G</c> berisi 46 sampai 60.\n<color={color_val}>O</c> berisi 61 sampai 75.\nAngka diundi satu per satu dan ditandai di kartu Anda.",
      "B3 Title": "Angka keberuntungan",
      B3: "Selama permainan Anda boleh memilih angka keberuntungan; angka keberuntungan yang keluar menaikkan hadiah Anda.",
      "B4 Title": "Cara menang",
      B4: "Lengkapi satu baris, satu kolom atau satu diagonal di kartu untuk menang.",
      "B5 Title": "Pembayaran",
      B5: "1 baris membayar 2X.\n2 baris membayar 5X.\n3 baris membayar 10X.\n4 baris membayar 30X.\nKartu penuh membayar 100X.",
    },
    // The Indonesian table carries the call-break rules in English.
    callbreak: CommonRuleLanguageEn.rule.callbreak,
  },
};
