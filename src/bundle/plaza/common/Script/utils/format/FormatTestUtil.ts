import { FormatConstUtil } from "./FormatConstUtil";

const MIN_ACCOUNT_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 6;

/** Display width: a UTF-16 unit outside U+0000-U+00FF counts 2. */
function displayWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) > 0xff ? 2 : 1;
  return width;
}

const within = (n: number, lower: number, upper: number) => lower <= n && n <= upper;

/** Length bounds and yes-or-no tests of what players type. */
export const FormatTestUtil = {
  MIN_ACCOUNT_LENGTH,
  MAX_ACCOUNT_LENGTH: 15,
  MIN_CODE_LENGTH: 3,
  MAX_CODE_LENGTH: 8,
  MIN_NAME_LEN: 2,
  MAX_NAME_LEN: 14,
  CPF_LEN: 11,
  MIN_PHONE_LEN: 10,
  MAX_PHONE_LEN: 11,
  CNPJ_LEN: 14,
  EVP_LEN: 32,
  MAX_EMAIL_LEN: 120,
  MIN_BANK_LEN: 9,
  MAX_BANK_LEN: 20,
  INDIA_PHONE_LEN: 10,
  MIN_INDIA_ADDRESS_LEN: 2,
  MAX_INDIA_ADDRESS_LEN: 150,

  testPhoneNumber: (text: string) => /^[0-9]+$/.test(text),

  testValidCode: (text: string) => /^[A-Za-z0-9]+$/.test(text) && within(text.length, 3, 8),

  /** True for a text of 6 to 20 characters holding one other than ASCII letters, digits, "_", "-", ".". */
  containInvaildSymbol: (text: string) => !!text && within(text.length, 6, 20) && !/^[a-z0-9A-Z_\-.]{6,20}$/.test(text),

  /** ASCII letters and digits only (either kind alone passes). */
  containNumberAndLetter: (text: string) => /^[A-Za-z0-9]+$/.test(text),

  testNickNameLength: (text: string) => within(displayWidth(text), 2, 14),

  /**
   * A local part of letters, digits, CJK ideographs, ".", "+", "_" and "-"; one or more domain labels
   * of letters, digits, "_" and "-"; a last label of two or more.
   */
  testEmail: (text: string) =>
    /^[A-Za-z0-9\u4e00-\u9fa5._+-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)*\.[a-zA-Z0-9_-]{2,}$/.test(text),

  testUpi: (text: string) => /^[A-Za-z0-9]+@[a-zA-Z0-9]+$/.test(text),

  testIfsc: (text: string) => /^[A-Za-z0-9]{4}0[a-zA-Z0-9]{6}$/.test(text),

  /** An account of 6 to `FormatConstUtil.MAX_ACCOUNT_LENGTH` (40) characters. */
  testAccountLength: (text: string) => within(text.length, MIN_ACCOUNT_LENGTH, FormatConstUtil.MAX_ACCOUNT_LENGTH),

  /** A password of 6 to `FormatConstUtil.MAX_PASSWORD_LENGTH` (20) characters. */
  testPasswordLength: (text: string) => within(text.length, MIN_PASSWORD_LENGTH, FormatConstUtil.MAX_PASSWORD_LENGTH),

  /** Holds a Han character. */
  testChineseSymbol: (text: string) => /\p{Script=Han}/u.test(text),

  /** Holds a Devanagari character. */
  testHindiSymbol: (text: string) => /\p{Script=Devanagari}/u.test(text),

  /** Holds a Latin letter outside ASCII (an accented letter such as "ç" or "ã"). */
  testPortugueseSymbol: (text: string) => /(?![A-Za-z])\p{Script=Latin}/u.test(text),

  /** Only ASCII letters, digits, "_", "-" and ".": the characters account recovery accepts too. */
  testAccountSymbols: (text: string) => /^[A-Za-z0-9_.-]*$/.test(text),
};
