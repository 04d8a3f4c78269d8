import type { ApiProto } from "../../../gen/ApiProto";
import type { ApiMessageClass, ApiRequestMessage, ApiResponseMessage } from "./apiMessages";

/** What the transport needs of one request. */
export interface ProtoInfo<
  Req extends ApiRequestMessage = ApiRequestMessage,
  Resp extends ApiResponseMessage = ApiResponseMessage,
> {
  /** The serialised request with its header filled, not enciphered; replaced when rebuilt for another host. */
  req_plain: Uint8Array;
  /** The header object that is refilled whenever the body is rebuilt. */
  req_header: ApiProto.ReqHeader;
  /** The request type, to decode the plain body when it is rebuilt. */
  req_prototype: ApiMessageClass<Req>;
  /** The response type, to parse the answer. */
  resp_prototype: ApiMessageClass<Resp>;
}
