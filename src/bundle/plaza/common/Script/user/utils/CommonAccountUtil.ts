// The accounts that have logged in on this device, newest first, in two stores: the native shell's
// account store (read first, passwords as they are) and local storage (passwords protected). The list
// has no life in memory: every operation reads the stores again and every change writes both.
import { cloneDeep } from "lodash-es";
import { Director, type EventEmitter } from "../../../../../../engine/core";
import { AppParamManager } from "../../../../../../main/core/app/AppParamManager";
import { AccountType } from "../../../../../../main/core/conf/GameEnum";
import { PlatformUtil } from "../../../../../../main/core/platform/PlatformUtil";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { CommonEventName } from "../../CommonEventName";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import type { HistoryAccount, HistoryAccountObject } from "./HistoryAccount";
import { SavedPasswords } from "./SavedPasswords";

/** A list as stored: records, empty slots, and whatever another party wrote (kept, passed over). */
type StoredList = unknown[];

const UID = 0;
const TOKEN = 1;
const PHONE = 2;
const PWD = 3;
const AUTO = 4;
const NICK = 5;
const TYPE = 6;
const BRAND = 7;

/** A token shorter than this does not allow automatic login. */
const MIN_AUTO_TOKEN = 10;

// Records read from the local copy whose protected password could not be turned back: saving the
// same record again writes the protected text back unchanged, so a key that is not open yet loses nothing.
const sealedOf = new WeakMap<HistoryAccount, string>();

const isRecord = (item: unknown): item is HistoryAccount => Array.isArray(item);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== "" && String(a) === String(b);
const brandCode = () => AppParamManager.getInstance().getBrandCode();
const untyped = (type: unknown) => type === null || type === undefined || type === AccountType.TYPE_GUEST;

function fromLocal(list: StoredList): StoredList {
  for (const record of list) {
    if (!isRecord(record)) continue;
    const stored = record[PWD];
    if (!SavedPasswords.isProtected(stored)) continue;
    const password = SavedPasswords.reveal(stored);
    if (password === null) sealedOf.set(record, stored);
    record[PWD] = password;
  }
  return list;
}

/** The local copy of a list: passwords protected, or left out where no key store is open. */
function toLocal(list: StoredList): StoredList {
  return list.map((record) => {
    if (!isRecord(record)) return record;
    const password = record[PWD];
    let kept: string | null = null;
    if (typeof password === "string" && password !== "") kept = SavedPasswords.protect(password);
    else if (password === null || password === undefined) kept = sealedOf.get(record) ?? null;
    if (kept === record[PWD]) return record;
    const copy = [...record] as HistoryAccount;
    copy[PWD] = kept;
    return copy;
  });
}

function readShell(): StoredList | null | "unreadable" {
  const text = PlatformUtil.getInstance().getAccountInfo() ?? "";
  if (text === "") return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // Reported below, for both faults alike.
  }
  logger.warn("[CommonAccountUtil] the shell's account store holds no list; using the local copy");
  return "unreadable";
}

function emitLoginSuccess(): void {
  (Director.instance as unknown as EventEmitter | null)?.emit(CommonEventName.LOGIN_SUCCESS);
}

function newRecord(
  uid: string,
  token: string,
  identity: string,
  password: string | null,
  nick: string | null,
  type: number | null,
): HistoryAccount {
  const auto = uid !== "" && token.length >= MIN_AUTO_TOKEN ? 1 : 0;
  return [uid, token, identity, password, auto, nick, type, brandCode()];
}

