/*
 * Checks that broadcastValues turns element values into coloured rich text with markup characters
 * escaped, and formats whole money amounts.
 */
import { describe, expect, it } from "vitest";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import type { BroadCastRecord } from "../define/CommonBroadCastType";
import { broadcastValues } from "./broadcastText";

const record = (Element: Record<string, string>): BroadCastRecord => ({
  Timestamp: 1,
  BroadCastType: 3,
  Template: "",
  Desc: "",
  UserID: 1,
  Element: Object.fromEntries(
    Object.entries(Element).map(([k, Value]) => [k, { Name: k, Colour: "", Font: "", Value }]),
  ),
});

describe("broadcast values", () => {
  // The money rows take their expected text from CurrencyUtil, so they test the choice and the
  // wrapping, not the number format. "12.5", "1e3" and the empty string fail the whole-number
  // pattern and stay as they came.
  it.each([
    ["Amount", "150000", `<color=#ffcd60><b>${CurrencyUtil.formatMoney(150000)}</b></color>`],
    ["GoldCount", "-2500", `<color=#ffcd60><b>${CurrencyUtil.formatMoney(-2500)}</b></color>`],
    ["Amount", "12.5", "<color=#ffcd60><b>12.5</b></color>"],
    ["Amount", "", "<color=#ffcd60><b></b></color>"],
    ["GoldCount", "1e3", "<color=#ffcd60><b>1e3</b></color>"],
    ["Name", "<img src=x/>", "<color=#36af2d>&lt;img src=x/&gt;</color>"],
    ["Game", "a & b", "<color=#36af2d>a &amp; b</color>"],
  ])("%s %j shows as %s", (name, value, shown) => {
    expect(broadcastValues(record({ [name]: value }))).toEqual({ [name]: shown });
  });

  // Overrides the helper's empty Element with undefined, the other way a record can carry no
  // values.
  it("gives nothing for a broadcast without elements", () => {
    expect(broadcastValues({ ...record({}), Element: undefined })).toEqual({});
  });
});
