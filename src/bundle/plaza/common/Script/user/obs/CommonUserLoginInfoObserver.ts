import { ValueObserver } from "../../../../../../main/core/utils/class/ValueObserver";

/** The login data of the latest guest or password login (`LoginInfo`); empty after an automatic one. */
export interface LoginInfoRecord {
  user_id?: number;
  token?: string;
  newbie_type?: number;
  newbie_award?: number;
}

/** The latest login's data. */
export class CommonUserLoginInfoObserver extends ValueObserver<LoginInfoRecord> {
  private static _instance: CommonUserLoginInfoObserver | null = null;

  static getInstance(): CommonUserLoginInfoObserver {
    if (!CommonUserLoginInfoObserver._instance)
      CommonUserLoginInfoObserver._instance = new CommonUserLoginInfoObserver();
    return CommonUserLoginInfoObserver._instance;
  }

  override onInit(): LoginInfoRecord {
    return {};
  }

  /** Whether the latest login was automatic (the value is empty). */
  isAutoLogin(): boolean {
    return Object.keys(this.value ?? {}).length === 0;
  }
}
