import { AppParamManager } from "../app/AppParamManager";
import { ProjectInfo } from "../conf/ProjectInfo";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";

/** A decimal integer read from text; 0 when the text is not one (or not a safe integer). */
export function wholeNumber(text: string | null | undefined): number {
  if (typeof text !== "string" || !/^\s*-?\d+\s*$/.test(text)) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The login parameters a socket's login request can carry; filled again after every login. */
export class CommonSocketModel {
  private static _instance: CommonSocketModel | null = null;

  static getInstance(): CommonSocketModel {
    if (!CommonSocketModel._instance) CommonSocketModel._instance = new CommonSocketModel();
    return CommonSocketModel._instance;
  }

  userId = 0;
  token = "";
  version = 0;
  merCode = "";
  brandCode = "";

  init(): void {
    this.saveUserId();
    this.saveToken();
    this.saveVersion();
    this.saveMerCode();
    this.saveBrandCode();
  }

  saveUserId(): void {
    this.userId = wholeNumber(LocalStorageMgr.getInstance().readUserID());
  }

  saveToken(): void {
    this.token = LocalStorageMgr.getInstance().readUserToken() ?? "";
  }

  /** "1.0.0" gives 100. */
  saveVersion(): void {
    this.version = wholeNumber(ProjectInfo.getInstance().GAME_VERSION.replaceAll(".", ""));
  }

  saveMerCode(): void {
    this.merCode = AppParamManager.getInstance().getMerCode();
  }

  saveBrandCode(): void {
    this.brandCode = AppParamManager.getInstance().getBrandCode();
  }

  getUserId(): number {
    return this.userId;
  }

  getToken(): string {
    return this.token;
  }

  getVersion(): number {
    return this.version;
  }

  getMerCode(): string {
    return this.merCode;
  }

  getBrandCode(): string {
    return this.brandCode;
  }

  /** The local clock in milliseconds. */
  getCurrentTimestamp(): number {
    return Date.now();
  }
}
