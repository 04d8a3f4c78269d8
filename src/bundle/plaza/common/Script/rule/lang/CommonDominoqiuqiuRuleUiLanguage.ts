// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonDominoqiuqiuRuleUiLanguageEn } from "./en/CommonDominoqiuqiuRuleUiLanguageEn";
import { CommonDominoqiuqiuRuleUiLanguageHi } from "./hi/CommonDominoqiuqiuRuleUiLanguageHi";
import { CommonDominoqiuqiuRuleUiLanguageId } from "./id/CommonDominoqiuqiuRuleUiLanguageId";
import { CommonDominoqiuqiuRuleUiLanguagePt } from "./pt/CommonDominoqiuqiuRuleUiLanguagePt";
import { CommonDominoqiuqiuRuleUiLanguageZh } from "./zh/CommonDominoqiuqiuRuleUiLanguageZh";

// All five languages have a table here, Hindi included, which sets this module apart from
// CommonDominoqiuqiuRuleDialogUiLanguage with its four. Each table is imported from the folder of
// its language and must be listed under the matching LanguageType key: a swapped pair would
// compile if the tables share a shape, and show one language's texts under another.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonDominoqiuqiuRuleUiLanguageZh,
  [LanguageType.EN]: CommonDominoqiuqiuRuleUiLanguageEn,
  [LanguageType.PT]: CommonDominoqiuqiuRuleUiLanguagePt,
  [LanguageType.HI]: CommonDominoqiuqiuRuleUiLanguageHi,
  [LanguageType.ID]: CommonDominoqiuqiuRuleUiLanguageId,
});
