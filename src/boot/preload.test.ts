/*
 * Checks how the chunk lists embedded in the page become preload links, without a browser. A fake
 * document serves one list element and collects the appended links, so a case can compare both the
 * returned count and the links, in list order. The first group covers the list fetched during
 * start-up, where the caller chooses the link kind; the second covers the per-bundle list, where
 * the file type chooses it. Both readers must turn unusable input into an empty or shortened list
 * and never throw.
 */
import { describe, expect, it } from "vitest";
import { listedBundlePreloads, listedPreloads, preloadBundle, preloadBundles } from "./preload";

/** Just enough of a document: the list element and a head that keeps what is appended. */
function fakeDocument(listText: string | null, listId = "plaza-preloads") {
  const head: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const doc = {
    // A null text stands for a page without the element, an empty string for an element with
    // nothing in it. Any id other than `listId` finds nothing, so a reader using the wrong id
    // fails its case.
    getElementById: (id: string) => (id === listId && listText !== null ? { textContent: listText } : null),
    createElement: () => ({ rel: "", href: "", crossOrigin: null }),
    head: { appendChild: (link: (typeof head)[number]) => head.push(link) },
  };
  return { doc: doc as unknown as Document, head };
}

describe("bundle preloads", () => {
  it.each(["prefetch", "modulepreload"] as const)(
    "adds one %s link per listed chunk, for module requests (CORS)",
    (kind) => {
      const { doc, head } = fakeDocument('["./assets/loading-a.js","./assets/common-b.js"]');
      expect(preloadBundles(kind, doc)).toBe(2);
      expect(head).toEqual([
        { rel: kind, href: "./assets/loading-a.js", crossOrigin: "" },
        { rel: kind, href: "./assets/common-b.js", crossOrigin: "" },
      ]);
    },
  );

  // The font and the atlas are no scripts, so `modulepreload` leaves them out and the count drops
  // from 3 to 1.
  it.each([
    ["prefetch", ["./assets/common-b.js", "./assets/font-c.woff2", "./assets/atlas-d.json"]],
    ["modulepreload", ["./assets/common-b.js"]],
  ] as const)("with %s, asks for the listed asset files only if that only fetches them", (kind, expected) => {
    const { doc, head } = fakeDocument('["./assets/common-b.js","./assets/font-c.woff2","./assets/atlas-d.json"]');
    expect(preloadBundles(kind, doc)).toBe(expected.length);
    expect(head).toEqual(expected.map((href) => ({ rel: kind, href, crossOrigin: "" })));
  });

  // Only strings survive from an array; anything else that parses, like the object here, counts as
  // no list.
  it.each([
    ["no list", null, []],
    ["an empty list", "", []],
    ["text that does not parse", "[./a.js", []],
    ["a list of something else", '{"a": 1}', []],
    ["entries that are not text", '["./a.js", 3, null]', ["./a.js"]],
  ])("reads %s as what it can use", (_case, text, expected) => {
    expect(listedPreloads(fakeDocument(text).doc)).toEqual(expected);
  });
});

describe("preloads of a bundle entered later", () => {
  // The per-bundle list sits under its own element id, apart from the start-up list.
  const next = (text: string | null) => fakeDocument(text, "plaza-next-preloads");

  it("adds a modulepreload link per chunk listed for the bundle (a prefetch link for other files), CORS", () => {
    const { doc, head } = next('{"hall":["./assets/hall-a.js","./assets/hall-b.png"],"other":["./assets/o.js"]}');
    expect(preloadBundle("hall", doc)).toBe(2);
    expect(head).toEqual([
      { rel: "modulepreload", href: "./assets/hall-a.js", crossOrigin: "" },
      { rel: "prefetch", href: "./assets/hall-b.png", crossOrigin: "" },
    ]);
  });

  // Bundle names are looked up as own properties only, so "constructor" counts as unlisted
  // although every object inherits it.
  it.each([
    ["no list", null, "hall", []],
    ["text that does not parse", '{"hall":', "hall", []],
    ["a list of bundles without it", '{"other":["./o.js"]}', "hall", []],
    ["a name of the object's prototype", '{"hall":["./h.js"]}', "constructor", []],
    ["a bundle's entry that is no list", '{"hall":"./h.js"}', "hall", []],
    ["entries that are not text", '{"hall":["./h.js", 3, null]}', "hall", ["./h.js"]],
  ])("reads %s as what it can use", (_case, text, name, expected) => {
    expect(listedBundlePreloads(name, next(text).doc)).toEqual(expected);
  });
});
