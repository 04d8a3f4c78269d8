/*
 * Maps bundles to the bundles they need, with shared lists for the combinations that recur. A
 * bundle without a key here is looked up in the basalt table, while an empty list ends the lookup
 * with no dependencies.
 */
import { BundleNames as B } from "../../conf/BundleNames";
import type { BdDependTable } from "./BdDepend";

/**
 * B.COMMON stays first because B.COMMON_BRC itself depends on it; the same holds for the slot
 * list.
 */
const BRC = [B.COMMON, B.COMMON_BRC] as const;
const SLOT = [B.COMMON, B.COMMON_SLOT] as const;
const COMMON = [B.COMMON] as const;

/** The dependencies of the meadow and amber skins. */
export const BundleDependMeadow: BdDependTable = {
  [B.COMMON]: [],
  [B.COMMON_BRC]: COMMON,
  [B.COMMON_SLOT]: COMMON,
  [B.COMMON_VERSUS]: COMMON,
  [B.LOADING]: COMMON,
  [B.HALL]: [B.COMMON, B.LOADING],
  [B.SECONDSCENE]: [],
  [B.BIGBATTLE]: BRC,
  [B.BIG_SMALL]: BRC,
  [B.RED_BLACK]: BRC,
  [B.SHARK]: BRC,
  [B.SEVEN_UP_DOWN]: BRC,
  [B.BEST_OFFIVE]: BRC,
  [B.CRICKET_BATTLE]: BRC,
  [B.ANDAR_BAHAR]: BRC,
  [B.JHANDI_MUNDA]: BRC,
  [B.BEST_CLUB]: BRC,
  [B.BUFFALO]: SLOT,
  [B.WOLFGOLD]: SLOT,
  [B.FIRE_JOKER]: SLOT,
  [B.CLASSIC_FIVE_DRAGONS]: SLOT,
  [B.MARQUEE]: COMMON,
  [B.DOMINO]: COMMON,
  [B.FISHING]: COMMON,
  [B.TRUCO]: COMMON,
  [B.RUMMY_POINT]: COMMON,
  [B.TEENPATTI]: COMMON,
  [B.DOMINO_GAPLE]: COMMON,
  [B.BINGO]: BRC,
  [B.CRASH]: BRC,
  [B.GOD_OF_FORTUNE]: SLOT,
  [B.LUDO]: [B.COMMON, B.COMMON_VERSUS],
};
