// The bundles the launcher's bar waits for (loading, common) are fetched while the engine starts,
// in parallel, instead of one after the other as their imports are reached. The build lists their
// chunks in the page (tools/build/preloadChain.ts). While the engine starts they are only fetched
// into the cache (`prefetch`); once the first frame is drawn `modulepreload` parses them from there.
// Parsing them earlier took the main thread from the first frame where the network is fast, and a
// fetch ahead is what a slow network needs. Neither runs a chunk, so no bundle is evaluated before
// its turn. (A plain `import()` would not do, not even of a file table: each table chunk imports its
// bundle's code, which would run at once.) The list also names the files of common's priority
// assets that its file table does not inline (a font, an atlas, a skeleton): those are only
// fetched, and the loader's own fetch() then reads them from the cache. The links are CORS like
// that request (same-origin credentials), so the cache entry is the one it looks for.

/** How the listed chunks are asked for: fetched into the cache, or fetched and parsed as modules. */
export type PreloadKind = "prefetch" | "modulepreload";

/** Id of the page element listing the chunks, as the build writes it. */
const LIST_ID = "plaza-preloads";

/** The chunk addresses the page lists (none when the list is missing or malformed). */
export function listedPreloads(doc: Document): string[] {
  const text = doc.getElementById(LIST_ID)?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

/** Whether a listed address is a chunk (the others are asset files, which only `prefetch` asks for). */
const isChunk = (href: string): boolean => /\.m?js$/.test(href);

/**
 * Adds a link of that kind for every listed chunk, and with `prefetch` for every listed file too
 * (CORS, as module requests and the loader's fetch() are); returns how many.
 */
export function preloadBundles(kind: PreloadKind, doc: Document = document): number {
  const list = kind === "prefetch" ? listedPreloads(doc) : listedPreloads(doc).filter(isChunk);
  for (const href of list) {
    const link = doc.createElement("link");
    link.rel = kind;
    link.crossOrigin = "";
    link.href = href;
    doc.head.appendChild(link);
  }
  return list.length;
}

// A bundle entered after the launcher (the hall) has its chunks listed too, by bundle name, in a
// page element of their own. Once the bundle is known to come next, its chunks are fetched and
// parsed (`modulepreload`, never run), so its entry, file table, scene and prefab data are in the
// page by the time its turn comes: otherwise each level of its imports waits a round trip.

/** Id of the page element listing, by bundle name, the chunks of the bundles after the launcher. */
const NEXT_LIST_ID = "plaza-next-preloads";

/** The addresses the page lists for bundle `name` (none when the list is missing, malformed or names no such bundle). */
export function listedBundlePreloads(name: string, doc: Document): string[] {
  const text = doc.getElementById(NEXT_LIST_ID)?.textContent;
  if (!text) return [];
  try {
    const lists: unknown = JSON.parse(text);
    if (typeof lists !== "object" || lists === null || !Object.hasOwn(lists, name)) return [];
    const list: unknown = (lists as Record<string, unknown>)[name];
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

/**
 * Adds a `modulepreload` link for every chunk listed for bundle `name` (a `prefetch` link for any
 * other file), CORS as the module requests are; returns how many.
 */
export function preloadBundle(name: string, doc: Document = document): number {
  const list = listedBundlePreloads(name, doc);
  for (const href of list) {
    const link = doc.createElement("link");
    link.rel = isChunk(href) ? "modulepreload" : "prefetch";
    link.crossOrigin = "";
    link.href = href;
    doc.head.appendChild(link);
  }
  return list.length;
}
