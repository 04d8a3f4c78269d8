// The hall's demonstration balance: a number under the raw key "userCoin" (no "_int" prefix), shown
// by the hall and changed by nothing. It never enters the user record, whose credit is the server's.
import { platform } from "../../../engine/platform";
import logger from "../../../main/core/utils/log/IntLogger";

export const USER_COIN_KEY = "userCoin";
export const DEFAULT_USER_COIN = 200000;

/** The stored balance; anything but a finite number of at least 0 is replaced by 200000, stored. */
export function readUserCoin(): number {
  const text = platform.storage.getItem(USER_COIN_KEY);
  const value = text === null || text.trim() === "" ? Number.NaN : Number(text);
  if (Number.isFinite(value) && value >= 0) return value;
  if (text !== null) logger.warn(`[Hall] stored "${USER_COIN_KEY}" is not a balance; using ${DEFAULT_USER_COIN}`);
  platform.storage.setItem(USER_COIN_KEY, String(DEFAULT_USER_COIN));
  return DEFAULT_USER_COIN;
}
