/** An entry of the daily-record map, keyed in the map by its own `key`. */
export interface DailyRecord {
  key: string;
  data: unknown;
  /** Device clock (ms) of the last save. */
  time: number;
}

/** The daily-record map as stored under "_daily_". */
export type DailyRecordMap = Record<string, DailyRecord>;

export function isDailyRecord(value: unknown): value is DailyRecord {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Partial<DailyRecord>;
  return typeof r.key === "string" && typeof r.time === "number" && Number.isFinite(r.time);
}

/** A record (not a list) whose entries may be daily records; entries are checked one by one when pruning. */
export function isDailyRecordMap(value: unknown): value is DailyRecordMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The entries saved on the same calendar date as `now` (both read in the edition's zone through `dayOf`),
 * re-keyed by their own key. Entries of any earlier day, month or year are dropped, as are malformed ones.
 */
export function pruneDaily(map: DailyRecordMap, now: number, dayOf: (time: number) => string): DailyRecordMap {
  const today = dayOf(now);
  // Keys are stored text: a null-prototype record keeps "__proto__" an ordinary key.
  const kept: DailyRecordMap = Object.create(null);
  for (const entry of Object.values(map)) {
    if (isDailyRecord(entry) && dayOf(entry.time) === today) kept[entry.key] = entry;
  }
  return kept;
}
