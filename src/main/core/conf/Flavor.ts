/*
 * Picks the configuration row of the running edition once, at import, and exposes its skin,
 * language and country as fixed static values. The methods only compare those values with one
 * constant each, so their answers cannot change while the process runs; another edition needs a
 * fresh evaluation of the modules.
 */
import { CountryCodeEnum } from "./int/CountryCodeEnum";
import { IntConf, type IntConfEntry } from "./int/IntConf";
import { LanguageType } from "./LanguageType";
import ProjectConf from "./ProjectConf";
import { SkinType } from "./SkinType";
import type { VersionType } from "./VersionType";

// ProjectConf only names editions that have a row.
const row: Readonly<IntConfEntry> = IntConf[ProjectConf.version_type]!;

/**
 * The static fields are filled while the class is evaluated, so `row` has to be declared above. A
 * skin other than the three tested here makes all three checks false.
 */
class Skin {
  static readonly curVersionType: VersionType = ProjectConf.version_type;
  static readonly curMainSkin: SkinType = row.skin;
  static isCobalt(): boolean {
    return Skin.curMainSkin === SkinType.COBALT;
  }
  static isMeadow(): boolean {
    return Skin.curMainSkin === SkinType.MEADOW;
  }
  static isAmber(): boolean {
    return Skin.curMainSkin === SkinType.AMBER;
  }
}

class Language {
  static readonly curLanguage: LanguageType = row.lan;
  static lan_en(): boolean {
    return Language.curLanguage === LanguageType.EN;
  }
  static lan_br(): boolean {
    return Language.curLanguage === LanguageType.PT;
  }
}

class Country {
  static readonly code: CountryCodeEnum = row.country;
  static code_in(): boolean {
    return Country.code === CountryCodeEnum.IN;
  }
  static code_br(): boolean {
    return Country.code === CountryCodeEnum.BR;
  }
}

/** The edition's skin, language and country, fixed for the process. */
const Flavor = { Skin, Language, Country } as const;

export default Flavor;
