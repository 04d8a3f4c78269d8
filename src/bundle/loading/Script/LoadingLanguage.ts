// The loading bundle's texts, read through this module's default export in the edition's language.
// Only the progress text so far; the login view's texts join with it.
import { LanguageType } from "../../../main/core/conf/LanguageType";
import { BaseBundleLanguage } from "../../../main/core/language/BaseBundleLanguage";

/** The loading texts of one language. */
export interface LoadingTexts {
  /** The progress label; "{progress=0}" is the whole percentage. */
  hotUpdateTips: string;
}

const en: LoadingTexts = { hotUpdateTips: "Loading resources ... {progress=0}% " };

const table = new (class extends BaseBundleLanguage<LoadingTexts> {
  constructor() {
    super();
    this.language = {
      [LanguageType.EN]: en,
      [LanguageType.ID]: en,
      [LanguageType.PT]: { hotUpdateTips: "Carregando recursos ... {progress=0}% " },
      [LanguageType.HI]: { hotUpdateTips: "संसाधन लोड हो रहे हैं ... {progress=0}% " },
    };
  }
})();

const LoadingLanguage: LoadingTexts = table.get() ?? en;

export default LoadingLanguage;
