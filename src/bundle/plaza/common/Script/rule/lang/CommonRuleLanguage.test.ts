/*
 * Guards the hand-written rule texts of four languages against drifting apart in structure, line
 * breaks and markup. Each table is flattened by leaves() into path and value pairs, and the
 * expectations above the tests name texts by such paths, with exceptions listed per language. The
 * last group checks which table CommonRuleLanguage picks; it loads that module afresh for each
 * case, because the choice is made while the module is evaluated.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonRuleLanguageEn } from "./en/CommonRuleLanguageEn";
import { CommonRuleLanguageHi } from "./hi/CommonRuleLanguageHi";
import { CommonRuleLanguageId } from "./id/CommonRuleLanguageId";
import { CommonRuleLanguagePt } from "./pt/CommonRuleLanguagePt";
import type { RuleTextTable } from "./RuleTextTable";

type Lang = "en" | "hi" | "id" | "pt";
const TABLES: [Lang, RuleTextTable][] = [
  ["en", CommonRuleLanguageEn],
  ["hi", CommonRuleLanguageHi],
  ["id", CommonRuleLanguageId],
  ["pt", CommonRuleLanguagePt],
];

const block = ["title", "content", "contentRich"];
/**
 * Paths for n rule blocks in a row: blocks(2) gives "0.title", "0.content", "0.contentRich",
 * "1.title" and so on, six in all.
 */
const blocks = (n: number) => Array.from({ length: n }, (_, i) => block.map((k) => `${i}.${k}`)).flat();
const items = (page: number, keys: string[]) => keys.map((k) => `${page}.${k}`);
/**
 * Both ends are included: nums("content", 50, 53) gives content50 to content53.
 */
const nums = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
/**
 * Numbered from 1, title before text: pairs(2) gives title1, content1, title2, content2.
 */
const pairs = (n: number) => Array.from({ length: n }, (_, i) => [`title${i + 1}`, `content${i + 1}`]).flat();

// Every leaf of a table as "section.path", in the order the table writes them.
const KEYS: [string, string[]][] = [
  ["brcBigbattle", blocks(2)],
  ["brcRedBlack", blocks(3)],
  ["brcShark", blocks(4)],
  ["bigsmall", blocks(1)],
  ["blackjack", blocks(10)],
  [
    "cacheta",
    [
      ...items(0, ["pageTitle", "content"]),
      ...items(1, [
        "pageTitle",
        "title1",
        "content1",
        "title2",
        "content2",
        "content5",
        "title3",
        "content3",
        "content4",
      ]),
      ...items(2, ["pageTitle", "title1", "content1", "title2", "content2", "title3", "content3"]),
    ],
  ],
  [
    "dominogaple",
    [
      ...items(0, ["pageTitle", ...pairs(4), "title5", ...nums("content", 50, 53)]),
      ...items(1, ["pageTitle", ...pairs(8)]),
    ],
  ],
  ["sevenUpDown", [...block.map((k) => `0.${k}`), ...items(1, ["title", "below7", "exact7", "above7", "all"])]],
  ["andarBahar", ["0.title", "0.content", "1.content", ...items(2, ["title", "area", "odds"])]],
  ["bingo", ["B1", ...[2, 3, 4, 5].flatMap((n) => [`B${n} Title`, `B${n}`])]],
  ["callbreak", nums("G", 1, 9)],
];

/**
 * Walks objects and arrays alike, so a list index becomes a path step, as in
 * "rule.brcShark.3.content". Entries come in the order they were written, which lets the tests
 * compare order as well as presence.
 */
function leaves(value: unknown, path = ""): [string, unknown][] {
  if (value === null || typeof value !== "object") return [[path, value]];
  return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
}
const at = (table: RuleTextTable, path: string) => leaves(table).find(([p]) => p === path)?.[1];
const lines = (text: unknown) => String(text).split(/\r?\n/);
/**
 * Matches opening and closing color, c and b tags, with or without a value: "<color=#ffffff>",
 * "</c>", "<b>". A lone ">" between words is not a tag.
 */
