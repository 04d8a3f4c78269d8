import { utf8 } from "@scure/base";

/** The text of UTF-8 bytes, without a leading byte-order mark; throws on bytes that are not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  const text = utf8.encode(bytes);
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}
