import type { BinaryReader } from "@bufbuild/protobuf/wire";
import type { ProtoWriter } from "./ProtoWriter";

/** What every generated message object offers, whatever its schema. */
export interface ProtoMessage<P extends object = object> {
  /** Encodes into `writer`, or into fresh bytes when no writer is given. */
  serialize(): Uint8Array;
  serialize(writer: ProtoWriter): void;
  /** The encoded bytes. */
  serializeBinary(): Uint8Array;
  /** The plain record of the message, keyed by the declared field names. */
  toObject(): P;
}

/** What every generated message class offers: the statics of the message contract. */
export interface ProtoMessageClass<M extends ProtoMessage = ProtoMessage> {
  new (): M;
  /** Decodes from bytes or from a reader (optionally bounded to `length` bytes); throws ProtoDecodeError. */
  deserialize(input: Uint8Array | BinaryReader, length?: number): M;
  /** Decodes from bytes; throws ProtoDecodeError. */
  deserializeBinary(bytes: Uint8Array): M;
}
