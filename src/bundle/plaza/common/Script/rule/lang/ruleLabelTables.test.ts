/*
 * Checks the rule-popup label tables twice: first as plain data, then as resolved by the language
 * centre. The data tests load the per-language modules through a glob and compare them with VIEWS,
 * which lists the expected codes and languages, and with small predicates for the permitted
 * exceptions in form. They also compare the gaple and bingo labels with the longer rule texts, so
 * that the two presentations cannot drift apart. The language centre tests import the modules
 * afresh after setting the language, because that choice has to be in place before the modules are
 * evaluated.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UiLanguageTable } from "../../../../../../main/core/language/UiLanguageTable";
import { CommonRuleLanguageEn } from "./en/CommonRuleLanguageEn";
import { CommonRuleLanguageHi } from "./hi/CommonRuleLanguageHi";
import { CommonRuleLanguageId } from "./id/CommonRuleLanguageId";
import { CommonRuleLanguagePt } from "./pt/CommonRuleLanguagePt";

/**
 * The pattern needs one folder level, so it finds ./pt/CommonBingoRuleDialogUiLanguagePt.ts but
 * not the aggregators lying directly in this directory. Eager loading makes the modules available
 * synchronously to the lookups below.
 */
const LANG_DIR = import.meta.glob<Record<string, UiLanguageTable>>("./*/Common*UiLanguage*.ts", { eager: true });

/**
 * Both ends are included: range("G", 1, 9) gives the nine codes G1 to G9. An empty prefix gives
 * bare numbers as strings, which the gaple comparison uses to build its keys.
 */
