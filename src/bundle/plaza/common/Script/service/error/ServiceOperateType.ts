/** The kind of operation that failed: the key of a handler table. */
export enum ServiceOperateType {
  /** The general table, and the fallback of every other type. */
  None = 0,
  Login = 1,
}
