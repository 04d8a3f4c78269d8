/*
 * Checks the display templates, masks, input limits and yes-or-no tests with plain strings. The
 * phone table behind `FormatConstUtil` is chosen once, when the module loads, so cases that go
 * through it see the Brazilian rules of the skin running here. Rules of the other countries are
 * therefore applied directly with `applyRule`. Nothing is mocked and no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { FormatConstBRL } from "./FormatConstBRL";
import { FormatConstIDR } from "./FormatConstIDR";
import { FormatConstINR } from "./FormatConstINR";
import { FormatConstUtil } from "./FormatConstUtil";
import { FormatTemplateUtil as T } from "./FormatTemplateUtil";
import { FormatTestUtil as F } from "./FormatTestUtil";
import { InfoMosaicUtil } from "./InfoMosaicUtil";
import { applyRule } from "./ReplaceRule";

describe("templates", () => {
  // Text that does not fit a pattern comes back unchanged: 14 digits are no cpf, "1234" is too
  // short for a cep, and a bank number needs at least nine digits, because one must lie between
  // the two groups of four. In the long e-mail the host is cut to 23 characters before the dots
  // are added.
  it.each([
    ["cpf", "12345678901", "123.456.789-01"],
    ["cpf", "12345678000195", "12345678000195"],
    ["cnpj", "12345678000195", "12.345.678/0001-95"],
    ["cep", "12345678", "12345-678"],
    ["cep", "1234", "1234"],
    ["phone", "12345678901", "(12)34567-8901"],
    ["phone", "1234567890", "(12)34567-890"],
    ["evp", "abcdefgh1234abcd5678efgh12345678", "abcdefgh-1234-abcd-5678-efgh12345678"],
    ["bank", "12345678901234", "1234***1234"],
    ["bank", "12345678", "12345678"],
    ["phoneMosaic", "5512345678901", "(55)*****-8901"],
    ["cpfMosaic", "12345678901", "12*.***.***-01"],
    ["cnpjMosaic", "12345678000195", "12.***.***/****-95"],
    ["upi", "abcdefgh@ybl", "abcd***@ybl"],
    ["upi", "abc@ybl", "abc@ybl"],
    ["upi", "no-at-sign", "no-at-sign"],
    ["emailMosaic", "someone@a.very.long.domain.name.example.com", "some***@a.very.long.domain.name..."],
    ["removeEmoji", "a\u{1F600}b\u2764\uFE0Fc\u00A9", "ab\uFE0Fc"],
  ] as const)("%s(%s) gives %s", (name, text, shaped) => {
    // The cast gives the differing signatures one callable type; calling with the text alone
    // leaves each optional `max` at its default.
    expect((T[name] as (t: string) => string)(text)).toBe(shaped);
  });

  it("cuts upi and e-mail masks at their maximum with three dots", () => {
    expect(T.upi("abcdefgh@averyveryverylonghostname", 10)).toBe("abcd***@av...");
    expect(T.emailMosaic("abcdefgh@host.com", 10)).toBe("abcd***@ho...");
  });

  // A rule replaces its first match only, so `PHONE_RAW` takes one character: the leading "0" of
  // "0812" or the "+" of "+62". The empty Indian `PHONE_FORMAT` leaves the number as it was. The
  // `InfoMosaicUtil` cases show the table picked at load, here Brazil's.
  it("phone masks by skin table, and an empty phone stays empty", () => {
    expect(applyRule("5512345678901", FormatConstBRL.PHONE_MOSAIC)).toBe("(55)(12)****8901");
    expect(applyRule("911234567890", FormatConstINR.PHONE_MOSAIC)).toBe("(+91)******7890");
    expect(applyRule("12345678901", FormatConstINR.PHONE_FORMAT)).toBe("12345678901");
    expect(applyRule("+6281234567890", FormatConstIDR.PHONE_MOSAIC)).toBe("(+62)***7890");
    expect(applyRule("0812", FormatConstIDR.PHONE_RAW)).toBe("812");
    expect(applyRule("+62", FormatConstIDR.PHONE_RAW)).toBe("62");
    expect(InfoMosaicUtil.phone2Mosaic("5512345678901")).toBe("(55)(12)****8901");
    expect(InfoMosaicUtil.phone2Mosaic("")).toBe("");
    expect(FormatConstUtil.MIN_PHONE_LEN).toBe(10);
  });

  // Width, not length, is limited. With 5, two ideographs use 4 and a third would make 6, so one
  // column stays unused. An emoji pair also counts 2, so it fits after "a" at 3 but not at 2.
  it.each([
    ["abc", 2, "ab"],
    ["中文字", 5, "中文"],
    ["a中", 2, "a"],
    // A pair is taken whole or not at all.
    ["a\u{1F600}b", 2, "a"],
    ["a\u{1F600}b", 3, "a\u{1F600}"],
    ["\u{1F600}", 1, ""],
  ])("removeRedundantCharacter(%s, %d) gives %s", (text, max, kept) => {
    expect(T.removeRedundantCharacter(text, max)).toBe(kept);
  });

  // `result` reports whether the text was changed, not whether it is valid: a password of exactly
  // 20 characters is at the limit and gives false, while 41 account characters are cut to 40 and
  // give true.
  it("shapes the password-login inputs", () => {
    expect(T.clearEmptySymbol(" a b\t")).toEqual({ result: true, content: "ab" });
    expect(T.clearEmptySymbol("ab")).toEqual({ result: false, content: "ab" });
    expect(T.limitAccountLength("a".repeat(41))).toEqual({ result: true, content: "a".repeat(40) });
    expect(T.limitPasswordLength("p".repeat(20))).toEqual({ result: false, content: "p".repeat(20) });
    expect([FormatConstUtil.MAX_ACCOUNT_LENGTH, FormatConstUtil.MAX_PASSWORD_LENGTH]).toEqual([40, 20]);
  });
});

