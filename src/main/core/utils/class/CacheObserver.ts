import { LocalStorageMgr } from "../../storage/LocalStorageMgr";
import { ValueObserver } from "./ValueObserver";

/** An observer kept as JSON text under "_int" + `getCacheKey()`; unreadable text starts as an empty record. */
export abstract class CacheObserver<T = Record<string, unknown>> extends ValueObserver<T> {
  override init(): void {
    super.init(this.initCache());
  }

  override onInit(v?: unknown): T {
    return (v ?? {}) as T;
  }

  initCache(): unknown {
    return LocalStorageMgr.getInstance().readJson(this.getCacheKey());
  }

  override onNotice(value: T): void {
    LocalStorageMgr.getInstance().saveData(this.getCacheKey(), JSON.stringify(value));
  }

  /** Storage name, beginning with "_". */
  abstract getCacheKey(): string;
}
