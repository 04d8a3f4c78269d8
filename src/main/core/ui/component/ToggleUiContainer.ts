import { registerClass, requireComponent } from "../../../../engine/core";
import { ClickHandler, type Toggle, ToggleContainer } from "../../../../engine/ui";
import { EnumController } from "./EnumController";

/** An `EnumController` whose state follows its toggle container: the checked toggle's node name. */
@registerClass("ToggleUiContainer")
@requireComponent(ToggleContainer)
export class ToggleUiContainer extends EnumController {
  static override readonly editorMenu: string = "core/controller/ToggleUiContainer";

  /** Wires `onToggleClicked` into the check events of every toggle of the container (once each). */
  resetInEditor(): void {
    const container = this.node.getComponent(ToggleContainer);
    for (const toggle of container?.toggleItems ?? []) {
      const wired = toggle.checkEvents.some(
        (h) =>
          h.handler === "onToggleClicked" &&
          h.target === this.node &&
          (h.component === "ToggleUiContainer" || h.component === ""),
      );
      if (!wired) toggle.checkEvents.push(ClickHandler.create(this.node, "ToggleUiContainer", "onToggleClicked"));
    }
  }

  /** Shows the state named after the toggle's node; a toggle switched off shows no state. */
  onToggleClicked(toggle: Toggle): void {
    this.show4Name(toggle?.isChecked ? toggle.node.name : "");
  }

  override onDestroy(): void {}
}
