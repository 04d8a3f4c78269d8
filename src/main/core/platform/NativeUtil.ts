import { platform } from "../../../engine/platform";
import IntLogger from "../utils/log/IntLogger";
import { nativeBridgeClassName } from "./NativeBridgeClass";
import type { PlatformSide } from "./PlatformSide";
import { answerText } from "./ShellBridge";

/** Static method calls into the native app, offered by a native engine's host (none in a page). */
export interface NativeStaticCalls {
  callStaticMethod(className: string, method: string, signature: string, ...args: string[]): unknown;
}

const TEXT_RESULT = "()Ljava/lang/String;";
const TWO_TEXTS = "(Ljava/lang/String;Ljava/lang/String;)V";

/**
 * The side of the platform for an engine that runs outside any page. Three operations reach the
 * Android app's bridge class by static calls; every other one answers a fixed default.
 */
export class NativeUtil implements PlatformSide {
  private static _instance: NativeUtil | null = null;

  static getInstance(): NativeUtil {
    if (!NativeUtil._instance) NativeUtil._instance = new NativeUtil();
    return NativeUtil._instance;
  }

  private _calls: NativeStaticCalls | null = null;

  /** Installs the native host's static calls (null: none, every static call gives its default). */
  useStaticCalls(calls: NativeStaticCalls | null): void {
    this._calls = calls;
  }

  /** The Android bridge class path, a build setting. */
  nativeAndroidClassName(): string {
    return nativeBridgeClassName();
  }

  async openUrlByBrowser(_url: string | PromiseLike<string>): Promise<void> {}
  openUrlByWebView(_url: string): void {}
  openApp(_first: unknown, _second: unknown): void {}
  async copyText(_text: string): Promise<void> {}
  getCopiedText(): string | undefined {
    return "";
  }
  saveImage(_value: unknown): void {}
  showNativeToast(_text: string): void {}
  initAdjustID(_appId: string): void {}
  trackAdjustEvent(_token: string, _params: Record<string, unknown>): void {}
  getDeviceID(): string {
    return "";
  }
  async prepareDeviceID(): Promise<void> {}
  getDeviceInfoForQuorvex(): string {
    return answerText(this._callAndroid("getDeviceInfoForQuorvex", TEXT_RESULT)) ?? "";
  }
  getSystemVersionCode(): number {
    return 1;
  }
  getClientVersionCode(): number {
    return 1;
  }
  getPackageName(): string {
    return "";
  }
  getAppName(): string {
    return "";
  }
  getChannel(): string {
    return "";
  }
  getBrand(): string {
    return "";
  }
  saveGameUrl(_url: string): void {}
  saveAccountInfo(_text: string): void {}
  getAccountInfo(): string | undefined {
    return undefined;
  }
  getAdjustDeviceID(): string {
    return "";
  }
  getGoogleADID(): string {
    return "";
  }
  getIDFA(): string {
    return "";
  }
  getReferID(): string {
    return "";
  }
  getAgentID(): string {
    return "";
  }
  savePromotionMaterial(_value: unknown): void {}
  synthesizePromotionImage(_a: unknown, _b: unknown, _c: unknown, _d: unknown): void {}
  shareUrl(_url: string): void {}
  getQuorvelHost(): string {
    return answerText(this._callAndroid("getQuorvelHost", TEXT_RESULT)) ?? "";
  }
  nativeLog(tag: string | undefined, message: string): void {
    this._callAndroid("nativeLog", TWO_TEXTS, tag ?? "", message);
  }

  private _callAndroid(method: string, signature: string, ...args: string[]): unknown {
    if (platform.sys.os !== "android" || this._calls === null) return undefined;
    try {
      return this._calls.callStaticMethod(this.nativeAndroidClassName(), method, signature, ...args);
    } catch (err) {
      IntLogger.warn(`[NativeUtil] ${method} failed`, err);
      return undefined;
    }
  }
}
