import { ValueObserver } from "./ValueObserver";

/** An observer whose value is replaced by the result of `onQuery`; a failed query leaves it unchanged. */
export abstract class HttpObserver<T = Record<string, unknown>> extends ValueObserver<T> {
  override onInit(): T {
    return {} as T;
  }

  async query(...args: unknown[]): Promise<void> {
    const result = await this.onQuery(...args);
    this.set(result);
  }

  abstract onQuery(...args: unknown[]): Promise<T>;
}
