import { ProjectInfo } from "../conf/ProjectInfo";

interface DateFields {
  Y: number;
  M: number;
  D: number;
  h: number;
  m: number;
  s: number;
  ms: number;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** Each key once, in this order, at its first occurrence in the text as it stands then. */
function applyFormat(format: string, f: DateFields): string {
  const values: [string, string][] = [
    ["Y", String(f.Y)],
    ["M", two(f.M)],
    ["D", two(f.D)],
    ["h", two(f.h)],
    ["m", two(f.m)],
    ["s", two(f.s)],
    ["ms", String(f.ms).padStart(3, "0")],
  ];
  let out = format;
  for (const [key, value] of values) out = out.replace(key, value);
  return out;
}

function utcFields(d: Date): DateFields {
  return {
    Y: d.getUTCFullYear(),
    M: d.getUTCMonth() + 1,
    D: d.getUTCDate(),
    h: d.getUTCHours(),
    m: d.getUTCMinutes(),
    s: d.getUTCSeconds(),
    ms: d.getUTCMilliseconds(),
  };
}

function localFields(d: Date): DateFields {
  return {
    Y: d.getFullYear(),
    M: d.getMonth() + 1,
    D: d.getDate(),
    h: d.getHours(),
    m: d.getMinutes(),
    s: d.getSeconds(),
    ms: d.getMilliseconds(),
  };
}

function clockPart(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Device and server time, and dates in the edition's zone or the device's. */
export class DateUtils {
  private static _instance: DateUtils | null = null;

  static getInstance(): DateUtils {
    if (!DateUtils._instance) DateUtils._instance = new DateUtils();
    return DateUtils._instance;
  }

  /** Server time minus device time, in ms; 0 until a server time arrives. */
  time_diff = 0;

  /** Records the server clock's lead; 0 or nothing resets it to 0. */
  checkTimestampDiff(serverTime?: number | null): void {
    this.time_diff = serverTime ? serverTime - Date.now() : 0;
  }

  getTimeDiff(): number {
    return this.time_diff;
  }

  /** Device time in ms, without the server difference. */
  getTimestamp(): number {
    return Date.now();
  }

  /** Local midnight of today in the device's zone. */
  getTodayStartTimestamp(): number {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  }

  /** Local midnight `days` calendar days before today (by date fields: a clock change is no day off). */
  getPreviousStartTimestamp(days: number): number {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    d.setDate(d.getDate() - days);
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  }

  getNowSec(): number {
    return Math.round(Date.now() / 1000);
  }

  getDaySec(): number {
    return 86400;
  }

  /** The time in the edition's zone; keys Y M D h m s ms. */
  transformDate(time?: number | null, format = "D-M-Y h:m:s"): string {
    const t = time ?? Date.now();
    return applyFormat(format, utcFields(new Date(t + ProjectInfo.getInstance().TIME_ZONE_DIFF)));
  }

  /** The time (0 or nothing: now) in the device's zone. */
  transformDateNoZone(time?: number | null, format = "D-M-Y h:m:s"): string {
    return applyFormat(format, localFields(new Date(time || Date.now())));
  }

  fillZero(value: number | string, width: number): string {
    return String(value).padStart(width, "0");
  }

  /** Seconds as h:mm:ss with uncapped hours: 754 gives 00:12:34. */
  formatTime(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    return `${clockPart(h)}:${clockPart(m)}:${clockPart(seconds % 60)}`;
  }

  /** Seconds as hh:mm: 754 gives 00:12. */
  formatLastTime(seconds: number): string {
    return `${clockPart(Math.floor(seconds / 3600))}:${clockPart(Math.floor((seconds % 3600) / 60))}`;
  }

  formatLastTime2(seconds: number): string {
    return this.formatTime(seconds);
  }

  /** Device local time as YYYY-MM-DD hh:mm:ss. */
  timestampFormatWithYearDetailed(time: number): string {
    return applyFormat("Y-M-D h:m:s", localFields(new Date(time)));
  }
}
