import { platform, type TimerId, type Timers } from "../../../../../../engine/platform";
import Listener from "../../../../../../main/core/event/Listener";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import { type BroadCastRecord, CommonBroadCastEvents } from "../define/CommonBroadCastType";
import { CommonBroadCastObserver } from "../obs/CommonBroadCastObserver";

/** The marquee's pacer: pops one announcement at a time and waits 1 to 4 s after each. */
@Injector.Injectable()
export class CommonBroadCastLogic {
  /** Uniform in [0, 1); tests replace it. */
  static random: () => number = Math.random;

  // Empty until someone else (the socket's broadcast attachment) made the queue; the queue's creation
  // starts the pacer on a zero-delay timer.
  @Injector.Inject(CommonBroadCastObserver, {
    create: false,
    onCreate: () => {
      platform.timers.setTimeout(() => Injector.get(CommonBroadCastLogic).init(), 0);
    },
  })
  observer!: CommonBroadCastObserver | null;

  current: BroadCastRecord | null = null;
  private _wait: { timers: Timers; id: TimerId } | null = null;

  getCurrent(): BroadCastRecord | null {
    return this.current;
  }

  init(): void {
    this.observer?.listenChange(() => this.onUpdateData(), this);
  }

  destroy(): void {
    this.observer?.unListenChange(this);
    if (this._wait) this._wait.timers.clearTimeout(this._wait.id);
    this._wait = null;
  }

  /** A change of the queue: while idle and the switch "broadcast" is on, the next record shows. */
  onUpdateData(): void {
    if (this.current) return;
    if (Instance(CommonNetworkSwitchObserver).getSwitch("broadcast")) this.checkMessage();
  }

  checkMessage(): void {
    const observer = this.observer;
    if (!observer) return;
    const record = observer.pop();
    this.current = record ?? null;
    if (record) Listener.send(CommonBroadCastEvents.show, record);
  }

  /** The view has scrolled the record out; the next one comes after 1 to 4 s. */
  showFinish(): void {
    const timers = platform.timers;
    const id = timers.setTimeout(
      () => {
        this._wait = null;
        this.checkMessage();
      },
      1000 * (1 + 3 * CommonBroadCastLogic.random()),
    );
    this._wait = { timers, id };
  }
}
