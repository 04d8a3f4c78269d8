// The loading bundle's texts, read through this module's default export in the edition's language,
// taken once when the module is first evaluated; no other language stands in.
import { LanguageType } from "../../../main/core/conf/LanguageType";
import { BaseBundleLanguage } from "../../../main/core/language/BaseBundleLanguage";
import logger from "../../../main/core/utils/log/IntLogger";
import { LoadingLanguageEn } from "./lang/LoadingLanguageEn";
import { LoadingLanguageHi } from "./lang/LoadingLanguageHi";
import { LoadingLanguageId } from "./lang/LoadingLanguageId";
import { LoadingLanguagePt } from "./lang/LoadingLanguagePt";
import type { LoadingTexts } from "./lang/LoadingTexts";

export type { LoadingTexts } from "./lang/LoadingTexts";

const chosen = new (class extends BaseBundleLanguage<LoadingTexts> {
  override language = {
    [LanguageType.EN]: LoadingLanguageEn,
    [LanguageType.HI]: LoadingLanguageHi,
    [LanguageType.ID]: LoadingLanguageId,
    [LanguageType.PT]: LoadingLanguagePt,
  };
})().get();

if (!chosen) logger.error("[LoadingLanguage] no loading texts for the edition's language");

// No edition names a language without a table; should one, its texts all read as absent.
const LoadingLanguage: LoadingTexts = chosen ?? ({} as LoadingTexts);

export default LoadingLanguage;
