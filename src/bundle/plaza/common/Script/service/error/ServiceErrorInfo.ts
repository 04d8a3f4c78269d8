/** What the error centres and their handlers receive: a failure's code and the server's message. */
export interface ServiceErrorInfo {
  /** A server response code, a transport code (`ApiErrorCode`) or a socket status. */
  code: number;
  /** The server's message; absent for transport codes. */
  message?: string;
}
