import { buildDependRecord } from "./buildDependRecord";
import type { CommonDependRecord } from "./CommonDependRecord";
import { COMMON_DEPEND_ORDER, commonDependProviders } from "./commonDependProviders";

/** Fills the global `CommonDepend` with the main bundle's services. */
export class CommonDependManager {
  private static _instance: CommonDependManager | null = null;

  static getInstance(): CommonDependManager {
    if (!CommonDependManager._instance) CommonDependManager._instance = new CommonDependManager();
    return CommonDependManager._instance;
  }

  /** Builds a new record, in registry order, creating every service not yet created, and publishes it. */
  initCommon(): CommonDependRecord {
    globalThis.CommonDepend = buildDependRecord(
      COMMON_DEPEND_ORDER,
      commonDependProviders,
    ) as unknown as CommonDependRecord;
    return globalThis.CommonDepend;
  }
}
