/*
 * Draws one day of a month grid and passes a press on it to a handler. init stores the handler and
 * the earliest time, and setDay then takes a record at each redraw, comparing local midnights to
 * choose the colour and switch the button. onClickItem hands on the record that setDay stored
 * last.
 */
import { Color, Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Button, Label } from "../../../../../../engine/ui";
import { DateUtils } from "../../../../../../main/core/utils/DateUtils";
import { CalendarDayType } from "./CalendarEnum";
import type { CalendarDayInfo, CalendarSelectFn } from "./CalendarInterface";
import { dateOf, midnightOf } from "./calendarGrid";

/** One day cell of the calendar: its number, colour, selection mark and clickability. */
@registerClass("CalendarItem")
export class CalendarItem extends Component {
  @property({ type: Label, default: null }) lbDay: Label | null = null;
  @property({ type: Node, default: null }) spSel: Node | null = null;
  @property("color") curSelectDayColor: Color = new Color(255, 255, 255, 255);
  @property("color") preOrNextMonthColor: Color = new Color(128, 128, 128, 255);
  @property("color") nextMonthColor: Color = new Color(96, 96, 96, 255);
  @property("color") greaterThanTodayColor: Color = new Color(80, 80, 80, 255);
  @property("color") curMonthColor: Color = new Color(230, 230, 230, 255);
  info: CalendarDayInfo | null = null;
  private _select: CalendarSelectFn | null = null;
  private _earliest = 0;

  /**
   * Nothing is redrawn here; a new earliest time shows only after the next setDay.
   */
  init(select: CalendarSelectFn | null, earliest: number): void {
    this._select = select;
    this._earliest = earliest;
  }

  /** Shows the record: number, colour, selection and whether it can be picked. */
  setDay(info: CalendarDayInfo): void {
    this.info = info;
    const cell = midnightOf({ year: info.inYear, month: info.inMonth, day: info.day });
    // Both sides are cut to local midnight, so today's cell never counts as later, whatever the
    // hour.
    const today = midnightOf(dateOf(DateUtils.getInstance().getTimestamp()));
    const afterToday = cell > today;
    const neighbour = info.belongTo !== CalendarDayType.IN_CUR_MONTH;
    let color = this.curMonthColor;
    // The order decides: selection beats every other colour, and a neighbouring month's day before
    // the earliest gets the neighbour colour.
    if (info.isSelect) color = this.curSelectDayColor;
    else if (afterToday)
      color = info.belongTo === CalendarDayType.IN_NEXT_MONTH ? this.nextMonthColor : this.greaterThanTodayColor;
    else if (neighbour) color = this.preOrNextMonthColor;
    else if (cell < this._earliest) color = this.greaterThanTodayColor;
    if (this.lbDay) {
      this.lbDay.string = String(info.day);
      this.lbDay.node.color = color.clone();
    }
    if (this.spSel) this.spSel.active = info.isSelect;
    const button = this.node.getComponent(Button);
    // Both ends are included: today and the earliest day can be picked.
    if (button) button.interactable = !afterToday && cell >= this._earliest;
  }

  onClickItem(): void {
    if (this.info && this._select) this._select(this.info);
  }
}
