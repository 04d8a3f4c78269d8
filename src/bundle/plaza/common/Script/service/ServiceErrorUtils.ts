// The entry point of the service error centres. A failure with a code other than 0 runs the handler
// of its code and fails with what the handler gives, else with its {code, message}; code 0 passes as
// the call's value. A failure without a code (an exception, a text) is no answer of a server: it is
// logged and fails unchanged, so it is never mistaken for success.
import logger from "../../../../../main/core/utils/log/IntLogger";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { ApiServiceErrorCenter } from "./error/ApiServiceErrorCenter";
import type { ServiceErrorInfo } from "./error/ServiceErrorInfo";
import type { ServiceOperateType } from "./error/ServiceOperateType";
import { SocketServiceErrorCenter } from "./error/SocketServiceErrorCenter";

export type { ServiceErrorInfo } from "./error/ServiceErrorInfo";

/** A socket status notice as a plain record. */
export interface SocketErrorRecord {
  Timestamp?: number;
  Status?: number;
  Msg?: string;
}

interface CodedFailure {
  code?: unknown;
  msg?: unknown;
}

function codeOf(failure: unknown): number | undefined {
  if (typeof failure !== "object" || failure === null) return undefined;
  const code = (failure as CodedFailure).code;
  return typeof code === "number" && Number.isFinite(code) ? code : undefined;
}

/** Whether the failure carries a code other than 0: the centre handles those. */
export function hasErrorCode(failure: unknown): boolean {
  const code = codeOf(failure);
  return code !== undefined && code !== 0;
}

function infoOf(failure: CodedFailure): ServiceErrorInfo {
  const info: ServiceErrorInfo = { code: Number(failure.code) };
  if (typeof failure.msg === "string") info.message = failure.msg;
  return info;
}

/** Code 0 is the failure handed back as a value; without a code it fails as it came. */
function uncoded(failure: unknown): unknown {
  if (codeOf(failure) === 0) return failure;
  logger.error("[ServiceErrorUtils] a call failed without an error code", failure);
  throw failure;
}

export const ServiceErrorUtils = {
  /** The call's value on success; on failure `applyApiError` of the failure. */
  catchError<T>(pending: PromiseLike<T>): Promise<T | unknown> {
    return Promise.resolve(pending).then(undefined, (failure: unknown) => ServiceErrorUtils.applyApiError(failure));
  },

  /** As `catchError`, with the handler looked up for the operation type first. */
  catchErrorWithType<T>(type: ServiceOperateType, pending: PromiseLike<T>): Promise<T | unknown> {
    return Promise.resolve(pending).then(undefined, (failure: unknown) =>
      ServiceErrorUtils.applyApiErrorWitchType(type, failure),
    );
  },

  applyApiError(failure: unknown): unknown {
    if (hasErrorCode(failure)) return ServiceErrorUtils.onApiError(failure as CodedFailure);
    return uncoded(failure);
  },

  applyApiErrorWitchType(type: ServiceOperateType, failure: unknown): unknown {
    if (hasErrorCode(failure)) return ServiceErrorUtils.onApiErrorWitchType(type, failure as CodedFailure);
    return uncoded(failure);
  },

  onApiError(failure: CodedFailure): never {
    return Instance(ApiServiceErrorCenter).catchError(infoOf(failure));
  },

  onApiErrorWitchType(type: ServiceOperateType, failure: CodedFailure): never {
    return Instance(ApiServiceErrorCenter).catchErrorWithType(type, infoOf(failure));
  },

  applySocketError(record: SocketErrorRecord): never {
    return ServiceErrorUtils.onSocketError(record);
  },

  onSocketError(record: SocketErrorRecord): never {
    const info: ServiceErrorInfo = { code: Number(record.Status ?? 0) };
    if (typeof record.Msg === "string") info.message = record.Msg;
    return Instance(SocketServiceErrorCenter).catchError(info);
  },
};
