// The common message table of the edition's language, chosen once when the common bundle's modules
// are evaluated. Readers take texts straight from the default export; nothing falls back to another
// language, and a key the table lacks reads as absent. The language is fixed for a build: a build
// ships only its language's table (`__PLAZA_LANGUAGE__`), headless runs have all five.
import { BaseBundleLanguage } from "../../../../../../main/core/language/BaseBundleLanguage";
import Flavor from "../../../../../../main/core/conf/Flavor";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import type { CommonLanguageTable } from "./CommonLanguageTable";
import { CommonLanguageEn } from "./en/CommonLanguageEn";
import { CommonLanguageHi } from "./hi/CommonLanguageHi";
import { CommonLanguageId } from "./id/CommonLanguageId";
import { CommonLanguagePt } from "./pt/CommonLanguagePt";
import { CommonLanguageZh } from "./zh/CommonLanguageZh";

declare const __PLAZA_LANGUAGE__: string | undefined;

const chosen = new (class extends BaseBundleLanguage<CommonLanguageTable> {
  override language = {
    [LanguageType.ZH]:
      typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "zh" ? CommonLanguageZh : undefined,
    [LanguageType.EN]:
      typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "en" ? CommonLanguageEn : undefined,
    [LanguageType.PT]:
      typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "pt" ? CommonLanguagePt : undefined,
    [LanguageType.HI]:
      typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "hi" ? CommonLanguageHi : undefined,
    [LanguageType.ID]:
      typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "id" ? CommonLanguageId : undefined,
  };
})().get();

if (!chosen) logger.error(`[CommonLanguage] no message table for language "${Flavor.Language.curLanguage}"`);

// No edition names a language without a table; should one, its texts all read as absent.
const CommonLanguage: CommonLanguageTable = chosen ?? ({} as CommonLanguageTable);

export default CommonLanguage;
