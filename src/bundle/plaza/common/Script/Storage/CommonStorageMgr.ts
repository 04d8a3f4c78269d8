// The plaza's small records in local storage. Nothing is cached: every call reads or writes storage.
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import logger from "../../../../../main/core/utils/log/IntLogger";

/**
 * What callers may save; the plain text readers hand it back as a string, so 3002 returns as
 * "3002".
 */
type Flag = boolean | number | string;

const storage = () => LocalStorageMgr.getInstance();
/**
 * Goes by truthiness: 0, "", null and undefined give "0", while the string "0" is truthy and gives
 * "1". Pass booleans or numbers, not stored text.
 */
const twoState = (flag: unknown) => (flag ? "1" : "0");

/** "1" true, "0" false, anything else no value. */
function byTable(text: string | null): boolean | undefined {
  // An unknown text gives undefined and not false, so that the caller picks the default with `??`.
  if (text === "1") return true;
  if (text === "0") return false;
  return undefined;
}

/** True when the stored text as an integer is not 0 (absent or not a number: 0). */
function asNumber(text: string | null): boolean {
  // `parseInt` accepts leading digits, so "2" and "12abc" count as true, while "abc" gives NaN and
  // counts as false. `byTable` would give no value for all three.
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) && n !== 0;
}

/** Stored JSON that does not parse reads as absent, with one log line. */
function readJson(name: string): unknown {
  const text = storage().readData(name);
  // Undefined stands for absent. The stored text "null" parses to null, which is a present value
  // and is left for the callers to judge.
  if (text === null || text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Logs the name only, not the stored content.
    logger.warn(`[CommonStorageMgr] stored "${name}" is not JSON; reading it as absent`);
    return undefined;
  }
}

function readList(name: string): unknown[] {
  const value = readJson(name);
  // Absent or unparsable data ends here without a second warning; the one below is for valid JSON
  // of another shape, such as {"a":1}.
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  logger.warn(`[CommonStorageMgr] stored "${name}" is not a list; reading it as absent`);
  return [];
}

function readPopUp(name: string): Record<string, unknown> | false {
  const value = readJson(name);
  // Arrays and null also have the type "object", so both are excluded by name. An object without
  // keys counts as no record, which lets callers test the result directly.
  if (typeof value === "object" && value !== null && !Array.isArray(value) && Object.keys(value).length > 0) {
    return value as Record<string, unknown>;
  }
  return false;
}

function writePopUp(name: string, record: unknown): void {
  // `JSON.stringify(undefined)` gives undefined and not text, and null would be stored as "null".
  // Returning early keeps the previous record; removing it takes the matching clear method.
  if (record === null || record === undefined) return;
  storage().saveData(name, JSON.stringify(record));
}

/**
 * Reads, extends and rewrites the whole list on each call: [{"id":1}] plus {"id":2} is stored as
 * [{"id":1},{"id":2}]. Items are not compared, so the same one added twice is kept twice.
 */
function append(name: string, item: unknown): void {
  // A stored text that is no list starts a new one.
  storage().saveData(name, JSON.stringify([...readList(name), item]));
}

/** The plaza's stored records. */
export class CommonStorageMgr {
  private static _instance: CommonStorageMgr | null = null;

  static getInstance(): CommonStorageMgr {
    if (!CommonStorageMgr._instance) CommonStorageMgr._instance = new CommonStorageMgr();
    return CommonStorageMgr._instance;
  }

  saveGameType(value: Flag): void {
    storage().saveData("_gameType", value);
  }

  readGameType(): string | null {
    return storage().readData("_gameType");
  }

  saveCustomerRed(value: Flag): void {
    // Stored as the words "true" and "false" for a boolean, unlike the "1" and "0" of `twoState`;
    // `byTable` would not recognise them.
    storage().saveData("_CustomerRed", String(value));
  }

  saveRechargeRed(value: Flag): void {
    storage().saveData("_RechargeRed", String(value));
  }

  saveTaskSystemRed(value: Flag): void {
    storage().saveData("_TaskSystemRed", String(value));
  }

  saveAppFirstStart(flag: unknown): void {
    storage().saveData("_app_first_start", twoState(flag));
  }

  readAppFirstStart(): boolean {
    const text = storage().readData("_app_first_start");
    // Absent and unrecognised differ: nothing stored means a first start, but a text other than
    // "1" or "0" gives false.
    return text === null ? true : (byTable(text) ?? false);
  }

  saveActivityReminderShowState(state: string): void {
    // The text is stored unchanged, and the reader treats only the exact "on" as true.
    storage().saveData("_activity_reminder_show_state", state);
  }

  readActivityReminderShowState(): boolean {
    const text = storage().readData("_activity_reminder_show_state");
    if (text === null) {
      // Reading has a side effect: the default is written, so from then on the key exists and the
      // stored text decides.
      storage().saveData("_activity_reminder_show_state", "on");
      return true;
    }
    return text === "on";
  }

  savaActivityReminderPreData(text: string): void {
    storage().saveData("_activity_reminder_pre_data", text);
  }

