import type { ProtoMessage } from "../proto/types";
import type { SocketMessage, SocketMessageClass } from "./SocketMessage";
import {
  type SocketAttachmentOptions,
  type SocketConfigSection,
  SocketInternalEvent,
  type SocketMgrOptions,
  type SocketStatusNotice,
} from "./SocketTypes";

/**
 * Behaviour several sockets share. The manager calls the hooks in this order over a socket's life:
 * `applyConfig`, `onInit`, `getMessageCtor` (while decoding), `onOpen`, `onSendMessage`,
 * `onMessageHandle`, `onClose`, `onBeforeUserClose`. An attachment acts on its socket only through
 * the manager's internal events.
 */
export class BaseSocketAttachment {
  readonly options: SocketAttachmentOptions;
  tag = "Unknown";
  config: SocketConfigSection = {};

  constructor(options: SocketAttachmentOptions) {
    this.options = options;
  }

  send(msgId: number, message: ProtoMessage): void {
    this.options.listener.emit(SocketInternalEvent.SEND_MESSAGE, msgId, message);
  }

  close(): void {
    this.options.listener.emit(SocketInternalEvent.CLOSE);
  }

  destroy(): void {
    this.options.listener.emit(SocketInternalEvent.DESTROY);
  }

  reconnect(options: SocketMgrOptions = {}): void {
    this.options.listener.emit(SocketInternalEvent.RECONNECT, options);
  }

  error(notice: SocketStatusNotice): void {
    this.options.listener.emit(SocketInternalEvent.ERROR, notice);
  }

  applyConfig(section: SocketConfigSection): void {
    this.config = section;
  }

  onInit(_options: { gameId: number }): void {}

  getMessageCtor(_msgId: number): SocketMessageClass | undefined {
    return undefined;
  }

  onOpen(): void {}

  onSendMessage(_msgId: number, _message: ProtoMessage): void {}

  /** Hands the message to `onMessage` unless the section's blacklist holds its id. */
  onMessageHandle(message: SocketMessage): void {
    const blacklist = this.config.blacklist ?? [];
    if (blacklist.includes(message.msgId)) return;
    this.onMessage(message);
  }

  onMessage(_message: SocketMessage): void {}

  onClose(): void {}

  onBeforeUserClose(): void {}
}
