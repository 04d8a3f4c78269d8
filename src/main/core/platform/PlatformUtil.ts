import { platform } from "../../../engine/platform";
import { H5Util } from "./H5Util";
import { userAgentText } from "./hostExtras";
import { NativeUtil } from "./NativeUtil";
import type { PlatformSide } from "./PlatformSide";
import { PlatformType } from "./PlatformType";

/**
 * The one way to device and shell services. In a page (a browser, or the shell's web view) it
 * forwards to `H5Util`; where the engine runs outside any page it forwards to `NativeUtil`.
 */
export class PlatformUtil {
  private static _instance: PlatformUtil | null = null;

  static getInstance(): PlatformUtil {
    if (!PlatformUtil._instance) PlatformUtil._instance = new PlatformUtil();
    return PlatformUtil._instance;
  }

  constructor(
    private readonly _h5: H5Util = H5Util.getInstance(),
    private readonly _native: NativeUtil = NativeUtil.getInstance(),
  ) {}

  /** `Unknow` outside any page, else the page's setting (`H5` or `H5Native`). */
  get type(): PlatformType {
    return this._inPage() ? this._h5.platform : PlatformType.Unknow;
  }

  /** The browser's user-agent text; "Native/Unknown" where there is none. */
  getUserAgent(): string {
    return userAgentText();
  }

  /** The platform letter: "i" on iOS, "a" on Android, "h" anywhere else. */
  getSvn(): string {
    const os = platform.sys.os;
    return os === "ios" ? "i" : os === "android" ? "a" : "h";
  }

  /** The device's online state; true wherever the host cannot tell. */
  isOnline(): boolean {
    // Both sides read the online seam, whose default is "online", so tests can take a page or a
    // headless run offline alike.
    return platform.online.isOnline();
  }

  /** Completes once `getDeviceID` answers without waiting; start-up may await it before a login. */
  prepareDeviceID(): Promise<void> {
    return this._side().prepareDeviceID();
  }

  openUrlByBrowser(url: string | PromiseLike<string>): Promise<void> {
    return this._side().openUrlByBrowser(url);
  }
  openUrlByWebView(url: string): void {
    this._side().openUrlByWebView(url);
  }
  openApp(first: unknown, second: unknown): void {
    this._side().openApp(first, second);
  }
  copyText(text: string): Promise<void> {
    return this._side().copyText(text);
  }
  getCopiedText(): string | undefined {
    return this._side().getCopiedText();
  }
  saveImage(value: unknown): void {
    this._side().saveImage(value);
  }
  showNativeToast(text: string): void {
    this._side().showNativeToast(text);
  }
  initAdjustID(appId: string): void {
    this._side().initAdjustID(appId);
  }
  trackAdjustEvent(token: string, params: Record<string, unknown>): void {
    this._side().trackAdjustEvent(token, params);
  }
  getDeviceID(): string {
    return this._side().getDeviceID();
  }
  getDeviceInfoForQuorvex(): string {
    return this._side().getDeviceInfoForQuorvex();
  }
  getSystemVersionCode(): number {
    return this._side().getSystemVersionCode();
  }
  getClientVersionCode(): number {
    return this._side().getClientVersionCode();
  }
  getPackageName(): string {
    return this._side().getPackageName();
  }
  getAppName(): string {
    return this._side().getAppName();
  }
  getChannel(): string {
    return this._side().getChannel();
  }
  getBrand(): string {
    return this._side().getBrand();
  }
  saveGameUrl(url: string): void {
    this._side().saveGameUrl(url);
  }
  saveAccountInfo(text: string): void {
    this._side().saveAccountInfo(text);
  }
  getAccountInfo(): string | undefined {
    return this._side().getAccountInfo();
  }
  getAdjustDeviceID(): string {
    return this._side().getAdjustDeviceID();
  }
  getGoogleADID(): string {
    return this._side().getGoogleADID();
  }
  getIDFA(): string {
    return this._side().getIDFA();
  }
  getReferID(): string {
    return this._side().getReferID();
  }
  getAgentID(): string {
    return this._side().getAgentID();
  }
  savePromotionMaterial(value: unknown): void {
    this._side().savePromotionMaterial(value);
  }
  synthesizePromotionImage(a: unknown, b: unknown, c: unknown, d: unknown): void {
    this._side().synthesizePromotionImage(a, b, c, d);
  }
  shareUrl(url: string): void {
    this._side().shareUrl(url);
  }
  getQuorvelHost(): string | undefined {
    return this._side().getQuorvelHost();
  }
  nativeLog(tag: string | undefined, message: string): void {
    this._side().nativeLog(tag, message);
  }

  // A page is a browser, or anything that carries the shell's bridge (the shell only injects it
  // into pages); everything else is an engine outside any page.
  private _inPage(): boolean {
    return platform.sys.isBrowser || platform.host.bridge() !== null;
  }

  private _side(): PlatformSide {
    return this._inPage() ? this._h5 : this._native;
  }
}
