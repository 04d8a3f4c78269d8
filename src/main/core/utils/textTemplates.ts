// Text templates: named placeholders {key} / {key=default}, numbered {0}, and choice groups [a,b,c].

const PLACEHOLDER = /\{([^{}]*)\}/g;

function splitPlaceholder(inner: string): { key: string; def: string | undefined } {
  const eq = inner.indexOf("=");
  if (eq < 0) return { key: inner, def: undefined };
  const rest = inner.slice(eq + 1);
  const next = rest.indexOf("=");
  return { key: inner.slice(0, eq), def: next < 0 ? rest : rest.slice(0, next) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function fieldOf(record: Record<string, unknown>, key: string): unknown {
  // Inherited members such as "toString" are not values of the record.
  return key in Object.prototype && !Object.hasOwn(record, key) ? undefined : record[key];
}

/**
 * Fills {key} and {key=default}. The first record argument settles every placeholder: its value when it
 * holds one that is neither null nor absent, else the default, else nothing. Without a record every
 * placeholder gives its default or nothing. Filled values are not scanned again.
 */
export function formatString(template: string, ...args: unknown[]): string {
  if (template === null || template === undefined) throw new TypeError("formatString: no template");
  const record = args.find(isRecord);
  return String(template).replace(PLACEHOLDER, (_whole, inner: string) => {
    const { key, def } = splitPlaceholder(inner);
    const value = record ? fieldOf(record, key) : undefined;
    if (value !== null && value !== undefined) return String(value);
    return def ?? "";
  });
}

/**
 * Numbered placeholders {0}, {1}...; with one record or list argument, its fields {name} (own enumerable
 * keys, so a list's "length" is not one). Arguments that are null or absent leave their placeholders in
 * place. One pass over the text: a value that itself holds "{1}" is not filled again.
 */
export function formatNumbered(text: string, args: readonly unknown[]): string {
  if (args.length === 0) return text;
  const only = args[0];
  if (args.length === 1 && isRecord(only)) {
    return text.replace(PLACEHOLDER, (whole, name: string) => {
      const value = Object.prototype.propertyIsEnumerable.call(only, name) ? only[name] : undefined;
      return value === null || value === undefined ? whole : String(value);
    });
  }
  return text.replace(/\{(0|[1-9]\d*)\}/g, (whole, index: string) => {
    const value = args[Number(index)];
    return value === null || value === undefined ? whole : String(value);
  });
}

/** The text cut to `max` UTF-16 units followed by `count` marks, when it is longer than `max`. */
export function limitLength(text: string, max: number, mark = ".", count = 3): string {
  return text.length > max ? text.slice(0, max) + mark.repeat(count) : text;
}

/**
 * Replaces each choice group [a,b,...] by the entry at the matching index (clamped to the entries).
 * Groups are numbered innermost first; only markers 0-9 are chosen, leftovers stay marked.
 */
export function formatStringOnArrayIndex(template: string, ...indexes: number[]): string | undefined {
  if (indexes.length === 0) return undefined;
  let text = String(template);
  let counter = 0;
  for (;;) {
    let found = false;
    text = text.replace(/\[([^[\]]*)\]/g, (_whole, inner: string) => {
      found = true;
      const marker = `%${counter++}%`;
      return marker + inner + marker;
    });
    if (!found) break;
  }
  for (const index of indexes) {
    const match = /%(\d)%/.exec(text);
    if (!match) break;
    const marker = match[0];
    const start = match.index;
    const end = text.lastIndexOf(marker);
    if (end <= start) break;
    const entries = text.slice(start + marker.length, end).split(",");
    const chosen = entries[Math.min(Math.max(index, 0), entries.length - 1)] ?? "";
    text = text.slice(0, start) + chosen + text.slice(end + marker.length);
  }
  return text;
}

/** Appends the defined fields as a query: "page?&a=1&b=x%20y". */
export function transateUrlParams(url: string, params: Record<string, unknown>): string {
  let out = url + (url.includes("?") ? "" : "?");
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    out += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return out;
}
