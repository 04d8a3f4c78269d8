// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonBingoRuleDialogUiLanguageEn } from "./en/CommonBingoRuleDialogUiLanguageEn";
import { CommonBingoRuleDialogUiLanguageHi } from "./hi/CommonBingoRuleDialogUiLanguageHi";
import { CommonBingoRuleDialogUiLanguageId } from "./id/CommonBingoRuleDialogUiLanguageId";
import { CommonBingoRuleDialogUiLanguagePt } from "./pt/CommonBingoRuleDialogUiLanguagePt";
import { CommonBingoRuleDialogUiLanguageZh } from "./zh/CommonBingoRuleDialogUiLanguageZh";

// Nothing is exported here, so the module has to be imported for its effect alone, and that effect
// happens once, on the first import. Five languages are covered: Chinese, English, Portuguese,
// Hindi and Indonesian. A further language needs both an import of its table and an entry under
// its LanguageType key, the key by which the tables are told apart.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonBingoRuleDialogUiLanguageZh,
  [LanguageType.EN]: CommonBingoRuleDialogUiLanguageEn,
  [LanguageType.PT]: CommonBingoRuleDialogUiLanguagePt,
  [LanguageType.HI]: CommonBingoRuleDialogUiLanguageHi,
  [LanguageType.ID]: CommonBingoRuleDialogUiLanguageId,
});
