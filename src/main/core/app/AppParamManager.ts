import { ProjectInfo } from "../conf/ProjectInfo";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { AppParamModel } from "./AppParamModel";

// A stored device id shorter than this is taken for a broken one and asked again.
const MIN_DEVICE_ID_LENGTH = 10;

/**
 * The installation's parameters. Each is asked once from the platform (or the edition) and kept in
 * local storage, so later runs reuse it; a stored empty text counts as missing.
 */
export class AppParamManager {
  private static _instance: AppParamManager | null = null;

  static getInstance(): AppParamManager {
    if (!AppParamManager._instance) AppParamManager._instance = new AppParamManager();
    return AppParamManager._instance;
  }

  private get _storage(): LocalStorageMgr {
    return LocalStorageMgr.getInstance();
  }

  private get _platform(): PlatformUtil {
    return PlatformUtil.getInstance();
  }

  getPackageName(): string {
    return this._cached(
      this._storage.readPackageName(),
      () => this._platform.getPackageName(),
      (v) => this._storage.savePackageName(v),
    );
  }

  getMerCode(): string {
    return "";
  }

  getBrandCode(): string {
    return this._cached(
      this._storage.readBrandCode(),
      () => this._platform.getBrand(),
      (v) => this._storage.saveBrandCode(v),
    );
  }

  getChn(): string {
    return this._cached(
      this._storage.readChn(),
      () => this._platform.getChannel(),
      (v) => this._storage.saveChn(v),
    );
  }

  getAppName(): string {
    return this._platform.getAppName();
  }

  getAppVersionCode(): string {
    return this._cached(
      this._storage.readAppVersionCode(),
      () => ProjectInfo.getInstance().GAME_BUILD_NUMBER,
      (v) => this._storage.saveAppVersionCode(v),
    );
  }

  /**
   * Makes the platform ready to give a device id (in a page: takes the browser fingerprint), unless a
   * usable id is stored already: the stored one is what `getDeviceID` gives then.
   */
  async prepareDeviceID(): Promise<void> {
    if (this._storedDeviceID() !== null) return;
    await this._platform.prepareDeviceID();
  }

  getDeviceID(): string {
    const stored = this._storedDeviceID();
    if (stored !== null) return stored;
    const id = this._platform.getDeviceID();
    this._storage.saveDeviceID(id);
    return id;
  }

  private _storedDeviceID(): string | null {
    const stored = this._storage.readDeviceID();
    return stored !== null && stored.length >= MIN_DEVICE_ID_LENGTH ? stored : null;
  }

  /** Fills the model and storage from the sources, overwriting what storage held. */
  initParam(): void {
    this.initPackageName();
    this.initMerCode();
    this.initBrandCode();
    this.initChn();
    this.initAppVersionCode();
    this.initDeviceID();
  }

  initPackageName(): void {
    const value = this._platform.getPackageName();
    AppParamModel.getInstance().setPackageName(value);
    this._storage.savePackageName(value);
  }

  initMerCode(): void {
    AppParamModel.getInstance().setMerCode("");
    this._storage.saveMerCode("");
  }

  initBrandCode(): void {
    const value = this._platform.getBrand();
    AppParamModel.getInstance().setBrandCode(value);
    this._storage.saveBrandCode(value);
  }

  initChn(): void {
    const value = this._platform.getChannel();
    AppParamModel.getInstance().setChn(value);
    this._storage.saveChn(value);
  }

  initAppVersionCode(): void {
    const value = ProjectInfo.getInstance().GAME_BUILD_NUMBER;
    AppParamModel.getInstance().setAppVersionCode(value);
    this._storage.saveAppVersionCode(value);
  }

  /** With the device switch flag "1" a stored id is kept, else a fresh one is made from the platform's. */
  initDeviceID(): void {
    const platformId = this._platform.getDeviceID();
    let id = platformId;
    if (this._storage.readSwitchDevice() === "1") {
      const stored = this._storage.readDeviceID();
      // A fresh id is made only from a real one: before the page's fingerprint is taken the platform
      // answers "", and "_" + a fraction would then be kept for good.
      if (stored !== null && stored !== "") id = stored;
      else if (platformId !== "") id = `${platformId}_${Math.random()}`;
    }
    AppParamModel.getInstance().setDeviceID(id);
    this._storage.saveDeviceID(id);
  }

  private _cached(stored: string | null, source: () => string, save: (value: string) => void): string {
    if (stored !== null && stored !== "") return stored;
    const value = source();
    save(value);
    return value;
  }
}
