import { isRecord } from "../../../../../../main/core/proto/plain";
import { ValueObserver } from "../../../../../../main/core/utils/class/ValueObserver";
import { BROADCAST_PRIORITY, type BroadCastRecord, CommonBroadCastType } from "../define/CommonBroadCastType";

/** Records kept per type list. */
const PER_TYPE = 20;

const TRIMMED = [CommonBroadCastType.CashSuccess, CommonBroadCastType.OnlineReward, CommonBroadCastType.Game];

function sameRecord(a: BroadCastRecord, b: BroadCastRecord): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** One queue of announcements: a list per type, in arrival order. */
export class CommonUserBroadCastObserver extends ValueObserver<Record<number, BroadCastRecord[]>> {
  override onInit(): Record<number, BroadCastRecord[]> {
    return {};
  }

  /** Records of the four shown types. */
  totalLength(): number {
    return BROADCAST_PRIORITY.reduce((n, type) => n + (this.value[type]?.length ?? 0), 0);
  }

  /** A `Desc` whose JSON object says kind "vip" makes the record a VIP level-up. */
  parseData(record: BroadCastRecord): BroadCastRecord {
    if (!record.Desc) return record;
    let desc: unknown;
    try {
      desc = JSON.parse(record.Desc);
    } catch {
      return record;
    }
    // JSON of null or a number parses too; only an object can promote the record.
    if (!isRecord(desc) || desc.kind !== "vip") return record;
    record.BroadCastType = CommonBroadCastType.VipLevelUp;
    record.vipLevel = typeof desc.level === "number" && Number.isFinite(desc.level) ? desc.level : 0;
    return record;
  }

  push(record: BroadCastRecord): void {
    this.parseData(record);
    this.value[record.BroadCastType] ??= [];
    const list = this.value[record.BroadCastType]!;
    if (list.length >= PER_TYPE) list.shift();
    list.push(record);
  }

  /** Removes the `n` oldest records: cash, reward and game first, then VIP ones. */
  getOld(n: number): void {
    const joined = TRIMMED.flatMap((type) => this.value[type] ?? []);
    if (joined.length <= n) {
      for (const type of TRIMMED) if (this.value[type]) this.value[type] = [];
      const k = n - joined.length;
      const vip = this.value[CommonBroadCastType.VipLevelUp];
      if (vip) this.value[CommonBroadCastType.VipLevelUp] = vip.length <= k ? [] : vip.slice(k);
      return;
    }
    const oldest = joined
      .map((record, order) => ({ record, order }))
      .sort((a, b) => a.record.Timestamp - b.record.Timestamp || a.order - b.order)
      .slice(0, n)
      .map((e) => e.record);
    for (const record of oldest) {
      const type = record.BroadCastType;
      const list = this.value[type];
      if (list) this.value[type] = list.filter((r) => !sameRecord(r, record));
    }
  }

  /** The newest record of the highest type that has any, or null. */
  popMessage(): BroadCastRecord | null {
    for (const type of BROADCAST_PRIORITY) {
      const list = this.value[type];
      if (!list || list.length === 0) continue;
      const sorted = list
        .map((record, order) => ({ record, order }))
        .sort((a, b) => a.record.Timestamp - b.record.Timestamp || a.order - b.order)
        .map((e) => e.record);
      this.value[type] = sorted;
      return sorted.pop() ?? null;
    }
    return null;
  }

  /** Empties every list. */
  clear(): void {
    this.value = {};
  }
}
