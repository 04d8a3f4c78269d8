import { Component, property, registerClass } from "../../../../../engine/core";
import { Label } from "../../../../../engine/ui";
import { LanguageObserver } from "../../../language/LanguageObserver";
import { Instance } from "../../../utils/decorators/InstanceClassDecorator";
import logger from "../../../utils/log/IntLogger";
import { formatString } from "../../../utils/textTemplates";
import type { EditorEnum } from "../define/EditorEnum";
import {
  chooseBundle,
  chooseCode,
  chooseView,
  codeIndex,
  rebuildCodes,
  rebuildViews,
  viewIndex,
} from "./langKeyChoice";
import { bundleIndexOf, hasValues, type LangObject, keyEnum, langStringOf } from "./multLangText";

/** Default placeholder values: JSON of a record; anything else (bad JSON, a list, a number) counts as empty. */
function parseDefaults(text: string): LangObject {
  if (text === "") return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as LangObject) : {};
  } catch {
    return {};
  }
}

/**
 * Splits one table text at `spacing` over every label of its subtree (its own first, then in tree
 * order) and renders again at each language change.
 */
@registerClass("MultLangLabelGroup")
export class MultLangLabelGroup extends Component {
  @property("string") _bundleName = "";
  @property("string") _defaultObject = "";
  @property("string") _mainLangKey = "";
  @property("string") _subLangKey = "";
  @property("string") _spacing = "";
  MainLangEnum: EditorEnum = keyEnum({});
  SubLangEnum: EditorEnum = keyEnum({});
  tempMain = 0;
  tempSub = 0;
  private _object: LangObject = {};

  /** JSON of the default placeholder values; setting it renders again. */
  get defaultObject(): string {
    return this._defaultObject;
  }

  set defaultObject(value: string) {
    this._defaultObject = String(value ?? "");
    this.updateString();
  }

  /** Placeholder values; setting them renders again. */
  get object(): LangObject {
    return this._object;
  }

  set object(value: LangObject | null | undefined) {
    this._object = value && typeof value === "object" ? value : {};
    this.updateString();
  }

  get bundleName(): number {
    return bundleIndexOf(this._bundleName);
  }

  set bundleName(index: number) {
    chooseBundle(this, index);
  }

  get mainLangKey(): number {
    return viewIndex(this);
  }

  set mainLangKey(index: number) {
    chooseView(this, index);
  }

  /** The code's number; a text is stored exactly as typed. Either renders again. */
  get subLangKey(): number {
    return codeIndex(this);
  }

  set subLangKey(value: number | string) {
    if (typeof value === "string") {
      this._subLangKey = value;
      this.updateString();
    } else {
      chooseCode(this, value);
    }
  }

  /** The separator between the labels' parts; setting it renders again. */
  get spacing(): string {
    return this._spacing;
  }

  set spacing(value: string) {
    this._spacing = String(value ?? "");
    this.updateString();
  }

  override onLoad(): void {
    this.updateString();
    this.listentLanguageChange();
  }

  override onDestroy(): void {
    Instance(LanguageObserver).unListenChange(this);
  }

  getLangString(): string {
    return langStringOf(this._bundleName, this._mainLangKey, this._subLangKey);
  }

  /** Writes part i of the split text into label i; writes nothing without text or separator. */
  updateString(): void {
    if (!this._node?.isValid) return;
    try {
      let text = this.getLangString();
      if (text === "") return;
      if (this._defaultObject !== "" || hasValues(this._object)) {
        const values = hasValues(this._object) ? this._object : parseDefaults(this._defaultObject);
        text = formatString(text, values);
      }
      if (this._spacing === "") return;
      const parts = text.split(this._spacing);
      this.node.getComponentsInChildren(Label).forEach((label, i) => {
        label.string = parts[i] ?? "";
      });
    } catch (err) {
      logger.warn(`[MultLangLabelGroup] ${this.name} kept its labels`, err);
    }
  }

  /** Renders at once and after every change of the observed language, until destroyed. */
  listentLanguageChange(): void {
    Instance(LanguageObserver).listenChange(() => this.updateString(), this);
  }

  updateMainLangEnum(): void {
    rebuildViews(this);
  }

  updateSubLangEnum(): void {
    rebuildCodes(this);
  }
}
