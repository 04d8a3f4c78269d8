// Calendar arithmetic on calendar fields (year, month, day), never on sums of milliseconds, which are
// a day off across a clock change.
import { CalendarDayType } from "./CalendarEnum";
import type { CalendarDate, CalendarDayInfo } from "./CalendarInterface";

/** Cells of the grid: six weeks. */
export const GRID_CELLS = 42;

/** Days in month `month` (0-11) of `year`: day 0 of the following month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Local weekday of the first of the month, Sunday 0. */
export function firstWeekday(year: number, month: number): number {
  return new Date(year, month, 1).getDay();
}

/** A month as one number: year × 12 + month. */
export function monthIndex(year: number, month: number): number {
  return year * 12 + month;
}

/** The year and month of a month number. */
export function monthOf(index: number): { year: number; month: number } {
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Local midnight of a date. */
export function midnightOf(date: CalendarDate): number {
  return new Date(date.year, date.month, date.day).getTime();
}

/** The local date of a time. */
export function dateOf(time: number): CalendarDate {
  const d = new Date(time);
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}

/** -1, 0 or 1 as a is before, on or after b. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  const ka = monthIndex(a.year, a.month) * 32 + a.day;
  const kb = monthIndex(b.year, b.month) * 32 + b.day;
  return Math.sign(ka - kb);
}

/** The 42 records of the month `year`/`month` (0-11), fresh objects every time. */
export function fillGrid(
  year: number,
  month: number,
  selected: CalendarDate | null,
  today: CalendarDate,
): CalendarDayInfo[] {
  const lead = firstWeekday(year, month);
  const length = daysInMonth(year, month);
  const prev = monthOf(monthIndex(year, month) - 1);
  const next = monthOf(monthIndex(year, month) + 1);
  const prevLength = daysInMonth(prev.year, prev.month);
  const cells: CalendarDayInfo[] = [];
  const push = (y: number, m: number, day: number, belongTo: CalendarDayType) =>
    cells.push({
      day,
      inMonth: m,
      inYear: y,
      belongTo,
      curDay: today.day,
      curMonth: today.month,
      curYear: today.year,
      isSelect:
        belongTo === CalendarDayType.IN_CUR_MONTH &&
        selected !== null &&
        compareDates(selected, { year: y, month: m, day }) === 0,
    });
  for (let i = 0; i < lead; i++) push(prev.year, prev.month, prevLength - lead + 1 + i, CalendarDayType.IN_PRE_MONTH);
  for (let d = 1; d <= length; d++) push(year, month, d, CalendarDayType.IN_CUR_MONTH);
  for (let d = 1; cells.length < GRID_CELLS; d++) push(next.year, next.month, d, CalendarDayType.IN_NEXT_MONTH);
  return cells;
}
