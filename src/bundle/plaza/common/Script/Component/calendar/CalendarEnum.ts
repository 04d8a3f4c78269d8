/** Which month a calendar cell belongs to, relative to the shown one. */
export enum CalendarDayType {
  IN_PRE_MONTH = 0,
  IN_CUR_MONTH = 1,
  IN_NEXT_MONTH = 2,
}
