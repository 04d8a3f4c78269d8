import { property, registerClass } from "../../../../../engine/core";
import { RichText } from "../../../../../engine/ui";
import { bundleIndexOf, bundleNameAt, type LangObject, langStringOf, renderedText } from "./multLangText";

/**
 * A rich text that shows the text at [view][code] of a bundle's view-label table, filled from `object`.
 * Placeholder values stay markup (callers add tags); values passed through `escapeRichText` draw literally.
 */
@registerClass("MultLangRichTextBase")
export class MultLangRichTextBase extends RichText {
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
