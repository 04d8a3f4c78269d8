// The common message table of the edition's language, chosen once when the common bundle's modules
// are evaluated. Readers take texts straight from the default export; nothing falls back to another
// language, and a key the table lacks reads as absent.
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

const chosen = new (class extends BaseBundleLanguage<CommonLanguageTable> {
  override language = {
    [LanguageType.ZH]: CommonLanguageZh,
    [LanguageType.EN]: CommonLanguageEn,
    [LanguageType.PT]: CommonLanguagePt,
    [LanguageType.HI]: CommonLanguageHi,
    [LanguageType.ID]: CommonLanguageId,
  };
})().get();

if (!chosen) logger.error(`[CommonLanguage] no message table for language "${Flavor.Language.curLanguage}"`);

// No edition names a language without a table; should one, its texts all read as absent.
const CommonLanguage: CommonLanguageTable = chosen ?? ({} as CommonLanguageTable);

export default CommonLanguage;
