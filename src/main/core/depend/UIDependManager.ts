import { buildDependRecord } from "./buildDependRecord";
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
    globalThis.UIDepend = buildDependRecord(UI_DEPEND_ORDER, uiDependProviders) as unknown as UIDependRecord;
    return globalThis.UIDepend;
  }
}
