import Flavor from "../conf/Flavor";
import type { LanguageType } from "../conf/LanguageType";

/**
 * A bundle's flat message table, once per language; subclasses set `language`. The bundle's module
 * offers `get()` as its default export and readers go through that export only, so the language centre
 * keeps no message tables (they carry no bundle name to file them under).
 */
export class BaseBundleLanguage<T extends object = Record<string, unknown>> {
  language: { readonly [code in LanguageType]?: T } = {};

  /** The table of the edition's language, or undefined when there is none for it. */
  get(): T | undefined {
    return this.language[Flavor.Language.curLanguage];
  }
}
