/*
 * Checks the word wrap classes that importing TextUtils installs on Label, both through real line
 * breaking and character by character. The classes are static state shared by all labels, so a
 * test that resets them must have them put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../engine/ui/Label";
import { breakParagraph } from "../../../engine/ui/wordBreak";
import { applyWordClasses, WORD_END_CHARS, WORD_START_CHARS } from "./TextUtils";

// One unit per character, so a width is a character count.
function lines(text: string, width: number): string[] {
  // Spreading splits by code point, so a vowel sign counts as a unit of its own and can be parted
  // from its letter.
  const chars = [...text];
  return breakParagraph(chars, width, (s, e) => e - s, Label.wordClasses).map(([s, e]) => chars.slice(s, e).join(""));
}

afterEach(() => {
  applyWordClasses();
});

describe("Devanagari word wrap classes", () => {
  it("are the classes of every label once the module is loaded", () => {
    expect(Label.wordClasses.start.source).toBe(WORD_START_CHARS.source);
    expect(Label.wordClasses.end.source).toBe(WORD_END_CHARS.source);
  });

  it("keep a vowel sign with its letter, where the plain classes split them", () => {
    // Width 3 would hold "a क" and leave the vowel sign to open the next line. The sign is in the
    // start class, so its letter moves down with it.
    expect(lines("a कि", 3)).toEqual(["a", "कि"]);
    Label.resetWordClasses();
    expect(lines("a कि", 3)).toEqual(["a क", "ि"]);
  });

  it("still break between two Devanagari letters and keep Latin words whole", () => {
    // A Devanagari letter is in the end class but not in the start class, so opening a line with
    // one pulls nothing along.
    expect(lines("कखगघ", 2)).toEqual(["कख", "गघ"]);
    expect(lines("ab cd", 4)).toEqual(["ab", "cd"]);
  });

  // The samples sit on range edges: U+097E closes the end class and U+097F falls outside it, while
  // U+00C5 and U+0450 lie in gaps of the shared ranges.
  it.each([
    ["\u0901", true, true],
    ["\u094D", true, true],
    ["\u0915", false, true],
    ["\u097E", false, true],
    ["\u097F", false, false],
    ["\u00C5", false, false],
    ["\u0451", true, true],
    ["\u0450", false, false],
  ])("%s is word-start %s, word-end %s", (ch, start, end) => {
    expect([WORD_START_CHARS.test(ch), WORD_END_CHARS.test(ch)]).toEqual([start, end]);
  });
});
