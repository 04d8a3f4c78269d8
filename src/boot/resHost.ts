// Resource host prefixes and the URL spreader of the page. Pure functions of the page address so
// they can be checked headless; the page globals `init_res_host` and `buildUrl` wrap them.

/** How many resource hosts the page spreads versioned files over. */
export const RES_HOST_COUNT = 8;

// Position of a content hash's first character; its index modulo 8 picks the host.
const HASH_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ+/=-";

/** Strips the page's own file name (hashed index pages, index.html, index.htm) from a path. */
export function stripPageName(path: string): string {
  return path
    .replace(/index.{2,}\.html?/i, "")
    .replace("index.html", "")
    .replace("index.htm", "");
}

/** The eight resource host prefixes for a page address. */
export function computeResHosts(pageUrl: string): string[] {
  const url = new URL(pageUrl);
  const path = stripPageName(url.pathname);
  const labels = url.host.split(".");
  if (labels.length === 2 || labels.length === 3) {
    // The port, when there is one, rides on the last label and so stays on the top domain.
    const top = labels.length === 2 ? url.host : labels.slice(1).join(".");
    return Array.from({ length: RES_HOST_COUNT }, (_, i) => `${url.protocol}//game${i}.${top}${path}`);
  }
  // A bare machine name, a deeper name or an IPv4 address: every file comes from the page's host.
  return Array.from({ length: RES_HOST_COUNT }, () => `${url.protocol}//${url.host}${path}`);
}

/** Which of the hosts serves a versioned file name like `name.hash.ext` (0 when there is no hash). */
export function hostIndexOf(url: string): number {
  const parts = url.split(".");
  if (parts.length < 2) return 0;
  const hash = parts[parts.length - 2] ?? "";
  const position = hash === "" ? -1 : HASH_ALPHABET.indexOf(hash.charAt(0));
  return Math.max(position, 0) % RES_HOST_COUNT;
}

/**
 * Prefixes a file URL with one of the resource hosts. Absolute `http…` addresses and names without a
 * dot come back unchanged; so does everything while no hosts are known, rather than gaining an
 * "undefined" prefix.
 */
export function spreadUrl(url: string, hosts: readonly string[]): string {
  if (url.startsWith("http")) return url;
  if (url.split(".").length < 2) return url;
  const host = hosts[hostIndexOf(url)];
  return host === undefined ? url : host + url;
}
