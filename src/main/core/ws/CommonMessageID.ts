/** Socket-level message ids, shared by every socket. */
export enum CommonMessageID {
  Ping = 0,
  Pong = 99,
  ErrorST = 100,
}
