import { type HttpCall, HttpNetworkError, type HttpRequestInit, platform } from "../../../engine/platform";
import logger from "../utils/log/IntLogger";
import { isAllowedUrl, urlWithoutQuery } from "./hostNames";

/** Starts a request on the HTTP seam; a seam that throws at once gives a call that fails like a network error. */
export function startRequest(url: string, init: HttpRequestInit): HttpCall {
  try {
    return platform.http.request(url, init);
  } catch (err) {
    const response = Promise.reject(new HttpNetworkError(`request not started: ${String(err)}`, false, { cause: err }));
    return { response, abort() {} };
  }
}

/**
 * Starts a request when `isAllowedUrl` lets the URL be addressed; otherwise nothing is sent, one line
 * is logged and the call fails like a network error.
 */
export function startAllowedRequest(label: string, url: string, init: HttpRequestInit): HttpCall {
  if (isAllowedUrl(url)) return startRequest(url, init);
  // Named without the query: it carries signatures and data.
  const named = urlWithoutQuery(url);
  logger.warn(`${label} not an https address of a host, nothing sent: ${named}`);
  return { response: Promise.reject(new HttpNetworkError(`refused: ${named}`)), abort() {} };
}
