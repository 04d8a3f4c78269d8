import type { ApiError } from "./ApiError";

/**
 * The optional callback pair of a request. `success` receives the response's `data` as it came (a
 * message, a list of messages, a bool or nothing) and the whole response message; `error` the `ApiError`.
 */
export interface HttpCallBack<D = unknown, R = unknown> {
  success?: (data: D, response: R) => void;
  error?: (err: ApiError) => void;
}
