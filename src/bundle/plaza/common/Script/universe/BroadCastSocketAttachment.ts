/*
 * Sorts incoming lobby socket messages by id and passes lone broadcasts and broadcast lists to the
 * same observer; other ids pass through without effect.
 */
import { UniverseProto } from "../../../../../gen/UniverseProto";
import { Injector } from "../../../../../main/core/utils/decorators/Injector";
import { BaseSocketAttachment, type SocketMessage } from "../../../../../main/core/ws";
import type { BroadCastRecord } from "../broadcast/define/CommonBroadCastType";
import { CommonBroadCastObserver } from "../broadcast/obs/CommonBroadCastObserver";

/** Puts the lobby's broadcasts into the marquee's queue, before the service sees them. */
export class BroadCastSocketAttachment extends BaseSocketAttachment {
  override tag = "broadcast";
  @Injector.Inject(CommonBroadCastObserver) observer!: CommonBroadCastObserver;

  override onMessage(message: SocketMessage): void {
    if (message.msgId === UniverseProto.MessageID.BROADCAST_NT) {
      void this.observer.push(message.msgData as unknown as BroadCastRecord);
    } else if (message.msgId === UniverseProto.MessageID.BROADCASTS_NT) {
      // The batch message wraps its records in `BroadCastList`, so the array is taken out first;
      // `push` accepts one record or a list, and neither call is waited for.
      const list = (message.msgData as unknown as UniverseProto.BroadCastsNT.Plain).BroadCastList;
      void this.observer.push(list as BroadCastRecord[]);
    }
  }
}
