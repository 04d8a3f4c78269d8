// Registers the view's label tables with the language centre for the common bundle when evaluated.
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "../../../../../../main/core/language/LanguageCenter";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonCallBreakRuleDialogUiLanguageEn } from "./en/CommonCallBreakRuleDialogUiLanguageEn";
import { CommonCallBreakRuleDialogUiLanguageHi } from "./hi/CommonCallBreakRuleDialogUiLanguageHi";
import { CommonCallBreakRuleDialogUiLanguagePt } from "./pt/CommonCallBreakRuleDialogUiLanguagePt";
import { CommonCallBreakRuleDialogUiLanguageZh } from "./zh/CommonCallBreakRuleDialogUiLanguageZh";

// Four languages are covered here: Chinese, English, Portuguese and Hindi. Unlike the bingo tables
// there is no Indonesian entry, so this call gives the language centre nothing for that language.
// The module has no exports; importing it is what makes the call, and a repeated import does not
// run it again.
Instance(LanguageCenter).applyLanguage(BundleNames.COMMON, {
  [LanguageType.ZH]: CommonCallBreakRuleDialogUiLanguageZh,
  [LanguageType.EN]: CommonCallBreakRuleDialogUiLanguageEn,
  [LanguageType.PT]: CommonCallBreakRuleDialogUiLanguagePt,
  [LanguageType.HI]: CommonCallBreakRuleDialogUiLanguageHi,
});
