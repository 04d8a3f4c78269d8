import { LanguageType } from "../LanguageType";
import { SkinType } from "../SkinType";
import { VersionType } from "../VersionType";
import { CountryCodeEnum } from "./CountryCodeEnum";
import { CurrencyEnum } from "./CurrencyEnum";
import { Domain } from "./Domain";
import { QuorvelEnum } from "./QuorvelEnum";

/** One edition row. */
export interface IntConfEntry {
  skin: SkinType;
  country: CountryCodeEnum;
  currency: CurrencyEnum;
  lan: LanguageType;
  version: string;
  brand: string;
  /** One of the `Domain` lists itself (shared, not copied). */
  domin: string[];
  /** Offset from UTC in ms at which the edition shows dates. */
  time_zone_diff: number;
  quorvel: string;
  countryCode: number;
}

/** The edition table; COBALT has no row. */
export const IntConf: Readonly<Partial<Record<VersionType, Readonly<IntConfEntry>>>> = Object.freeze({
  [VersionType.AMBER]: Object.freeze({
    skin: SkinType.AMBER,
    country: CountryCodeEnum.IN,
    currency: CurrencyEnum.IN_LUBI,
    lan: LanguageType.EN,
    version: "1.0.0",
    brand: "amber",
    domin: Domain.IN_TEST,
    time_zone_diff: 19800000,
    quorvel: QuorvelEnum.TEST,
    countryCode: 91,
  }),
  [VersionType.AMBER_ONLINE]: Object.freeze({
    skin: SkinType.AMBER,
    country: CountryCodeEnum.IN,
    currency: CurrencyEnum.IN_LUBI,
    lan: LanguageType.EN,
    version: "1.0.0",
    brand: "velmora",
    domin: Domain.IN_ONLINE,
    time_zone_diff: 19800000,
    quorvel: QuorvelEnum.ONLINE,
    countryCode: 91,
  }),
  [VersionType.MEADOW]: Object.freeze({
    skin: SkinType.MEADOW,
    country: CountryCodeEnum.BR,
    currency: CurrencyEnum.BR_COIN,
    lan: LanguageType.PT,
    version: "1.0.0",
    brand: "zr",
    domin: Domain.BR_TEST,
    time_zone_diff: -10800000,
    quorvel: QuorvelEnum.ONLINE,
    countryCode: 55,
  }),
});
