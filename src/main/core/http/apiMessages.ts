import type { ApiProto } from "../../../gen/ApiProto";
import type { ProtoMessage, ProtoMessageClass } from "../proto";

/** A request message of the lobby API: `header` is field 1 of every one. */
export interface ApiRequestMessage extends ProtoMessage {
  header: ApiProto.ReqHeader | undefined;
}

/** A response message of the lobby API: `header` is field 1 of every one. */
export interface ApiResponseMessage extends ProtoMessage {
  readonly header: ApiProto.RespHeader | undefined;
}

/** A generated message class with the contract's statics, `fromObject` included. */
export interface ApiMessageClass<M extends ProtoMessage> extends ProtoMessageClass<M> {
  fromObject(record: object | null | undefined): M;
}
