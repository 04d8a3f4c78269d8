import type { Component } from "../../../../../engine/core";
import type { EditorEnum } from "../define/EditorEnum";
import { EditorEnumUtil } from "../utils/EditorEnumUtil";
import { bundleIndexOf, bundleNameAt, indexOfKey, keyAt, keyEnum, tableOf } from "./multLangText";

/** A text component whose view and code are chosen from lists built from its bundle's table. */
export interface LangKeyChooser {
  _bundleName: string;
  _mainLangKey: string;
  _subLangKey: string;
  MainLangEnum: EditorEnum;
  SubLangEnum: EditorEnum;
  tempMain: number;
  tempSub: number;
  updateString(): void;
}

// The editor steps of the list-chosen text components, shared by the label, rich-text and group kinds.

/** Rebuilds the view list ("None", then the table's views) and hands it to the editor. */
export function rebuildViews(c: LangKeyChooser): void {
  c.MainLangEnum = keyEnum(tableOf(c._bundleName));
  EditorEnumUtil.updatePropertyEnum(c, "mainLangKey", EditorEnumUtil.listOf(c.MainLangEnum));
}

/** Rebuilds the code list of the chosen view ("None" alone for an empty or absent view). */
export function rebuildCodes(c: LangKeyChooser): void {
  const table = tableOf(c._bundleName);
  c.SubLangEnum = keyEnum(Object.hasOwn(table, c._mainLangKey) ? table[c._mainLangKey] : undefined);
  EditorEnumUtil.updatePropertyEnum(c, "subLangKey", EditorEnumUtil.listOf(c.SubLangEnum));
}

/** Choosing a bundle rebuilds the view list and clears the view (and so the code). */
export function chooseBundle(c: LangKeyChooser, index: number): void {
  c._bundleName = bundleNameAt(index);
  rebuildViews(c);
  chooseView(c, 0);
}

/** Choosing a view stores its name, rebuilds the code list and clears the code. */
export function chooseView(c: LangKeyChooser, index: number): void {
  c._mainLangKey = keyAt(c.MainLangEnum, index);
  c.tempMain = index;
  rebuildCodes(c);
  c._subLangKey = "";
  c.tempSub = 0;
}

/** Choosing a code stores it and renders. */
export function chooseCode(c: LangKeyChooser, index: number): void {
  c._subLangKey = keyAt(c.SubLangEnum, index);
  c.tempSub = index;
  c.updateString();
}

/** The number the editor shows for the stored view (the list is built from the table first). */
export function viewIndex(c: LangKeyChooser): number {
  rebuildViews(c);
  return indexOfKey(c.MainLangEnum, c._mainLangKey, c.tempMain);
}

/** The number the editor shows for the stored code. */
export function codeIndex(c: LangKeyChooser): number {
  rebuildCodes(c);
  return indexOfKey(c.SubLangEnum, c._subLangKey, c.tempSub);
}

/** What `withLangKeyChoice` builds on: a text component with stored keys that can render. */
interface LangTextMembers {
  _bundleName: string;
  _mainLangKey: string;
  _subLangKey: string;
  bundleName: number;
  updateString(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin base must accept any constructor arguments
type LangTextClass = new (...args: any[]) => Component & LangTextMembers;

/** The editor's list-chosen keys over a text component (the label and rich-text kinds share it). */
export function withLangKeyChoice<TBase extends LangTextClass>(Base: TBase) {
  class LangKeyChoice extends Base implements LangKeyChooser {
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
  return LangKeyChoice;
}
