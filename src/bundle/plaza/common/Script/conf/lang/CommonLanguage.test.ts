/*
 * Guards the five language tables of common messages and the module that picks one of them. The
 * first group compares the tables with a fixed key list and with the English texts, so a
 * translation cannot lose a key, a placeholder, a tag or a line break unnoticed. The next two
 * groups fill texts the way their readers do. The last group imports CommonLanguage afresh under
 * stubbed build globals, because that module chooses its table while it is evaluated.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatNumbered, formatString } from "../../../../../../main/core/utils/textTemplates";
import type { CommonLanguageTable } from "./CommonLanguageTable";
import { CommonLanguageEn } from "./en/CommonLanguageEn";
import { CommonLanguageHi } from "./hi/CommonLanguageHi";
import { CommonLanguageId } from "./id/CommonLanguageId";
import { CommonLanguagePt } from "./pt/CommonLanguagePt";
import { reconnectOrdinal } from "./reconnectOrdinal";
import { CommonLanguageZh } from "./zh/CommonLanguageZh";

// biome-ignore format: one key list, kept in table order
const KEYS = [
  "version", "paySuccess", "continuebet", "betLimit", "auto", "round", "recent", "loading", "gotIt",
  "bindAccountTips", "copySuccessTips", "deleteAccountFailed", "phoneHead", "phoneEmpty", "nameEmpty",
  "emailEmpty", "registerLogin", "networkClose", "upgradeAccountSuccess", "networkError", "retryConnect", "count",
  "passworldFormot", "passwordDifferent", "nickNameLenLimit", "phoneNumberError", "bindSuccess", "accountRuleShort",
  "accountRuleError", "invalidCharacter", "onlyEnglish", "passworldLenLimit", "accountLenLimit", "passwordAgain",
  "accountEmpty", "passwordEmpty", "spaceIsNotAllowed", "findPasswordSuccess", "abnormalLaterRetry", "codeInvalid",
  "timeout", "error", "refreshSuccess", "noticeTitle", "confirm", "cancel", "continueExit", "continueGame",
  "returnHall", "confirmExit", "recharge", "networkError4", "rechargeTip1", "rechargeTip2", "openSafebox",
  "rechargeTip5", "auto2", "continueBet", "trialRecharge", "idleTimeoutMsg", "gaming", "gameLoadError", "coinLock",
  "connectSuccess", "iKnow", "unknownError", "timeoutTips", "creditInsufficientrechargeTip", "lessThanRedLimit",
  "higherThanRedLimit", "redLimit", "stageBet", "stageAward", "bigBattleRoomName", "redBlackRoomName", "requsetError",
  "computeing", "redBlackCardType", "allInAlert", "iKonw", "bindOther", "rechargeTip6", "invalidReferId",
  "loadingResFailure", "cpfEmpty", "download", "tryAgain", "cepEmptyTips", "enterHallFailed", "nameLengthInsufficient",
];

/**
 * Each row holds the language code, its table and the keys it lacks. English must stay first: the
 * translation test slices off the first row and uses English as its reference.
 */
const TABLES: [string, CommonLanguageTable, string[]][] = [
  ["en", CommonLanguageEn, []],
  ["pt", CommonLanguagePt, []],
  ["hi", CommonLanguageHi, ["nameLengthInsufficient"]],
  ["id", CommonLanguageId, ["nameLengthInsufficient"]],
  ["zh", CommonLanguageZh, ["count"]],
];

// What a translation must keep: placeholders, markup tags and line breaks.
function marks(text: string): string[] {
  // Sorted, because a translation may put its placeholders and tags in another order: "{coin}
  // {CUR}" and "{CUR} {coin}" give the same list. Repeats stay in, so a placeholder used twice
  // must appear twice.
  const found = [...(text.match(/\{[^{}]*\}/g) ?? []), ...(text.match(/<[^<>]*>/g) ?? [])];
  // The number of breaks goes last as one entry; a text in two lines ends its list with x1.
  return [...found.sort(), `\\n x${text.split("\n").length - 1}`];
}

