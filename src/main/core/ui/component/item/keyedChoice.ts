import { type EditorEnum, enumIndexOf, enumNameOf } from "../define/EditorEnum";

// The `skin` drop-down of the keyed rows: reading gives the key's position (0 when it is none of the
// entries), choosing writes the entry's name into `key`.
export function keyPosition(enumeration: EditorEnum, key: string): number {
  return enumIndexOf(enumeration, key);
}

export function keyAtPosition(enumeration: EditorEnum, index: number, previous: string): string {
  return enumNameOf(enumeration, index) || previous;
}
