import { type Component, editorClass, property } from "../../../../../engine/core";
import { bundleIndexOf, bundleNameAt, type LangObject, langStringOf, renderedText } from "./multLangText";

// biome-ignore lint/suspicious/noExplicitAny: a mixin base must accept any constructor arguments
type TextComponentClass = new (...args: any[]) => Component & { string: string };

/**
 * The text-table behaviour of the label and rich-text kinds, over their engine text component: the
 * stored keys, the placeholder values and the rendering. One definition, so the two kinds stay alike.
 */
export function withLangText<TBase extends TextComponentClass>(Base: TBase) {
  @editorClass
  class LangText extends Base {
    /** The bundle key as stored, for example "<COMMON>". */
    @property("string") _bundleName = "";
    /** The view name. */
    @property("string") _mainLangKey = "";
    /** The text code. */
    @property("string") _subLangKey = "";
    protected _object: LangObject = {};

    /** The bundle key's number in `BundleKeyEnum`. */
    get bundleName(): number {
      return bundleIndexOf(this._bundleName);
    }

    set bundleName(index: number) {
      this._bundleName = bundleNameAt(index);
    }

    /** Placeholder values; setting them renders again. Never stored with the prefab. */
    get object(): LangObject {
      return this._object;
    }

    set object(value: LangObject | null | undefined) {
      this._object = value && typeof value === "object" ? value : {};
      this.updateString();
    }

    /** The table text, or "" when the table lacks the view or the code. */
    getLangString(): string {
      return langStringOf(this._bundleName, this._mainLangKey, this._subLangKey);
    }

    /** Shows the table text (filled when `object` holds values); keeps the current text when there is none. */
    updateString(): void {
      const text = renderedText(this._bundleName, this._mainLangKey, this._subLangKey, this._object);
      if (text !== null) this.string = text;
    }

    override onLoad(): void {
      super.onLoad();
      this.updateString();
    }
  }
  return LangText;
}
