import { EventEmitter } from "../../../../engine/core";

/** A listener function; it runs with its subscription's target as `this`. */
export type Handler = (...args: never[]) => void;

/** Owns one private event target and offers subscribe, unsubscribe and emit over it. */
export class ClassListener {
  private readonly _target = new EventEmitter();

  noticeHandler(name: string, ...args: unknown[]): void {
    this._target.emit(name, ...args);
  }

  applyHandler(name: string, fn: Handler, target?: object): void {
    this._target.on(name, fn, target);
  }

  removeHandler(name: string, fn: Handler, target?: object): void {
    this._target.off(name, fn, target);
  }

  removeHandlerWithTarget(target: object): void {
    this._target.targetOff(target);
  }
}
