/**
 * An editor enumeration: each entry name ("<" + text + ">") maps to its position and each position back
 * to its name, like a numeric TypeScript enum. Scenes store the name; positions serve drop-downs only.
 */
export type EditorEnum = { readonly [key: string]: string | number };

/** An enumeration of the texts in order, each named "<" + text + ">", valued by its position from 0. */
export function makeEditorEnum(texts: readonly string[]): EditorEnum {
  const out: Record<string, string | number> = {};
  texts.forEach((text, i) => {
    const name = `<${text}>`;
    out[name] = i;
    out[i] = name;
  });
  return Object.freeze(out);
}

/** The position of an entry name, or 0 when the name is none of the entries. */
export function enumIndexOf(enumeration: EditorEnum, name: string): number {
  const value = Object.hasOwn(enumeration, name) ? enumeration[name] : undefined;
  return typeof value === "number" ? value : 0;
}

/** The entry name at a position, or "" when there is none. */
export function enumNameOf(enumeration: EditorEnum, index: number): string {
  const name = Number.isInteger(index) && Object.hasOwn(enumeration, index) ? enumeration[index] : undefined;
  return typeof name === "string" ? name : "";
}

/** One entry of a property's drop-down, as the editor would list it. */
export interface EnumListEntry {
  readonly name: string;
  readonly value: number;
}
