// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonDominoGapleRuleUiLanguageZh } from "./zh/CommonDominoGapleRuleUiLanguageZh";
import { CommonDominoGapleRuleUiLanguageEn } from "./en/CommonDominoGapleRuleUiLanguageEn";
import { CommonDominoGapleRuleUiLanguagePt } from "./pt/CommonDominoGapleRuleUiLanguagePt";
import { CommonDominoGapleRuleUiLanguageHi } from "./hi/CommonDominoGapleRuleUiLanguageHi";
import { CommonDominoGapleRuleUiLanguageId } from "./id/CommonDominoGapleRuleUiLanguageId";

Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonDominoGapleRuleUiLanguageZh,
  [LanguageType.EN]: CommonDominoGapleRuleUiLanguageEn,
  [LanguageType.PT]: CommonDominoGapleRuleUiLanguagePt,
  [LanguageType.HI]: CommonDominoGapleRuleUiLanguageHi,
  [LanguageType.ID]: CommonDominoGapleRuleUiLanguageId,
});
