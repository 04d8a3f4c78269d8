import { registerClass } from "../../../../../engine/core";
import Flavor from "../../../conf/Flavor";
import { LanguageCodeEnum } from "../define/LanguageCodeEnum";
import { _MixItem } from "./_MixItem";
import { keyAtPosition, keyPosition } from "./keyedChoice";

/** A mix row keyed by a language code, "<pt>"; `skin` (so named, though it is a language) chooses it. */
@registerClass("_LanguageMixItem")
export class _LanguageMixItem extends _MixItem {
  override key = `<${Flavor.Language.curLanguage}>`;

  get skin(): number {
    return keyPosition(LanguageCodeEnum, this.key);
  }

  set skin(index: number) {
    this.key = keyAtPosition(LanguageCodeEnum, index, this.key);
  }
}
