import { registerClass } from "../../../../../engine/core";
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
import { MultLangLabelBase } from "./MultLangLabelBase";
import { bundleIndexOf, keyEnum } from "./multLangText";

/** A `MultLangLabelBase` whose view and code are chosen from lists built from the bundle's table. */
@registerClass("MultLangLabel")
export class MultLangLabel extends MultLangLabelBase {
  MainLangEnum: EditorEnum = keyEnum({});
  SubLangEnum: EditorEnum = keyEnum({});
  tempMain = 0;
  tempSub = 0;

  override get bundleName(): number {
    return bundleIndexOf(this._bundleName);
  }

  override set bundleName(index: number) {
    chooseBundle(this, index);
  }

  /** The chosen view's number in `MainLangEnum`. */
  get mainLangKey(): number {
    return viewIndex(this);
  }

  set mainLangKey(index: number) {
    chooseView(this, index);
  }

  /** The chosen code's number in `SubLangEnum`; choosing one renders. */
  get subLangKey(): number {
    return codeIndex(this);
  }

  set subLangKey(index: number) {
    chooseCode(this, index);
  }

  updateMainLangEnum(): void {
    rebuildViews(this);
  }

  updateSubLangEnum(): void {
    rebuildCodes(this);
  }
}
