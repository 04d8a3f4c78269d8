// Rule popups show their texts in plain labels, so texts shared with the rule-text tables are taken
// from there without markup: colour tags dropped, carriage returns folded into the label's line feed.

const TAG = /<\/?(?:color|c|b|i|size)(?:=[^>]*)?>/g;

/** The record's texts with rich-text tags removed and "\r\n" written as "\n". */
export function plainLabelTexts<K extends string>(texts: { readonly [code in K]: string }): { [code in K]: string } {
  const out = {} as { [code in K]: string };
  for (const code of Object.keys(texts) as K[]) out[code] = texts[code].replace(TAG, "").replaceAll("\r\n", "\n");
  return out;
}
