import { platform } from "../../../engine/platform";
import { ProjectInfo } from "../conf/ProjectInfo";
import IntLogger from "../utils/log/IntLogger";
import { BrowserFingerprint } from "./BrowserFingerprint";
import { openBlankWindow, type PendingWindow, userAgentText } from "./hostExtras";
import { pageQuery } from "./pageQuery";
import type { PlatformSide } from "./PlatformSide";
import { PlatformType } from "./PlatformType";
import { answerText, callShell, type ShellAnswer, shellBridge, shellOffers, textOr } from "./ShellBridge";

function firstText(...sources: (() => string | null | undefined)[]): string {
  for (const source of sources) {
    const text = source();
    if (text) return text;
  }
  return "";
}

function versionCode(answer: ShellAnswer): number {
  if (answer.value === undefined || answer.value === null) return 0;
  const code = typeof answer.value === "number" ? answer.value : Number(answer.value);
  return Number.isFinite(code) ? code : 0;
}

/**
 * The page side of the platform: the app shell's `appBridge` when the page has it and it offers the
 * operation, browser means otherwise.
 */
export class H5Util implements PlatformSide {
  private static _instance: H5Util | null = null;

  static getInstance(): H5Util {
    if (!H5Util._instance) H5Util._instance = new H5Util();
    return H5Util._instance;
  }

  /** Distribution channel; set by `init`. */
  channel = "";
  /** Brand code; set by `init`. */
  brand = "";
  /** The last text copied through `copyText`. */
  copiedText = "";

  // Each copy takes a ticket, so that a slow earlier copy cannot overwrite a later one.
  private _copyTicket = 0;

  constructor(private readonly _fingerprint: BrowserFingerprint = new BrowserFingerprint()) {}

  /** `H5Native` when the page has `appBridge`, else `H5`. */
  get platform(): PlatformType {
    return shellBridge() !== null ? PlatformType.H5Native : PlatformType.H5;
  }

  /** The user agent names Safari and not Chrome. */
  get isSafari(): boolean {
    const ua = userAgentText();
    return ua.includes("Safari") && !ua.includes("Chrome");
  }

  /** Takes the channel and the brand code from the page address, the shell or the edition. */
  init(): void {
    const page = platform.host.pageUrl();
    this.channel = firstText(
      () => pageQuery(page, "chn"),
      () => answerText(callShell("getChannel").value),
      () => "website",
    );
    this.brand = firstText(
      () => pageQuery(page, "brd"),
      () => answerText(callShell("getBrand").value),
      () => ProjectInfo.getInstance().CurrentIntConf.brand,
    );
  }

  async openUrlByBrowser(url: string | PromiseLike<string>): Promise<void> {
    if (typeof url === "string") {
      this._openInBrowser(url);
      return;
    }
    // Safari lets a page open a window only while a tap is being handled, so the window is opened
    // now and pointed at the address once it is known. The engine's browser detection decides here,
    // not the user-agent test of `isSafari`.
    const safari = platform.sys.browserType === "safari";
    const early: PendingWindow | null = safari && this.platform === PlatformType.H5 ? openBlankWindow() : null;
    let address: unknown;
    try {
      address = await url;
    } catch (err) {
      IntLogger.warn("[H5Util] no address to open", err);
      early?.close();
      return;
    }
    if (typeof address !== "string") {
      early?.close();
      return;
    }
    if (early === null) {
      // Inside a shell without `openUrlByBrowser` the address still opens in a new window, as a text
      // address would: dropping it would leave the player's tap without any answer.
      this._openInBrowser(address);
    } else if (callShell("openUrlByBrowser", address).offered || !early.navigate(address)) {
      early.close();
    }
  }

  openUrlByWebView(url: string): void {
    if (!callShell("openUrlByWebView", url).offered) platform.host.openWindow(url);
  }

  openApp(first: unknown, second: unknown): void {
    callShell("openApp", first, second);
  }

  async copyText(text: string): Promise<void> {
    const ticket = ++this._copyTicket;
    if (!platform.host.hasClipboard()) {
      // No writer to ask: the text is remembered at once and the shell, if any, copies it.
      this.copiedText = text;
      callShell("copyText", text);
      return;
    }
    let copied = false;
    try {
      copied = await platform.host.copyText(text);
    } catch {
      copied = false;
    }
    if (ticket !== this._copyTicket) return;
    if (copied) this.copiedText = text;
    else callShell("copyText", text);
  }

