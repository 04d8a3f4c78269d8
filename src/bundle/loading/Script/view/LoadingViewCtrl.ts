/*
 * Runs the loading view: it wires two corner buttons, starts the rotating tips and hands on the
 * first-start event. onLoad attaches the handlers with this component as their target, which is
 * what lets onDestroy remove them. start then writes the first tip through rotateTips and tries
 * the tracking once. Failures of the two page openers are logged here, since a touch handler has
 * no caller to await them.
 */
import { Component, Node, property, registerClass } from "../../../../engine/core";
import { Label } from "../../../../engine/ui";
import logger from "../../../../main/core/utils/log/IntLogger";
import { H5Customer } from "../../../plaza/common/Script/h5_customer/H5Customer";
import { CommonStorageMgr } from "../../../plaza/common/Script/Storage/CommonStorageMgr";
import { LauncherFunction } from "../LauncherFunction";
import { rotateTips } from "./rotateTips";

/** The loading view over the launch scene: customer service, the home page and rotating tips. */
@registerClass("LoadingViewCtrl")
export class LoadingViewCtrl extends Component {
  @property({ type: Node, default: null }) btn_customerService: Node | null = null;
  @property({ type: Node, default: null }) btn_homePage: Node | null = null;
  @property({ type: Label, default: null }) lab_tips: Label | null = null;

  override onLoad(): void {
    this.btn_customerService?.on("touch-end", this.onCustomerService, this);
    this.btn_homePage?.on("touch-end", this.onHomePage, this);
  }

  override start(): void {
    this.updateTips();
    this.trackAppStart();
  }

  /**
   * The first-start attribution event, at every start until it was handed on: without a token (no
   * launch configuration yet) the mark stays, and a later start tries again.
   */
  trackAppStart(): void {
    const storage = CommonStorageMgr.getInstance();
    if (!storage.readAppFirstStart()) return;
    const track = CommonDepend.AdjustTrack;
    // The mark is cleared only when trackEvent returns a truthy value, so a failed hand-over
    // leaves it in place and a sent event is not repeated.
    if (track.trackEvent(track.app_start)) storage.saveAppFirstStart(false);
  }

  updateTips(index = 0): void {
    rotateTips(this, index, (tip) => this.setTips(tip));
  }

  setTips(text: string): void {
    // Rotation calls this from a timer, by which time the label may already be destroyed.
    if (this.lab_tips?.isValid) this.lab_tips.string = text;
  }

  onCustomerService(): void {
    H5Customer.getInstance()
      .toLogin()
      .catch((err: unknown) => logger.error("[LoadingViewCtrl] customer service did not open", err));
  }

  onHomePage(): void {
    LauncherFunction.openHomePage().catch((err: unknown) =>
      logger.error("[LoadingViewCtrl] the home page did not open", err),
    );
  }

  hideBtn(): void {
    // Only visibility changes: the touch listeners stay attached until onDestroy.
    for (const button of [this.btn_customerService, this.btn_homePage]) if (button?.isValid) button.active = false;
  }

  onOpenHomePage(): void {}
  onOpenCustomer(): void {}
  ipBlackListAlert(_arg?: unknown): void {}
  forceUpdateGameVersionToNative(_arg?: unknown): void {}

  override onDestroy(): void {
    // A button node can be destroyed before this component, hence the validity check.
    for (const button of [this.btn_customerService, this.btn_homePage]) if (button?.isValid) button.targetOff(this);
  }
}
