// Helpers for the plain-record side of the message contract (fromObject / toObject).

/** A plain record: any object that is not a list. Message objects count too (read through their accessors). */
export type PlainRecord = { readonly [key: string]: unknown };

/** True for an object that can be read as a record of named values. */
export function isRecord(v: unknown): v is PlainRecord {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Sets an own key, also one named "__proto__", without touching the record's prototype. */
export function setOwn<V>(o: { [key: string]: V }, key: string, value: V): void {
  if (key === "__proto__")
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  else o[key] = value;
}

/** Reads an int32 map key from its decimal text; anything else gives undefined. */
export function int32Key(key: string): number | undefined {
  const n = Number(key);
  return key.trim() !== "" && Number.isInteger(n) && n >= -0x80000000 && n <= 0x7fffffff ? n : undefined;
}
