import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { openablePageUrl } from "../../../../../main/core/http/pageUrl";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";

/**
 * The configured home page when it may open (from the server or the stored configuration); an
 * address that may not counts as none, with one log line.
 */
export function homePage(): string | null {
  const text: unknown = Instance(CommonLaunchConfigObserver).get("homepage", "");
  if (text === undefined || text === null || text === "") return null;
  return openablePageUrl(text, "home page") ? (text as string) : null;
}
