// Opens web pages outside the game screen: the shell's in-app web view or the system browser, with
// the orientation hint and the opener's query parameters. Every address is checked before it opens.
import { Node } from "../../../../../engine/core";
import { parseUrl } from "../../../../../engine/platform";
import { AppParamManager } from "../../../../../main/core/app/AppParamManager";
import { openablePageUrl, pageUrlForLog } from "../../../../../main/core/http/pageUrl";
import { urlIsUnderHost } from "../../../../../main/core/http/hostNames";
import { H5Util } from "../../../../../main/core/platform/H5Util";
import { PlatformType } from "../../../../../main/core/platform/PlatformType";
import { PlatformUtil } from "../../../../../main/core/platform/PlatformUtil";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { SceneUtils } from "../../../../../main/core/utils/SceneUtils";
import { SpineManager } from "../../../../../main/core/ui/base/SpineManager";
import { transateUrlParams } from "../../../../../main/core/utils/textTemplates";
import CommonSkin from "../conf/skin/CommonSkin";
import { CommonHostListObserver } from "../obs/CommonHostListObserver";
import { homePage } from "./homePage";

/** What `BrowserUtil.open` is given. */
export interface BrowserOpenOptions {
  /** A `BrowserUtil.BrowserType`, or "sys_url" (browser) / "app_url" (web view). */
  type: unknown;
  url: string;
  direction?: BrowserUtil.DirectionType;
  /** Adds the session's user id, token, brand and device id (only for the lobby's own hosts). */
  withUserInfo?: boolean;
  hoverMenu?: boolean;
  /** Extra query parameters; the opener adds its own to this record. */
  param?: Record<string, unknown>;
}

export namespace BrowserUtil {
  export enum BrowserType {
    None = 0,
    /** The native shell's in-app web view. */
    WebView = 1,
    /** The system browser, or a new browser window. */
    Browser = 2,
  }

  export enum DirectionType {
    None = 0,
    Landscape = 1,
    Portrait = 2,
  }

  /** Builds the address with its parameters and opens it; completes once handed over (or refused). */
  export async function open(options: BrowserOpenOptions): Promise<void> {
    const type = transateBrowserType(options.type);
    const direction = options.direction ?? DirectionType.None;
    const param = options.param ?? {};
    const checked = openablePageUrl(options.url, "page");
    if (!checked) return;
    if (options.withUserInfo) {
      if (isSessionHost(checked.href)) {
        param.userid = UserManager.getInstance().uid;
        param.token = UserManager.getInstance().token;
        param.brand_code = AppParamManager.getInstance().getBrandCode();
        param.aid = AppParamManager.getInstance().getDeviceID();
      } else {
        logger.warn(`[BrowserUtil] no session sent to "${pageUrlForLog(options.url)}": not a lobby host`);
      }
    }
    if (direction === DirectionType.Landscape) param.orientation = "landscape";
    else if (direction === DirectionType.Portrait) param.orientation = "portrait";
    param.hoverMenu = String(options.hoverMenu ?? false);
    await openBrowser(type, transateUrlParams(options.url, param), direction);
  }

  /** In a plain browser page always `Browser`; in the shell a number as it is, or one of the two texts. */
  export function transateBrowserType(type: unknown): BrowserType | undefined {
    if (H5Util.getInstance().platform === PlatformType.H5) return BrowserType.Browser;
    if (typeof type === "number") return type as BrowserType;
    if (type === "sys_url") return BrowserType.Browser;
    if (type === "app_url") return BrowserType.WebView;
    return undefined;
  }

  export async function openBrowser(
    type: BrowserType | undefined,
    url: string,
    direction: DirectionType = DirectionType.None,
  ): Promise<void> {
    if (type !== BrowserType.WebView && type !== BrowserType.Browser) return;
    if (!openablePageUrl(url, "page")) return;
    if (type === BrowserType.WebView) {
      await playPortraitAnim(direction);
      PlatformUtil.getInstance().openUrlByWebView(url);
      return;
    }
    // Safari opens windows only inside the tap, so the hint is not waited for there.
    if (!H5Util.getInstance().isSafari) await playPortraitAnim(direction);
    await PlatformUtil.getInstance().openUrlByBrowser(Promise.resolve(url));
  }

  /** For a portrait page, the turn-your-phone hint at the canvas centre; true once done (also on failure). */
  export function playPortraitAnim(direction: DirectionType): Promise<boolean> {
    if (direction !== DirectionType.Portrait) return Promise.resolve(true);
    const canvas = SceneUtils.getInstance().getSceneCanvas();
    if (!canvas) return Promise.resolve(true);
    const node = new Node("JumpToAppealAnim");
    canvas.addChild(node);
    const end = () => {
      if (node.isValid) node.destroy();
      return true;
    };
    return new Promise<boolean>((resolve) => {
      const done = () => resolve(end());
      const spine = SpineManager.getInstance().getSpine(node);
      SpineManager.getInstance().loadSkeletonBundle(
        node,
        CommonSkin.Priority.JumpToAppealAnim,
        () => {
          try {
            const first = spine?.animationNames[0];
            if (!spine || first === undefined || !spine.play(first, false)) done();
            else spine.setCompletionListener(done);
          } catch (err) {
            logger.warn("[BrowserUtil] the portrait hint failed", err);
            done();
          }
        },
        done,
      );
    });
  }

  /** name=value pairs of the record's own fields, each URI-component-encoded, joined by "&". */
  export function queryStringEncoding(record: Record<string, unknown>): string {
    return Object.keys(record)
      .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
      .join("&");
  }
}

// The session token goes only to the lobby's own hosts (its host list) and the home page's host.
function isSessionHost(url: string): boolean {
  const hosts: unknown = Instance(CommonHostListObserver).get();
  const trusted = Array.isArray(hosts) ? hosts.filter((h): h is string => typeof h === "string") : [];
  const home = homePage();
  const homeUrl = home === null ? null : parseUrl(home);
  if (homeUrl) trusted.push(homeUrl.port === "" ? homeUrl.hostname : `${homeUrl.hostname}:${homeUrl.port}`);
  return trusted.some((host) => urlIsUnderHost(url, host));
}
