import { escapeRichText } from "../../../../../../engine/ui";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import type { BroadCastRecord } from "../define/CommonBroadCastType";

const MONEY = new Set(["Amount", "GoldCount"]);

/**
 * The placeholder values of a broadcast as rich text: money amounts bold in gold, the rest in green.
 * A value is text, never markup: its "<" and ">" show as they are and change no style or line.
 */
export function broadcastValues(record: BroadCastRecord): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, element] of Object.entries(record.Element ?? {})) {
    const value = String(element?.Value ?? "");
    if (MONEY.has(name)) {
      // Thousandths of the currency unit; a value that is no whole number shows as it came.
      const text = /^-?\d{1,15}$/.test(value) ? CurrencyUtil.formatMoney(Number(value)) : value;
      values[name] = `<color=#ffcd60><b>${escapeRichText(text)}</b></color>`;
    } else {
      values[name] = `<color=#36af2d>${escapeRichText(value)}</color>`;
    }
  }
  return values;
}
