export { BaseSocket } from "./BaseSocket";
export { BaseSocketAttachment } from "./BaseSocketAttachment";
export { BaseSocketMgr } from "./BaseSocketMgr";
export { CommonMessageID } from "./CommonMessageID";
export { CLOSE_TOO_BIG, CommonSocket, MAX_FRAME_BYTES, type SocketPayload } from "./CommonSocket";
export { CommonSocketModel } from "./CommonSocketModel";
export { CommonSocketUtil } from "./CommonSocketUtil";
export { BackHeartCheck, FrontHeartCheck, HeartCheck, type HeartCheckOptions } from "./HeartCheck";
export type { BadFrameKind, SocketMessage, SocketMessageClass } from "./SocketMessage";
export {
  type SocketAttachmentOptions,
  type SocketConfig,
  type SocketConfigSection,
  SocketInternalEvent,
  SocketMgrState,
  type SocketMgrOptions,
  type SocketStatusNotice,
} from "./SocketTypes";
export {
  type SocketErrorCentre,
  type SocketHostList,
  type SocketUi,
  setSocketErrorCentre,
  setSocketHostList,
  setSocketUi,
  socketErrorCentre,
  socketHostList,
  socketUi,
} from "./socketSeams";
export { CommonSocketAttachment } from "./attachment/CommonSocketAttachment";
export { DebugLogAttachment } from "./attachment/DebugLogAttachment";
export { ErrorStSocketAttachment } from "./attachment/ErrorStSocketAttachment";
