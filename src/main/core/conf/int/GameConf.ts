import { uniq } from "lodash-es";
import { BundleNames } from "../BundleNames";
import { CountryCodeEnum } from "./CountryCodeEnum";

const BASE: readonly BundleNames[] = [
  BundleNames.FIRE_JOKER,
  BundleNames.BUFFALO,
  BundleNames.WOLFGOLD,
  BundleNames.CLASSIC_FIVE_DRAGONS,
  BundleNames.GOD_OF_FORTUNE,
  BundleNames.BIGBATTLE,
  BundleNames.RED_BLACK,
  BundleNames.BIG_SMALL,
  BundleNames.SEVEN_UP_DOWN,
  BundleNames.CRASH,
  BundleNames.ANDAR_BAHAR,
  BundleNames.ROULETTE,
  BundleNames.LUDO,
  BundleNames.BINGO,
  BundleNames.BLACK_JACK,
  BundleNames.DOMINO_GAPLE,
  BundleNames.FISHING,
];

/** The games offered per country: the base list and the country's additions, first occurrence kept. */
export const GameConf: Readonly<Partial<Record<CountryCodeEnum, readonly BundleNames[]>>> = Object.freeze({
  [CountryCodeEnum.IN]: uniq([
    ...BASE,
    BundleNames.BEST_OFFIVE,
    BundleNames.CRICKET_BATTLE,
    BundleNames.THREE_DICE,
    BundleNames.JHANDI_MUNDA,
    BundleNames.RUMMY_POINT,
    BundleNames.TEENPATTI,
    BundleNames.CALL_BREAK,
  ]),
  [CountryCodeEnum.BR]: uniq([...BASE, BundleNames.BEST_CLUB, BundleNames.TRUCO, BundleNames.CACHETA]),
  [CountryCodeEnum.ID]: uniq([...BASE, BundleNames.RUMMY_POINT]),
});
