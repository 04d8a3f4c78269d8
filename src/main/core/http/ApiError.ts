import type { ApiProto } from "../../../gen/ApiProto";
import type { ApiErrorCode } from "./ApiErrorCode";

/** The transport's own failure record: only the code. */
export interface ApiTransportError {
  code: ApiErrorCode;
  msg?: undefined;
  trace_id?: undefined;
}

/** The error record of a failed API call: the server's `RespHeader` (code not 0) or a transport record. */
export type ApiError = ApiProto.RespHeader | ApiTransportError;

/** A fresh transport record. */
export function transportError(code: ApiErrorCode): ApiTransportError {
  return { code };
}
