// What both lobby HTTP clients keep per request: one attempt live at a time with its time-out and
// abort timers, late events of earlier attempts ignored, and exactly one outcome.
import { type HttpCall, type HttpResponse, platform, type TimerId } from "../../../engine/platform";
import logger from "../utils/log/IntLogger";

/** What to do with each event of the live attempt; events of an attempt that is over never arrive. */
export interface AttemptHandlers {
  response(res: HttpResponse): void;
  networkError(): void;
  /** The attempt's time-out passed; its call is aborted already. */
  timeout(): void;
  /** The attempt outlived the business time-out; its call is aborted already. */
  abort(): void;
  /** One of the handlers above threw (logged already): end the request, unless it has ended. */
  fault(): void;
}

export class HttpAttempts {
  private _timeoutTimer: TimerId = 0;
  private _abortTimer: TimerId = 0;
  // Number of the attempt under way; 0 while none is. Late answers of earlier attempts compare unequal.
  private _live = 0;
  private _count = 0;
  private _ended = false;

  /** `label` names the request in the log line of a throwing callback. */
  constructor(private readonly _label: () => string) {}

  /** Watches `call` as the attempt under way, in place of any earlier one. */
  start(call: HttpCall, timeoutMs: number, abortMs: number, on: AttemptHandlers): void {
    const attempt = ++this._count;
    this._live = attempt;
    // A handler that throws (a listener, storage, a request that cannot be rebuilt) would otherwise leave
    // the request without its callback, inside a timer or a promise nobody awaits.
    const run = (handler: () => void) => {
      try {
        handler();
      } catch (err) {
        logger.error(`${this._label()}: the request failed on its way`, err);
        on.fault();
      }
    };
    const expire = (handler: () => void) => () => {
      if (!this._close(attempt)) return;
      call.abort();
      run(handler);
    };
    this._timeoutTimer = platform.timers.setTimeout(
      expire(() => on.timeout()),
      timeoutMs,
    );
    this._abortTimer = platform.timers.setTimeout(
      expire(() => on.abort()),
      abortMs,
    );
    call.response.then(
      (res) => {
        if (this._close(attempt)) run(() => on.response(res));
      },
      () => {
        if (this._close(attempt)) run(() => on.networkError());
      },
    );
  }

  /** Gives the request its outcome unless it has one; a throwing callback is logged, never a second outcome. */
  end(outcome: () => void): void {
    if (this._ended) return;
    this._ended = true;
    try {
      outcome();
    } catch (err) {
      logger.error(`${this._label()} failed`, err);
    }
  }

  /** Ends the attempt under way; false when `attempt` is not it (a late event of an earlier one). */
  private _close(attempt: number): boolean {
    if (this._ended || attempt !== this._live) return false;
    this._live = 0;
    platform.timers.clearTimeout(this._timeoutTimer);
    platform.timers.clearTimeout(this._abortTimer);
    return true;
  }
}
