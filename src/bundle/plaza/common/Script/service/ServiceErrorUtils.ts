// The least of the service error centre that the loading overlay needs, until the network services
// bring the centre with its table of handlers: every coded failure gets the default handler, a toast
// of the server's message, and then fails as {code, message}; a failure without a code (or with
// code 0) comes back as the call's value.
import { showToast } from "../Component/base/uiToast";

/** What a handled failure fails with. */
export interface ServiceErrorInfo {
  code: number;
  message?: string;
}

interface CodedFailure {
  code?: unknown;
  msg?: unknown;
}

function codeOf(failure: unknown): unknown {
  return typeof failure === "object" && failure !== null ? (failure as CodedFailure).code : undefined;
}

/** Whether the failure carries a code other than 0: the centre handles those. */
export function hasErrorCode(failure: unknown): boolean {
  const code = codeOf(failure);
  return code !== undefined && code !== null && code !== 0;
}

function onApiError(failure: CodedFailure): never {
  const info: ServiceErrorInfo = { code: Number(failure.code) };
  if (typeof failure.msg === "string") info.message = failure.msg;
  if (info.message) showToast(info.message);
  throw info;
}

/** Entry point of the error centre. */
export const ServiceErrorUtils = {
  /** The call's value on success; a coded failure runs its handler and fails; any other failure becomes the value. */
  catchError<T>(pending: PromiseLike<T>): Promise<T | unknown> {
    return Promise.resolve(pending).then(undefined, (failure: unknown) => ServiceErrorUtils.applyApiError(failure));
  },

  applyApiError(failure: unknown): unknown {
    if (hasErrorCode(failure)) return onApiError(failure as CodedFailure);
    return failure;
  },
};
