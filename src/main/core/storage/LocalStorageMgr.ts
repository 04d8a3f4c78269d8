import { platform } from "../../../engine/platform";
import { DateUtils } from "../utils/DateUtils";
import logger from "../utils/log/IntLogger";
import { type DailyRecord, type DailyRecordMap, isDailyRecord, isDailyRecordMap, pruneDaily } from "./DailyRecord";

const PREFIX = "_int";
const DAILY = "_daily_";
const LOGGED_TODAY = "is_logged_today";
const LANGUAGE = "_language";

type Stored = string | number | boolean;

/** The longest JSON text read (characters); what this client stores is far shorter. */
const MAX_JSON_TEXT = 256 * 1024;
/** The deepest nesting of a stored JSON value read; anything deeper is not what this client wrote. */
const MAX_JSON_DEPTH = 32;
/** The longest stored installation parameter (device id, package name, brand, channel, version code) kept. */
const MAX_PARAM_LENGTH = 128;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isAvatarRecord = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && (!Object.hasOwn(v, "newAvatar") || Array.isArray(v.newAvatar));
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === "string");

/** Whether a parsed JSON value nests no deeper than `max`; walked without recursion. */
function nestsWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [v, depth] = pending.pop()!;
    if (typeof v !== "object" || v === null) continue;
    if (depth >= max) return false;
    for (const child of Object.values(v))
      if (typeof child === "object" && child !== null) pending.push([child, depth + 1]);
  }
  return true;
}

/**
 * The one gateway to local storage: every key is "_int" + a name beginning with "_". Stored text that
 * does not parse reads as the key's default and is reported once per key.
 */
export class LocalStorageMgr {
  private static _instance: LocalStorageMgr | null = null;

  static getInstance(): LocalStorageMgr {
    if (!LocalStorageMgr._instance) LocalStorageMgr._instance = new LocalStorageMgr();
    return LocalStorageMgr._instance;
  }

  private readonly _reported = new Set<string>();

  // ---- raw access ----

  readData(name: string): string | null {
    return platform.storage.getItem(PREFIX + name);
  }

  saveData(name: string, value: Stored): void {
    platform.storage.setItem(PREFIX + name, String(value));
  }

  clearData(name: string): void {
    platform.storage.removeItem(PREFIX + name);
  }

  /**
   * The parsed JSON under a name: undefined when nothing is stored, when the text is too long, does not
   * parse or nests too deep, or when `accept` rejects its shape (all but the first reported once per name).
   */
  readJson<T = unknown>(name: string, accept?: (value: unknown) => value is T): T | undefined {
    const text = this.readData(name);
    if (text === null) return undefined;
    if (text.length > MAX_JSON_TEXT) {
      this._report(name, "is too long");
      return undefined;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this._report(name, "is not JSON");
      return undefined;
    }
    if (!nestsWithin(value, MAX_JSON_DEPTH)) {
      this._report(name, "nests too deep");
      return undefined;
    }
    if (accept && !accept(value)) {
      this._report(name, "has an unexpected shape");
      return undefined;
    }
    return value as T;
  }

  /** A stored installation parameter; null (read as missing, so asked again) when longer than any real one. */
  private _readParam(name: string): string | null {
    const value = this.readData(name);
    if (value === null || value.length <= MAX_PARAM_LENGTH) return value;
    this._report(name, "is too long");
    return null;
  }

  private _report(name: string, fault: string): void {
    if (this._reported.has(name)) return;
    this._reported.add(name);
    logger.warn(`[LocalStorageMgr] stored "${PREFIX}${name}" ${fault}; using the default`);
  }

  // ---- session ----

  readSwitchDevice(): string | null {
    return this.readData("_switch_device");
  }

  saveUserID(id: number | string | null | undefined): void {
    this.saveData("_user_id", id || 0);
  }

  readUserID(): string {
    const id = this.readData("_user_id");
    return id === null || id === "null" ? "0" : id;
  }

  clearUserID(): void {
    this.clearData("_user_id");
  }

  saveUserToken(token: string): void {
    this.saveData("_token", token);
  }

  readUserToken(): string | null {
    return this.readData("_token");
  }

  clearUserToken(): void {
    this.clearData("_token");
  }

  /** Stores each field of the login record: `userId` under "_user_id", any other field f under "_" + f. */
  saveUserDataEvent(record: Record<string, unknown>): void {
    for (const [field, value] of Object.entries(record)) {
      this.saveData(field === "userId" ? "_user_id" : `_${field}`, String(value));
    }
  }

