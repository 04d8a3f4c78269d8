import type { LoadingTexts } from "./LoadingTexts";

export const LoadingLanguageEn: LoadingTexts = {
  hotUpdateTips: "Loading resources ... {progress=0}% ",
  tips: [
    "A welcome bonus is waiting for you after your first update.",
    "The first update takes a moment, and it is worth the wait.",
    "Be decisive: the best chances do not wait for second thoughts.",
    "Use your chips with care and never bet more than you can afford.",
    "Spread your bets to keep your game going longer.",
    "Be patient: good rounds come to those who wait.",
    "Read the trends before you bet.",
    "Save our official site to download every update.",
    "Save our official site so you can always recover your account.",
    "No verification code? Try another way to register.",
    "No verification code? Our customer service is here to help.",
    "Have you tried the fishing game yet? Big catches are waiting.",
  ],
  loadingResSuccess: "Version updated, accessing lobby.",
  networkInterruptAndReTry: "Please check network and and try again.",
  loadingResFailure: "Load failed, please check your network and try again.",
  enterHallFailed: "Failed to enter lobby, please check your network and try again.",
  guestDialogTips:
    "You are playing as a guest. Your game data will be lost if the game is deleted or your device is updated. " +
    "We recommend logging in with an account to keep it safe.",
  updateVersion: "Checking for updates ...",
};