// The rows sit on both sides of each bound. Seven ideographs have width 14 and pass as a nickname,
// eight have 16 and fail. `containInvaildSymbol` also answers false outside 6 to 20 characters, as
// the 25 "@" show, so a false does not prove that the symbols are allowed; length needs its own
// test.
describe("tests", () => {
  it.each([
    ["testPhoneNumber", "0123456789", true],
    ["testPhoneNumber", "12a", false],
    ["testPhoneNumber", "", false],
    ["testValidCode", "abc", true],
    ["testValidCode", "ab12cd34", true],
    ["testValidCode", "ab", false],
    ["testValidCode", "ab cd", false],
    ["testValidCode", "abcdefghi", false],
    ["containInvaildSymbol", "player01", false],
    ["containInvaildSymbol", "play er01", true],
    ["containInvaildSymbol", "tavio@2022", true],
    ["containInvaildSymbol", `${"@".repeat(25)}`, false],
    ["containInvaildSymbol", "", false],
    ["containNumberAndLetter", "abc", true],
    ["containNumberAndLetter", "a_b", false],
    ["testNickNameLength", "中文中文中文中", true],
    ["testNickNameLength", "中文中文中文中文", false],
    ["testNickNameLength", "a", false],
    ["testEmail", "user@mail.com", true],
    ["testEmail", "用户@mail.com", true],
    ["testEmail", "first.last@mail.com.br", true],
    ["testEmail", "a+tag@my-host.co", true],
    ["testEmail", "a_b-c@host_1.io", true],
    ["testEmail", "user@mail.c", false],
    ["testEmail", "user@@mail.com", false],
    ["testEmail", "us er@mail.com", false],
    ["testEmail", "user@mail", false],
    ["testUpi", "name@bank", true],
    ["testUpi", "na.me@bank", false],
    ["testIfsc", "ABCD0123456", true],
    ["testIfsc", "ABCD1123456", false],
    ["testAccountLength", "a".repeat(6), true],
    ["testAccountLength", "a".repeat(40), true],
    ["testAccountLength", "a".repeat(41), false],
    ["testAccountLength", "a".repeat(5), false],
    ["testPasswordLength", "p".repeat(20), true],
    ["testPasswordLength", "p".repeat(21), false],
    ["testChineseSymbol", "abc中", true],
    ["testChineseSymbol", "abc", false],
    ["testHindiSymbol", "abcक", true],
    ["testPortugueseSymbol", "ação", true],
    ["testPortugueseSymbol", "acao", false],
    ["testAccountSymbols", "player.01_a-b", true],
    ["testAccountSymbols", "tavio@2022", false],
  ] as const)("%s(%s) is %s", (name, text, verdict) => {
    // `as const` keeps each name a literal key of the tested object, so a renamed test fails type
    // checking here.
    expect((F[name] as (t: string) => boolean)(text)).toBe(verdict);
  });
});
