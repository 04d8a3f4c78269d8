// One reading of URLs for every check that decides where a request or a page goes: the platform's
// own WHATWG parser, so that what is checked is exactly what `fetch` or a socket would address.
// (Hand-written splitting disagrees with it: "http://a.example\@localhost/" is a request to a.example.)

/** A URL as the WHATWG parser reads it; names as on `URL`. */
export interface ParsedUrl {
  readonly href: string;
  /** Scheme with its ":" ("https:"). */
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  /** Host name in canonical form: lower case, IPv4 as a dotted quad, IPv6 in brackets. */
  readonly hostname: string;
  /** Port text; "" for none or the scheme's default. */
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
}

// `URL` exists in browsers and Node 20; described structurally so headless code needs neither type library.
const UrlClass = (globalThis as unknown as { URL: new (url: string, base?: string) => ParsedUrl }).URL;

/** The absolute URL as the platform's parser reads it; null when it does not parse (a relative URL too). */
export function parseUrl(url: unknown): ParsedUrl | null {
  if (typeof url !== "string") return null;
  try {
    return new UrlClass(url);
  } catch {
    return null;
  }
}

/**
 * A URL a request may be sent to, as the platform's parser reads it: absolute, written with its
 * authority ("scheme://host", so "https:///a" or "https:a" that the parser would still send somewhere
 * are refused), a host, and no credentials. null for anything else. Callers judge scheme and host.
 */
export function parseRequestUrl(url: unknown): ParsedUrl | null {
  if (typeof url !== "string" || !/^[a-z][a-z0-9+.-]*:\/\/[^/\\]/i.test(url)) return null;
  const parsed = parseUrl(url);
  if (parsed === null || parsed.hostname === "" || parsed.username !== "" || parsed.password !== "") return null;
  return parsed;
}

/**
 * Whether a canonical host name (as `parseUrl` gives it) is loopback: "localhost", "*.localhost",
 * "127.0.0.1" or "[::1]".
 */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === "localhost" || name.endsWith(".localhost") || name === "127.0.0.1" || name === "[::1]";
}
