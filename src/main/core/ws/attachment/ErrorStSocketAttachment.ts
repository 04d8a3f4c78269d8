import { CommonProto } from "../../../../gen/CommonProto";
import { BaseSocketAttachment } from "../BaseSocketAttachment";
import { CommonMessageID } from "../CommonMessageID";
import type { SocketMessage, SocketMessageClass } from "../SocketMessage";
import type { SocketStatusNotice } from "../SocketTypes";
import { socketErrorCentre } from "../socketSeams";

const S = CommonProto.STATUS;

/** Statuses that end the channel and go to the socket error centre. */
const CLOSING = new Set<number>([
  S.NOT_AUTH,
  S.TOKEN_INVALID,
  S.DUP_LOGIN,
  S.SERVER_CLOSED,
  S.GOLDLOCK_CONFLICT,
  S.ROOM_IS_FULL,
  S.CUBE_ROOM_NOT_EXIST,
]);

/** Statuses that only go to the socket error centre. */
const CENTRE_ONLY = new Set<number>([
  S.CUBE_BANKER_INSUFFICIENT,
  S.CUBE_BANKER_FULL,
  S.CUBE_BET_OVER_LIMIT,
  S.CUBE_OFF_BANKER_FOR_CREDIT,
  S.CUBE_OFF_BANKER_FOR_COUNT,
  S.CUBE_BET_OVER_CREDIT,
  S.CUBE_BET_INSUFFICIENT,
  S.CUBE_BET_RED_LIMIT_LOW,
  S.CUBE_BET_RED_LIMIT_HIGH,
]);

/** The server's status notices. */
export class ErrorStSocketAttachment extends BaseSocketAttachment {
  override getMessageCtor(msgId: number): SocketMessageClass | undefined {
    return msgId === CommonMessageID.ErrorST ? CommonProto.ErrorST : undefined;
  }

  override onMessage(message: SocketMessage): void {
    if (message.msgId !== CommonMessageID.ErrorST) return;
    try {
      this.onErrorST(message.msgData as SocketStatusNotice);
    } catch {
      // The error centre ends every handling by raising; its handler has run.
    }
  }

  onErrorST(record: SocketStatusNotice): void {
    const status = record.Status;
    if (status === S.REDIRECT) {
      if (record.Msg) {
        // Unlike a close, the reconnection keeps the owner's callbacks; the manager judges the target.
        this.reconnect({ host: record.Msg });
        this.error(record);
      } else {
        this.close();
        socketErrorCentre()(record);
      }
      return;
    }
    if (status !== undefined && CLOSING.has(status)) {
      this.close();
      socketErrorCentre()(record);
      return;
    }
    if (status !== undefined && CENTRE_ONLY.has(status)) {
      socketErrorCentre()(record);
      return;
    }
    this.error(record);
  }
}
