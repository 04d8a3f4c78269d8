// Keeps a phone's screen from sleeping in a plain mobile browser: a transparent mask covers the page
// shortly after start, and the player's first tap on it (a user gesture, which wake locks and
// playback need) removes it and switches the wake keeper on. Evaluating this module starts it.
import { type PageMask, platform, type WakePage } from "../../../engine/platform";
import { PlatformType } from "./PlatformType";
import { PlatformUtil } from "./PlatformUtil";
import { createWakeKeeper, type RandomSource, type WakeKeeper } from "./wakeKeepers";

export class PreventScreenSleep {
  public static readonly MASK_DELAY_MS = 1000;
  public static readonly MASK_CLASS = "sp_mask";
  public static readonly MASK_STYLE = "position:absolute; top:0; left:0; right:0; bottom:0; z-index:99999;";

  /** The platform found at start. */
  public readonly platformType: PlatformType;
  /** Made only in a plain mobile browser. */
  public keeper: WakeKeeper | null = null;
  /** The mask this keeper inserted, once it is there. */
  public mask: PageMask | null = null;

  public constructor(private readonly _random: RandomSource = Math.random) {
    this.platformType = PlatformUtil.getInstance().type;
  }

  public start(): void {
    // Not inside the shell (H5Native), not on a native engine (Unknow), not on a desktop.
    if (this.platformType !== PlatformType.H5 || !platform.sys.isMobile) return;
    const page = platform.wake;
    this.keeper = createWakeKeeper(page, platform.host.userAgent(), this._random);
    platform.timers.setTimeout(() => this._insertMask(page), PreventScreenSleep.MASK_DELAY_MS);
  }

  private _insertMask(page: WakePage): void {
    const mask = page.insertMask(PreventScreenSleep.MASK_CLASS, PreventScreenSleep.MASK_STYLE);
    if (!mask) return;
    this.mask = mask;
    // The mask this keeper inserted, not the page's first element of the class.
    const off = mask.onClick(() => {
      off();
      mask.setStyle("display: none");
      this.keeper?.enable();
    });
  }
}

const preventScreenSleep = new PreventScreenSleep();
preventScreenSleep.start();

export default preventScreenSleep;
