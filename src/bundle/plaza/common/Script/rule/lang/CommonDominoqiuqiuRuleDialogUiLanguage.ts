// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonDominoqiuqiuRuleDialogUiLanguageEn } from "./en/CommonDominoqiuqiuRuleDialogUiLanguageEn";
import { CommonDominoqiuqiuRuleDialogUiLanguageId } from "./id/CommonDominoqiuqiuRuleDialogUiLanguageId";
import { CommonDominoqiuqiuRuleDialogUiLanguagePt } from "./pt/CommonDominoqiuqiuRuleDialogUiLanguagePt";
import { CommonDominoqiuqiuRuleDialogUiLanguageZh } from "./zh/CommonDominoqiuqiuRuleDialogUiLanguageZh";

// Covers Chinese, English, Portuguese and Indonesian. Hindi has no entry here, although
// CommonDominoqiuqiuRuleUiLanguage does bring a Hindi table, so the two modules cannot be taken to
// cover the same languages. The call is made when the module is first imported, and there is no
// export that would give another module a reason to import it by name.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonDominoqiuqiuRuleDialogUiLanguageZh,
  [LanguageType.EN]: CommonDominoqiuqiuRuleDialogUiLanguageEn,
  [LanguageType.PT]: CommonDominoqiuqiuRuleDialogUiLanguagePt,
  [LanguageType.ID]: CommonDominoqiuqiuRuleDialogUiLanguageId,
});
