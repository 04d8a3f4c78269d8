import { afterEach, describe, expect, it, vi } from "vitest";
import { formatString } from "../../../main/core/utils/textTemplates";
import { LoadingLanguageEn } from "./lang/LoadingLanguageEn";
import { LoadingLanguageHi } from "./lang/LoadingLanguageHi";
import { LoadingLanguageId } from "./lang/LoadingLanguageId";
import { LoadingLanguagePt } from "./lang/LoadingLanguagePt";
import type { LoadingTexts } from "./lang/LoadingTexts";

const TABLES: [string, LoadingTexts][] = [
  ["en", LoadingLanguageEn],
  ["hi", LoadingLanguageHi],
  ["id", LoadingLanguageId],
  ["pt", LoadingLanguagePt],
];
const TEXT_KEYS = [
  "hotUpdateTips",
  "loadingResSuccess",
  "networkInterruptAndReTry",
  "loadingResFailure",
  "enterHallFailed",
  "updateVersion",
] as const;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("the four loading tables", () => {
  it.each(TABLES)("%s has every text, the progress placeholder and twelve tips", (_, table) => {
    for (const key of TEXT_KEYS) expect(table[key].trim(), key).not.toBe("");
    expect(table.hotUpdateTips).toContain("{progress=0}");
    expect(table.tips).toHaveLength(12);
    expect(new Set(table.tips).size).toBe(12);
    for (const tip of table.tips) expect(tip.trim()).not.toBe("");
  });

  it("warns guests in every language but Portuguese", () => {
    expect(TABLES.map(([code, t]) => [code, typeof t.guestDialogTips])).toEqual([
      ["en", "string"],
      ["hi", "string"],
      ["id", "string"],
      ["pt", "undefined"],
    ]);
  });

  it("fills the percentage, keeping the trailing space; without a value the default 0", () => {
    expect(formatString(LoadingLanguageEn.hotUpdateTips, { progress: 37 })).toBe("Loading resources ... 37% ");
    expect(formatString(LoadingLanguageId.hotUpdateTips, { progress: 37 })).toBe("Loading resources ... 37% ");
    expect(formatString(LoadingLanguagePt.hotUpdateTips, {})).toBe("Carregando recursos ... 0% ");
  });

  it("keeps the given texts", () => {
    expect(LoadingLanguageEn.loadingResSuccess).toBe("Version updated, accessing lobby.");
    expect(LoadingLanguagePt.loadingResSuccess).toBe("Versão atualizada, entrando no saguão.");
    expect(LoadingLanguageEn.networkInterruptAndReTry).toBe("Please check network and and try again.");
    expect(LoadingLanguagePt.enterHallFailed).toBe("Falha ao entrar no saguão, verifique sua rede e tente novamente.");
  });
});

describe("LoadingLanguage (the edition's table)", () => {
  it("is the Portuguese table in the meadow edition", async () => {
    const { default: table } = await import("./LoadingLanguage");
    const { LoadingLanguagePt: pt } = await import("./lang/LoadingLanguagePt");
    expect(table).toBe(pt);
  });

  it.each(["AMBER", "AMBER_ONLINE"])("is the English table in the %s edition", async (edition) => {
    vi.stubGlobal("__PLAZA_EDITION__", edition);
    const { default: table } = await import("./LoadingLanguage");
    const { LoadingLanguageEn: en } = await import("./lang/LoadingLanguageEn");
    expect(table).toBe(en);
  });
});
