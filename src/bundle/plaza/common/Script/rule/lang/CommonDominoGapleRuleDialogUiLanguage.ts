// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonDominoGapleRuleDialogUiLanguageEn } from "./en/CommonDominoGapleRuleDialogUiLanguageEn";
import { CommonDominoGapleRuleDialogUiLanguageHi } from "./hi/CommonDominoGapleRuleDialogUiLanguageHi";
import { CommonDominoGapleRuleDialogUiLanguageId } from "./id/CommonDominoGapleRuleDialogUiLanguageId";
import { CommonDominoGapleRuleDialogUiLanguagePt } from "./pt/CommonDominoGapleRuleDialogUiLanguagePt";
import { CommonDominoGapleRuleDialogUiLanguageZh } from "./zh/CommonDominoGapleRuleDialogUiLanguageZh";

// Covers Chinese, English, Portuguese, Hindi and Indonesian, in one call made on first import. The
// Portuguese table has a counterpart in the dominogaple section of the Portuguese rule texts, and
// a test compares a number of their titles and texts word for word. A change of wording there has
// to be made in both places, or that test fails.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonDominoGapleRuleDialogUiLanguageZh,
  [LanguageType.EN]: CommonDominoGapleRuleDialogUiLanguageEn,
  [LanguageType.PT]: CommonDominoGapleRuleDialogUiLanguagePt,
  [LanguageType.HI]: CommonDominoGapleRuleDialogUiLanguageHi,
  [LanguageType.ID]: CommonDominoGapleRuleDialogUiLanguageId,
});
