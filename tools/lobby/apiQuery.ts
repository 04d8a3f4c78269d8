// The signed query of an API request, as the stand-in checks it.

/** The query names in the order the client writes them; any may be left out except `ts` and `sign`. */
export const QUERY_NAMES = ["aid", "code", "lan", "svn", "svc", "cvc", "cvn", "chn", "pkg", "app", "ts", "sign", "eid"];

/** A checked query: its values by name. */
export type ApiQuery = Record<string, string>;

/** The query parsed and checked; a text saying what is wrong otherwise. */
export function parseApiQuery(search: string): ApiQuery | string {
  const query: ApiQuery = {};
  let next = 0;
  for (const piece of search.replace(/^\?/, "").split("&")) {
    if (piece === "") continue;
    const eq = piece.indexOf("=");
    const name = eq < 0 ? piece : piece.slice(0, eq);
    const at = QUERY_NAMES.indexOf(name, next);
    if (at < 0) return `unexpected or misplaced query parameter "${name}"`;
    next = at + 1;
    try {
      query[name] = decodeURIComponent(eq < 0 ? "" : piece.slice(eq + 1));
    } catch {
      return `query parameter "${name}" is not percent-encoded UTF-8`;
    }
  }
  if (!/^\d{1,16}$/.test(query.ts ?? "")) return "ts missing or not a time stamp";
  if (!/^[0-9a-f]{32}$/.test(query.sign ?? "")) return "sign missing or not an MD5 digest";
  return query;
}
