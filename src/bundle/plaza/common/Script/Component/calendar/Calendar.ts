import { instantiate } from "../../../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Button, Label } from "../../../../../../engine/ui";
import { DateUtils } from "../../../../../../main/core/utils/DateUtils";
import type { CalendarDate, CalendarDayInfo, CalendarSelectFn } from "./CalendarInterface";
import { CalendarItem } from "./CalendarItem";
import { compareDates, dateOf, fillGrid, GRID_CELLS, midnightOf, monthIndex, monthOf } from "./calendarGrid";

/**
 * A month-grid date picker for one day between an earliest date (`init`'s days back) and today, in the
 * device's local calendar. Months move by calendar fields, so a clock change never shifts a day.
 */
@registerClass("Calendar")
export class Calendar extends Component {
  @property({ type: Label, default: null }) lab_yearMonth: Label | null = null;
  @property({ type: Node, default: null }) daysRoot: Node | null = null;
  @property({ type: Node, default: null }) calendarItemNode: Node | null = null;
  @property({ type: Node, default: null }) btn_right: Node | null = null;
  @property({ type: Node, default: null }) btn_bigRight: Node | null = null;
  @property({ type: Node, default: null }) btn_left: Node | null = null;
  @property({ type: Node, default: null }) btn_bigLeft: Node | null = null;
  /** The shown month. */
  year = 0;
  month = 0;
  /** The selected date; its cell is marked whenever its month is shown. */
  selected: CalendarDate | null = null;
  selectedTime = 0;
  today: CalendarDate = { year: 0, month: 0, day: 0 };
  earliest: CalendarDate = { year: 0, month: 0, day: 0 };
  items: Node[] = [];
  infos: CalendarDayInfo[] = [];
  private _select: CalendarSelectFn | null = null;
  private _earliestTime = 0;

  /** Sets the pick handler and the earliest day (local midnight `daysBack` calendar days ago); makes the cells once. */
  init(select: CalendarSelectFn | null, daysBack: number): void {
    if (!Number.isInteger(daysBack) || daysBack < 0) {
      throw new RangeError(`Calendar: days back must be a whole number of at least 0, not ${daysBack}`);
    }
    this._select = select;
    this._earliestTime = DateUtils.getInstance().getPreviousStartTimestamp(daysBack);
    this.earliest = dateOf(this._earliestTime);
    const onPick = (info: CalendarDayInfo) => this._onPick(info);
    if (this.items.length === 0) this._makeCells();
    for (const node of this.items) node.getComponent(CalendarItem)?.init(onPick, this._earliestTime);
  }

  /** Shows the month of `time` with its day selected; a date outside the range is taken at the nearer end. */
  initView(time: number): void {
    this.today = dateOf(DateUtils.getInstance().getTimestamp());
    let date = dateOf(time);
    if (compareDates(date, this.today) > 0) date = this.today;
    if (compareDates(date, this.earliest) < 0) date = this.earliest;
    this.selected = date;
    this.selectedTime = midnightOf(date);
    this.year = date.year;
    this.month = date.month;
    this._redraw();
  }

  onClickLeft(): void {
    this._moveTo(monthIndex(this.year, this.month) - 1);
  }

  onClickRight(): void {
    this._moveTo(monthIndex(this.year, this.month) + 1);
  }

  onClickBigLeft(): void {
    this._moveTo(monthIndex(this.year, this.month) - 12);
  }

  onClickBigRight(): void {
    this._moveTo(monthIndex(this.year, this.month) + 12);
  }

  private _makeCells(): void {
    const template = this.calendarItemNode;
    const root = this.daysRoot;
    if (!template || !root) return;
    for (let i = 0; i < GRID_CELLS; i++) {
      const cell = instantiate(template);
      cell.active = true;
      root.addChild(cell);
      this.items.push(cell);
    }
    this.scheduleOnce(() => {
      if (template.isValid) template.destroy();
    }, 0);
  }

  private _inRange(index: number): boolean {
    const first = monthIndex(this.earliest.year, this.earliest.month);
    const last = monthIndex(this.today.year, this.today.month);
    return index >= first && index <= last;
  }

  private _moveTo(index: number): void {
    if (!this._inRange(index)) return;
    const { year, month } = monthOf(index);
    this.year = year;
    this.month = month;
    this._redraw();
  }

  private _redraw(): void {
    if (this.lab_yearMonth) {
      const first = new Date(this.year, this.month, 1).getTime();
      this.lab_yearMonth.string = DateUtils.getInstance().transformDateNoZone(first, "Y-M");
    }
    this.infos = fillGrid(this.year, this.month, this.selected, this.today);
    this.items.forEach((node, i) => {
      const info = this.infos[i];
      if (info) node.getComponent(CalendarItem)?.setDay(info);
    });
    const here = monthIndex(this.year, this.month);
    const buttons: [Node | null, number][] = [
      [this.btn_left, here - 1],
      [this.btn_right, here + 1],
      [this.btn_bigLeft, here - 12],
      [this.btn_bigRight, here + 12],
    ];
    for (const [node, target] of buttons) {
      const button = node?.getComponent(Button);
      if (button) button.interactable = this._inRange(target);
    }
  }

  // The owner gets its own copy: the re-view below fills fresh records and never rewrites it.
  private _onPick(info: CalendarDayInfo): void {
    if (!this._select) return;
    this._select({ ...info });
    if (!this.isValid) return;
    this.initView(midnightOf({ year: info.inYear, month: info.inMonth, day: info.day }));
  }
}
