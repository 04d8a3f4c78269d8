import { LanguageCenter } from "../../../language/LanguageCenter";
import type { UiLanguageTable } from "../../../language/UiLanguageTable";
import { Instance } from "../../../utils/decorators/InstanceClassDecorator";
import { formatString } from "../../../utils/textTemplates";
import { BundleKeyEnum } from "../define/BundleKeyEnum";
import { type EditorEnum, enumIndexOf, enumNameOf } from "../define/EditorEnum";
import { EditorEnumUtil } from "../utils/EditorEnumUtil";

/** Placeholder values of a text component: name to value. */
export type LangObject = Record<string, unknown>;

/** The view-label table of a bundle key ("<COMMON>") in the edition's language; empty when none. */
export function tableOf(bundleName: string): UiLanguageTable {
  return Instance(LanguageCenter).getLanguage4Bundle(bundleName);
}

/** The text at [view][code] of the bundle's table, or "" (inherited names such as "constructor" name nothing). */
export function langStringOf(bundleName: string, view: string, code: string): string {
  const table = tableOf(bundleName);
  const texts = Object.hasOwn(table, view) ? table[view] : undefined;
  const text = texts && Object.hasOwn(texts, code) ? texts[code] : undefined;
  return typeof text === "string" ? text : "";
}

/** Whether the record holds at least one value. */
export function hasValues(object: LangObject | null | undefined): object is LangObject {
  return !!object && Object.keys(object).length > 0;
}

/** The text to show, or null to keep the current one: the table text, filled when there are values. */
export function renderedText(bundleName: string, view: string, code: string, object: LangObject): string | null {
  const text = langStringOf(bundleName, view, code);
  if (text === "") return null;
  return hasValues(object) ? formatString(text, object) : text;
}

/** The editor's number of a stored bundle key (0 when it is none of `BundleKeyEnum`). */
export function bundleIndexOf(bundleName: string): number {
  return enumIndexOf(BundleKeyEnum, bundleName);
}

/** The stored bundle key of an editor number; a number that is no member gives the entry at 0. */
export function bundleNameAt(index: number): string {
  return enumNameOf(BundleKeyEnum, index) || enumNameOf(BundleKeyEnum, 0);
}

/** "None" then every key of the record, as an editor enumeration. */
export function keyEnum(record: object | undefined): EditorEnum {
  return EditorEnumUtil.createEnum(["None", ...Object.keys(record ?? {})]);
}

/** The key an entry chooses (brackets dropped), or "" for "<None>" and numbers that match no entry. */
export function keyAt(enumeration: EditorEnum, index: number): string {
  const name = enumNameOf(enumeration, index);
  return name === "" || index === 0 ? "" : name.slice(1, -1);
}

/** The number the editor shows for a stored key: its entry, or `temp` when the key is cleared or unknown. */
export function indexOfKey(enumeration: EditorEnum, key: string, temp: number): number {
  if (key === "") return temp;
  const name = `<${key}>`;
  return Object.hasOwn(enumeration, name) ? enumIndexOf(enumeration, name) : temp;
}
