// The update notice state, kept across runs under "_update_new". Only the update flag so far: set
// when the plaza opens an update page, cleared by the loading controller soon after start.
import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

export interface UpdateNewState {
  /** An update page was opened; the next start shows the update text instead of a percentage. */
  isUpdate?: boolean;
}

@setInstance
export class CommonUpdateNewObserver extends CacheObserver<UpdateNewState> {
  override onInit(v?: unknown): UpdateNewState {
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as UpdateNewState) : {};
  }

  getCacheKey(): string {
    return "_update_new";
  }
}
