import type { EventEmitter } from "../../../engine/core";
import type { SocketMessage } from "./SocketMessage";

/** The manager's state. */
export enum SocketMgrState {
  /** Not managed: before `init` and after `close`. */
  None = 0,
  /** An attempt was made and has not opened. */
  Connect = 1,
  /** The last attempt opened. */
  Open = 2,
  /** Declared; nothing enters it. */
  Disconnect = 3,
}

/** A server status notice (`CommonProto.ErrorST` plain record). */
export interface SocketStatusNotice {
  Timestamp?: number;
  Status?: number;
  Msg?: string;
}

/** Options of `init` and `reconnect`. */
export interface SocketMgrOptions {
  gameId?: number;
  /** The target of a redirect notice. */
  host?: string;
  onMessage?: (message: SocketMessage) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onError?: (notice: SocketStatusNotice) => void;
}

/** Options of the attachments of one tag. */
export interface SocketConfigSection {
  /** Message ids the attachment does not see. */
  blacklist?: number[];
  [option: string]: unknown;
}

/** Sections by attachment tag. */
export type SocketConfig = Record<string, SocketConfigSection>;

/** Names of the manager's internal events. */
export const SocketInternalEvent = {
  SEND_MESSAGE: "send_message",
  CLOSE: "CLOSE",
  RECONNECT: "RECONNECT",
  ERROR: "Error",
  DESTROY: "Destroy",
} as const;

/** What an attachment is made with. */
export interface SocketAttachmentOptions {
  gameId: number;
  listener: EventEmitter;
}
