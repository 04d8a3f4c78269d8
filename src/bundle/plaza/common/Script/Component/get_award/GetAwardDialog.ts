/*
 * Turns an award payload into rows of the dialog and reports the player's choice when it closes.
 * `init` filters the payload into `dialogData`, and `refreshUI` rebuilds the rows from it and
 * settles whether the coins show. Both buttons end in `executeDoneCallBack`, which differs only in
 * the action it passes to `close`; `onClose` then hides the coins before the base class goes on.
 */
import { instantiate, Prefab } from "../../../../../../engine/assets";
import { Node, property, registerClass } from "../../../../../../engine/core";
import { Label, Layout } from "../../../../../../engine/ui";
import { DialogActionType } from "../../../../../../main/core/conf/GameEnum";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import type { AwardItemInfo } from "./AwardItemInfo";
import { GetAwardItem } from "./GetAwardItem";

/**
 * Null is ruled out by hand because its `typeof` is also "object". The fields are not checked
 * here; `setUIByVO` copes with a missing name or a count that is no number.
 */
const isRecord = (v: unknown): v is AwardItemInfo => typeof v === "object" && v !== null && !Array.isArray(v);

/** The list of awarded items with a confirm button; a later award while open refills it. */
@registerClass("GetAwardDialog")
export class GetAwardDialog extends PopUpViewBase {
  @property({ type: Node, default: null }) awardListNode: Node | null = null;
  @property({ type: Layout, default: null }) awardListLayout: Layout | null = null;
  @property({ type: Node, default: null }) confirmeBtn: Node | null = null;
  @property({ type: Prefab, default: null }) awardItemPerfab: Prefab | null = null;
  @property({ type: Label, default: null }) confirmeBtnLabel: Label | null = null;
  @property({ type: Node, default: null }) coinAnim: Node | null = null;

  dialogData: AwardItemInfo[] | null = null;
  isShowCoinAnim = false;

  override init(list?: unknown): void {
    if (!Array.isArray(list)) {
      logger.warn("[GetAwardDialog] awards that are no list", list);
      return;
    }
    // The order of the awards is kept, and the logged index is the position in the payload, not in
    // the filtered list.
    this.dialogData = list.filter((item, i) => {
      if (!isRecord(item)) logger.warn(`[GetAwardDialog] award ${i} is no record; skipped`);
      return isRecord(item);
    });
    this.refreshUI();
  }

  refreshUI(): void {
    const list = this.dialogData;
    if (!list) return;
    const holder = this.awardListNode;
    if (holder?.isValid) {
      // Walks a copy, so a child leaving the live array while it is destroyed cannot make the loop
      // skip its neighbour.
      for (const child of holder.children.slice()) child.destroy();
      for (const info of list) {
        if (!this.awardItemPerfab) break;
        const item = instantiate(this.awardItemPerfab);
        item.getComponent(GetAwardItem)?.setUIByVO(info);
        holder.addChild(item);
        // Overwritten on each pass, so the last row decides: flags true, then unset, end as false.
        this.isShowCoinAnim = info.isShowCoinAnim === true;
      }
    }
    // A refill that does not ask for the coins hides them.
    if (this.isShowCoinAnim) this.showCoinAnim();
    else this.hideCoinAnim();
    if (this.confirmeBtnLabel) this.confirmeBtnLabel.string = CommonLanguage.confirm;
  }

  /** The frame's close button: the close listeners receive `DialogActionType.Close`. */
  onClickClose(): void {
    this.executeDoneCallBack(DialogActionType.Close);
  }

  onConfirme(): void {
    this.executeDoneCallBack(DialogActionType.Confirm);
  }

  /**
   * The button handlers do not wait for the close, so a rejected promise is caught and logged here
   * instead of going unhandled.
   */
  executeDoneCallBack(action: DialogActionType): void {
    this.close(action).catch((err: unknown) => logger.error("[GetAwardDialog] close failed", err));
  }

  /**
   * Needs `isShowCoinAnim` set beforehand; a call while it is false leaves the coins as they are.
   */
  showCoinAnim(): void {
    if (this.isShowCoinAnim && this.coinAnim?.isValid) this.coinAnim.active = true;
  }

  hideCoinAnim(): void {
    if (this.coinAnim?.isValid) this.coinAnim.active = false;
  }

  /** Hides the coins; asks for no second close (the first one is under way). */
  override onClose(...args: unknown[]): Promise<void> {
    if (this.isShowCoinAnim) this.hideCoinAnim();
    return super.onClose(...args);
  }
}
