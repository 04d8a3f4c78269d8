// The common bundle's view labels. Evaluating this module creates the singleton, whose construction
// hands all five languages to the language centre under "Common"; the default export is the centre's
// answer for this bundle in the edition's language. A build ships only its edition's language
// (`__PLAZA_LANGUAGE__`, fixed for the build); headless runs have all five.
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

declare const __PLAZA_LANGUAGE__: string | undefined;

/** The common bundle's view-label tables, registered with the engine as "CommonUiLanguage". */
@setInstance
@registerClass("CommonUiLanguage")
export class CommonUiLanguage extends BaseBundleUiLanguage {
  override getLanguage(): UiLanguageRecord {
    return {
      [LanguageType.ZH]:
        typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "zh" ? CommonUiLanguageZh : undefined,
      [LanguageType.EN]:
        typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "en" ? CommonUiLanguageEn : undefined,
      [LanguageType.PT]:
        typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "pt" ? CommonUiLanguagePt : undefined,
      [LanguageType.HI]:
        typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "hi" ? CommonUiLanguageHi : undefined,
      [LanguageType.ID]:
        typeof __PLAZA_LANGUAGE__ === "undefined" || __PLAZA_LANGUAGE__ === "id" ? CommonUiLanguageId : undefined,
    };
  }
}

export default Instance(CommonUiLanguage).get();
