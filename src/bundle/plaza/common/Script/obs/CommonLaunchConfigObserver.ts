import type { UniverseProto } from "../../../../../gen/UniverseProto";
import { isRecord } from "../../../../../main/core/proto/plain";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

/** The launch configuration record (the plain `LaunchConfResp`). */
export type LaunchConfig = Partial<UniverseProto.LaunchConfResp.Plain>;

/** The launch configuration of the lobby socket (home page, Facebook app id, attribution), kept across runs. */
@setInstance
export class CommonLaunchConfigObserver extends CacheObserver<LaunchConfig> {
  getCacheKey(): string {
    return "_launch_cache";
  }

  // A stored value that is not a record reads as empty.
  override initCache(): unknown {
    return LocalStorageMgr.getInstance().readJson(this.getCacheKey(), isRecord);
  }
}
