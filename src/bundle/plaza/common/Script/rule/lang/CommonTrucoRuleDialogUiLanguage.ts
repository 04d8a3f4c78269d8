// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonTrucoRuleDialogUiLanguageEn } from "./en/CommonTrucoRuleDialogUiLanguageEn";
import { CommonTrucoRuleDialogUiLanguageHi } from "./hi/CommonTrucoRuleDialogUiLanguageHi";
import { CommonTrucoRuleDialogUiLanguageId } from "./id/CommonTrucoRuleDialogUiLanguageId";
import { CommonTrucoRuleDialogUiLanguagePt } from "./pt/CommonTrucoRuleDialogUiLanguagePt";
import { CommonTrucoRuleDialogUiLanguageZh } from "./zh/CommonTrucoRuleDialogUiLanguageZh";

// Nothing is exported here, so an importer takes this module for its effect: the tables are handed
// over during evaluation, which happens once however many modules import it. Whole tables go in
// under computed LanguageType keys, and another language needs one import and one entry. Unlike
// the rule texts, where a single table is picked, all five languages are passed on together.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonTrucoRuleDialogUiLanguageZh,
  [LanguageType.EN]: CommonTrucoRuleDialogUiLanguageEn,
  [LanguageType.PT]: CommonTrucoRuleDialogUiLanguagePt,
  [LanguageType.HI]: CommonTrucoRuleDialogUiLanguageHi,
  [LanguageType.ID]: CommonTrucoRuleDialogUiLanguageId,
});
