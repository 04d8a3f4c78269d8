import { registerClass } from "../../../../../../engine/core";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";

/**
 * The popup of a placeholder prefab whose own view has not landed yet: it opens and closes like any
 * popup, and its close button closes it without a result (a click handler would otherwise hand the
 * click event to `close` as the popup's result).
 */
@registerClass("PlaceholderPopup")
export class PlaceholderPopup extends PopUpViewBase {
  onClickClose(): void {
    void this.close();
  }
}
