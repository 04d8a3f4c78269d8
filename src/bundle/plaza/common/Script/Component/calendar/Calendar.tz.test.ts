// Runs under UTC and under America/New_York (see vitest.config.ts): the grid and the range follow
// the device's local calendar, across clock changes too.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Button, Label } from "../../../../../../engine/ui";
import { DateUtils } from "../../../../../../main/core/utils/DateUtils";
import { Calendar } from "./Calendar";
import { CalendarDayType } from "./CalendarEnum";
import type { CalendarDayInfo } from "./CalendarInterface";
import { CalendarItem } from "./CalendarItem";
import { fillGrid } from "./calendarGrid";

/**
 * Months count from 0 as in Date, so `local(2024, 2, 10)` is 10 March. The default hour of 12
 * keeps a time well inside its day, away from the night hours in which clocks change.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime();
const today = { year: 2024, month: 5, day: 15 };

describe(`grid filling (TZ ${process.env.TZ})`, () => {
  // Each row gives the year, month, leading cells, days, trailing cells and the month of the last
  // cell. The three counts must add up to 42, as 6 + 31 + 5 do for August 2020.
  it.each([
    ["February 2015: starts on a Sunday, 28 days", 2015, 1, 0, 28, 14, 2],
    ["August 2020: 31 days from a Saturday", 2020, 7, 6, 31, 5, 8],
    ["February 2024: leap, from a Thursday", 2024, 1, 4, 29, 9, 2],
    ["January 2024: leads with December 2023", 2024, 0, 1, 31, 10, 1],
    ["December 2023: trails with January 2024", 2023, 11, 5, 31, 6, 0],
  ])("%s", (_what, year, month, lead, length, trail, nextMonth) => {
    const cells = fillGrid(year, month, null, today);
    const kinds = cells.map((c) => c.belongTo);
    expect(kinds.filter((k) => k === CalendarDayType.IN_PRE_MONTH)).toHaveLength(lead);
    expect(kinds.filter((k) => k === CalendarDayType.IN_CUR_MONTH)).toHaveLength(length);
    expect(kinds.filter((k) => k === CalendarDayType.IN_NEXT_MONTH)).toHaveLength(trail);
    expect(cells.at(-1)!.inMonth).toBe(nextMonth);
    // A month that starts on a Sunday has no leading cells, so its first cell is already its own
    // day 1.
    if (lead > 0) {
      const prev = cells[0]!;
      // The leading days must run up to the last day of the month before: August 2020 starts with
      // 26 July, and 26 + 6 - 1 = 31.
      expect(prev.day + lead - 1).toBe(new Date(prev.inYear, prev.inMonth + 1, 0).getDate());
    }
    expect(cells[lead]).toMatchObject({ day: 1, inMonth: month, inYear: year });
  });

  it("years across the ends: January's leading days are December of the year before", () => {
    const jan = fillGrid(2024, 0, null, today);
    expect(jan[0]).toMatchObject({ inYear: 2023, inMonth: 11, day: 31 });
    const dec = fillGrid(2023, 11, null, today);
    expect(dec.at(-1)).toMatchObject({ inYear: 2024, inMonth: 0 });
  });
});

describe(`Calendar (TZ ${process.env.TZ})`, () => {
  let engine: TestEngine;

  beforeEach(() => {
    // Only Date is replaced, so a test can fix what day today is while the timers stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    engine = createTestEngine();
  });

  afterEach(() => {
    engine.dispose();
    vi.useRealTimers();
  });

  // Builds the calendar's nodes by hand and opens it at `now`. The time is set first because both
  // the earliest day and today depend on it.
  function calendar(now: number, daysBack: number, onSelect: ((i: CalendarDayInfo) => void) | null = () => {}) {
    vi.setSystemTime(now);
    const root = new Node("Calendar");
    const caption = new Node("caption").addComponent(Label);
    root.addChild(caption.node);
    const days = new Node("days");
    root.addChild(days);
    // The template has to be complete before init runs, since init instantiates the 42 cells from
    // it.
    const template = new Node("cell");
    template.addComponent(Button);
    const dayLabel = new Node("lb").addComponent(Label);
    template.addChild(dayLabel.node);
    const sel = new Node("sel");
    template.addChild(sel);
    const item = template.addComponent(CalendarItem);
    item.lbDay = dayLabel;
    item.spSel = sel;
    root.addChild(template);
    // arrows() reports its four flags in this same order: left, right, big left, big right.
    const buttons = ["left", "right", "bigLeft", "bigRight"].map((n) => {
      const b = new Node(n);
      b.addComponent(Button);
      root.addChild(b);
      return b;
    });
    const cal = root.addComponent(Calendar);
    Object.assign(cal, {
      lab_yearMonth: caption,
      daysRoot: days,
      calendarItemNode: template,
      btn_left: buttons[0],
      btn_right: buttons[1],
      btn_bigLeft: buttons[2],
      btn_bigRight: buttons[3],
    });
    engine.canvas.addChild(root);
    cal.init(onSelect, daysBack);
    // This must follow init, which makes the cells and sets the earliest day that initView clamps
    // to.
    cal.initView(now);
    // These helpers are functions because every redraw gives the cells new records; a stored
    // result would show the old month.
    const cells = () => cal.items.map((n) => n.getComponent(CalendarItem)!);
    const clickable = () =>
      cells().map((c) => [c.info!.inMonth, c.info!.day, c.node.getComponent(Button)!.interactable]);
    const arrows = () => buttons.map((b) => b.getComponent(Button)!.interactable);
    return { cal, caption, cells, clickable, arrows };
  }

  it("days back 0: only today is selectable and no arrow moves", () => {
    const { cells, clickable, arrows, caption } = calendar(local(2024, 2, 10), 0);
    expect(caption.string).toBe("2024-03");
    // The grid also holds days of February and April, so day numbers repeat and the month has to
    // be filtered first.
    const march = clickable().filter(([m]) => m === 2);
    expect(march.filter(([, , ok]) => ok).map(([, d]) => d)).toEqual([10]);
    // 5 March lies before the earliest day, 10 March, and such a day takes the same colour as one
    // after today.
    const before = cells().find((c) => c.info!.inMonth === 2 && c.info!.day === 5)!;
    expect(before.lbDay!.node.color.equals(before.greaterThanTodayColor)).toBe(true);
    expect(arrows()).toEqual([false, false, false, false]);
  });

  it("days back 45 on 10 March 2024 gives 25 January; January's days 1-24 are shut", () => {
    // Ten days back from 10 March is 29 February, 29 more is 31 January, and the last 6 give 25
    // January.
    const { cal, clickable, arrows } = calendar(local(2024, 2, 10), 45);
    expect(cal.earliest).toEqual({ year: 2024, month: 0, day: 25 });
    expect(arrows()).toEqual([true, false, false, false]);
    cal.onClickLeft();
    cal.onClickLeft();
    const jan = clickable().filter(([m]) => m === 0);
    expect(jan.filter(([, , ok]) => ok).map(([, d]) => d)).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(arrows()).toEqual([false, true, false, false]);
    // A third step would lead to December 2023, before the earliest month, so the view stays on
    // January.
    cal.onClickLeft();
    expect(cal.month).toBe(0);
  });

  it("a click on a trailing day passes its record and moves the view to its month", () => {
    const picked: CalendarDayInfo[] = [];
    const { cal, cells, caption } = calendar(local(2024, 3, 20), 60, (i) => picked.push(i));
    // March 2024 has 5 leading cells and 31 days, which leaves 6 trailing cells for 1 to 6 April.
    cal.initView(local(2024, 2, 31));
    expect(caption.string).toBe("2024-03");
    const april2 = cells().find((c) => c.info!.inMonth === 3 && c.info!.day === 2)!;
    april2.onClickItem();
    expect(picked[0]).toMatchObject({ inMonth: 3, day: 2, belongTo: CalendarDayType.IN_NEXT_MONTH });
    expect([caption.string, cal.selected]).toEqual(["2024-04", { year: 2024, month: 3, day: 2 }]);
    // In April's own grid this day is IN_CUR_MONTH, so the old value shows that the redraw left
    // the passed record alone.
    expect(picked[0]!.belongTo).toBe(CalendarDayType.IN_NEXT_MONTH);
    expect(cells().find((c) => c.info!.isSelect)!.info).toMatchObject({ inMonth: 3, day: 2 });
  });

  it("from 31 March to February: the caption is February's and the selection stays 31 March", () => {
    const { cal, caption, cells } = calendar(local(2024, 3, 5), 90);
    cal.initView(local(2024, 2, 31));
    // Moving the view changes only the shown year and month. Carrying day 31 along would roll over
    // into March, because February has no such day.
    cal.onClickLeft();
    expect(caption.string).toBe("2024-02");
    expect(cells().filter((c) => c.info!.isSelect)).toHaveLength(0);
    expect(cal.selected).toEqual({ year: 2024, month: 2, day: 31 });
  });

  it("29 February 2024 a year back: the big arrow reaches February 2023, months by fields", () => {
    // 365 days before 29 February 2024 is 1 March 2023, so 366 gives 28 February. That month is
    // exactly 12 back, the first one in range, which is why the big arrow is open.
    const { cal, arrows, caption } = calendar(local(2024, 1, 29), 366);
    expect(cal.earliest).toEqual({ year: 2023, month: 1, day: 28 });
    expect(arrows()[2]).toBe(true);
    cal.onClickBigLeft();
    expect(caption.string).toBe("2023-02");
  });

  it("New York 1 April 2024 back 31 gives 1 March; 4 November back 1 keeps 3 November clickable", () => {
    // Clocks in New York go forward on 10 March, so taking 31 × 24 hours from midnight of 1 April
    // would land at 23:00 on 29 February.
    const a = calendar(local(2024, 3, 1, 9), 31);
    expect(a.cal.earliest).toEqual({ year: 2024, month: 2, day: 1 });
    engine.dispose();
    engine = createTestEngine();
    // 3 November has 25 hours in New York. Midnight of the 4th less 24 hours is 01:00 on the 3rd,
    // later than that cell's midnight, and the day would be shut.
    const b = calendar(local(2024, 10, 4, 9), 1);
    expect(b.cal.earliest).toEqual({ year: 2024, month: 10, day: 3 });
    const nov3 = b.clickable().find(([m, d]) => m === 10 && d === 3)!;
    expect(nov3[2]).toBe(true);
    expect(DateUtils.getInstance().getPreviousStartTimestamp(1)).toBe(new Date(2024, 10, 3).getTime());
  });

  it("a date outside the range is shown clamped; a second init keeps its cells; bad days back are refused", () => {
    const { cal, caption } = calendar(local(2024, 5, 15), 10);
    cal.initView(local(2025, 0, 1));
    expect([caption.string, cal.selected]).toEqual(["2024-06", { year: 2024, month: 5, day: 15 }]);
    cal.initView(local(2020, 0, 1));
    expect(cal.selected).toEqual({ year: 2024, month: 5, day: 5 });
    // The array is copied because `cal.items` is the live one, and comparing it with itself would
    // prove nothing.
    const before = [...cal.items];
    cal.init(null, 3);
    expect(cal.items).toEqual(before);
    expect(cal.items).toHaveLength(42);
    for (const bad of [-1, 1.5, Number.NaN]) expect(() => cal.init(null, bad)).toThrow(/whole number/);
  });

  it("the owner's record is not rewritten by the re-view", () => {
    const picked: CalendarDayInfo[] = [];
    const { cells } = calendar(local(2024, 5, 15), 30, (i) => picked.push(i));
    cells()
      .find((c) => c.info!.inMonth === 5 && c.info!.day === 3)!
      .onClickItem();
    // The 15th was selected at the click, so the record says false, although the re-view then
    // marks the 3rd.
    expect(picked[0]).toMatchObject({ day: 3, inMonth: 5, isSelect: false });
  });
});
