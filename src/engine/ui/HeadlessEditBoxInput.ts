import type { EditBox } from "./EditBox";
import type { EditBoxInput } from "./EditBoxInput";

/**
 * The edit-box input without a page: it keeps a value and lets code (tests, or a host without a
 * keyboard) act as the user with `type`, `replace`, `pressReturn` and `leave`.
 */
export class HeadlessEditBoxInput implements EditBoxInput {
  /** Headless there is no input drawn over the labels. */
  public readonly coversLabels = false;
  private readonly _box: EditBox;
  private _open = false;
  private _value = "";
  private _selection: [number, number] = [0, 0];

  public constructor(box: EditBox) {
    this._box = box;
  }

  /** Whether the box is being edited. */
  public get isOpen(): boolean {
    return this._open;
  }

  /** The selection (start, end) in the value; a caret when both are equal. */
  public get selection(): readonly [number, number] {
    return this._selection;
  }

  /** The value the user sees in the input. */
  public get value(): string {
    return this._value;
  }

  public begin(): void {
    this._open = true;
    this._value = this._box.string;
    this._selection = [this._value.length, this._value.length];
  }

  public end(): void {
    this._open = false;
  }

  public setText(text: string): void {
    if (text === this._value) return;
    this._value = text;
    this._selection = [text.length, text.length];
  }

  public dispose(): void {
    this._open = false;
  }

  /** Types text at the end of the value, as the user would. */
  public type(text: string): void {
    this.replace(this._value + text);
  }

  /** Replaces the whole value, as a paste over a selection would; the caret ends at `caret` (default: the end). */
  public replace(text: string, caret = text.length): void {
    if (!this._open) return;
    const edit = this._box.filterInput({ text, selectionStart: caret, selectionEnd: caret });
    this._value = this._box.acceptInput(edit.text);
    this._selection =
      this._value === edit.text ? [edit.selectionStart, edit.selectionEnd] : [this._value.length, this._value.length];
  }

  /** Types text at the caret (the end unless a selection was set), as the user would. */
  public typeAt(offset: number, text: string): void {
    this.replace(this._value.slice(0, offset) + text + this._value.slice(offset), offset + text.length);
  }

  /** Presses the return key. */
  public pressReturn(): void {
    if (this._open) this._box.acceptReturn();
  }

  /** Leaves the input (focus moves elsewhere). */
  public leave(): void {
    if (this._open) this._box.blur();
  }
}
