import type { ProtoMessage, ProtoMessageClass } from "../proto/types";

/** A message class a socket decodes frames with (its plain records keyed by the declared names). */
export type SocketMessageClass = ProtoMessageClass<ProtoMessage>;

/** A decoded incoming frame. */
export interface SocketMessage<R extends object = Record<string, unknown>> {
  msgId: number;
  /** The plain record of the message (`toObject`), keyed by the declared field names. */
  msgData: R;
  ctor: SocketMessageClass;
}

/** Why an incoming frame was dropped. */
export type BadFrameKind = "undecipherable" | "short" | "text" | "classless" | "unparsable";
