// The common bundle's view labels. Evaluating this module creates the singleton, whose construction
// hands all five languages to the language centre under "Common"; the default export is the centre's
// answer for this bundle in the edition's language.
import { registerClass } from "../../../../../../engine/core";
import { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { BaseBundleUiLanguage } from "../../../../../../main/core/language/BaseBundleUiLanguage";
import type { UiLanguageRecord } from "../../../../../../main/core/language/UiLanguageTable";
import { Instance, setInstance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonUiLanguageEn } from "./en/CommonUiLanguageEn";
import { CommonUiLanguageHi } from "./hi/CommonUiLanguageHi";
import { CommonUiLanguageId } from "./id/CommonUiLanguageId";
import { CommonUiLanguagePt } from "./pt/CommonUiLanguagePt";
import { CommonUiLanguageZh } from "./zh/CommonUiLanguageZh";

/** The common bundle's view-label tables, registered with the engine as "CommonUiLanguage". */
@setInstance
@registerClass("CommonUiLanguage")
export class CommonUiLanguage extends BaseBundleUiLanguage {
  override getLanguage(): UiLanguageRecord {
    return {
      [LanguageType.ZH]: CommonUiLanguageZh,
      [LanguageType.EN]: CommonUiLanguageEn,
      [LanguageType.PT]: CommonUiLanguagePt,
      [LanguageType.HI]: CommonUiLanguageHi,
      [LanguageType.ID]: CommonUiLanguageId,
    };
  }
}

export default Instance(CommonUiLanguage).get();
