import { platform } from "../../../../engine/platform";
import type { ProtoMessage } from "../../proto/types";
import { BaseSocketAttachment } from "../BaseSocketAttachment";
import type { SocketMessage } from "../SocketMessage";

/** The trace point of a socket's traffic (tag "log"); it records nothing in this build. */
export class DebugLogAttachment extends BaseSocketAttachment {
  override tag = "log";
  /** When traffic was last seen (ms); what a trace would stamp its lines with. */
  lastSeen = 0;

  override onMessage(_message: SocketMessage): void {
    this.lastSeen = platform.timers.now();
  }

  override onSendMessage(msgId: number, _message: ProtoMessage): void {
    if (msgId !== 0) this.lastSeen = platform.timers.now();
  }
}
