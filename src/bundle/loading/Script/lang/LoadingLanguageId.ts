import type { LoadingTexts } from "./LoadingTexts";

export const LoadingLanguageId: LoadingTexts = {
  hotUpdateTips: "Loading resources ... {progress=0}% ",
  tips: [
    "Bonus selamat datang menunggu Anda setelah pembaruan pertama.",
    "Pembaruan pertama memerlukan waktu sebentar, dan layak ditunggu.",
    "Bersikaplah tegas: peluang terbaik tidak menunggu keraguan.",
    "Gunakan chip Anda dengan hati-hati dan jangan bertaruh melebihi kemampuan.",
    "Sebarkan taruhan Anda agar permainan bertahan lebih lama.",
    "Bersabarlah: ronde yang baik datang kepada yang mau menunggu.",
    "Perhatikan tren sebelum bertaruh.",
    "Simpan situs resmi kami untuk mengunduh setiap pembaruan.",
    "Simpan situs resmi kami agar selalu dapat memulihkan akun Anda.",
    "Tidak menerima kode verifikasi? Coba cara pendaftaran lain.",
    "Tidak menerima kode verifikasi? Layanan pelanggan kami siap membantu.",
    "Sudah mencoba permainan memancing? Tangkapan besar menanti Anda.",
  ],
  loadingResSuccess: "Versi diperbarui, memasuki lobi.",
  networkInterruptAndReTry: "Periksa jaringan Anda dan coba lagi.",
  loadingResFailure: "Gagal memuat, periksa jaringan Anda dan coba lagi.",
  enterHallFailed: "Gagal memasuki lobi, periksa jaringan Anda dan coba lagi.",
  guestDialogTips:
    "Anda bermain sebagai tamu. Data permainan Anda akan hilang jika permainan dihapus atau perangkat Anda " +
    "diperbarui. Kami sarankan masuk dengan akun agar data tetap aman.",
  updateVersion: "Memeriksa pembaruan ...",
};
