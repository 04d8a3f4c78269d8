import { property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";

/** The loading toast popup: a text that shows at once; hiding keeps the usual scale-out. */
@registerClass("LoadingToastUi")
export class LoadingToastUi extends PopUpViewBase {
  @property({ type: Label, default: null }) label: Label | null = null;

  override init(text?: string): void {
    if (this.label && text !== undefined && text !== null) this.label.string = String(text);
  }

  override onShow(): Promise<void> {
    // No opening animation; undo a scale-out left by an earlier hide.
    this._content?.setScale(1, 1);
    return Promise.resolve();
  }
}
