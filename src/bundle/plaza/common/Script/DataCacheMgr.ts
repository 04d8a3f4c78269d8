/*
 * Keeps two values in memory behind one shared instance: the last login bonus and the chosen
 * navigation index. Storing a bonus also broadcasts it, while the reset touches the index alone
 * and leaves the bonus to its own clear method.
 */
import Listener from "../../../../main/core/event/Listener";
import { CommonEventName } from "./CommonEventName";

/** The latest login bonus and the selected navigation item. */
export class DataCacheMgr {
  private static _instance: DataCacheMgr | null = null;

  static getInstance(): DataCacheMgr {
    if (!DataCacheMgr._instance) DataCacheMgr._instance = new DataCacheMgr();
    return DataCacheMgr._instance;
  }

  loginBonusData: { AwardAmount: number } | null = null;
  navItemIndex = "0";

  setLoginBonusData(record: { AwardAmount: number }): void {
    // Stored before the broadcast, so a listener that calls the getter already sees the new
    // record.
    this.loginBonusData = record;
    Listener.send(CommonEventName.LOGIN_BONUS_MSG, record);
  }

  getLoginBonusData(): { AwardAmount: number } | null {
    return this.loginBonusData;
  }

  clearLoginBonusData(): void {
    this.loginBonusData = null;
  }

  setNavItemIndex(index: string): void {
    this.navItemIndex = index;
  }

  getNavItemIndex(): string {
    return this.navItemIndex;
  }

  initDataCache(): void {
    this.navItemIndex = "0";
  }
}
