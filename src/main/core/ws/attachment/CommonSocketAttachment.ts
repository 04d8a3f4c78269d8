import { CommonProto } from "../../../../gen/CommonProto";
import { GameType } from "../../conf/GameType";
import { DateUtils } from "../../utils/DateUtils";
import { BaseSocketAttachment } from "../BaseSocketAttachment";
import { CommonMessageID } from "../CommonMessageID";
import { BackHeartCheck, FrontHeartCheck, type HeartCheck } from "../HeartCheck";
import type { SocketMessage, SocketMessageClass } from "../SocketMessage";

/** The heartbeat and the server clock. */
export class CommonSocketAttachment extends BaseSocketAttachment {
  _heartCheck: HeartCheck | null = null;

  override getMessageCtor(msgId: number): SocketMessageClass | undefined {
    if (msgId === CommonMessageID.Ping) return CommonProto.Ping;
    if (msgId === CommonMessageID.Pong) return CommonProto.Pong;
    return undefined;
  }

  override onInit(options: { gameId: number }): void {
    this.options.gameId = options.gameId;
  }

  override onOpen(): void {
    const check = this.createHearkCheck();
    check.init({ gameId: this.options.gameId, connect: () => this.reconnect(), ping: () => this.ping() }).play();
  }

  /** A new heart check (spelled so), after closing the current one. */
  createHearkCheck(): HeartCheck {
    this._heartCheck?.close();
    this._heartCheck = this.options.gameId === GameType.UNIVERSE ? new BackHeartCheck() : new FrontHeartCheck();
    return this._heartCheck;
  }

  ping(): void {
    this.send(CommonMessageID.Ping, new CommonProto.Ping({ Timestamp: Date.now() }));
  }

  override onBeforeUserClose(): void {
    this._heartCheck?.close();
    this._heartCheck = null;
  }

  // The heart check keeps running after a close: the silence that follows brings the reconnect.
  override onClose(): void {}

  override onMessage(message: SocketMessage): void {
    this._heartCheck?.updateLastTime();
    if (message.msgId === CommonMessageID.Pong) this.onPong(message.msgData as CommonProto.Pong.Plain);
  }

  /** The server clock minus the local one; 0 when the Pong carries no Timestamp. */
  onPong(record: CommonProto.Pong.Plain): void {
    DateUtils.getInstance().checkTimestampDiff(record.Timestamp);
  }
}
