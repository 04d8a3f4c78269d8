// Which web pages the program may open: the same verdict as for a request (`isAllowedUrl`, on the URL
// as the platform's parser reads it): https to a named host without user info, loopback hosts only in a
// build pointed at loopback.
import { type ParsedUrl, parseUrl } from "../../../engine/platform";
import logger from "../utils/log/IntLogger";
import { isAllowedUrl, splitScheme, urlWithoutQuery } from "./hostNames";

/** The address with everything from its query on cut, and no longer than a log line needs. */
export function pageUrlForLog(text: string): string {
  const cut = urlWithoutQuery(text.split("#")[0] ?? "");
  return cut.length > 160 ? `${cut.slice(0, 160)}...` : cut;
}

/** The parsed address when it may open; otherwise null, and one log line naming `what` (without the query). */
export function openablePageUrl(text: unknown, what: string): ParsedUrl | null {
  if (typeof text === "string" && isAllowedUrl(text)) return parseUrl(text);
  logger.warn(`[pageUrl] ${what} "${pageUrlForLog(String(text))}" not opened: not an https address of a named host`);
  return null;
}

/** A site written without a scheme gets "https://"; one that names any scheme keeps it (and is judged by it). */
export function withHttpsScheme(site: string): string {
  return splitScheme(site).scheme === "" ? `https://${site}` : site;
}
