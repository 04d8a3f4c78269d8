import { UIMgr } from "../../Component/base/UIMgr";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import type { CommonLanguageTable } from "../../conf/lang/CommonLanguageTable";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";

type Key = keyof CommonLanguageTable;

/** The first failing step's text, or null when the text may be sent. */
function refusal(
  text: string | null | undefined,
  empty: Key,
  lengthOk: (t: string) => boolean,
  length: Key,
): Key | null {
  if (!text) return empty;
  if (!lengthOk(text)) return length;
  if (
    FormatTestUtil.testChineseSymbol(text) ||
    FormatTestUtil.testHindiSymbol(text) ||
    FormatTestUtil.testPortugueseSymbol(text)
  ) {
    return "onlyEnglish";
  }
  // Only what account recovery accepts too, so an account made here can be recovered.
  if (!FormatTestUtil.testAccountSymbols(text)) return "invalidCharacter";
  return null;
}

function check(refused: Key | null): boolean {
  if (refused === null) return true;
  UIMgr.showToast(String(CommonLanguage[refused] ?? ""));
  return false;
}

/** Checks of what the password-login and registration popups are about to send; a refusal toasts why. */
export const CommonUserLoginCheckUtil = {
  /** Callers pass the account in lower case. */
  checkAccount(text: string | null | undefined): boolean {
    return check(refusal(text, "accountEmpty", FormatTestUtil.testAccountLength, "accountLenLimit"));
  },

  checkPassword(text: string | null | undefined): boolean {
    return check(refusal(text, "passwordEmpty", FormatTestUtil.testPasswordLength, "passworldLenLimit"));
  },
};