  clearUserLoginData(): void {
    this.clearUserID();
    this.clearUserToken();
  }

  // ---- app parameters ----

  savePackageName(name: string): void {
    this.saveData("_app_package_name", name);
  }

  readPackageName(): string | null {
    return this._readParam("_app_package_name");
  }

  saveMerCode(code: string): void {
    this.saveData("_merchant_code", code);
  }

  readMerCode(): string | null {
    return this.readData("_merchant_code");
  }

  saveBrandCode(code: string): void {
    this.saveData("_brand_code", code);
  }

  readBrandCode(): string | null {
    return this._readParam("_brand_code");
  }

  saveChn(chn: string): void {
    this.saveData("_chn", chn);
  }

  readChn(): string | null {
    return this._readParam("_chn");
  }

  saveAppVersionCode(code: Stored): void {
    this.saveData("_app_version_code", code);
  }

  readAppVersionCode(): string | null {
    return this._readParam("_app_version_code");
  }

  saveDeviceID(id: string): void {
    this.saveData("_deviceId", id);
  }

  readDeviceID(): string | null {
    return this._readParam("_deviceId");
  }

  /** One device description per stored app version code (the name ends in "null" while none is stored). */
  saveDeviceInfo(info: string): void {
    this.saveData(`_deviceInfo_${this.readAppVersionCode()}`, info);
  }

  readDeviceInfo(): string | null {
    return this.readData(`_deviceInfo_${this.readAppVersionCode()}`);
  }

  saveLauncherConfig(config: Record<string, unknown> | null | undefined): void {
    if (config === null || config === undefined) return;
    this.saveData("_LauncherConfig", JSON.stringify(config));
  }

  readLauncherConfig(): Record<string, unknown> | null {
    return this.readJson("_LauncherConfig", isRecord) ?? null;
  }

  getNativeClassName(): string | null {
    return this.readData("_native_bridge_class_name");
  }

  saveHostList(list: readonly string[]): void {
    this.saveData("_naming_host_list", JSON.stringify(list));
  }

  /** null when nothing is stored; an empty list when the stored text is not a list of texts. */
  readHostList(): string[] | null {
    if (this.readData("_naming_host_list") === null) return null;
    return this.readJson("_naming_host_list", isTextList) ?? [];
  }

  saveExchangeGuide(): void {
    this.saveData("_ExchangeGuide", "true");
  }

  readExchangeGuide(): string | null {
    return this.readData("_ExchangeGuide");
  }

  saveAdjustAppId(appId: string): void {
    this.saveData("_adjust_appid", appId);
  }

  readAdjustAppId(): string | null {
    return this.readData("_adjust_appid");
  }

  // ---- accounts ----

  saveFormalUserAccount(phone: string): void {
    this.saveData("_formalUser_input_account_", phone);
  }

  getFormalUserAccount(): string | null {
    return this.readData("_formalUser_input_account_");
  }

  saveKeyChainAccount(list: readonly unknown[]): void {
    this.saveData("_keychain_account_infos", JSON.stringify(list));
  }

  /** The saved-account list; null when the stored text has 10 characters or fewer, or is not a list. */
  loadKeyChainAccount(): unknown[] | null {
    const text = this.readData("_keychain_account_infos");
    if (text === null || text.length <= 10) return null;
    return this.readJson("_keychain_account_infos", isList) ?? null;
  }

  saveUpgradeFormalUserTag(tag: Stored): void {
    this.saveData("_login_user_tag_famour", tag);
  }

  getUpgradeFormalUserTag(): string | null {
    return this.readData("_login_user_tag_famour");
  }

  saveNewAvatarId(record: Record<string, unknown> | null | undefined): void {
    if (record === null || record === undefined) return;
    this.saveData("_new_avatar_id", JSON.stringify(record));
  }

  /** The record of seen avatars; null when nothing readable is stored (`newAvatar`, when present, is a list). */
  getNewAvatarId(): Record<string, unknown> | null {
    return this.readJson("_new_avatar_id", isAvatarRecord) ?? null;
  }

  clearNewAvatarId(): void {
    this.clearData("_new_avatar_id");
  }

  saveEverUploadQuorvex(value: string): void {
    this.saveData("_ever_upload_quorvex", value);
  }

  getEverUploadQuorvex(): string | null {
    return this.readData("_ever_upload_quorvex");
  }

  // ---- games ----

  setPlayingGame(): void {
    this.saveData("_last_game_info_id_01", "1");
  }

