// Gives a page opened in Safari its home-screen icon, once the common bundle has loaded: a head link
// to the skin's icon picture, through the platform's page seam.
import { platform } from "../../../../../engine/platform";
import { SpriteFrame } from "../../../../../engine/assets";
import { H5Util } from "../../../../../main/core/platform/H5Util";
import { PlatformType } from "../../../../../main/core/platform/PlatformType";
import { resSource } from "../../../../../main/core/ui/base/resSource";
import { CommonEventName } from "../CommonEventName";
import CommonSkin from "../conf/skin/CommonSkin";

export class SafariDeskIcon {
  /** The platform seen at creation. */
  readonly _platform: PlatformType;

  constructor() {
    this._platform = H5Util.getInstance().platform;
    if (this._platform === PlatformType.H5 && H5Util.getInstance().isSafari) {
      Listener.listenOnce(CommonEventName.SET_SAFARI_DESK_ICON, this.iconHandler, this);
    }
  }

  /** Adds the icon link; a skin without the icon (meadow) adds nothing. */
  iconHandler(): void {
    const desc = CommonSkin.Priority.safari_desk_icon;
    if (!desc) return;
    const frame = resSource().getResFromBundle(desc);
    if (!(frame instanceof SpriteFrame) || frame.texture.url === "") return;
    platform.host.addHeadLink("apple-touch-icon", frame.texture.url);
  }
}

globalThis.sdiref = new SafariDeskIcon();
