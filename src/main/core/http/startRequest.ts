import { type HttpCall, HttpNetworkError, type HttpRequestInit, platform } from "../../../engine/platform";

/** Starts a request on the HTTP seam; a seam that throws at once gives a call that fails like a network error. */
export function startRequest(url: string, init: HttpRequestInit): HttpCall {
  try {
    return platform.http.request(url, init);
  } catch (err) {
    const response = Promise.reject(new HttpNetworkError(`request not started: ${String(err)}`, false, { cause: err }));
    return { response, abort() {} };
  }
}
