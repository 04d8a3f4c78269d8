import type {
  ApiMessageClass,
  ApiRequestMessage,
  ApiResponseMessage,
} from "../../../../../../main/core/http/apiMessages";
import type { HttpCallBack } from "../../../../../../main/core/http/HttpCallBack";

/** The plain form of a payload value: records for messages, lists of records for lists, other values as they are. */
export type PlainOf<T> = T extends { toObject(): infer P } ? P : T extends readonly (infer E)[] ? PlainOf<E>[] : T;

/** The response's `data` as the transport hands it over (nothing for header-only responses). */
export type RawPayload<Resp> = Resp extends { data: infer D } ? D : undefined;

/** What the pending result of a call completes with. */
export type ApiPayload<Resp> = Resp extends { data: infer D } ? PlainOf<D> : undefined;

/** One call of the API client. */
export interface HallRequestOptions<Req extends ApiRequestMessage, Resp extends ApiResponseMessage> {
  /** The operation path, an `ApiUrl` entry. */
  api: string;
  /**
   * The request's fields (without `header`) as a plain record or a request message; missing: none. A
   * function gives them when the request is built, so a field it cannot compute fails the call.
   */
  data?: object | (() => object) | null;
  request: ApiMessageClass<Req>;
  response: ApiMessageClass<Resp>;
  httpCallBack?: HttpCallBack<RawPayload<Resp>, Resp> | null;
}
