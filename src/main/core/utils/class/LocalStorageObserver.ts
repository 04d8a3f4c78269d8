import logger from "../log/IntLogger";
import { ValueObserver } from "./ValueObserver";

/** An observer persisted through the subclass's `read` and `save`. */
export abstract class LocalStorageObserver<T = Record<string, unknown>> extends ValueObserver<T> {
  override init(): void {
    super.init(this.initCache());
  }

  override onInit(v?: unknown): T {
    return (v ?? {}) as T;
  }

  /** `read()`; a failing read counts as nothing. */
  initCache(): unknown {
    try {
      return this.read();
    } catch (err) {
      logger.warn(`[LocalStorageObserver] ${this.constructor.name} could not read its value`, err);
      return undefined;
    }
  }

  /** Saves on every change; a failing save reaches the caller of the change before any listener runs. */
  override onNotice(value: T): void {
    this.save(value);
  }

  /** Reads storage again and notifies (which saves it again). */
  reset(): void {
    this.set(this.read());
  }

  abstract read(): unknown;

  abstract save(value: T): void;
}
