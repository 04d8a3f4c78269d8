import { UserManager } from "../../../../../../main/core/user/UserManager";
import { ValueObserver } from "../../../../../../main/core/utils/class/ValueObserver";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import type { BroadCastRecord } from "../define/CommonBroadCastType";
import { CommonUserBroadCastObserver } from "./CommonUserBroadCastObserver";

/** The two queues: the logged-in player's own announcements and everybody else's. */
export interface BroadCastQueues {
  self: CommonUserBroadCastObserver;
  other: CommonUserBroadCastObserver;
}

/** The marquee's queue; one for the process, made by its first user. */
@Injector.Injectable()
export class CommonBroadCastObserver extends ValueObserver<BroadCastQueues> {
  static readonly MAX_COUNT = 20;

  override onInit(): BroadCastQueues {
    return { self: new CommonUserBroadCastObserver(), other: new CommonUserBroadCastObserver() };
  }

  /** Queues one record or a list, each notifying once. */
  push(records: BroadCastRecord | readonly BroadCastRecord[] | null | undefined): Promise<void> {
    const list = Array.isArray(records) ? records : records ? [records as BroadCastRecord] : [];
    for (const record of list) this.pushOnce(record);
    return Promise.resolve();
  }

  pushOnce(record: BroadCastRecord): void {
    const own = UserManager.getInstance().isSelf(String(record.UserID));
    (own ? this.value.self : this.value.other).push(record);
    this.modify();
  }

  /** Cuts the other queue so both hold at most 20 (none when the own one alone has 20), then takes the next. */
  pop(): BroadCastRecord | undefined {
    const { self, other } = this.value;
    const s = self.totalLength();
    const o = other.totalLength();
    if (s >= CommonBroadCastObserver.MAX_COUNT) other.clear();
    else if (s + o > CommonBroadCastObserver.MAX_COUNT) other.getOld(s + o - CommonBroadCastObserver.MAX_COUNT);
    return self.popMessage() ?? other.popMessage() ?? undefined;
  }
}
