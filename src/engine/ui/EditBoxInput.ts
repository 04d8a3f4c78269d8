import type { EditBox } from "./EditBox";

/**
 * The text input behind an edit box while it has the focus: headless, a plain object that tests
 * drive; in the browser, a page `<input>` floated over the box. The edit box calls these methods;
 * the input reports back through the box's `acceptInput`, `acceptReturn` and `blur`.
 */
export interface EditBoxInput {
  /** The box got the focus: show the input with the box's text and settings, and focus it. */
  begin(): void;
  /** The box lost the focus: hide the input. */
  end(): void;
  /** The box's text changed while editing (set by code, or cut to the maximum length): show it. */
  setText(text: string): void;
  /** The box is gone: release everything. */
  dispose(): void;
  /** Whether the input draws the text itself while editing, so the box hides its labels meanwhile. */
  readonly coversLabels: boolean;
}

/** What the user's input left in the input: the value and the selection (character offsets). */
export interface EditBoxEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Makes the input of one edit box. */
export type EditBoxInputFactory = (box: EditBox) => EditBoxInput;
