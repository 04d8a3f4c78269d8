// The month-grid date picker: caption, weekday row (multi-language labels of the view "Calendar"),
// a grid of 42 cells made from the cell template by `init`, and four navigation buttons.
import type { NodeData } from "../../../../../../../../engine/assets";
import { componentRef, handlerRef, nodeRef } from "../../../../../../../../engine/assets";
import { Color } from "../../../../../../../../engine/core";
import { picture } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const CELL = 64;
const GAP = 4;
const GRID_WIDTH = 7 * CELL + 6 * GAP;
const WIDTH = GRID_WIDTH + 48;
const HEIGHT = 560;

const frame = (name: string) => ({ type: "Sprite", props: { sizeMode: 0, spriteFrame: picture(`overlay/${name}`) } });

function navButton(name: string, x: number, text: string, handler: string): NodeData {
  return {
    name,
    props: { x, y: HEIGHT / 2 - 52, width: 64, height: 52, color: "#3C6FD1" },
    components: [
      frame("alert_btn"),
      {
        type: "Button",
        props: {
          transition: 3,
          zoomScale: 1.08,
          grayWhenDisabled: true,
          clickEvents: [handlerRef("", "Calendar", handler)],
        },
      },
    ],
    children: [
      {
        name: "Label",
        props: { width: 64, height: 40, color: "#FFFFFF" },
        components: [{ type: "Label", props: { string: text, fontSize: 26, lineHeight: 32, bold: true } }],
      },
    ],
  };
}

function weekday(i: number): NodeData {
  return {
    name: `lbDay${i}`,
    props: { width: CELL, height: 28, color: "#C9D3E6" },
    components: [
      {
        type: "MultLangLabel",
        props: {
          string: `D${i}`,
          fontSize: 20,
          lineHeight: 28,
          _bundleName: "<COMMON>",
          _mainLangKey: "Calendar",
          _subLangKey: `K${i + 1}`,
        },
      },
    ],
  };
}

const cell: NodeData = {
  name: "calendarItem",
  props: { width: CELL, height: CELL, active: false },
  components: [
    {
      type: "Button",
      props: {
        transition: 3,
        zoomScale: 1.05,
        clickEvents: [handlerRef("calendarItem", "CalendarItem", "onClickItem")],
      },
    },
    {
      type: "CalendarItem",
      props: {
        lbDay: componentRef("calendarItem/lbDay", "Label"),
        spSel: nodeRef("calendarItem/spSel"),
        curSelectDayColor: Color.fromHex("#FFFFFF"),
        preOrNextMonthColor: Color.fromHex("#6B7790"),
        nextMonthColor: Color.fromHex("#4A5468"),
        greaterThanTodayColor: Color.fromHex("#4A5468"),
        curMonthColor: Color.fromHex("#E8EEF8"),
      },
    },
  ],
  children: [
    {
      name: "spSel",
      props: { width: CELL - 6, height: CELL - 6, color: "#E8A33C", active: false },
      components: [frame("alert_btn")],
    },
    {
      name: "lbDay",
      props: { width: CELL, height: 32 },
      components: [{ type: "Label", props: { string: "xx", fontSize: 26, lineHeight: 32 } }],
    },
  ],
};

const calendar: NodeData = {
  name: "Calendar",
  props: { width: WIDTH, height: HEIGHT },
  components: [
    frame("alert_bg"),
    {
      type: "Calendar",
      props: {
        lab_yearMonth: componentRef("lab_yearMonth", "Label"),
        daysRoot: nodeRef("daysRoot"),
        calendarItemNode: nodeRef("calendarItem"),
        btn_left: nodeRef("btn_left"),
        btn_right: nodeRef("btn_right"),
        btn_bigLeft: nodeRef("btn_bigLeft"),
        btn_bigRight: nodeRef("btn_bigRight"),
      },
    },
  ],
  children: [
    {
      name: "lab_yearMonth",
      props: { y: HEIGHT / 2 - 52, width: 200, height: 40, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "xx-xxxx", fontSize: 30, lineHeight: 40, bold: true } }],
    },
    navButton("btn_bigLeft", -WIDTH / 2 + 52, "«", "onClickBigLeft"),
    navButton("btn_left", -WIDTH / 2 + 124, "‹", "onClickLeft"),
    navButton("btn_right", WIDTH / 2 - 124, "›", "onClickRight"),
    navButton("btn_bigRight", WIDTH / 2 - 52, "»", "onClickBigRight"),
    {
      name: "weekdays",
      props: { y: HEIGHT / 2 - 112, width: GRID_WIDTH, height: 28 },
      components: [{ type: "Layout", props: { type: 1, spacingX: GAP } }],
      children: [0, 1, 2, 3, 4, 5, 6].map(weekday),
    },
    {
      name: "daysRoot",
      props: { y: -44, width: GRID_WIDTH, height: 6 * CELL + 5 * GAP },
      components: [{ type: "Layout", props: { type: 3, spacingX: GAP, spacingY: GAP } }],
    },
    cell,
  ],
};

export default calendar;
