import { afterEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "./DateUtils";

const T = 1_700_000_000_000; // 2023-11-14T22:13:20Z

describe("DateUtils in the edition's zone (MEADOW, UTC-3)", () => {
  const dates = new DateUtils();

  it.each([
    [T, undefined, "14-11-2023 19:13:20"],
    [T, "M-D", "11-14"],
    [T + 45, "h:m:s.ms", "19:13:20.045"],
    [T, "Y/M/D Y", "2023/11/14 Y"],
    [Date.UTC(2024, 0, 1, 1, 0, 0), "D-M-Y", "31-12-2023"],
  ])("transformDate(%i, %s) is %s", (time, format, text) => {
    expect(dates.transformDate(time, format)).toBe(text);
  });

  it("uses the current time when none is given", () => {
    vi.useFakeTimers({ now: T });
    try {
      expect(dates.transformDate()).toBe("14-11-2023 19:13:20");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("DateUtils in the amber editions' zone (UTC+5:30)", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("shows the next day where the meadow edition shows the evening before", async () => {
    vi.resetModules();
    vi.stubGlobal("__PLAZA_EDITION__", "AMBER");
    const { DateUtils: AmberDates } = await import("./DateUtils");
    expect(new AmberDates().transformDate(T)).toBe("15-11-2023 03:43:20");
  });
});

describe("DateUtils in the device's zone", () => {
  // Whatever zone the device is in: its wall clock is the UTC clock shifted by the zone's offset.
  const wall = (t: number) => new Date(t - new Date(t).getTimezoneOffset() * 60000);
  const p2 = (n: number) => String(n).padStart(2, "0");
  afterEach(() => {
    vi.useRealTimers();
  });

  it("formats in local time", () => {
    const w = wall(T);
    const day = `${p2(w.getUTCDate())}-${p2(w.getUTCMonth() + 1)}-${w.getUTCFullYear()}`;
    const clock = `${p2(w.getUTCHours())}:${p2(w.getUTCMinutes())}:${p2(w.getUTCSeconds())}`;
    const dates = new DateUtils();
    expect(dates.transformDateNoZone(T)).toBe(`${day} ${clock}`);
    expect(dates.timestampFormatWithYearDetailed(T)).toBe(
      `${w.getUTCFullYear()}-${p2(w.getUTCMonth() + 1)}-${p2(w.getUTCDate())} ${clock}`,
    );
  });

  it("takes 0 as now, and finds local midnight and earlier days", () => {
    vi.useFakeTimers({ now: T });
    const dates = new DateUtils();
    expect(dates.transformDateNoZone(0, "D-M-Y")).toBe(dates.transformDateNoZone(T, "D-M-Y"));
    const midnight = dates.getTodayStartTimestamp();
    expect(dates.transformDateNoZone(midnight, "h:m:s")).toBe("00:00:00");
    expect(dates.transformDateNoZone(midnight, "D-M-Y")).toBe(dates.transformDateNoZone(T, "D-M-Y"));
    expect(T - midnight).toBeLessThan(86400000);
    expect(dates.getPreviousStartTimestamp(2)).toBe(midnight - 2 * 86400000);
    expect(dates.getNowSec()).toBe(1_700_000_000);
  });
});

describe("DateUtils server time difference", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("holds server time minus device time, and 0 or nothing resets it", () => {
    vi.useFakeTimers({ now: T });
    const dates = new DateUtils();
    expect(dates.getTimeDiff()).toBe(0);
    dates.checkTimestampDiff(T + 1500);
    expect(dates.getTimeDiff()).toBe(1500);
    expect(dates.getTimestamp()).toBe(T);
    dates.checkTimestampDiff(0);
    expect(dates.getTimeDiff()).toBe(0);
    dates.checkTimestampDiff(T - 300);
    dates.checkTimestampDiff();
    expect(dates.getTimeDiff()).toBe(0);
  });
});

describe("DateUtils durations", () => {
  const dates = new DateUtils();

  it.each([
    [754, "00:12:34", "00:12"],
    [0, "00:00:00", "00:00"],
    [360000, "100:00:00", "100:00"],
    [754.5, "00:12:34.5", "00:12"],
  ])("%s seconds", (sec, full, short) => {
    expect(dates.formatTime(sec)).toBe(full);
    expect(dates.formatLastTime2(sec)).toBe(full);
    expect(dates.formatLastTime(sec)).toBe(short);
  });

  it("pads with zeros up to a width", () => {
    expect([dates.fillZero(7, 3), dates.fillZero("1234", 2)]).toEqual(["007", "1234"]);
  });
});
