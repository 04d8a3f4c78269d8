import type { CalendarDayType } from "./CalendarEnum";

/** The record of one calendar cell; months count from 0. */
export interface CalendarDayInfo {
  day: number;
  inMonth: number;
  inYear: number;
  belongTo: CalendarDayType;
  curDay: number;
  curMonth: number;
  curYear: number;
  isSelect: boolean;
}

/** A calendar date by its fields; months count from 0. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Called with the record of the picked cell. */
export type CalendarSelectFn = (info: CalendarDayInfo) => void;
