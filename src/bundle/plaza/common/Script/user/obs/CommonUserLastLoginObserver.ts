import { CacheObserver } from "../../../../../../main/core/utils/class/CacheObserver";
import { Tools } from "../../../../../../main/core/utils/Tools";

/** One user's hall entries: the two latest times (ms, 0 before any) and same-day entries beyond the first. */
export interface LastLoginRecord {
  previous: number;
  current: number;
  count: number;
}

const isEntry = (v: unknown): v is LastLoginRecord =>
  typeof v === "object" &&
  v !== null &&
  ["previous", "current", "count"].every((k) => typeof (v as Record<string, unknown>)[k] === "number");

/** Hall entries per user, kept under "_user_last_login_time". */
export class CommonUserLastLoginObserver extends CacheObserver<Record<string, LastLoginRecord>> {
  private static _instance: CommonUserLastLoginObserver | null = null;

  static getInstance(): CommonUserLastLoginObserver {
    if (!CommonUserLastLoginObserver._instance)
      CommonUserLastLoginObserver._instance = new CommonUserLastLoginObserver();
    return CommonUserLastLoginObserver._instance;
  }

  override getCacheKey(): string {
    return "_user_last_login_time";
  }

  toUserId(userId: number | string): string {
    return `uid:${userId}`;
  }

  /** Records a hall entry now. */
  login(userId: number | string): void {
    const key = this.toUserId(userId);
    const stored = this.value?.[key];
    const entry: LastLoginRecord = isEntry(stored) ? { ...stored } : { previous: 0, current: 0, count: 0 };
    entry.previous = entry.current;
    entry.current = Date.now();
    entry.count = entry.previous !== 0 && Tools.isToday(entry.previous, entry.current) ? entry.count + 1 : 0;
    // The key holds ":" but no "." or "[": one path step.
    this.set([key], entry);
  }

  loginCount(userId: number | string): number {
    const stored = this.value?.[this.toUserId(userId)];
    return isEntry(stored) ? stored.count : 0;
  }
}
