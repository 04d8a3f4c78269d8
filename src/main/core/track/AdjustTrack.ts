import { AppParamManager } from "../app/AppParamManager";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { UserManager } from "../user/UserManager";

/** The caller's event fields; `trackEvent` adds the player's id, channel and brand. */
export type AdjustEventParams = Record<string, unknown>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Attribution events, handed to the shell with the token the server's launch configuration names
 * for each. Without a configuration no event has a token, so nothing is sent.
 */
export class AdjustTrack {
  private static _instance: AdjustTrack | null = null;

  static getInstance(): AdjustTrack {
    if (!AdjustTrack._instance) AdjustTrack._instance = new AdjustTrack();
    return AdjustTrack._instance;
  }

  readonly connect_to_naming = "Updated";
  readonly app_start = "Start";
  readonly user_active = "Activate";
  readonly register_phone = "Phone_reg";
  readonly register_fb = "FB_reg";
  readonly register_account = "Register";
  readonly pay_success_lowquota = "Small";
  readonly pay_success_midquota = "Medium";
  readonly pay_success_highquota = "Large";

  /** Event name to event token; a Map, since the names come from the server. */
  adjustConf: Map<string, string> = new Map();

  /** Loads the token map from the stored launch configuration; without an event list nothing changes. */
  initAdjustConf(): void {
    const config = LocalStorageMgr.getInstance().readLauncherConfig();
    const adjust = config?.adjust_conf;
    if (!isRecord(adjust) || adjust.event_list === undefined || adjust.event_list === null) return;
    const list = adjust.event_list;
    if (!Array.isArray(list)) {
      IntLogger.warn("[AdjustTrack] the stored event list is no list; kept the earlier tokens");
      return;
    }
    const map = new Map<string, string>();
    let skipped = 0;
    for (const entry of list) {
      if (isRecord(entry) && typeof entry.event_name === "string" && typeof entry.event_token === "string") {
        map.set(entry.event_name, entry.event_token);
      } else {
        skipped++;
      }
    }
    if (skipped > 0) IntLogger.warn(`[AdjustTrack] passed over ${skipped} event entries without a text name and token`);
    this.adjustConf = map;
    PlatformUtil.getInstance().initAdjustID(typeof adjust.appid === "string" ? adjust.appid : "");
  }

  /** True when the event was handed to the platform (which drops it outside the shell). */
  trackEvent(eventName: string, params?: AdjustEventParams): boolean {
    if (!eventName) return false;
    const token = this.adjustConf.get(eventName);
    if (!token) return false;
    const fields = params ?? {};
    const app = AppParamManager.getInstance();
    fields.user_id = UserManager.getInstance().uid;
    fields.channel = app.getChn();
    fields.brand_code = app.getBrandCode();
    PlatformUtil.getInstance().trackAdjustEvent(token, fields);
    return true;
  }

  trackPaySuccessEvent(amount: number): void {
    const name =
      amount > 6000000
        ? this.pay_success_highquota
        : amount > 300000
          ? this.pay_success_midquota
          : this.pay_success_lowquota;
    this.trackEvent(name);
  }
}
