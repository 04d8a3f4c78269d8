import type { DominoGaplePages } from "./RuleTextTable";

type GapleCode = `D${
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29}`;

/**
 * The rule-text pages of domino gaple from the popup's label texts of the same language, which carry
 * the same content: `D2`-`D12` the introduction (`D12` being the four winner lines), `D13`-`D29` the
 * settlement. One source keeps the two from drifting apart.
 */
export function gaplePages(d: { readonly [code in GapleCode]: string }): DominoGaplePages {
  const [c50 = "", c51 = "", c52 = "", c53 = ""] = d.D12.split("\n");
  return [
    {
      pageTitle: d.D2,
      title1: d.D3,
      content1: d.D4,
      title2: d.D5,
      content2: d.D6,
      title3: d.D7,
      content3: d.D8,
      title4: d.D9,
      content4: d.D10,
      title5: d.D11,
      content50: c50,
      content51: c51,
      content52: c52,
      content53: c53,
    },
    {
      pageTitle: d.D13,
      title1: d.D14,
      content1: d.D15,
      title2: d.D16,
      content2: d.D17,
      title3: d.D18,
      content3: d.D19,
      title4: d.D20,
      content4: d.D21,
      title5: d.D22,
      content5: d.D23,
      title6: d.D24,
      content6: d.D25,
      title7: d.D26,
      content7: d.D27,
      title8: d.D28,
      content8: d.D29,
    },
  ];
}
