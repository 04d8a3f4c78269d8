/*
 * Checks the CSS font text built from a style, and the family list it is built from.
 */
import { describe, expect, it } from "vitest";
import { cssFont, fontFamilies } from "./fontString";

describe("font text", () => {
  // Quotes around a name are stripped and put back as double quotes, and a quote inside a name is
  // dropped, since it would end the CSS string early. A negative size becomes 0.
  it.each([
    [{ fontFamily: "Arial", fontSize: 24 }, '24px "Arial", sans-serif'],
    [{ fontFamily: "Noto Sans", fontSize: 30, bold: true }, 'bold 30px "Noto Sans", sans-serif'],
    [{ fontFamily: "Arial", fontSize: 12, bold: true, italic: true }, 'italic bold 12px "Arial", sans-serif'],
    [{ fontFamily: "'My Font', serif", fontSize: 20 }, '20px "My Font", serif'],
    [{ fontFamily: 'Evil"; x', fontSize: 20 }, '20px "Evil; x", sans-serif'],
    [{ fontFamily: "Arial", fontSize: -4 }, '0px "Arial", sans-serif'],
  ])("%j is %s", (style, expected) => {
    expect(cssFont(style)).toBe(expected);
  });

  it("keeps the families in order and adds a generic one only when none is there", () => {
    expect(fontFamilies("A, B")).toEqual(["A", "B", "sans-serif"]);
    expect(fontFamilies("monospace")).toEqual(["monospace"]);
    // The empty name is filtered out, so the generic family is all that remains.
    expect(fontFamilies("")).toEqual(["sans-serif"]);
  });
});
