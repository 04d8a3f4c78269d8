/**
 * The operations that `PlatformUtil` forwards, with the same names, arguments and results on both
 * sides: `H5Util` in a page, `NativeUtil` on an engine that runs outside any page.
 */
export interface PlatformSide {
  openUrlByBrowser(url: string | PromiseLike<string>): Promise<void>;
  openUrlByWebView(url: string): void;
  openApp(first: unknown, second: unknown): void;
  copyText(text: string): Promise<void>;
  getCopiedText(): string | undefined;
  saveImage(value: unknown): void;
  showNativeToast(text: string): void;
  initAdjustID(appId: string): void;
  trackAdjustEvent(token: string, params: Record<string, unknown>): void;
  getDeviceID(): string;
  getDeviceInfoForQuorvex(): string;
  getSystemVersionCode(): number;
  getClientVersionCode(): number;
  getPackageName(): string;
  getAppName(): string;
  getChannel(): string;
  getBrand(): string;
  saveGameUrl(url: string): void;
  saveAccountInfo(text: string): void;
  /** The saved accounts as JSON text; none on an engine outside any page. */
  getAccountInfo(): string | undefined;
  getAdjustDeviceID(): string;
  getGoogleADID(): string;
  getIDFA(): string;
  getReferID(): string;
  getAgentID(): string;
  savePromotionMaterial(value: unknown): void;
  synthesizePromotionImage(a: unknown, b: unknown, c: unknown, d: unknown): void;
  shareUrl(url: string): void;
  /** The telemetry endpoint; none inside a shell that does not name one. */
  getQuorvelHost(): string | undefined;
  nativeLog(tag: string | undefined, message: string): void;
  /** Completes once `getDeviceID` can answer without waiting (the page's fingerprint is taken). */
  prepareDeviceID(): Promise<void>;
}
