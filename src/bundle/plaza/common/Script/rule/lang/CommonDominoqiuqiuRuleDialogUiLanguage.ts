// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonDominoqiuqiuRuleDialogUiLanguageZh } from "./zh/CommonDominoqiuqiuRuleDialogUiLanguageZh";
import { CommonDominoqiuqiuRuleDialogUiLanguageEn } from "./en/CommonDominoqiuqiuRuleDialogUiLanguageEn";
import { CommonDominoqiuqiuRuleDialogUiLanguagePt } from "./pt/CommonDominoqiuqiuRuleDialogUiLanguagePt";
import { CommonDominoqiuqiuRuleDialogUiLanguageId } from "./id/CommonDominoqiuqiuRuleDialogUiLanguageId";

Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonDominoqiuqiuRuleDialogUiLanguageZh,
  [LanguageType.EN]: CommonDominoqiuqiuRuleDialogUiLanguageEn,
  [LanguageType.PT]: CommonDominoqiuqiuRuleDialogUiLanguagePt,
  [LanguageType.ID]: CommonDominoqiuqiuRuleDialogUiLanguageId,
});