const range = (p: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${p}${from + i}`);
/**
 * Gives B1, "B2 Title", B2, "B3 Title", B3 and so on up to B5, nine codes in all. Each title
 * stands before its text, as in the tables.
 */
const BINGO = ["B1", ...[2, 3, 4, 5].flatMap((n) => [`B${n} Title`, `B${n}`])];

// Aggregator, view, codes in order, languages present.
const VIEWS: [string, string, string[], string[]][] = [
  ["CommonBingoRuleDialogUiLanguage", "BingoRuleDialog", BINGO, ["zh", "en", "pt", "hi", "id"]],
  ["CommonCallBreakRuleDialogUiLanguage", "CallBreakRuleDialog", range("G", 1, 9), ["zh", "en", "pt", "hi"]],
  ["CommonDominoGapleRuleDialogUiLanguage", "DominoGapleRuleDialog", range("D", 1, 29), ["zh", "en", "pt", "hi", "id"]],
  ["CommonDominoGapleRuleUiLanguage", "DominoGapleRule", range("D", 1, 29), ["zh", "en", "pt", "hi", "id"]],
  ["CommonDominoqiuqiuRuleDialogUiLanguage", "DominoqiuqiuRuleDialog", range("B", 1, 24), ["zh", "en", "pt", "id"]],
  ["CommonDominoqiuqiuRuleUiLanguage", "DominoqiuqiuRule", range("B", 1, 24), ["zh", "en", "pt", "hi", "id"]],
  ["CommonTrucoRuleDialogUiLanguage", "TrucoRuleDialog", range("C", 1, 21), ["zh", "en", "pt", "hi", "id"]],
];
const cap = (l: string) => l[0]!.toUpperCase() + l.slice(1);

/**
 * Relies on a module's file name and its exported constant being the same:
 * "CommonBingoRuleDialogUiLanguage" with "pt" looks for CommonBingoRuleDialogUiLanguagePt in both
 * places. Returns undefined when the file or the export is absent, which the presence test uses to
 * prove that a language has no table.
 */
function table(aggregator: string, lang: string): UiLanguageTable | undefined {
  const name = `${aggregator}${cap(lang)}`;
  return LANG_DIR[`./${lang}/${name}.ts`]?.[name];
}
/**
 * For combinations known to exist; the assertions are compile-time only, so an absent table makes
 * this throw.
 */
const texts = (agg: string, view: string, lang: string) => table(agg, lang)![view]!;

// Texts with a fixed number of numbered lines, by view.
const NUMBERED: Record<string, Record<string, number>> = {
  CallBreakRuleDialog: { G6: 3, G7: 3, G8: 3, G9: 3 },
  DominoGapleRuleDialog: { D12: 4 },
  DominoGapleRule: { D12: 4 },
  DominoqiuqiuRuleDialog: { B22: 6, B24: 6 },
  DominoqiuqiuRule: { B22: 6, B24: 6 },
  TrucoRuleDialog: { C10: 4, C20: 4 },
};
/**
 * Codes that may hold line breaks beyond a leading one. The numbered codes are added from
 * NUMBERED, for example "CallBreakRuleDialog.G6", so a new entry there needs no second entry here.
 */
const MULTI_LINE = new Set([
  "BingoRuleDialog.B2",
  "BingoRuleDialog.B5",
  "DominoGapleRuleDialog.D8",
  "DominoGapleRule.D8",
  "DominoqiuqiuRuleDialog.B20",
  "DominoqiuqiuRule.B20",
  "TrucoRuleDialog.C11",
  ...Object.entries(NUMBERED).flatMap(([v, codes]) => Object.keys(codes).map((c) => `${v}.${c}`)),
]);
/**
 * Qiuqiu codes whose whole text stands in angle brackets in some languages. The brackets are part
 * of the visible label, so they must not be mistaken for markup.
 */
const BRACKETED = ["B5", "B8", "B10", "B12", "B14", "B16", "B18", "B21", "B23"];
/**
 * The set differs by language: Indonesian brackets all nine codes, Chinese all but B5, and the
 * other languages none.
 */
const bracketed = (view: string, lang: string, code: string) =>
  view.startsWith("Dominoqiuqiu") &&
  ((lang === "id" && BRACKETED.includes(code)) || (lang === "zh" && code !== "B5" && BRACKETED.includes(code)));
/**
 * A leading line feed is part of the text and is tested in both directions. Truco C10 has it in
 * every language and C11 just in Indonesian; in Chinese bingo the anchored pattern takes B2 to B5
 * but leaves out B1 and keys such as "B2 Title".
 */
const leadingBreak = (view: string, lang: string, code: string) =>
  (view === "TrucoRuleDialog" && (code === "C10" || (code === "C11" && lang === "id"))) ||
  (view === "BingoRuleDialog" && lang === "zh" && /^B[2-5]$/.test(code));
/**
 * Languages without an entry here skip the script check, since Latin letters could not tell them
 * apart.
 */
const SCRIPT: Record<string, RegExp> = { zh: /[\u4e00-\u9fff]/, hi: /[\u0900-\u097f]/ };

describe("the rule-popup label tables", () => {
  // The totals follow from VIEWS: 9 + 9 + 29 + 29 + 24 + 24 + 21 gives 145 codes. Multiplying each
  // view by its number of languages gives 45 + 36 + 145 + 145 + 96 + 120 + 105, or 692 texts.
  // Adding a code or a language therefore means updating these numbers as well.
  it("are 7 views with 145 codes in 33 language tables, 692 texts", () => {
    let tables = 0;
    let count = 0;
    for (const [agg, view, codes, langs] of VIEWS) {
      // "vi" appears in no VIEWS row, so the loop also proves that none of these views has a table
      // for it.
      for (const lang of ["zh", "en", "pt", "hi", "id", "vi"]) {
        const t = table(agg, lang);
        // Fails for a table that is present but not listed as well as for one that is listed but
        // absent.
        expect(t !== undefined, `${agg} ${lang}`).toBe(langs.includes(lang));
        if (!t) continue;
        tables++;
        expect(Object.keys(t), `${agg} ${lang}`).toEqual([view]);
        // Comparing arrays makes the order of the codes count, not just their presence.
        expect(Object.keys(t[view]!), `${view} ${lang}`).toEqual(codes);
        count += Object.keys(t[view]!).length;
      }
    }
    expect(VIEWS.reduce((n, [, , codes]) => n + codes.length, 0)).toBe(145);
    expect([tables, count]).toEqual([33, 692]);
  });

  it.each(VIEWS)("%s: every text is plain, in its form and language", (agg, view, codes, langs) => {
    for (const lang of langs) {
      const t = texts(agg, view, lang);
      for (const code of codes) {
        const text = t[code]!;
        const where = `${view}.${code} ${lang}`;
        expect(text.trim(), where).not.toBe("");
        // Rejects leftover placeholders, rich-text tags and carriage returns, the things that
        // plainLabelTexts removes or folds when labels are taken from the rule texts.
        expect(text, where).not.toMatch(/\{[^{}]*\}|<\/?(color|c|b|i|size)\b|\r/);
        expect(text.startsWith("\n"), where).toBe(leadingBreak(view, lang, code));
        // Drops one leading line feed, so that the line checks below see the first real line. A
        // second one would remain and fail for a single-line text.
        const body = text.replace(/^\n/, "");
        if (bracketed(view, lang, code)) expect(text, where).toMatch(/^<[^<>\n]+>$/);
        else expect(text, where).not.toContain("<");
        // These texts state a ranking with ">", as in "A > K > Q", so the sign is required there
        // and forbidden in other unbracketed texts.
        const ordered = code === "G6" || (view.startsWith("Dominoqiuqiu") && code === "B20");
        if (!bracketed(view, lang, code)) expect(text.includes(">"), where).toBe(ordered);
        if (!MULTI_LINE.has(`${view}.${code}`)) expect(body, where).not.toContain("\n");
        const numbered = NUMBERED[view]?.[code];
        if (numbered) {
          const lines = body.split("\n");
          expect(lines, where).toHaveLength(numbered);
          // Ties the number to the position: the second line must begin with "2. " and then some
          // text, so a skipped or repeated number fails.
          for (const [i, line] of lines.entries()) expect(line, where).toMatch(new RegExp(`^${i + 1}\\. \\S`));
        }
        // Short labels are exempt because some hold no letters of the language's script, such as
        // "Truco" with five characters or "3". Longer ones need at least one such character.
        if (SCRIPT[lang] && text.length > 6) expect(text, where).toMatch(SCRIPT[lang]!);
      }
      if (view.startsWith("Dominoqiuqiu")) expect(t.B20!.split("\n"), `${view} ${lang}`).toHaveLength(2);
      // Trimming first removes the leading line feed of the Chinese text, which would otherwise
      // count as a sixth line.
      if (view === "BingoRuleDialog") expect(t.B5!.trim().split("\n"), lang).toHaveLength(5);
    }
  });

  // Compares by content, so it holds whether one view refers to the other's record or has its own
  // copy. Hindi is left out of the qiuqiu loop because it has the rule view but no dialog table.
  it("holds the same texts in both gaple views, and in both qiuqiu views but the English B22", () => {
    for (const lang of ["zh", "en", "pt", "hi", "id"]) {
      expect(texts("CommonDominoGapleRuleUiLanguage", "DominoGapleRule", lang)).toEqual(
        texts("CommonDominoGapleRuleDialogUiLanguage", "DominoGapleRuleDialog", lang),
      );
    }
    for (const lang of ["zh", "en", "pt", "id"]) {
      const rule = texts("CommonDominoqiuqiuRuleUiLanguage", "DominoqiuqiuRule", lang);
      const dialog = texts("CommonDominoqiuqiuRuleDialogUiLanguage", "DominoqiuqiuRuleDialog", lang);
      // Collects the differing codes instead of stopping at the first, so a failure names them;
      // the English B22 must keep differing for this to pass.
      const differ = Object.keys(rule).filter((code) => rule[code] !== dialog[code]);
      expect(differ, lang).toEqual(lang === "en" ? ["B22"] : []);
    }
  });

  it.each([
    ["en", CommonRuleLanguageEn],
    ["hi", CommonRuleLanguageHi],
    ["id", CommonRuleLanguageId],
    ["pt", CommonRuleLanguagePt],
  ] as const)("%s gaple pages and bingo labels carry the rule texts' content", (lang, rules) => {
    const d = texts("CommonDominoGapleRuleDialogUiLanguage", "DominoGapleRuleDialog", lang);
    const [intro, settle] = rules.rule.dominogaple;
    const first = [intro.pageTitle, intro.title1, intro.content1, intro.title2, intro.content2, intro.title3];
    expect(first).toEqual(range("D", 2, 7).map((c) => d[c]));
    expect([intro.content3, intro.title4, intro.content4, intro.title5]).toEqual(range("D", 8, 11).map((c) => d[c]));
    // The popup shows as one label what the rule page splits into four: content50 to content53
    // joined by line feeds must equal D12.
    expect([intro.content50, intro.content51, intro.content52, intro.content53].join("\n")).toBe(d.D12);
    // One page title followed by eight pairs of title and content makes 17 texts, matching D13 to
    // D29. The casts merely give the computed keys a type that the page accepts.
    const second = [
      settle.pageTitle,
      ...range("", 1, 8).flatMap((n) => [settle[`title${n}` as "title1"], settle[`content${n}` as "content1"]]),
    ];
    expect(second).toEqual(range("D", 13, 29).map((c) => d[c]));
    const bingo = texts("CommonBingoRuleDialogUiLanguage", "BingoRuleDialog", lang);
    // Strips the tags with its own narrow pattern instead of calling plainLabelTexts, so an error
    // in that helper would show up here.
    expect(bingo.B2).toBe(rules.rule.bingo.B2.replace(/<color=\{color_val\}>|<\/c>/g, ""));
  });
});

describe("rule labels through the language centre", () => {
  // Clearing the module registry makes the next test evaluate the language modules again;
  // otherwise the language chosen by an earlier case would carry over.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.doUnmock("../../../../../../main/core/conf/Flavor");
    vi.resetModules();
  });

  // Loads the label modules and returns the merged labels of the "<COMMON>" bundle. Without an
  // argument the configured language stays in force. The imports are dynamic because vi.doMock is
  // not hoisted and affects just the imports that come after it.
  async function labelsIn(lang?: string) {
    if (lang) {
      vi.doMock("../../../../../../main/core/conf/Flavor", async (importOriginal) => {
        const real = ((await importOriginal()) as { default: { Skin: unknown } }).default;
        // Replaces the Language setting alone and keeps the other members of the real default
        // export, for modules that read them while loading.
        return { default: { ...real, Language: { curLanguage: lang } } };
      });
    }
    await import("../../conf/lang/CommonUiLanguage");
    // The results are discarded: these imports matter for their effect, as loading an aggregator
    // is what makes its labels available from the language centre.
    await Promise.all([
      import("./CommonBingoRuleDialogUiLanguage"),
      import("./CommonCallBreakRuleDialogUiLanguage"),
      import("./CommonDominoGapleRuleDialogUiLanguage"),
      import("./CommonDominoGapleRuleUiLanguage"),
      import("./CommonDominoqiuqiuRuleDialogUiLanguage"),
      import("./CommonDominoqiuqiuRuleUiLanguage"),
      import("./CommonTrucoRuleDialogUiLanguage"),
    ]);
    const { LanguageCenter } = await import("../../../../../../main/core/language/LanguageCenter");
    const { Instance } = await import("../../../../../../main/core/utils/decorators/InstanceClassDecorator");
    return Instance(LanguageCenter).getLanguage4Bundle("<COMMON>");
  }

  it.each([["pt"], ["en"]])("resolves every code of every view in %s", async (lang) => {
    // The global has to be stubbed before labelsIn imports anything. The Portuguese case runs with
    // neither a stub nor a mock.
    if (lang === "en") vi.stubGlobal("__PLAZA_EDITION__", "AMBER");
    const labels = await labelsIn();
    for (const [, view, codes] of VIEWS)
      for (const code of codes) expect(labels[view]?.[code], `${view}.${code}`).toBeTruthy();
    // A view outside VIEWS must still resolve, so loading the rule tables may not displace other
    // labels of the bundle.
    expect(labels.CommonUserSetting?.H1).toBeTruthy();
    // Both views have a code B1; differing texts show that codes are kept apart by view.
    expect(labels.BingoRuleDialog?.B1).not.toBe(labels.DominoqiuqiuRule?.B1);
    expect(labels.BingoRuleDialog?.["B2 Title"]).toBeTruthy();
  });

  // A view without a table in the current language stays undefined and does not fall back to
  // another language's texts.
  it.each([
    ["id", "CallBreakRuleDialog", "DominoqiuqiuRuleDialog"],
    ["hi", "DominoqiuqiuRuleDialog", "CallBreakRuleDialog"],
  ])("in %s has no %s while %s and the truco labels resolve", async (lang, missing, present) => {
    const labels = await labelsIn(lang);
    expect(labels[missing]).toBeUndefined();
    // The view that is present uses G codes in Hindi and B codes in Indonesian, so whichever first
    // code exists is tested.
    expect(labels[present]?.G1 ?? labels[present]?.B1).toBeTruthy();
    expect(labels.TrucoRuleDialog?.C1).toBeTruthy();
    // Confirms that a bracketed label keeps its angle brackets on the way through the language
    // centre.
    if (lang === "id") expect(labels.DominoqiuqiuRule?.B8).toMatch(/^<.+>$/);
  });
});
