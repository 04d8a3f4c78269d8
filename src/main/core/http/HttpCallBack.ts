import type { ApiError } from "./ApiError";

/**
 * The optional callback pair of a request. `success` receives the response's `data` as it came (a
 * message, a list of messages, a bool or nothing) and the whole response message; `error` the `ApiError`
 * (for the JSON client: the parsed answer or a transport record).
 */
export interface HttpCallBack<D = unknown, R = unknown, E = ApiError> {
  success?: (data: D, response: R) => void;
  error?: (err: E) => void;
}
