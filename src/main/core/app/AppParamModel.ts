/** In-memory record of the installation's parameters, filled by `initParam` of `AppParamManager`. */
export class AppParamModel {
  /**
   * Created on the first `getInstance` and then shared, so what `initParam` sets is seen by every
   * later reader in the same run.
   */
  private static _instance: AppParamModel | null = null;

  static getInstance(): AppParamModel {
    if (!AppParamModel._instance) AppParamModel._instance = new AppParamModel();
    return AppParamModel._instance;
  }

  /**
   * The fields stay empty until something sets them. `initParam` fills the channel, merchant code,
   * brand, package name, version code and device id, but leaves `appName`, `deviceInfo` and
   * `network` at these defaults.
   */
  chn = "";
  merCode = "";
  brandCode = "";
  appName = "";
  packageName = "";
  appVersionCode = "";
  deviceId = "";
  deviceInfo = "";
  network = 1;

  getChn(): string {
    return this.chn;
  }
  setChn(value: string): void {
    this.chn = value;
  }
  getMerCode(): string {
    return this.merCode;
  }
  setMerCode(value: string): void {
    this.merCode = value;
  }
  getBrandCode(): string {
    return this.brandCode;
  }
  setBrandCode(value: string): void {
    this.brandCode = value;
  }
  getAppName(): string {
    return this.appName;
  }
  setAppName(value: string): void {
    this.appName = value;
  }
  getPackageName(): string {
    return this.packageName;
  }
  setPackageName(value: string): void {
    this.packageName = value;
  }
  getAppVersionCode(): string {
    return this.appVersionCode;
  }
  setAppVersionCode(value: string): void {
    this.appVersionCode = value;
  }
  /**
   * Reads memory only: before `initDeviceID` has run it gives "", even when storage holds an id,
   * whereas the manager's `getDeviceID` looks in storage.
   */
  getDeviceID(): string {
    return this.deviceId;
  }
  setDeviceID(value: string): void {
    this.deviceId = value;
  }
  getDeviceInfo(): string {
    return this.deviceInfo;
  }
  setDeviceInfo(value: string): void {
    this.deviceInfo = value;
  }
  getNetwork(): number {
    return this.network;
  }
  setNetwork(value: number): void {
    this.network = value;
  }
}