  getCopiedText(): string | undefined {
    if (this.copiedText !== "") return this.copiedText;
    if (!shellOffers("getCopiedText")) return undefined;
    return answerText(callShell("getCopiedText").value);
  }

  saveImage(value: unknown): void {
    callShell("saveImage", value);
  }

  showNativeToast(text: string): void {
    callShell("showNativeToast", text);
  }

  initAdjustID(appId: string): void {
    callShell("initAdjustID", appId);
  }

  trackAdjustEvent(token: string, params: Record<string, unknown>): void {
    if (!shellOffers("trackAdjustEvent")) return;
    let json: string;
    try {
      json = JSON.stringify(params ?? {});
    } catch (err) {
      IntLogger.warn("[H5Util] attribution parameters have no JSON form", err);
      return;
    }
    callShell("trackAdjustEvent", token, json);
  }

  getDeviceID(): string {
    const shellId = textOr(callShell("getDeviceID"), "");
    if (shellId !== "") return shellId;
    const fingerprint = this._fingerprint.value;
    if (fingerprint !== "") return `h${fingerprint}`;
    // Not taken yet: "" is never kept as a device id, so the next read asks again.
    void this._fingerprint.prepare();
    return "";
  }

  async prepareDeviceID(): Promise<void> {
    if (textOr(callShell("getDeviceID"), "") !== "") return;
    await this._fingerprint.prepare();
  }

  getDeviceInfoForQuorvex(): string {
    const answer = callShell("getDeviceInfoForQuorvex");
    if (answer.value === undefined || answer.value === null) return userAgentText();
    return answerText(answer.value) ?? "";
  }

  getSystemVersionCode(): number {
    return versionCode(callShell("getSystemVersionCode"));
  }

  getClientVersionCode(): number {
    return versionCode(callShell("getClientVersionCode"));
  }

  getPackageName(): string {
    return textOr(callShell("getPackageName"), "x.x.x");
  }

  getAppName(): string {
    return textOr(callShell("getAppName"), "x");
  }

  getChannel(): string {
    return this.channel;
  }

  getBrand(): string {
    return this.brand;
  }

  saveGameUrl(url: string): void {
    callShell("saveGameUrl", url);
  }

  saveAccountInfo(text: string): void {
    callShell("saveAccountInfo", text);
  }

  getAccountInfo(): string {
    return textOr(callShell("getAccountInfo"), "");
  }

  getAdjustDeviceID(): string {
    return textOr(callShell("getAdjustDeviceID"), "");
  }

  getGoogleADID(): string {
    return textOr(callShell("getGoogleADID"), "");
  }

  getIDFA(): string {
    return textOr(callShell("getIDFA"), "");
  }

  getReferID(): string {
    return textOr(callShell("getReferID"), "");
  }

  getAgentID(): string {
    return textOr(callShell("getAgentID"), "");
  }

  savePromotionMaterial(value: unknown): void {
    callShell("savePromotionMaterial", value);
  }

  synthesizePromotionImage(a: unknown, b: unknown, c: unknown, d: unknown): void {
    callShell("synthesizePromotionImage", a, b, c, d);
  }

  shareUrl(url: string): void {
    callShell("shareUrl", url);
  }

  /** The browser's online flag (true when the browser gives none). */
  isOnline(): boolean {
    return platform.online.isOnline();
  }

  /** Inside the shell only the shell's endpoint counts (none when it names none); the edition's serves a plain browser. */
  getQuorvelHost(): string | undefined {
    if (shellBridge() === null) return ProjectInfo.getInstance().QUORVEL_HOST;
    return answerText(callShell("getQuorvelHost").value);
  }

  nativeLog(tag: string | undefined, message: string): void {
    callShell("nativeLog", tag || "Shell", message);
  }

  loadUrl(url: string): void {
    callShell("loadUrl", url);
  }

  goBack(): void {
    callShell("goBack");
  }

  close(): void {
    callShell("close");
  }

  refresh(): void {
    callShell("refresh");
  }

  clearCache(): void {
    callShell("clearCache");
  }

  private _openInBrowser(url: string): void {
    if (!callShell("openUrlByBrowser", url).offered) platform.host.openWindow(url);
  }
}
