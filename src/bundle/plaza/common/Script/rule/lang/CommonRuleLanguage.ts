// The rule texts of the edition's language, chosen once when the module is evaluated. Only English
// and Portuguese are offered, the languages of the editions; the Hindi and Indonesian tables are
// complete but no edition selects them. There is no fallback: readers check for the table.
import Flavor from "../../../../../../main/core/conf/Flavor";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { BaseBundleLanguage } from "../../../../../../main/core/language/BaseBundleLanguage";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { CommonRuleLanguageEn } from "./en/CommonRuleLanguageEn";
import { CommonRuleLanguagePt } from "./pt/CommonRuleLanguagePt";
import type { RuleTextTable } from "./RuleTextTable";

const chosen = new (class extends BaseBundleLanguage<RuleTextTable> {
  override language = {
    [LanguageType.EN]: CommonRuleLanguageEn,
    [LanguageType.PT]: CommonRuleLanguagePt,
  };
})().get();

if (!chosen) logger.warn(`[CommonRuleLanguage] no rule texts for language "${Flavor.Language.curLanguage}"`);

const CommonRuleLanguage: RuleTextTable | undefined = chosen;

export default CommonRuleLanguage;