  readActivityReminderPreData(): string | null {
    return storage().readData("_activity_reminder_pre_data");
  }

  savaDrumRedDotFlag(flag: unknown): void {
    storage().saveData("_drum_red_dot_flag", twoState(flag));
  }

  readDrumRedDotFlag(): boolean {
    return byTable(storage().readData("_drum_red_dot_flag")) ?? false;
  }

  savaFirstOpenActivityReminderFlag(flag: unknown): void {
    storage().saveData("_first_open_activity_reminder", twoState(flag));
  }

  readFirstOpenActivityReminderFlag(): boolean {
    const text = storage().readData("_first_open_activity_reminder");
    if (text === null) {
      // Marks the flag as used before answering true, so the next read gives false. Only an absent
      // key triggers this; a saved "1" reads as true every time until it is overwritten.
      storage().saveData("_first_open_activity_reminder", "0");
      return true;
    }
    return byTable(text) ?? false;
  }

  savaDrumPos(text: string): void {
    storage().saveData("_drum_Pos", text);
  }

  readDrumPos(): string | null {
    return storage().readData("_drum_Pos");
  }

  savaTaskSystemId(id: Flag, suffix: Flag): void {
    // The suffix is joined without a separator, so the caller supplies it: "_a" makes
    // "_task_system_task_id_a". Reading needs the identical suffix.
    storage().saveData(`_task_system_task_id${suffix}`, id);
  }

  readTaskSystemId(suffix: Flag): string | null {
    return storage().readData(`_task_system_task_id${suffix}`);
  }

  writeNoticeReadRecords(item: unknown): void {
    append("_notice_read_data_", item);
  }

  readNoticeReadRecords(): unknown[] {
    return readList("_notice_read_data_");
  }

  /** Replaces the list; an empty or absent one leaves the stored list as it is. */
  forceSaceNoticeReadRecords(list: readonly unknown[] | null | undefined): void {
    if (!list || list.length === 0) return;
    // Shares its key with `writeNoticeReadRecords`, so later appends continue from this list.
    storage().saveData("_notice_read_data_", JSON.stringify(list));
  }

  writeNoticeSlapRecords(item: unknown): void {
    append("_notice_slap_data_", item);
  }

  readNoticeSlapRecords(): unknown[] {
    return readList("_notice_slap_data_");
  }

  writeTopupUps(record: unknown): void {
    // The pop-up records share one set of rules but have separate names, so writing or clearing
    // one leaves the others alone.
    writePopUp("_topup_ups", record);
  }

  readTopupUps(): Record<string, unknown> | false {
    return readPopUp("_topup_ups");
  }

  clearTopupUps(): void {
    // The way to drop the record, since writing null or undefined is ignored; afterwards the read
    // gives false.
    storage().clearData("_topup_ups");
  }

  writeFishTopUpUps(record: unknown): void {
    writePopUp("_fish_topup_ups", record);
  }

  readFishTopUpUps(): Record<string, unknown> | false {
    return readPopUp("_fish_topup_ups");
  }

  clearFishTopUpUps(): void {
    storage().clearData("_fish_topup_ups");
  }

  writeTopupFailUps(record: unknown): void {
    writePopUp("_topup_fail_ups", record);
  }

  readTopupFailUps(): Record<string, unknown> | false {
    return readPopUp("_topup_fail_ups");
  }

  clearTopupFailUps(): void {
    storage().clearData("_topup_fail_ups");
  }

  writeWithdrawUps(record: unknown): void {
    writePopUp("_withdraw_ups", record);
  }

  readWithdrawUps(): Record<string, unknown> | false {
    return readPopUp("_withdraw_ups");
  }

  clearWithdrawUps(): void {
    storage().clearData("_withdraw_ups");
  }

  // These three names have no leading "_": their keys are "_int" directly followed by the name.
  writeWithdrawRecords(flag: unknown): void {
    // Written as "1" or "0" but read back through `asNumber`, so another non-zero integer already
    // stored under this name also counts as true. Adding an underscore to the name would change
    // the key and lose sight of existing values.
    storage().saveData("withdraw_records", twoState(flag));
  }

  readWithdrawRecords(): boolean {
    return asNumber(storage().readData("withdraw_records"));
  }

  writeTopupRecords(flag: unknown): void {
    storage().saveData("topup_records", twoState(flag));
  }

  readTopupRecords(): boolean {
    return asNumber(storage().readData("topup_records"));
  }

  writeCustomerUnreadMsg(flag: unknown): void {
    storage().saveData("customer_unread_msg", twoState(flag));
  }

  readCustomerUnreadMsg(): boolean {
    return asNumber(storage().readData("customer_unread_msg"));
  }

  writeFishingFireCount(count: Flag): void {
    storage().saveData("_fish_fire_count", count);
  }

  readFishingFireCount(): number {
    // `Number` needs the whole text to be numeric: "4" gives 4, while "4x" gives NaN and so 0. An
    // absent count, as after clearing, is 0 too.
    const n = Number(storage().readData("_fish_fire_count") ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  clearFishingFireCount(): void {
    storage().clearData("_fish_fire_count");
  }
}
