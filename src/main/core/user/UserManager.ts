import { UserInfoObserver } from "../utils/class/UserInfoObserver";
import { deprecated } from "../utils/decorators/LogsDesc";
import type { UserInfoRecord } from "./UserInfoRecord";

/** The signed-in account and its profile. */
export class UserManager {
  private static _instance: UserManager | null = null;

  static getInstance(): UserManager {
    if (!UserManager._instance) UserManager._instance = new UserManager();
    return UserManager._instance;
  }

  /** Session user id; 0 while signed out. */
  uid = 0;
  /** Session token; empty while signed out. */
  token = "";
  ticket = 0;
  chat_timeStamp = 0;
  kefu_uid = -1;
  available_avatar: number[] = [];
  /** The profile (the API's user record); every change notifies with the whole record. */
  readonly info = new UserInfoObserver<UserInfoRecord>();

  get nick(): string {
    return this.info.get("username", "");
  }

  get gender(): number {
    return this.info.get("gender", 1);
  }

  get avatar(): number {
    return this.info.get("avatar", 0);
  }

  get coin(): number {
    return this.info.get("credit", 0);
  }

  get phone(): string {
    return this.info.get("phone", "");
  }

  get user_id(): number {
    return this.info.get("user_id", 0);
  }

  get safe_box(): number {
    return this.info.get("safe_box", 0);
  }

  get vip(): number {
    return this.info.get("level", 0);
  }

  get chn(): string {
    return this.info.get("chn", "");
  }

  get brand_code(): string {
    return this.info.get("brand_code", "");
  }

  get is_formal(): boolean {
    return this.info.get("is_upgraded", false);
  }

  get amount(): number {
    return this.coin + this.safe_box;
  }

  /** Merges a user or balance record into the profile and notifies. */
  initUser(record: UserInfoRecord | Record<string, unknown>): void {
    this.ticket = 0;
    this.info.modify(record);
  }

  initAccount(uid: number, token: string): void {
    this.uid = uid;
    this.token = token;
  }

  clearAccount(): void {
    this.uid = 0;
    this.token = "";
  }

  clearAvailableAvatar(): void {
    this.available_avatar = [];
  }

  updateCoin(v: number): void {
    this.info.set("credit", v);
  }

  updateSafeBox(v: number): void {
    this.info.set("safe_box", v);
  }

  /** Adds a delta (read as a decimal number) to the balance; returns the new balance. */
  @deprecated("the balance refresh writes credit")
  addCoinCount(delta: number | string): number {
    this.info.set("credit", this.coin + Number.parseFloat(String(delta)));
    return this.coin;
  }

  @deprecated("the profile refresh writes phone")
  updatePhone(phone: string): void {
    if (phone) this.info.set("phone", phone);
  }

  /**
   * Whether the profile holds a phone number. A plain `get("phone")` would answer the whole record when
   * there is no phone field, which reads as "has a phone".
   */
  hasPhone(): boolean {
    const phone = this.info.get<unknown>("phone", "");
    return typeof phone === "string" && phone !== "";
  }

  /** The user id without its first three digits (for display), when it is longer than three. */
  getShowUidString(): string {
    const text = String(this.uid);
    return this.uid !== 0 && text.length > 3 ? text.slice(3) : text;
  }

  /** Whether `id` (as text) is the profile's user id. */
  isSelf(id: number | string): boolean {
    return String(this.user_id) === String(id);
  }
}
