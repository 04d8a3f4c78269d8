import { Component, registerClass, requireComponent } from "../../../../../engine/core";
import { Label } from "../../../../../engine/ui";
import { LanguageObserver } from "../../../language/LanguageObserver";
import { Instance } from "../../../utils/decorators/InstanceClassDecorator";
import { swapFont } from "./fontSwap";

/** Gives the label on its node the current language's variant of its font, now and at every change. */
@registerClass("MultLanguageLabelAttach")
@requireComponent(Label)
export class MultLanguageLabelAttach extends Component {
  refreshFont(): void {
    const label = this.node.getComponent(Label);
    if (label) swapFont(label, () => this.isValid && label.isValid);
  }

  override onLoad(): void {
    Instance(LanguageObserver).listenChange(() => this.refreshFont(), this);
  }

  override onDestroy(): void {
    Instance(LanguageObserver).unListenChange(this);
  }
}
