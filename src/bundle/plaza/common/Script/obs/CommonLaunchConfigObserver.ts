// The launch configuration the lobby socket sends (home page, Facebook app id, attribution
// settings), kept across runs under "_launch_cache". Only what the web pages read so far.
import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

/** The plain launch configuration as delivered; {} until the first one. */
export interface LaunchConfig {
  Timestamp?: number;
  /** Base address of the home page and the policy pages. */
  homepage?: string;
  fb_appid?: string;
  adjust_conf?: { appid?: string; event_list?: { event_name?: string; event_token?: string }[] };
}

@setInstance
export class CommonLaunchConfigObserver extends CacheObserver<LaunchConfig> {
  override onInit(v?: unknown): LaunchConfig {
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as LaunchConfig) : {};
  }

  getCacheKey(): string {
    return "_launch_cache";
  }
}
