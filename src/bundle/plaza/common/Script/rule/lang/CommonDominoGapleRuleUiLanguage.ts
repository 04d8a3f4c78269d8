// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonDominoGapleRuleUiLanguageEn } from "./en/CommonDominoGapleRuleUiLanguageEn";
import { CommonDominoGapleRuleUiLanguageHi } from "./hi/CommonDominoGapleRuleUiLanguageHi";
import { CommonDominoGapleRuleUiLanguageId } from "./id/CommonDominoGapleRuleUiLanguageId";
import { CommonDominoGapleRuleUiLanguagePt } from "./pt/CommonDominoGapleRuleUiLanguagePt";
import { CommonDominoGapleRuleUiLanguageZh } from "./zh/CommonDominoGapleRuleUiLanguageZh";

// These tables are separate from those of CommonDominoGapleRuleDialogUiLanguage, though both sets
// are handed over under the same bundle name and for the same five languages. A text changed in
// one set does not change in the other. With nothing exported, the module works only by being
// imported, and the call runs once however often that happens.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonDominoGapleRuleUiLanguageZh,
  [LanguageType.EN]: CommonDominoGapleRuleUiLanguageEn,
  [LanguageType.PT]: CommonDominoGapleRuleUiLanguagePt,
  [LanguageType.HI]: CommonDominoGapleRuleUiLanguageHi,
  [LanguageType.ID]: CommonDominoGapleRuleUiLanguageId,
});
