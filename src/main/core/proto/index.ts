export { ProtoDecodeError } from "./ProtoDecodeError";
export type { PlainRecord } from "./plain";
export { int32Key, isRecord, setOwn } from "./plain";
export { ProtoWriter } from "./ProtoWriter";
export type { ProtoMessage, ProtoMessageClass } from "./types";
export type { RecordReader } from "./wire";
export {
  checkEnd,
  decodeMessage,
  MAX_DEPTH,
  nestedEnd,
  readBool,
  readInt32,
  readInt64,
  readPacked,
  readUint32,
  readUint64,
  skipField,
  toDecodeError,
  writeInt64,
  writeUint64,
  wrongWireType,
} from "./wire";