// Without the module reset, a later import would return the table already chosen under the
// previous test's globals.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("the five message tables", () => {
  it.each(TABLES)("%s holds the keys in table order, less those it lacks", (_code, table, lacks) => {
    // Comparing arrays checks the order too, and a key missing from KEYS fails just as a lost one
    // does.
    expect(Object.keys(table)).toEqual(KEYS.filter((k) => !lacks.includes(k)));
  });

  it.each(TABLES)("%s has a text for every key (lists and phoneHead aside)", (_code, table) => {
    for (const [key, value] of Object.entries(table)) {
      // These hold lists or a number, which the string check below would reject; they have tests
      // of their own.
      if (["count", "redBlackCardType", "phoneHead"].includes(key)) continue;
      expect(typeof value === "string" && value.trim().length > 0, key).toBe(true);
    }
  });

  it.each(TABLES.slice(1))("%s keeps every placeholder, tag and line break of the English", (code, table) => {
    const source = CommonLanguageEn as unknown as Record<string, unknown>;
    // Walks the translation's own keys, so a key it lacks is not compared here; the key-order test
    // covers that.
    for (const [key, value] of Object.entries(table)) {
      if (typeof value !== "string") continue;
      let expected = marks(source[key] as string);
      // The Chinese texts name the currency unit after the amount instead of "{CUR}".
      if (code === "zh") expected = expected.filter((m) => m !== "{CUR}");
      expect(marks(value), `${code}.${key}`).toEqual(expected);
    }
  });

  it.each(TABLES)("%s names the six hand types with breaks in the first and fifth", (_code, table) => {
    expect(table.redBlackCardType).toHaveLength(6);
    expect(table.redBlackCardType.map((name) => name.includes("\n"))).toEqual([true, false, false, false, true, false]);
  });

  it("holds the values that are no texts as given", () => {
    for (const [, table] of TABLES) expect(table.phoneHead).toBe(91);
    expect(CommonLanguageEn.count).toEqual(["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th"]);
    expect(CommonLanguageId.count).toEqual(["ke-1", "ke-2", "ke-3", "ke-4", "ke-5", "ke-6", "ke-7", "ke-8"]);
    // Portuguese and Hindi have an empty list, Chinese has no list at all. The reconnect tests
    // show that both cases end in the plain number.
    expect([CommonLanguagePt.count, CommonLanguageHi.count, CommonLanguageZh.count]).toEqual([[], [], undefined]);
  });

  it.each<[keyof CommonLanguageTable, string]>([
    ["accountRuleShort", "Digite uma conta de 6 a 20 caracteres"],
    ["passworldLenLimit", "A senha deve ter de 6 a 20 caracteres."],
    ["accountLenLimit", "A conta deve ter de 6 a 40 caracteres."],
    ["accountEmpty", "Digite uma conta de 6 a 40 caracteres"],
    ["passwordEmpty", "Digite uma senha de 6 a 20 caracteres"],
  ])("writes the Portuguese range of %s in words: %j", (key, text) => {
    expect(CommonLanguagePt[key]).toBe(text);
    const texts = Object.values(CommonLanguagePt).filter((v): v is string => typeof v === "string");
    // Finds a digit, a "~" or "-" with optional spaces, and another digit, as in "6~20" or "6 -
    // 20". The whole Portuguese table is searched, not just the key of the row.
    expect(texts.filter((t) => /\d\s*[~-]\s*\d/.test(t))).toEqual([]);
  });

  it("keeps the Portuguese texts that are given", () => {
    expect(CommonLanguagePt.tryAgain).toBe("Try Again");
    expect(CommonLanguagePt.returnHall).toBe("Voltar Ao\nSaguão");
    expect(CommonLanguagePt.retryConnect).toBe("Reconectando pela {count}ª vez.");
  });
});

describe("the reconnect text", () => {
  // The retry number counts from 1 and the word list from 0: retry 1 in English takes "1st". Retry
  // 9 is past the eight words and shows as 9.
  const retry = (table: CommonLanguageTable, n: number) =>
    formatString(table.retryConnect, { count: reconnectOrdinal(table, n) });

  it.each([
    [CommonLanguageEn, 1, "Reconnecting for 1st time."],
    [CommonLanguageEn, 8, "Reconnecting for 8th time."],
    [CommonLanguageEn, 9, "Reconnecting for 9 time."],
    [CommonLanguagePt, 3, "Reconectando pela 3ª vez."],
    [CommonLanguageId, 2, "Menyambungkan kembali untuk ke-2 kalinya."],
    [CommonLanguageZh, 4, "正在进行第4次重连。"],
  ])("retry %#: %s", (table, n, text) => {
    expect(retry(table, n)).toBe(text);
  });

  // The table may be undefined, and the number then comes back as a number, not as text.
  it("uses the number when no table was chosen", () => {
    expect(reconnectOrdinal(undefined, 5)).toBe(5);
  });
});

describe("placeholders filled by their readers", () => {
  it("the idle count-down counts the seconds down", () => {
    // The same text is filled twice with a new number, so filling it must leave the "{0}" of the
    // table intact.
    expect([10, 9].map((s) => formatNumbered(CommonLanguageEn.idleTimeoutMsg, [s]))).toEqual([
      "Haven't placed any bet for a long time, will return to the lobby in 10 s.",
      "Haven't placed any bet for a long time, will return to the lobby in 9 s.",
    ]);
  });

  it("the colour of the deposit amount defaults to #E13E4C", () => {
    // The amount goes in first by a plain replace, then formatString fills the rest. The record
    // names no colour, so the one in the result has to come from the text itself.
    const text = CommonLanguagePt.rechargeTip1.replace("{coin}", "10,00");
    expect(formatString(text, { CUR: "R$" })).toBe(
      "Seu saldo precisa ser maior que R$<color=#E13E4C>10,00</c> para jogar. Deseja fazer um depósito?",
    );
  });
});

describe("CommonLanguage (the edition's table)", () => {
  it("is the Portuguese record itself in the meadow edition", async () => {
    const { default: table } = await import("./CommonLanguage");
    // Imported again rather than taken from the top of the file: after a module reset the record
    // is a new object, and toBe compares identity.
    const { CommonLanguagePt: pt } = await import("./pt/CommonLanguagePt");
    expect(table).toBe(pt);
  });

  it("is the English record in an amber edition; a missing key reads as absent", async () => {
    // Must come before the import below, which evaluates the module and fixes the choice.
    vi.stubGlobal("__PLAZA_EDITION__", "AMBER");
    const { default: table } = await import("./CommonLanguage");
    const { CommonLanguageEn: en } = await import("./en/CommonLanguageEn");
    expect(table).toBe(en);
    expect(table.tableBgColor).toBeUndefined();
  });

  // In the second row the build ships English while the edition still asks for Portuguese. The
  // Portuguese slot is then undefined, and the module exports an empty record instead of turning
  // to the English one.
  it.each([
    ["its own language: the Portuguese record", "pt", true],
    ["another language: no table shipped, every key absent", "en", false],
  ])("in a meadow build of %s", async (_case, language, shipped) => {
    vi.stubGlobal("__PLAZA_LANGUAGE__", language);
    const { default: table } = await import("./CommonLanguage");
    const { CommonLanguagePt: pt } = await import("./pt/CommonLanguagePt");
    if (shipped) expect(table).toBe(pt);
    else expect(table).toEqual({});
  });
});