/** The saved accounts: reads and writes both stores on every call; never reports an error. */
export const CommonAccountUtil = {
  /** Saves or refreshes the account of a login; makes its user id and token the session's. */
  addAccount(
    uid: number | string,
    token: string,
    identity?: string | null,
    password?: string | null,
    nickname?: string | null,
    accountType?: number | null,
  ): void {
    const phone = identity || AppParamManager.getInstance().getDeviceID();
    const id = uid === null || uid === undefined ? "" : String(uid);
    // The session is the login's even when its identity is too short to be saved.
    UserManager.getInstance().initAccount(Number(uid) || 0, token);
    if (phone.length >= FormatTestUtil.MIN_ACCOUNT_LENGTH) {
      const brand = brandCode();
      const rest: StoredList = [];
      let replaced: HistoryAccount | null = null;
      let matchedNick: string | null = null;
      for (const record of CommonAccountUtil.getAllHistoryAccounts() ?? []) {
        if (record === null || record === undefined) continue;
        if (!isRecord(record)) {
          rest.push(record);
          continue;
        }
        if (record[BRAND] === brand && (same(record[UID], id) || same(record[PHONE], phone))) {
          // Every match gives way to the one new record.
          replaced = record;
          matchedNick ||= record[NICK] || null;
          continue;
        }
        record[AUTO] = 0;
        rest.push(record);
      }
      const nick = nickname || (replaced ? matchedNick || "" : (nickname ?? null));
      CommonAccountUtil.saveHistoryAccounts([
        newRecord(id, token, phone, password ?? null, nick, accountType ?? null),
        ...rest,
      ]);
    }
    emitLoginSuccess();
  },

  deleteAccount(identity: string): void {
    const brand = brandCode();
    const list = (CommonAccountUtil.getAllHistoryAccounts() ?? []).filter(
      (r) => r !== null && r !== undefined && !(isRecord(r) && r[BRAND] === brand && same(r[PHONE], identity)),
    );
    CommonAccountUtil.saveHistoryAccounts(list);
  },

  clearGuestAccount(): void {
    const list = (CommonAccountUtil.getAllHistoryAccounts() ?? []).filter(
      (r) => r !== null && r !== undefined && !(isRecord(r) && CommonAccountUtil.isGuestAccount(r)),
    );
    CommonAccountUtil.saveHistoryAccounts(list);
  },

  getLastAccount(): HistoryAccount | null {
    return CommonAccountUtil.getHistoryAccounts()[0] ?? null;
  },

  /** The account to log in with automatically: the brand's newest, else the newest of any brand unless a guest. */
  getAllLastAccount(): HistoryAccount | null {
    const last = CommonAccountUtil.getLastAccount();
    if (last) return last;
    const first = (CommonAccountUtil.getAllHistoryAccounts() ?? []).find(isRecord);
    return first && !CommonAccountUtil.isGuestAccount(first) ? first : null;
  },

  getAllLastAccountObject(): HistoryAccountObject | null {
    return CommonAccountUtil.account2Object(CommonAccountUtil.getAllLastAccount());
  },

  account2Object(record: HistoryAccount | null | undefined): HistoryAccountObject | null {
    if (!isRecord(record) || record[UID] === undefined || record[UID] === null || record[UID] === "") return null;
    return {
      uid: record[UID],
      token: record[TOKEN],
      phone: record[PHONE],
      pwd: record[PWD],
      auto: record[AUTO],
      nickName: record[NICK],
      accountType: record[TYPE],
      brand: record[BRAND],
    };
  },

  /** Sets the token of the first saved account, when it is the session's user. */
  updateLastAccount(token: string): void {
    const list = CommonAccountUtil.getAllHistoryAccounts();
    const first = list?.[0];
    if (isRecord(first) && same(first[UID], UserManager.getInstance().uid)) first[TOKEN] = token;
    CommonAccountUtil.saveHistoryAccounts(list);
  },

  /** Moves the automatic-login account's records to the front (after a successful automatic login). */
  updateAccountToLast(): void {
    const account = CommonAccountUtil.getAllLastAccountObject();
    if (!account) return;
    const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
    const mine = list.filter((r): r is HistoryAccount => isRecord(r) && same(r[UID], account.uid));
    const others = list.filter((r) => !(isRecord(r) && same(r[UID], account.uid)));
    const brand = brandCode();
    const front: StoredList = [...mine];
    const first = mine[0];
    if (first && first[BRAND] !== brand) {
      const copy = cloneDeep(first);
      copy[BRAND] = brand;
      const sealed = sealedOf.get(first);
      if (sealed !== undefined) sealedOf.set(copy, sealed);
      front.unshift(copy);
    }
    CommonAccountUtil.saveHistoryAccounts([...front, ...others]);
  },

  getAccountByPhone(identity: string): HistoryAccount | null {
    return CommonAccountUtil.getHistoryAccounts().find((r) => same(r[PHONE], identity)) ?? null;
  },

  getAllAccountByUserId(uid: number | string): HistoryAccount | null {
    const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
    return (list.find((r) => isRecord(r) && same(r[UID], uid)) as HistoryAccount | undefined) ?? null;
  },

  getAccountByUserId(uid: number | string): HistoryAccount | null {
    return CommonAccountUtil.getHistoryAccounts().find((r) => same(r[UID], uid)) ?? null;
  },

  /** The brand's accounts that are neither guests nor Facebook logins. */
  loadOwnAccounts(): HistoryAccount[] {
    return CommonAccountUtil.getHistoryAccounts().filter(
      (r) => !CommonAccountUtil.isGuestAccount(r) && !CommonAccountUtil.isFacebookAccount(r),
    );
  },

  hasGuestAccount(): boolean {
    return CommonAccountUtil.getHistoryAccounts().some((r) => CommonAccountUtil.isGuestAccount(r));
  },

  isGuestAccount(record: HistoryAccount | null | undefined): boolean {
    if (!isRecord(record) || !untyped(record[TYPE])) return false;
    return !/^\d+$/.test(String(record[PHONE] ?? "")) && !record[PWD];
  },

  isFacebookAccount(record: HistoryAccount | null | undefined): boolean {
    if (!isRecord(record)) return false;
    if (record[TYPE] === AccountType.TYPE_FACEBOOK) return true;
    return untyped(record[TYPE]) && String(record[PHONE] ?? "").startsWith("fb:");
  },

  getHistoryAccountCount(): number {
    return CommonAccountUtil.getHistoryAccounts().length;
  },

  /** The current brand's records; stamps records of older builds with the brand and saves the whole list. */
  getHistoryAccounts(): HistoryAccount[] {
    const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
    const brand = brandCode();
    for (const record of list) {
      if (isRecord(record) && (record[BRAND] === undefined || record[BRAND] === null)) record[BRAND] = brand;
    }
    CommonAccountUtil.saveHistoryAccounts(list);
    return list.filter((r): r is HistoryAccount => isRecord(r) && r[BRAND] === brand);
  },

  /** The whole list: the shell's copy when it holds one (copied to local storage), else the local copy. */
  getAllHistoryAccounts(): StoredList | null {
    const shell = readShell();
    if (Array.isArray(shell)) {
      LocalStorageMgr.getInstance().saveKeyChainAccount(toLocal(shell));
      return shell;
    }
    const local = LocalStorageMgr.getInstance().loadKeyChainAccount();
    if (!local) return null;
    const list = fromLocal(local);
    PlatformUtil.getInstance().saveAccountInfo(JSON.stringify(list));
    return list;
  },

  /** Writes the list to both stores: local storage first (passwords protected), then the shell. */
  saveHistoryAccounts(list: StoredList | null): void {
    if (list === null) {
      LocalStorageMgr.getInstance().saveData("_keychain_account_infos", "null");
      PlatformUtil.getInstance().saveAccountInfo("null");
      return;
    }
    LocalStorageMgr.getInstance().saveKeyChainAccount(toLocal(list));
    PlatformUtil.getInstance().saveAccountInfo(JSON.stringify(list));
  },
};
