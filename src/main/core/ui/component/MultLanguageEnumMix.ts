/*
 * The language observer drives the choice: `onLoad` registers a callback that turns the current
 * code into a row key, and `onDestroy` removes it.
 */
import { property, registerClass } from "../../../../engine/core";
import { LanguageObserver } from "../../language/LanguageObserver";
import { Instance } from "../../utils/decorators/InstanceClassDecorator";
import { EnumMix } from "./EnumMix";
import { _LanguageMixItem } from "./item/_LanguageMixItem";

/** Shows the row keyed by the current language ("<pt>") from its load on, following each change. */
@registerClass("MultLanguageEnumMix")
export class MultLanguageEnumMix extends EnumMix {
  static override readonly editorMenu: string = "core/mult-lang/MultLanguageEnumMix";
  @property({ type: [_LanguageMixItem], default: [] }) override childs: _LanguageMixItem[] = [];

  onUpdateLanguage(): void {
    // A language without a row gives index 0, for which `EnumMix` leaves the node as it is.
    this.show4Name(`<${Instance(LanguageObserver).get()}>`);
  }

  override onLoad(): void {
    super.onLoad();
    Instance(LanguageObserver).listenChange(() => this.onUpdateLanguage(), this);
  }

  override onDestroy(): void {
    // `this` is the same owner that `listenChange` was given, which is how the registration is
    // found.
    Instance(LanguageObserver).unListenChange(this);
    super.onDestroy();
  }
}