const TAG = /<\/?(?:color|c|b)(?:=[^<>]*)?>/g;

// Lines of each text that has a fixed number of them, per language where the tables differ.
const LINES: [string, number | Record<Lang, number>][] = [
  ["brcBigbattle.0.content", 3],
  ["brcBigbattle.1.content", 3],
  ["brcRedBlack.0.content", 7],
  ["brcRedBlack.1.content", 5],
  ["brcRedBlack.2.content", 3],
  ["brcShark.0.content", 1],
  ["brcShark.1.content", 1],
  ["brcShark.2.content", 2],
  ["brcShark.3.content", 5],
  ["bigsmall.0.content", 5],
  ["blackjack.0.content", { en: 4, hi: 2, id: 1, pt: 2 }],
  ...nums("blackjack.", 1, 9).map((p): [string, number] => [`${p}.content`, 1]),
  ...nums("dominogaple.0.content", 50, 53).map((p): [string, number] => [p, 1]),
  ["cacheta.1.content4", 1],
  ["cacheta.1.content5", 1],
  ["sevenUpDown.0.content", 5],
  ["andarBahar.1.content", { en: 3, hi: 2, id: 1, pt: 3 }],
  ["bingo.B2", 7],
  ["bingo.B5", 5],
  ...nums("callbreak.G", 6, 9).map((p): [string, number] => [p, 3]),
];

// Texts whose lines are numbered "1. ", "2. ", ... in every table.
const NUMBERED = [
  "brcBigbattle.0.content",
  "brcBigbattle.1.content",
  "brcRedBlack.1.content",
  "brcRedBlack.2.content",
  "bigsmall.0.content",
  ...nums("callbreak.G", 6, 9),
];

/**
 * Blocks flagged rich, per language, in the order of the sections, since the collected list is
 * compared as a whole. Portuguese has two more than the others.
 */
const RICH: Record<Lang, string[]> = {
  en: ["brcShark.3"],
  hi: ["brcShark.3"],
  id: ["brcShark.3"],
  pt: ["brcRedBlack.0", "brcShark.3", "sevenUpDown.0"],
};

