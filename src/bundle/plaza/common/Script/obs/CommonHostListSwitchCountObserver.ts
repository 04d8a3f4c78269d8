import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

/** How often each host outside the protected list was rotated away; stored by the host's labels. */
@setInstance
export class CommonHostListSwitchCountObserver extends CacheObserver<Record<string, unknown>> {
  /** A host is dropped when its count reaches this. */
  max_count = 5;

  getCacheKey(): string {
    return "_host_list_switch_count";
  }

  /** Counts one rotation of the host and saves; true while the new count is below `max_count`. */
  addSwitchCount(host: string): boolean {
    const path = host.split(".");
    const stored = this.get<unknown>(path, 0);
    const count = (typeof stored === "number" && Number.isFinite(stored) ? stored : 0) + 1;
    this.set(path, count);
    return count < this.max_count;
  }
}
