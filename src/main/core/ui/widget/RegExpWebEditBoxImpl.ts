import type { EditBoxEdit } from "../../../../engine/ui";

/** The box side the page input implementation talks to. */
export interface FormattingBox {
  onElementInput(text: string): string;
}

/**
 * The page input's steps of `RegExpEditBox`, over the engine's input hook (no page code here): the
 * value is formatted on every input; a caret inside the text keeps its character offsets, a caret
 * at the end stays at the end of the new value.
 */
export class RegExpWebEditBoxImpl {
  constructor(private readonly _box: FormattingBox) {}

  onInput(edit: EditBoxEdit): EditBoxEdit {
    const { text, selectionStart, selectionEnd } = edit;
    const formatted = this._box.onElementInput(text);
    if (formatted === text) return edit;
    const caretInside = selectionStart === selectionEnd && selectionStart < text.length;
    if (caretInside) {
      const at = Math.min(selectionStart, formatted.length);
      return { text: formatted, selectionStart: at, selectionEnd: at };
    }
    return { text: formatted, selectionStart: formatted.length, selectionEnd: formatted.length };
  }
}
