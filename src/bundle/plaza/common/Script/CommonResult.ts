/** How a login strategy or a user-record refresh ended. */
export enum CommonResultType {
  Unkown = 0,
  Success = 1,
  Failed = 2,
}

/**
 * What the login strategies and the user-record refreshes complete with: the answer's plain record on
 * `Success`, the error record the request failed with on `Failed`. It never carries an exception.
 */
export interface CommonResult<T = unknown> {
  result: CommonResultType;
  content: T;
}