  clearPlayingGame(): void {
    this.clearData("_last_game_info_id_01");
  }

  saveSharkCurrentCoin(coin: Stored): void {
    this.saveData("_shark_current_coin", coin);
  }

  readSharkCurrentCoin(): string | null {
    return this.readData("_shark_current_coin");
  }

  saveSevenUpDownOdds(odds: readonly string[]): void {
    this.saveData("_7updown_odds_", JSON.stringify(odds));
  }

  /** The stored list of odds texts; null when nothing readable is stored. */
  readSevenUpDownOdds(): string[] | null {
    return this.readJson("_7updown_odds_", isTextList) ?? null;
  }

  saveBigBattleBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_bigBattle_current_chip_index_${id}`, index);
  }

  readBigBattleBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_bigBattle_current_chip_index_${id}`);
  }

  saveSevenUpDownBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_7updown_current_chip_index_${id}`, index);
  }

  readSevenUpDownBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_7updown_current_chip_index_${id}`);
  }

  saveBestOfFiveBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_bestoffive_current_chip_index_${id}`, index);
  }

  readBestOfFiveBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_bestoffive_current_chip_index_${id}`);
  }

  saveJhandiMundaBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_jhandimunda_current_chip_index_${id}`, index);
  }

  readJhandiMundaBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_jhandimunda_current_chip_index_${id}`);
  }

  saveCricketBattleBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_cricketbattle_current_chip_index_${id}`, index);
  }

  readCricketBattleBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_cricketbattle_current_chip_index_${id}`);
  }

  saveBestClubBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_bestclub_current_chip_index_${id}`, index);
  }

  readBestClubBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_bestclub_current_chip_index_${id}`);
  }

  saveThreeDiceBetSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_threedice_current_chip_index_${id}`, index);
  }

  readThreeDiceBetSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_threedice_current_chip_index_${id}`);
  }

  saveRouletteSucceedChipIndex(id: Stored, index: Stored): void {
    this.saveData(`_roulette_current_chip_index_${id}`, index);
  }

  readRouletteSucceedChipIndex(id: Stored): string | null {
    return this.readData(`_roulette_current_chip_index_${id}`);
  }

  // ---- audio switches live in the audio service; these are kept for callers and do nothing ----

  readEffectSwitch(): null {
    return null;
  }

  saveEffectSwitch(_on?: unknown): void {}

  readMusicSwitch(): null {
    return null;
  }

  saveMusicSwitch(_on?: unknown): void {}

  // ---- language ----

  readLanguage(): string | undefined {
    return this.readData(LANGUAGE) ?? undefined;
  }

  saveLanguage(code: string): void {
    this.saveData(LANGUAGE, code);
  }

  // ---- daily records ----

  /** Saves a daily record: an existing entry keeps its place and takes the new data; the time is now. */
  saveDaily(record: { key: string; data: unknown }): void {
    const map = this.readDaily() ?? {};
    const existing = Object.hasOwn(map, record.key) ? map[record.key] : undefined;
    const entry: DailyRecord = isDailyRecord(existing) ? existing : { key: record.key, data: record.data, time: 0 };
    entry.data = record.data;
    entry.time = Date.now();
    map[record.key] = entry;
    this.saveData(DAILY, JSON.stringify(map));
  }

  /** The whole map, or one entry by key; null when nothing (readable) is stored. */
  readDaily(): DailyRecordMap | null;
  readDaily(key: string): DailyRecord | undefined | null;
  readDaily(key?: string): DailyRecordMap | DailyRecord | undefined | null {
    const map = this.readJson(DAILY, isDailyRecordMap);
    if (map === undefined) return null;
    if (key === undefined) return map;
    // An entry is a record of its fields; anything else stored under the key counts as none.
    const entry = Object.hasOwn(map, key) ? map[key] : undefined;
    return isDailyRecord(entry) ? entry : undefined;
  }

  setTodayFirstLogin(): void {
    this.saveDaily({ key: LOGGED_TODAY, data: 1 });
  }

  chcekIsLoggedToday(): boolean {
    const entry = this.readDaily(LOGGED_TODAY);
    return entry !== undefined && entry !== null;
  }

  /** Start-up: keeps only the daily records saved today in the edition's zone. */
  init(): void {
    const map = this.readDaily();
    if (map === null) return;
    const dates = DateUtils.getInstance();
    const kept = pruneDaily(map, Date.now(), (time) => dates.transformDate(time, "Y-M-D"));
    this.saveData(DAILY, JSON.stringify(kept));
  }
}
