import { registerClass } from "../../../../../engine/core";
import { Label } from "../../../../../engine/ui";
import { LanguageObserver } from "../../../language/LanguageObserver";
import { Instance } from "../../../utils/decorators/InstanceClassDecorator";
import { swapFont } from "./fontSwap";

/** A label that takes the current language's variant of its font, now and at every language change. */
@registerClass("MultLangFontLabel")
export class MultLangFontLabel extends Label {
  /** Loads the language's variant of the font; the label keeps its font when there is none. */
  refreshFont(): void {
    swapFont(
      this,
      () => this.isValid,
      () => {
        // Off and on again, so the text is drawn anew with the new font.
        this.enabled = false;
        this.enabled = true;
      },
    );
  }

  // Our engine has no separate pre-load hook: subscribing first thing in onLoad is the same moment.
  override onLoad(): void {
    Instance(LanguageObserver).listenChange(() => this.refreshFont(), this);
    super.onLoad();
  }

  override onDestroy(): void {
    Instance(LanguageObserver).unListenChange(this);
    super.onDestroy();
  }
}
