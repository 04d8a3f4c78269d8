/** Codes of the transport's own failures (the server's codes are those of its `RespHeader`). */
export enum ApiErrorCode {
  /** The last host timed out. */
  TIMEOUT = 10000,
  /** An answer with an HTTP status other than 200, a network error on the last host, or an unreadable answer. */
  HTTP_ERROR = 20000,
  /** The device is offline; nothing was sent. */
  OFFLINE = 30000,
}
