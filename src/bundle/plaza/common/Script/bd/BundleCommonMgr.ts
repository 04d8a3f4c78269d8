import type { ResDescribe } from "../../../../../main/core/bd/ResDescribe";
import CommonSkin from "../conf/skin/CommonSkin";

/**
 * Named accessors of the common skin's most used descriptors. Each reads its key afresh through the
 * section getter, so it gives the stamped descriptor of the current skin, or null when the skin lacks it.
 */
export class BundleCommonMgr {
  private static _instance: BundleCommonMgr | null = null;

  static getInstance(): BundleCommonMgr {
    BundleCommonMgr._instance ??= new BundleCommonMgr();
    return BundleCommonMgr._instance;
  }

  getBundleNameDescForAlert(): ResDescribe | null {
    return CommonSkin.Priority.Alert;
  }

  getBundleNameDescForToastUI(): ResDescribe | null {
    return CommonSkin.Priority.ToastUI;
  }

  getBundleNameDescForLoadingUI(): ResDescribe | null {
    return CommonSkin.Priority.LoadingUI;
  }

  getBundleNameDescForStartAndStopAnim(): ResDescribe | null {
    return CommonSkin.Priority.StartAndStopAnim;
  }

  getBundleNameDescForCommonGame(): ResDescribe | null {
    return CommonSkin.Priority.commonGame;
  }

  // BetChip and gameRuleContent stand in unpriority and loadOnDemand alike; these take unpriority.
  getBundleNameDescForBetChip(): ResDescribe | null {
    return CommonSkin.UnPriority.BetChip;
  }

  getBundleNameDescForGameRuleContent(): ResDescribe | null {
    return CommonSkin.UnPriority.gameRuleContent;
  }

  getBundleNameDescForHxCommonBtnBack(): ResDescribe | null {
    return CommonSkin.LoadOnDemand.backBtn;
  }

  getBundleNameDescForCommonBtnPeople(): ResDescribe | null {
    return CommonSkin.LoadOnDemand.commonPeopleBtn;
  }

  getBundleNameDescForCommonGameBtnRechange(): ResDescribe | null {
    return CommonSkin.LoadOnDemand.RechargeBtn;
  }

  getBundleNameDescForLoadingWithFont(): ResDescribe | null {
    return CommonSkin.LoadOnDemand.LoadingWithFont;
  }
}
