import logger from "./log/IntLogger";

/**
 * Calls a caller's callback, when there is one; a callback that throws is logged as
 * "`label` callback threw" and goes no further, so it cannot turn a finished load into a failure.
 */
export function callSafely<A extends unknown[]>(
  label: string,
  cb: ((...args: A) => void) | null | undefined,
  ...args: A
): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (err) {
    logger.error(`${label} callback threw`, err);
  }
}
