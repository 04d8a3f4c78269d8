import { ValueObserver } from "./ValueObserver";

/** A plain observer whose value starts as an empty record. */
export class UserInfoObserver<T extends object = Record<string, unknown>> extends ValueObserver<T> {
  override onInit(): T {
    return {} as T;
  }
}
