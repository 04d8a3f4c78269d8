/*
 * Fixes the exact results of the text template functions with tables of inputs and outputs.
 * `formatString`, `formatStringOnArrayIndex` and `transateUrlParams` are called directly, while
 * `format` and `limtLength` are called on plain strings. Those two are no standard string methods,
 * so the bare import of `./StringEX` must stay although nothing is taken from it by name.
 */
import { describe, expect, it } from "vitest";
import "./StringEX";
import { formatString, formatStringOnArrayIndex, transateUrlParams } from "./textTemplates";

// Only the first record counts: with `{ a: 1 }` and `{ b: 5 }`, `{b=2}` gives its default 2, not
// 5.
describe("formatString", () => {
  it.each([
    ["Retry {count} of {max=3}", [{ count: 2 }], "Retry 2 of 3"],
    ["Retry {count} of {max=3}", [{ count: null }], "Retry  of 3"],
    ["Retry {count} of {max=3}", [], "Retry  of 3"],
    ["Retry {count} of {max=3}", ["not a record", 7], "Retry  of 3"],
    ["a{k=}b", [{}], "ab"],
    ["{a=x=y}", [{}], "x"],
    ["{ a }", [{ " a ": 1, a: 2 }], "1"],
    ["{a}{a}", [{ a: 0 }], "00"],
    ["{a} {b=2}", [{ a: 1 }, { b: 5 }], "1 2"],
    ["{toString}", [{}], ""],
    ["https://{game_code}.{host}", [{ game_code: "lb", host: "x.example" }], "https://lb.x.example"],
    ["{a}", [{ a: "{b=1}" }], "{b=1}"],
  ])("%s with %j gives %s", (template, args, out) => {
    expect(formatString(template, ...args)).toBe(out);
  });

  it("fails without a template", () => {
    expect(() => formatString(undefined as unknown as string)).toThrow(TypeError);
  });
});

// A lone list is read by its own enumerable fields, so `{0}` gives p while `{length}` stays as
// written.
describe("format and limtLength on every text", () => {
  it.each([
    ["wait {0} s", [5], "wait 5 s"],
    ["wait {0} s", [null], "wait {0} s"],
    ["{0}-{1}", ["a", "b"], "a-b"],
    ["{1}{0}{1}", ["a", "b"], "bab"],
    ["{name}", [{ name: "x" }], "x"],
    ["{0}/{1}", [["p", "q"]], "p/q"],
    ["{0} of {length}", [["p", "q"]], "p of {length}"],
    ["{a} {toString}", [{ a: 1 }], "1 {toString}"],
    ["{name} {other}", [{ name: "x", other: undefined }], "x {other}"],
    ["{0}{1}", ["{1}", "z"], "{1}z"],
    ["keep {0}", [], "keep {0}"],
  ])("%s.format(%j) is %s", (text, args, out) => {
    expect(text.format(...args)).toBe(out);
  });

  it.each([
    ["abcdefgh", [5], "abcde..."],
    ["abcde", [5], "abcde"],
    ["abcdef", [2, "*", 2], "ab**"],
  ] as const)("%s.limtLength(%j) is %s", (text, args, out) => {
    expect(text.limtLength(...(args as unknown as [number, string?, number?]))).toBe(out);
  });
});

// With `[1]`, the text first becomes `%0%a,b%0% and %1%c,d%1%`; the index takes b from group 0,
// and group 1 keeps its markers.
describe("formatStringOnArrayIndex", () => {
  it.each([
    ["You have [one,two,many] cards", [1], "You have two cards"],
    ["You have [one,two,many] cards", [7], "You have many cards"],
    ["You have [one,two,many] cards", [-2], "You have one cards"],
    ["[a,b] and [c,d]", [1, 0], "b and c"],
    ["[a,b] and [c,d]", [1], "b and %1%c,d%1%"],
    ["[a,,c]", [1], ""],
  ])("%s with %j gives %s", (template, indexes, out) => {
    expect(formatStringOnArrayIndex(template, ...indexes)).toBe(out);
  });

  it("gives nothing without an index", () => {
    expect(formatStringOnArrayIndex("[a,b]")).toBeUndefined();
  });
});

// An undefined field is left out, but null is written as the text "null".
describe("transateUrlParams", () => {
  it.each([
    ["page", { a: 1, b: "x y" }, "page?&a=1&b=x%20y"],
    ["page", {}, "page?"],
    ["page?x=1", { c: null, d: undefined, e: "é&" }, "page?x=1&c=null&e=%C3%A9%26"],
    ["p", { s: "-_.!~*'()" }, "p?&s=-_.!~*'()"],
  ])("%s with %j gives %s", (url, params, out) => {
    expect(transateUrlParams(url, params)).toBe(out);
  });
});
