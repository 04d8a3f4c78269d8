import type { UIDependRecord } from "./CommonDependRecord";
import { UI_DEPEND_ORDER, uiDependProviders } from "./uiDependProviders";

/** Fills the global `UIDepend` with the UI managers. */
export class UIDependManager {
  private static _instance: UIDependManager | null = null;

  static getInstance(): UIDependManager {
    if (!UIDependManager._instance) UIDependManager._instance = new UIDependManager();
    return UIDependManager._instance;
  }

  /** Builds a new record, in registry order, of the managers that exist, and publishes it. */
  initUIDepend(): UIDependRecord {
    const providers: Record<string, () => unknown> = uiDependProviders;
    const record: Record<string, unknown> = {};
    for (const name of UI_DEPEND_ORDER) {
      const provide = providers[name];
      if (provide) record[name] = provide();
    }
    globalThis.UIDepend = record as unknown as UIDependRecord;
    return globalThis.UIDepend;
  }
}
