/*
 * Guards the five tables of view labels, which map a view name to short codes and their texts, and
 * the module that serves one of them. The expected layout is built from code ranges, with the gaps
 * of Hindi and Indonesian spelled out, and the texts are then compared with the English. The last
 * group loads CommonUiLanguage afresh in each test and looks at what the language centre holds as
 * a result. Those tests depend on the reset after each test, since both modules keep state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import type { UiLanguageTable } from "../../../../../../main/core/language/UiLanguageTable";
import { formatString } from "../../../../../../main/core/utils/textTemplates";
import { CommonUiLanguageEn } from "./en/CommonUiLanguageEn";
import { CommonUiLanguageHi } from "./hi/CommonUiLanguageHi";
import { CommonUiLanguageId } from "./id/CommonUiLanguageId";
import { CommonUiLanguagePt } from "./pt/CommonUiLanguagePt";
import { CommonUiLanguageZh } from "./zh/CommonUiLanguageZh";

/**
 * Both ends are included: range("M", 15, 17) gives M15, M16, M17.
 */
const range = (letter: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${letter}${from + i}`);

/**
 * The complete layout, in table order. Its views hold 19, 12, 15, 11, 9, 33, 2 and 55 codes, which
 * makes the 156 used below.
 */
const FULL: Record<string, string[]> = {
  CommonKycInfo: [...range("C", 1, 18), "D1"],
  CommonRetrievePassword: range("F", 1, 12),
  CommonUserSetting: range("H", 1, 15),
  CommonRegister: range("A", 1, 11),
  CommonPasswordLogin: range("B", 1, 9),
  CommonRegisterForGiftView: [...range("D", 1, 21), ...range("E", 1, 12)],
  SelectPageCom: ["J1", "J2"],
  Calendar: [...range("K", 1, 7), ...range("L", 1, 6), ...range("M", 1, 23), ...range("N", 1, 5), ...range("O", 1, 14)],
};
/**
 * The eleven codes that Hindi and Indonesian keep from the M and O groups; they have none from N.
 */
const FEW_CALENDAR = ["M15", "M16", "M17", "M19", "O1", "O4", ...range("O", 7, 11)];
const LESS_KYC = FULL.CommonKycInfo!.filter((c) => c !== "C18");

/**
 * Each row holds the code, the table, its layout and the total of its labels. Hindi has 18
 * calendar codes instead of 55 and lacks C18, so 156 - 37 - 1 = 118; Indonesian also keeps the six
 * L codes, hence 124. Overriding a key after the spread leaves its place in the order unchanged.
 */
const TABLES: [string, UiLanguageTable, Record<string, string[]>, number][] = [
  ["en", CommonUiLanguageEn, FULL, 156],
  ["pt", CommonUiLanguagePt, FULL, 156],
  ["zh", CommonUiLanguageZh, FULL, 156],
  [
    "hi",
    CommonUiLanguageHi,
    { ...FULL, CommonKycInfo: LESS_KYC, Calendar: [...range("K", 1, 7), ...FEW_CALENDAR] },
    118,
  ],
  [
    "id",
    CommonUiLanguageId,
    { ...FULL, CommonKycInfo: LESS_KYC, Calendar: [...range("K", 1, 7), ...range("L", 1, 6), ...FEW_CALENDAR] },
    124,
  ],
];

function marks(text: string): string[] {
  // Sorted so that word order does not matter, with the count of line breaks as the last entry.
  return [...(text.match(/\{[^{}]*\}/g) ?? []).sort(), `\\n x${text.split("\n").length - 1}`];
}

// The Flavor mock has to go as well as the module cache, or later imports would still get the
// Indonesian edition.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock("../../../../../../main/core/conf/Flavor");
  vi.resetModules();
});

describe("the five view-label tables", () => {
  it.each(TABLES)("%s holds its views and codes in table order (%#)", (_code, table, layout, total) => {
    // The view names are compared with the complete layout for all five, so even a language with
    // fewer codes must have each view.
    expect(Object.keys(table)).toEqual(Object.keys(FULL));
    for (const [view, codes] of Object.entries(layout)) expect(Object.keys(table[view]!), view).toEqual(codes);
    expect(Object.values(table).flatMap((v) => Object.values(v))).toHaveLength(total);
  });

  it.each(TABLES)("%s has a non-empty text for every code", (_code, table) => {
    for (const texts of Object.values(table)) for (const text of Object.values(texts)) expect(text.trim()).not.toBe("");
  });

  it.each(TABLES.slice(1))("%s keeps the placeholders and line breaks of the English", (code, table) => {
    for (const [view, texts] of Object.entries(table)) {
      for (const [label, text] of Object.entries(texts)) {
        let expected = marks(CommonUiLanguageEn[view]![label]!);
        // Only the English and Portuguese carry the currency and the two-line column titles.
        if (code !== "pt" && ["L2", "M9"].includes(label)) expected = expected.filter((m) => m !== "{CUR}");
        // Replaces the English expectation altogether: these titles must have no line break and no
        // placeholder outside English and Portuguese.
        if (code !== "pt" && ["O13", "O14"].includes(label)) expected = ["\\n x0"];
        expect(marks(text), `${code}.${view}.${label}`).toEqual(expected);
      }
    }
  });

  it("names the four languages alike in English, Portuguese, Hindi and Indonesian", () => {
    // H12 to H15 are the language names, each written in its own language except in the Chinese
    // table.
    const names = (t: UiLanguageTable) => range("H", 12, 15).map((c) => t.CommonUserSetting![c]);
    const expected = ["Português", "English", "Indonesia", "हिन्दी"];
    for (const t of [CommonUiLanguageEn, CommonUiLanguagePt, CommonUiLanguageHi, CommonUiLanguageId]) {
      expect(names(t)).toEqual(expected);
    }
    expect(names(CommonUiLanguageZh)).not.toEqual(expected);
  });

  it("keeps the texts that differ in form", () => {
    expect(CommonUiLanguagePt.CommonKycInfo!.C6).toBe("Por favor insira 11 dígitos");
    expect(CommonUiLanguageId.CommonKycInfo!.C6).toContain("11");
    expect([CommonUiLanguageEn, CommonUiLanguageHi, CommonUiLanguageZh].map((t) => t.CommonKycInfo!.C6)).toEqual([
      expect.stringContaining("10"),
      expect.stringContaining("10"),
      expect.stringContaining("10"),
    ]);
    expect([CommonUiLanguageEn.CommonRetrievePassword!.F9, CommonUiLanguagePt.CommonRegisterForGiftView!.E9]).toEqual([
      "OTP",
      "Obter",
    ]);
  });

  // Portuguese writes a length range in words ("de 6 a 40"), never as "6~40" or "6-20".
  it.each([
    ["CommonPasswordLogin", "B3", "Digite uma conta de 6 a 40 caracteres"],
    ["CommonRegisterForGiftView", "E3", "Digite uma conta de 6 a 20 caracteres"],
    ["CommonRetrievePassword", "F10", "Digite uma senha de 6 a 20 caracteres"],
  ])("the Portuguese %s.%s reads %j, and no label writes a range with a sign", (view, code, text) => {
    expect(CommonUiLanguagePt[view]![code]).toBe(text);
    const texts = Object.values(CommonUiLanguagePt).flatMap((v) => Object.values(v));
    // The same search as for the message table: a digit, "~" or "-", and a digit, anywhere in the
    // Portuguese labels.
    expect(texts.filter((t) => /\d\s*[~-]\s*\d/.test(t))).toEqual([]);
  });

  // In the second row the record has no CUR, and the placeholder vanishes instead of showing its
  // name.
  it.each([
    ["Current version:{value}", { value: "V1.0.0" }, "Current version:V1.0.0"],
    ["Earn at least {CUR}5000 daily easily", { other: 1 }, "Earn at least 5000 daily easily"],
  ])("%j with %j shows %j", (text, record, shown) => {
    expect(formatString(text, record)).toBe(shown);
  });
});

describe("CommonUiLanguage through the language centre", () => {
  it("serves every label of the Portuguese table in the meadow edition, under <COMMON> and its class name", async () => {
    const { default: labels } = await import("./CommonUiLanguage");
    // The centre's class is imported after the labels, from the same fresh set of modules, so this
    // is the centre they registered with.
    const center = Instance((await import("../../../../../../main/core/language/LanguageCenter")).LanguageCenter);
    expect(center.getLanguage4Bundle("<COMMON>")).toBe(labels);
    // Compared by content, because the table imported at the top stems from an earlier load and is
    // another object.
    expect(labels).toEqual(CommonUiLanguagePt);
    expect(labels.CommonKycInfo?.D1).toBe("NOTIFICAÇÃO DO SISTEMA");
    expect(labels.CommonRegisterForGiftView?.D1).toBe("ATUALIZAR CONTA");
  });

  it("serves the English table in an amber edition", async () => {
    vi.stubGlobal("__PLAZA_EDITION__", "AMBER_ONLINE");
    const { default: labels } = await import("./CommonUiLanguage");
    expect(labels).toEqual(CommonUiLanguageEn);
    expect(labels.CommonKycInfo?.D1).toBe("SYSTEM NOTIFICATION");
    expect(labels.CommonRegisterForGiftView?.D1).toBe("UPGRADE ACCOUNT");
  });

  it("takes the rule-label modules' views in beside its own, in the same record", async () => {
    const { default: labels } = await import("./CommonUiLanguage");
    const center = Instance((await import("../../../../../../main/core/language/LanguageCenter")).LanguageCenter);
    // Applied after labels was taken, so the new view must show up in the record a reader already
    // holds. Only the Portuguese part is expected, and the Calendar label proves that the existing
    // views survive.
    center.applyLanguage("common", { pt: { BingoRuleView: { R1: "Regras" } }, en: { BingoRuleView: { R1: "Rules" } } });
    expect(labels.BingoRuleView).toEqual({ R1: "Regras" });
    expect(labels.Calendar?.K1).toBe("Dom");
  });

  it("finds no C18 for an Indonesian edition, and consults no other language", async () => {
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to precede
    // the import of the labels. The real Flavor is kept except for its language.
    vi.doMock("../../../../../../main/core/conf/Flavor", async (importOriginal) => {
      const real = ((await importOriginal()) as { default: { Skin: unknown } }).default;
      return { default: { ...real, Language: { curLanguage: "id" } } };
    });
    const { default: labels } = await import("./CommonUiLanguage");
    // C17 shows that the Indonesian table is in use; C18 and M1 exist in other tables, so
    // undefined means that nothing was borrowed.
    expect(labels.CommonKycInfo?.C17).toBe("Silakan masukkan akun CPF/CNPJ");
    expect(labels.CommonKycInfo?.C18).toBeUndefined();
    expect(labels.Calendar?.M1).toBeUndefined();
  });

  it("hands the centre only the build's language when the build names one", async () => {
    vi.stubGlobal("__PLAZA_LANGUAGE__", "pt");
    const { default: labels } = await import("./CommonUiLanguage");
    const center = Instance((await import("../../../../../../main/core/language/LanguageCenter")).LanguageCenter);
    // Looks into the centre's own map, as the labels alone would not reveal that further languages
    // had been handed over.
    expect(Object.keys(center.map.get("common") ?? {})).toEqual(["pt"]);
    expect(labels).toEqual(CommonUiLanguagePt);
  });
});