describe("the four rule-text tables", () => {
  it.each(TABLES)("%s holds the 142 entries in order: 121 texts and 21 flags", (_lang, table) => {
    expect(Object.keys(table)).toEqual(["title", "rule"]);
    expect(Object.keys(table.rule)).toEqual(KEYS.map(([s]) => s));
    const all = leaves(table);
    expect(all.map(([p]) => p)).toEqual(["title", ...KEYS.flatMap(([s, ks]) => ks.map((k) => `rule.${s}.${k}`))]);
    expect(all).toHaveLength(142);
    expect(all.filter(([, v]) => typeof v === "string")).toHaveLength(121);
    expect(all.filter(([p, v]) => p.endsWith(".contentRich") && typeof v === "boolean")).toHaveLength(21);
    // The counts per section add up to 141; the table's own title makes it 142.
    expect(KEYS.map(([, ks]) => ks.length)).toEqual([6, 9, 12, 3, 30, 18, 31, 8, 6, 9, 9]);
  });

  it.each(TABLES)("%s leaves only the andarBahar title of hi, id and pt empty", (lang, table) => {
    const empty = leaves(table).filter(([, v]) => typeof v === "string" && v.trim() === "");
    expect(empty.map(([p]) => p)).toEqual(lang === "en" ? [] : ["rule.andarBahar.0.title"]);
    for (const [path, value] of leaves(table)) {
      if (typeof value !== "string" || value === "") continue;
      // A text that is not empty may have no blank or line break at either end.
      expect(value, path).toBe(value.trim());
    }
  });

  it("heads each table in its own language", () => {
    expect(TABLES.map(([, t]) => t.title)).toEqual(["GAME RULES", "खेल के नियम", "ATURAN GAME", "REGRAS DO JOGO"]);
  });

  it.each(TABLES)("%s has the fixed line counts and numbered lines", (lang, table) => {
    for (const [path, count] of LINES) {
      const want = typeof count === "number" ? count : count[lang];
      expect(lines(at(table, `rule.${path}`)), `${lang} ${path}`).toHaveLength(want);
    }
    for (const path of NUMBERED) {
      for (const [i, line] of lines(at(table, `rule.${path}`)).entries()) {
        // The number must equal the line's position and be followed by text: the third line has to
        // start with "3. " and then a non-blank character.
        expect(line, `${lang} ${path}`).toMatch(new RegExp(`^${i + 1}\\. \\S`));
      }
    }
    const bullets = lines(table.rule.sevenUpDown[0].content).filter((l) => l.startsWith("• "));
    // The text has five lines in every language. Outside Portuguese each one is a bullet; the
    // Portuguese text marks its lines with tags instead.
    expect(bullets).toHaveLength(lang === "pt" ? 0 : 5);
  });

  it.each(TABLES)("%s breaks G6-G9 with CRLF and every other text with a bare line feed", (lang, table) => {
    for (const [path, value] of leaves(table)) {
      if (typeof value !== "string") continue;
      if (/^rule\.callbreak\.G[6-9]$/.test(path)) {
        // Three parts mean two CRLF breaks. Once those are taken out, no single carriage return or
        // line feed may be left over.
        expect(value.split("\r\n"), `${lang} ${path}`).toHaveLength(3);
        expect(value.replaceAll("\r\n", ""), path).not.toMatch(/[\r\n]/);
      } else {
        expect(value, `${lang} ${path}`).not.toContain("\r");
      }
    }
  });

  it.each(TABLES)("%s keeps tags to rich blocks, the bingo columns and nowhere else", (lang, table) => {
    const rich: string[] = [];
    for (const [section, list] of Object.entries(table.rule)) {
      if (!Array.isArray(list)) continue;
      list.forEach((item: { content?: string; contentRich?: boolean }, i) => {
        // List entries without the flag, such as the cacheta pages, are not blocks and are passed
        // over here.
        if (typeof item.contentRich !== "boolean") return;
        const content = item.content ?? "";
        if (item.contentRich) {
          rich.push(`${section}.${i}`);
          expect(content, `${lang} ${section}.${i}`).toMatch(TAG);
          // Outside its tags a rich block holds no angle bracket.
          expect(content.replace(TAG, ""), `${lang} ${section}.${i}`).not.toMatch(/[<>]/);
        } else {
          expect(content.match(TAG) ?? [], `${lang} ${section}.${i}`).toEqual([]);
        }
      });
    }
    expect(rich).toEqual(RICH[lang]);
    const shark = table.rule.brcShark[3]!.content;
    // The shark text has five lines: an opening one, then four that each begin with a span in the
    // placeholder colour.
    expect(shark.match(/<color=\{tag_color\}>[^<]+<\/color>/g)).toHaveLength(4);
    for (const line of lines(shark).slice(1)) expect(line).toMatch(/^<color=\{tag_color\}>/);
    // The order of the hands keeps ">" as plain text.
    expect(table.rule.brcRedBlack[1]!.content).toContain(" > ");
    // The second bingo text uses another placeholder, "{color_val}", and closes its spans with the
    // short "</c>".
    expect(table.rule.bingo.B2.match(/<color=\{color_val\}>[^<]+<\/c>/g)).toHaveLength(5);
    for (const [path, value] of leaves(table)) {
      // Leaves out B2 and the "content" of list entries, whose blocks were checked above by their
      // flag. Numbered texts such as content1 do not match the pattern and so must be free of
      // tags.
      if (typeof value !== "string" || path === "rule.bingo.B2" || /^rule\.\w+\.\d\.content$/.test(path)) continue;
      expect(value.match(TAG) ?? [], `${lang} ${path}`).toEqual([]);
    }
  });

  it("writes the Portuguese differences as tagged rich blocks", () => {
    const hands = CommonRuleLanguagePt.rule.brcRedBlack[0]!.content;
    expect(hands.match(/<color=\{tag_color\}>[^<]+<\/color>/g)).toHaveLength(6);
    expect(CommonRuleLanguageEn.rule.brcRedBlack[0]!.content).not.toContain("<");
    const seven = CommonRuleLanguagePt.rule.sevenUpDown[0].content;
    expect(seven.match(/<color=#ffffff><b>[^<]+<\/b><\/color>/g)).toHaveLength(3);
    // Of the five lines the middle three open with a bold white span; the first and the last are
    // plain.
    expect(lines(seven).map((l) => l.startsWith("<color=#ffffff><b>"))).toEqual([false, true, true, true, false]);
  });

  it.each(TABLES.slice(1))("%s is written in its own language", (lang, table) => {
    const english = new Map(leaves(CommonRuleLanguageEn));
    for (const [path, value] of leaves(table)) {
      if (typeof value !== "string" || value === "") continue;
      // A Hindi text of more than six characters must contain at least one Devanagari letter;
      // shorter ones may be mere figures or names.
      if (lang === "hi" && value.length > 6) expect(value, path).toMatch(/[\u0900-\u097f]/);
      const long = value.length > 30;
      // The Indonesian call-break texts are the English ones and must stay identical to them.
      // Elsewhere only texts over 30 characters have to differ from English, as short ones can
      // coincide.
      if (lang === "id" && path.startsWith("rule.callbreak.")) expect(value, path).toBe(english.get(path));
      else if (long) expect(value, `${lang} ${path}`).not.toBe(english.get(path));
    }
  });

  it("carries the gaple pages of the popup's labels, the winner lines split", async () => {
    const { CommonDominoGapleRuleDialogUiLanguagePt: pt } = await import(
      "./pt/CommonDominoGapleRuleDialogUiLanguagePt"
    );
    const d = pt.DominoGapleRuleDialog;
    const [intro, settle] = CommonRuleLanguagePt.rule.dominogaple;
    expect([intro.pageTitle, intro.title1, intro.content4, intro.title5]).toEqual([d.D2, d.D3, d.D10, d.D11]);
    // The popup keeps the winner lines in one label, D12, while the rule texts hold them as four
    // entries. Joined by line feeds they must give the same string.
    expect([intro.content50, intro.content51, intro.content52, intro.content53].join("\n")).toBe(d.D12);
    expect([settle.pageTitle, settle.title1, settle.content1, settle.title8, settle.content8]).toEqual([
      d.D13,
      d.D14,
      d.D15,
      d.D28,
      d.D29,
    ]);
  });
});

describe("CommonRuleLanguage", () => {
  // Drops the edition stub, the Flavor mock and the cached modules, so that the next import
  // evaluates CommonRuleLanguage under its own conditions.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.doUnmock("../../../../../../main/core/conf/Flavor");
    vi.resetModules();
  });

  it("gives the Portuguese table in the meadow edition and the English one in amber", async () => {
    // Compared by identity with the table imported at the top, which holds as long as the module
    // cache has not been reset before this line.
    expect((await import("./CommonRuleLanguage")).default).toBe(CommonRuleLanguagePt);
    vi.resetModules();
    vi.stubGlobal("__PLAZA_EDITION__", "AMBER");
    const { default: table } = await import("./CommonRuleLanguage");
    // After the reset the English table is a new object too, so it is imported again; toBe would
    // fail against the one from the top of the file.
    const { CommonRuleLanguageEn: en } = await import("./en/CommonRuleLanguageEn");
    expect(table).toBe(en);
  });

  it("offers no table for a language it does not list, Hindi included", async () => {
    // doMock is not hoisted, so it has to come before the import it is meant to affect. The other
    // Flavor settings are kept and only the language is replaced.
    vi.doMock("../../../../../../main/core/conf/Flavor", async (importOriginal) => {
      const real = ((await importOriginal()) as { default: { Skin: unknown } }).default;
      return { default: { ...real, Language: { curLanguage: "hi" } } };
    });
    // Users of the table have to cope with undefined: RuleContent then leaves its node as it is,
    // and the cacheta dialog keeps the prefab's texts.
    expect((await import("./CommonRuleLanguage")).default).toBeUndefined();
  });
});
