// Host names and URLs of the lobby. Hosts come from the build, from storage and from the server: they
// are data, lower-cased when they enter, and only DNS names (or dotted-quad addresses), with an
// optional port, may shape a URL. Every verdict on a URL is taken on the URL as the platform's parser
// reads it (`parseUrl`), so what is checked is what is fetched.
import { isLoopbackHostname, type ParsedUrl, parseRequestUrl, parseUrl } from "../../../engine/platform";
import { loopbackAllowed } from "./loopbackBuild";

export { isLoopbackHostname } from "../../../engine/platform";

const LABEL = /^[a-z0-9-]{1,63}$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/** A host and its port, split at the last ":" (the port is "" when there is none). */
export function splitHostPort(host: string): { hostname: string; port: string } {
  const colon = host.lastIndexOf(":");
  return colon < 0 ? { hostname: host, port: "" } : { hostname: host.slice(0, colon), port: host.slice(colon + 1) };
}

/** Whether the text is one DNS label: letters, digits and hyphens. */
export function isDnsLabel(text: unknown): text is string {
  return typeof text === "string" && LABEL.test(text);
}

/**
 * Whether the text is a host of a server list: a DNS name (labels of letters, digits and hyphens) or a
 * dotted-quad IPv4 address, with an optional port. Numeric forms the URL parser would rewrite
 * ("127.1", "0x7f.0.0.1", "2130706433", "010.0.0.1") are neither, so they are refused.
 */
export function isDnsHost(text: unknown): text is string {
  if (typeof text !== "string" || text.length === 0 || text.length > 259) return false;
  const { hostname, port } = splitHostPort(text);
  if (text.includes(":") && !/^\d{1,5}$/.test(port)) return false;
  if (port !== "" && (Number(port) < 1 || Number(port) > 65535)) return false;
  if (hostname.length > 253 || !hostname.split(".").every((label) => LABEL.test(label))) return false;
  // The parser keeps a DNS name and a canonical address as they are written (in lower case).
  return parseUrl(`http://${hostname}/`)?.hostname === hostname.toLowerCase();
}

/** The host in lower case when it is a host of a server list (`isDnsHost`), else null. */
export function normaliseHost(text: unknown): string | null {
  return isDnsHost(text) ? text.toLowerCase() : null;
}

/** The authority ("host" or "host:port", canonical, lower case) of a URL; "" when it does not parse. */
export function urlAuthority(url: string): string {
  const parsed = parseUrl(url);
  if (parsed === null) return "";
  return parsed.port === "" ? parsed.hostname : `${parsed.hostname}:${parsed.port}`;
}

/** Whether the URL's host is the host or lies under it, by whole labels and with the same port. */
export function urlIsUnderHost(url: string, host: string): boolean {
  const target = parseUrl(url);
  const base = target && isDnsHost(host) ? parseUrl(`${target.protocol}//${host}/`) : null;
  if (target === null || base === null || target.port !== base.port) return false;
  const labels = target.hostname.split(".");
  const baseLabels = base.hostname.split(".");
  if (baseLabels.length > labels.length) return false;
  const offset = labels.length - baseLabels.length;
  return baseLabels.every((label, i) => labels[offset + i] === label);
}

/** Two host names are the same host (DNS names ignore case). */
export function sameHost(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Whether a parsed URL's host is a host a request may name: a DNS name or address, or loopback "[::1]". */
function isRequestHost(url: ParsedUrl): boolean {
  return url.hostname === "[::1]" || isDnsHost(url.hostname);
}

/**
 * Whether a request may go to the URL: https to a named host, no credentials. Loopback hosts only in a
 * build pointed at loopback (`loopbackAllowed`), where plain http serves the local lobby stand-in too.
 * `secure`/`plain` name the scheme pair (wss/ws for sockets).
 */
export function isAllowedUrl(url: string, secure = "https", plain = "http"): boolean {
  const parsed = parseRequestUrl(url);
  if (parsed === null || !isRequestHost(parsed)) return false;
  const scheme = parsed.protocol.slice(0, -1);
  if (isLoopbackHostname(parsed.hostname)) return loopbackAllowed() && (scheme === secure || scheme === plain);
  return scheme === secure;
}

/** Whether the URL addresses a loopback host in a build that may use one. */
function isServedLoopback(url: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && isLoopbackHostname(parsed.hostname) && loopbackAllowed();
}

/** The scheme of a URL in lower case ("" when it has none) and the rest after "://". */
export function splitScheme(url: string): { scheme: string; rest: string } {
  const match = SCHEME.exec(url);
  return match ? { scheme: match[1]!.toLowerCase(), rest: url.slice(match[0].length) } : { scheme: "", rest: url };
}

/**
 * A host as the lobby's URL builders put it in front of a path: "https://" in front (a host that names
 * plain http keeps it only for a loopback host of a loopback build), then one trailing "/" removed. An
 * empty host stays empty. Where the result may be sent is `isAllowedUrl`'s verdict, not this one's.
 */
export function hostHead(host: string): string {
  if (host === "") return host;
  const { scheme, rest } = splitScheme(host);
  const head = scheme === "http" && isServedLoopback(host) ? host : `https://${rest}`;
  return head.endsWith("/") ? head.slice(0, -1) : head;
}

/** The URL of an API path on a host: the host's head (`hostHead`), then the path with one leading "/". */
export function apiUrl(host: string, api: string): string {
  return hostHead(host) + (api.startsWith("/") ? api : `/${api}`);
}

/** The URL with its secure scheme replaced by the plain one when it addresses loopback in a loopback build. */
export function plainSchemeForLoopback(url: string, secure = "https", plain = "http"): string {
  const { scheme, rest } = splitScheme(url);
  if (scheme !== secure) return url;
  return isServedLoopback(url) ? `${plain}://${rest}` : url;
}

/** The URL without its query: what log lines and telemetry may name (the query carries signatures and data). */
export function urlWithoutQuery(url: string): string {
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q);
}
