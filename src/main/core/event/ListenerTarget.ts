import { EventEmitter } from "../../../engine/core";
import type { Handler } from "../utils/class/ClassListener";

/** The global event bus: the engine's event target with the lobby's names on top. At most five arguments travel. */
export class ListenerTarget extends EventEmitter {
  override emit(name: string, ...args: unknown[]): void {
    super.emit(name, ...args.slice(0, 5));
  }

  /** Emits to the subscribers in subscription order; arguments past the fifth are dropped. */
  send(name: string, ...args: unknown[]): void {
    super.emit(name, ...args.slice(0, 5));
  }

  /** Subscribes; the capture flag has no meaning on the bus and is accepted for callers that pass it. */
  listen<F extends Handler>(name: string, fn: F, target?: object, _capture?: boolean): F {
    return this.on(name, fn, target);
  }

  listens<F extends Handler>(names: readonly string[], fn: F, target?: object, capture?: boolean): F[] {
    return names.map((name) => this.listen(name, fn, target, capture));
  }

  listenOnce<F extends Handler>(name: string, fn: F, target?: object): F {
    return this.once(name, fn, target);
  }

  listenOff(name: string, fn?: Handler, target?: object): void {
    this.off(name, fn, target);
  }

  listenOffTarget(target: object): void {
    this.targetOff(target);
  }
}
