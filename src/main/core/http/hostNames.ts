// Checks on the host names that shape the lobby's URLs. Hosts come from the build, from storage and
// from the server; only DNS names (with an optional port) may become part of a URL, and hosts are
// compared label by label, never as text suffixes.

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

/** Whether the text is a DNS name (labels of letters, digits and hyphens) with an optional port. */
export function isDnsHost(text: unknown): text is string {
  if (typeof text !== "string" || text.length === 0 || text.length > 259) return false;
  const { hostname, port } = splitHostPort(text);
  if (text.includes(":") && !/^\d{1,5}$/.test(port)) return false;
  if (port !== "" && (Number(port) < 1 || Number(port) > 65535)) return false;
  return hostname.length <= 253 && hostname.split(".").every((label) => LABEL.test(label));
}

/** Whether a host name (without port) is a loopback name: "localhost", "*.localhost" or "127.0.0.1". */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === "localhost" || name.endsWith(".localhost") || name === "127.0.0.1";
}

/** The scheme of a URL in lower case ("" when it has none) and the rest after "://". */
export function splitScheme(url: string): { scheme: string; rest: string } {
  const match = SCHEME.exec(url);
  return match ? { scheme: match[1]!.toLowerCase(), rest: url.slice(match[0].length) } : { scheme: "", rest: url };
}

/** The authority ("host" or "host:port") of a URL or a URL head, in lower case. */
export function urlAuthority(url: string): string {
  const { rest } = splitScheme(url);
  const end = rest.search(/[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  // Credentials never belong to a lobby URL; what follows "@" is the host.
  return authority.slice(authority.lastIndexOf("@") + 1).toLowerCase();
}

/** Whether the URL's host is the host or lies under it, by whole labels and with the same port. */
export function urlIsUnderHost(url: string, host: string): boolean {
  const target = splitHostPort(urlAuthority(url));
  const base = splitHostPort(host.toLowerCase());
  if (target.port !== base.port || base.hostname === "") return false;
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

/**
 * Whether a request may go to the URL: https anywhere, plain http only to loopback hosts (the local
 * lobby stand-in of development and tests). `secure`/`plain` name the scheme pair (wss/ws for sockets).
 */
export function isAllowedUrl(url: string, secure = "https", plain = "http"): boolean {
  const { scheme } = splitScheme(url);
  const { hostname } = splitHostPort(urlAuthority(url));
  if (!isDnsHost(urlAuthority(url))) return false;
  return scheme === secure || (scheme === plain && isLoopbackHostname(hostname));
}

/**
 * A host as the lobby's URL builders put it in front of a path: "https://" in front (a host that names
 * plain http keeps it only when it is a loopback host, where the local stand-in serves), then one
 * trailing "/" removed. An empty host stays empty.
 */
export function hostHead(host: string): string {
  if (host === "") return host;
  const { scheme, rest } = splitScheme(host);
  const loopback = scheme === "http" && isLoopbackHostname(splitHostPort(urlAuthority(host)).hostname);
  const head = loopback ? host : `https://${rest}`;
  return head.endsWith("/") ? head.slice(0, -1) : head;
}

/** The URL of an API path on a host: the host's head (`hostHead`), then the path with one leading "/". */
export function apiUrl(host: string, api: string): string {
  return hostHead(host) + (api.startsWith("/") ? api : `/${api}`);
}

/** The URL with its secure scheme replaced by the plain one when it addresses a loopback host. */
export function plainSchemeForLoopback(url: string, secure = "https", plain = "http"): string {
  const { scheme, rest } = splitScheme(url);
  if (scheme !== secure) return url;
  return isLoopbackHostname(splitHostPort(urlAuthority(url)).hostname) ? `${plain}://${rest}` : url;
}

/** The URL without its query: what log lines and telemetry may name (the query carries signatures and data). */
export function urlWithoutQuery(url: string): string {
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q);
}
