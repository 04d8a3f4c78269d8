import { setWith } from "lodash-es";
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
    let record: unknown = this.get();
    if (typeof record !== "object" || record === null) {
      record = {};
      this.set(record, undefined, false);
    }
    // Every label is an object key, digits too (an address such as 10.0.0.1 would otherwise make lists).
    setWith(record as object, path, count, Object);
    this.notice(this.get());
    return count < this.max_count;
  }
}
